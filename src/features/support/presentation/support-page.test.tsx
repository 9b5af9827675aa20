/*
 * Renders SupportPage against the fake service, with a launcher that records links in place of the
 * real one. The tests cover rows without links, the message when a link cannot be opened, and the
 * second fetch after a language change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import { overrideWith } from '@/core/state/container';
import { externalLauncherProvider } from '@/shared/external_launcher/launch-external';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { renderScreen } from '../../../../test/support/render-screen';
import { SupportPage } from './support-page';

const service = fakeServiceForSuite();
/**
 * A function, so that each use filters the log as it stands then; waitFor relies on this to see
 * the second request arrive.
 */
const contactCalls = () => service.log.filter((r) => r.path === '/api/v1/support-contacts');

async function renderPage(opens: boolean) {
  const launched: string[] = [];
  // Its answer is what CountryCard acts on: false brings up the snack bar.
  const launcher = async (uri: string) => {
    launched.push(uri);
    return opens;
  };
  const rendered = await renderScreen(<SupportPage />, service, { overrides: [overrideWith(externalLauncherProvider, launcher)] });
  // Waits for the first card, so the tests start with the contacts loaded.
  await screen.findByTestId('support-country-0');
  return { ...rendered, launched };
}

describe('SupportPage', () => {
  it('shows a country with only hours and a note as two rows that open nothing', async () => {
    await renderPage(true);
    // queryByTestId gives null for a missing row instead of throwing, which lets one comparison
    // cover all five kinds.
    expect(['phone', 'whatsapp', 'email', 'hours', 'note'].map((k) => screen.queryByTestId(`support-country-1-${k}`) !== null)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    expect(screen.getByTestId('support-country-1-note').props.accessibilityRole).toBeUndefined();
    // Each line of a multi-line value is isolated on its own.
    expect(screen.getByTestId('support-country-1-note-value')).toHaveTextContent(
      '\u2068Write to the Syrian team for now.\u2069\n\u2068A local line opens soon.\u2069',
    );
  });

  it('says so when nothing on the phone can open a link', async () => {
    const { launched } = await renderPage(false);
    // The press starts an async handler; the async act lets its updates settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('support-country-0-whatsapp'));
    });
    expect(launched).toEqual(['https://wa.me/963944555010']);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent("Couldn't open that on this phone.");
  });

  it('fetches the contacts again in another language', async () => {
    const { container } = await renderPage(true);
    // One call at this point, so the second can be put down to the language change.
    expect(contactCalls()).toHaveLength(1);
    await act(async () => {
      await container.get(preferencesProvider.notifier).setLanguage('ar');
    });
    await waitFor(() => expect(contactCalls()).toHaveLength(2));
    expect(contactCalls()[1]!.headers['accept-language']).toMatch(/^ar/);
    await screen.findByText('سوريا');
  });
});
