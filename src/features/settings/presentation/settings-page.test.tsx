/*
 * Checks the settings page against a fake service: which tiles each kind of session sees, where
 * the tiles lead, that language and theme reach the stored preferences, and how signing out and
 * updating behave. `renderSettings` replaces the two effects that would leave the page, signing
 * out and opening a link, with recorders. The tests then compare those records, the router's
 * visits and the container's state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { appUpdateProvider, appUpdateStateProvider } from '@/core/app_update/app-update-controller';
import { currentUserIdProvider } from '@/core/auth/session-providers';
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { overrideWith } from '@/core/state/container';
import { externalLauncherProvider } from '@/shared/external_launcher/launch-external';
import { ConfirmDialogHost } from '@/shared/ui/confirm-dialog-host';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { renderScreen } from '../../../../test/support/render-screen';
import { SettingsPage } from './settings-page';

const service = fakeServiceForSuite();

/**
 * `launched` belongs to the caller and is filled as links are opened; without it, launches are
 * accepted and not recorded. `signOuts` is made anew for each render.
 */
async function renderSettings(options: { signedInAs?: string; preferences?: Record<string, string>; launched?: string[] } = {}) {
  const signOuts: string[] = [];
  // Returns true to report that the link was opened.
  const launcher = async (uri: string) => {
    options.launched?.push(uri);
    return true;
  };
  // The sign-out question is asked through a provider and drawn by `ConfirmDialogHost`, so the
  // host has to be rendered beside the page for the dialog to appear.
  const rendered = await renderScreen(
    <>
      <SettingsPage onSignOut={async () => void signOuts.push('signed out')} />
      <ConfirmDialogHost />
    </>,
    service,
    { signedInAs: options.signedInAs, preferences: options.preferences, overrides: [overrideWith(externalLauncherProvider, launcher)] },
  );
  await screen.findByTestId('settings-page');
  return { ...rendered, signOuts };
}

/**
 * Filters the given ids, so the result follows the order of `tiles` and not that on the screen;
 * the test checks presence, not layout.
 */
const shown = (ids: readonly string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
/**
 * The full set, as a pharmacist sees it. A new tile has to be added here to be covered.
 */
const tiles = [
  'settings-group-account',
  'settings-profile',
  'settings-bills',
  'settings-notifications',
  'settings-support',
  'settings-feedback',
  'settings-privacy',
  'settings-terms',
  'settings-app-version',
  'settings-group-appearance',
  'settings-language-note',
  'settings-sign-out',
];

describe('SettingsPage', () => {
  // Of the 12 ids, signed-out visitors see 5, a member of the public 11 (no bills) and a
  // pharmacist all 12.
  it.each([
    ['signed out', undefined, ['settings-support', 'settings-privacy', 'settings-terms', 'settings-app-version', 'settings-group-appearance']],
    [
      'a member of the public',
      'user-1',
      tiles.filter((t) => t !== 'settings-bills'),
    ],
    ['a pharmacist', 'pharmacist-1', tiles],
  ])('shows %s the tiles for them', async (_who, signedInAs, expected) => {
    await renderSettings({ signedInAs });
    expect(shown(tiles)).toEqual(expected);
  });

  // The same two tiles lead to different routes: those under `/settings` need a session, so
  // signed-out visitors get the top-level ones.
  it.each([
    ['signed out', undefined, '/privacy', '/terms'],
    ['signed in', 'user-1', '/settings/privacy', '/settings/terms'],
  ])('opens the legal documents %s under the right paths', async (_who, signedInAs, privacy, terms) => {
    const { router } = await renderSettings({ signedInAs });
    fireEvent.press(screen.getByTestId('settings-privacy'));
    fireEvent.press(screen.getByTestId('settings-terms'));
    expect(router.visits).toEqual([`push ${privacy}`, `push ${terms}`]);
  });

  // Choosing "Device" has to remove the stored language, not store a value for it: null is what
  // lets the phone's language apply again.
  it('switches the language live and forgets the stored one for "Device"', async () => {
    const { container } = await renderSettings({ signedInAs: 'user-1' });
    const store = container.get(sharedPreferencesProvider);
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-language-ar'));
    });
    expect(await screen.findByText('الإعدادات')).toBeTruthy();
    expect(store.getString('vantrel.language')).toBe('ar');
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-language-device'));
    });
    expect(container.get(preferencesProvider).language).toBeNull();
    expect(store.getString('vantrel.language')).toBeNull();
    // The test setup resolves the device language to English, so the English title returns.
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it('stores the theme chosen', async () => {
    // Starts from a stored light theme, so a stored dark one can come only from the press.
    const { container } = await renderSettings({ preferences: { 'vantrel.theme': 'light' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-theme-dark'));
    });
    expect(container.get(preferencesProvider).themeMode).toBe('dark');
    expect(container.get(sharedPreferencesProvider).getString('vantrel.theme')).toBe('dark');
  });

  // Goes through both answers in one render: keeping leaves the session alone, and the question
  // can then be asked again.
  it('signs out only when the dialog is confirmed', async () => {
    const { signOuts, container } = await renderSettings({ signedInAs: 'user-1' });
    fireEvent.press(screen.getByTestId('settings-sign-out'));
    const dialog = await screen.findByTestId('sign-out-dialog');
    expect(within(dialog).getByText('You can sign in again at any time.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-out-dialog-keep'));
    });
    expect(signOuts).toEqual([]);
    expect(container.get(currentUserIdProvider)).toBe('user-1');
    fireEvent.press(screen.getByTestId('settings-sign-out'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('sign-out-dialog-confirm'));
    });
    // One entry proves that the earlier refusal did not sign out later.
    expect(signOuts).toEqual(['signed out']);
  });

  it('shows the version, and offers an update only when there is one', async () => {
    const launched: string[] = [];
    // The newer version is set up before rendering, yet no pill may show until the check has run.
    Object.assign(service.data.appVersion, { latestVersion: '1.2.0', updateUrl: 'https://example.com/vantrel' });
    const { container } = await renderSettings({ launched });
    // Title and subtitle are read as one run of text, with the version inside isolate marks.
    expect(screen.getByTestId('settings-app-version')).toHaveTextContent('App version\u20661.0.0\u2069', { exact: false });
    expect(screen.queryByTestId('settings-update-pill')).toBeNull();
    // With no update known the tile has no tap handler, so this press must launch nothing.
    fireEvent.press(screen.getByTestId('settings-app-version'));
    expect(launched).toEqual([]);
    // The page watches just the update's state. Getting this provider is what sets the check
    // going, and the status then turns to `available`.
    container.get(appUpdateProvider);
    await waitFor(() => expect(container.get(appUpdateStateProvider).status).toBe('available'));
    expect(await screen.findByTestId('settings-update-pill')).toHaveTextContent(/Update available$/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-app-version'));
    });
    // A single launch, from the second press, with the address the service gave.
    expect(launched).toEqual(['https://example.com/vantrel']);
  });
});
