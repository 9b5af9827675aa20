import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PharmacyLink, RequestLink, type FeedbackLink } from '../../domain/feedback-link';
import type { FeedbackKind } from '../../domain/feedback-kind';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { renderScreen } from '../../../../../test/support/render-screen';
import { NewFeedbackPage } from './new-feedback-page';

const service = fakeServiceForSuite();
const sent = () => service.log.filter((r) => r.method === 'POST' && r.path === '/api/v1/feedback').map((r) => r.body);

async function openForm(kind: FeedbackKind, link: FeedbackLink | null, preferences?: Record<string, string>) {
  const rendered = await renderScreen(<NewFeedbackPage kind={kind} link={link} />, service, { signedInAs: 'user-1', preferences });
  // The categories arrive.
  await screen.findByTestId('feedback-category');
  return rendered;
}

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('feedback-body'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('feedback-send'));
  });
}

describe('NewFeedbackPage', () => {
  it('refuses nine characters between spaces, and sends ten trimmed, then shows the new message instead', async () => {
    const { router } = await openForm('complaint', RequestLink('r-1'));
    await send('   123456789   ');
    expect(screen.getByTestId('feedback-body-error')).toHaveTextContent('Write at least 10 characters.');
    expect(sent()).toEqual([]);

    await send('  1234567890 ');
    await waitFor(() => expect(router.visits).toEqual(['replace /settings/feedback/fb-3']));
    expect(sent()).toEqual([
      { kind: 'Complaint', categoryId: null, body: '1234567890', pharmacistId: null, medicineRequestId: 'r-1', latitude: null, longitude: null },
    ]);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent("Sent. We'll let you know when we reply.");
    expect(screen.getByTestId('feedback-send')).toBeDisabled();
  });

  it('drops the pharmacy from a suggestion and says so, keeps it for a complaint, and sends the chosen category and the last point', async () => {
    await openForm('complaint', PharmacyLink('pharmacist-1', ''), {
      'vantrel.user.location': JSON.stringify({ latitude: 34.80000049, longitude: 38.9 }),
    });
    expect(screen.getByTestId('feedback-subject')).toHaveTextContent(/A pharmacy$/);
    expect(screen.queryByTestId('feedback-not-linked')).toBeNull();

    fireEvent.press(screen.getByTestId('feedback-kind-suggestion'));
    expect(screen.queryByTestId('feedback-subject')).toBeNull();
    expect(screen.getByTestId('feedback-not-linked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-category'));
    // The menu takes touches once it has measured itself and opened.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('feedback-category-cat-app'));
      expect(screen.getByTestId('feedback-category-value')).toHaveTextContent('The app');
    });
    await send('Please add a dark map.');
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({
      kind: 'Suggestion',
      categoryId: 'cat-app',
      body: 'Please add a dark map.',
      pharmacistId: null,
      medicineRequestId: null,
      latitude: 34.8,
      longitude: 38.9,
    });
    expect(service.log.find((r) => r.path === '/api/v1/feedback/categories')?.query).toEqual({ latitude: ['34.8'], longitude: ['38.9'] });
  });

  it('keeps what was typed after a failed send, shows why, and sends again', async () => {
    const { router } = await openForm('complaint', null);
    service.faults.add({ method: 'POST', path: '/api/v1/feedback', kind: 'status', status: 503, times: 1 });
    await send('The pharmacy was closed.');
    await screen.findByTestId('feedback-send-error');
    expect(screen.getByTestId('feedback-body').props.value).toBe('The pharmacy was closed.');
    expect(screen.getByTestId('feedback-send')).not.toBeDisabled();
    expect(router.visits).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('feedback-send'));
    });
    await waitFor(() => expect(router.visits).toHaveLength(1));
    expect(screen.queryByTestId('feedback-send-error')).toBeNull();
  });

  it('leaves the category out when the service lists none, and caps the body at 4,000 characters', async () => {
    service.faults.add({ path: '/api/v1/feedback/categories', kind: 'status', status: 500 });
    await renderScreen(<NewFeedbackPage kind="complaint" link={null} />, service, { signedInAs: 'user-1' });
    await waitFor(() => expect(service.log.some((r) => r.path === '/api/v1/feedback/categories')).toBe(true));
    await act(async () => undefined);
    expect(screen.queryByTestId('feedback-category')).toBeNull();
    expect(screen.getByTestId('feedback-body').props.maxLength).toBe(4000);
    await send('No category here, fine.');
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ categoryId: null });
  });
});
