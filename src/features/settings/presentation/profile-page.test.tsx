/*
 * Runs the profile page with its dialog and the real `deleteAccount` against a fake service.
 * `renderProfile` signs an account in and stores a push device, `openDialog` brings up the
 * confirmation, and the tests then check both sides: the service's log and accounts, and the
 * phone's session, preferences and router visits. Faults have to be added before the confirm
 * button is pressed, since that press sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentUserIdProvider } from '@/core/auth/session-providers';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { renderScreen } from '../../../../test/support/render-screen';
import { ProfilePage } from './profile-page';

const service = fakeServiceForSuite();
/**
 * A function, so each call filters the log as it stands at that moment.
 */
const deleteCalls = () => service.log.filter((r) => r.path === '/api/v1/me/account/delete');
/**
 * Kept as one string because the refusal test compares the stored value with it exactly.
 */
const storedDevice = JSON.stringify({ installationId: 'phone-1', userId: 'user-1' });

/**
 * Waits for the page to appear, so tests can query it directly afterwards.
 */
async function renderProfile(signedInAs: string, language: 'en' | 'ar' = 'en') {
  const rendered = await renderScreen(<ProfilePage />, service, {
    signedInAs,
    language,
    preferences: { 'vantrel.push.device': storedDevice },
  });
  await screen.findByTestId('profile-page');
  return rendered;
}

/**
 * Needs a rendered profile whose role may delete; for other sessions the button is not there to
 * press.
 */
async function openDialog() {
  fireEvent.press(screen.getByTestId('delete-account'));
  return screen.findByTestId('delete-account-dialog');
}

describe('ProfilePage', () => {
  // The isolate marks are part of the expected text, so this also fails if the page stops passing
  // the identity through `ltr`.
  it.each([
    ['the e-mail address over the phone number', 'pharmacist-1', 'en', 'pharmacy@example.com'],
    ['the phone number alone, left to right in Arabic', 'user-1', 'ar', '+963944000001'],
  ])('shows %s', async (_case, account, language, identity) => {
    await renderProfile(account, language as 'en' | 'ar');
    expect(screen.getByTestId('profile-identity')).toHaveTextContent(`\u2066${identity}\u2069`);
  });

  // The pharmacist's extra point is the one about payments, hence 4 against 3.
  it.each([
    ['a pharmacist', 'pharmacist-1', 4, 'Delete the account \u2066pharmacy@example.com\u2069?'],
    ['a member of the public', 'user-1', 3, 'Delete the account \u2066+963944000001\u2069?'],
  ])('lists what deleting does to %s, and deletes nothing until "I understand"', async (_who, account, points, title) => {
    await renderProfile(account);
    await openDialog();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId(/^delete-account-point-/)).toHaveLength(points);
    // The box is still unticked, so the button is disabled and the press must not reach the
    // service.
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(deleteCalls()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('delete-account-cancel'));
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
  });

  it('keeps the user signed in and the dialog open with the message when the deletion is refused', async () => {
    const { container } = await renderProfile('user-1');
    // The refusal's `detail` is the text the dialog is expected to show.
    service.faults.add({ path: '/api/v1/me/account/delete', kind: 'status', status: 409, errorCode: 'Account.Busy', detail: 'Try again later.' });
    await openDialog();
    fireEvent.press(screen.getByTestId('delete-account-understand'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-account-confirm'));
    });
    expect(await screen.findByTestId('delete-account-error')).toHaveTextContent('Try again later.');
    expect(container.get(currentUserIdProvider)).toBe('user-1');
    // An error makes `deleteAccount` return before any clean-up, so the session and the stored
    // device must both be untouched.
    expect(container.get(sharedPreferencesProvider).getString('vantrel.push.device')).toBe(storedDevice);
    // Enabled again because `deleting` was reset while the box stayed ticked.
    expect(screen.getByTestId('delete-account-confirm')).toBeEnabled();
  });

  it('ends on the map home, signed out, with the device forgotten and no removal call', async () => {
    const { container, router } = await renderProfile('user-1');
    await openDialog();
    fireEvent.press(screen.getByTestId('delete-account-understand'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-account-confirm'));
    });
    // The session ends several steps after the press: the answer, forgetting the device, the move
    // to the map and the wait for that route.
    await waitFor(() => expect(container.get(currentUserIdProvider)).toBeNull());
    // Exactly one visit: a redirect to the sign-in page would add another.
    expect(router.visits).toEqual(['go /']);
    expect(await screen.findByText('Your account was deleted.')).toBeTruthy();
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    expect(container.get(sharedPreferencesProvider).getString('vantrel.push.device')).toBeNull();
    // The device is forgotten on the phone alone; the service dropped its own record with the
    // account.
    expect(service.log.some((r) => r.path === '/api/v1/me/push-devices/remove')).toBe(false);
    expect(service.data.accounts.some((a) => a.userId === 'user-1')).toBe(false);
  });

  it('still cleans up when the page is gone before the service answers', async () => {
    const { container, unmount } = await renderProfile('user-1');
    // The delay of 300 ms holds the call open long enough to check the locked dialog and unmount
    // the page.
    service.faults.add({ path: '/api/v1/me/account/delete', kind: 'delay', delayMs: 300 });
    await openDialog();
    fireEvent.press(screen.getByTestId('delete-account-understand'));
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    // Nothing closes the dialog while the call runs.
    expect(screen.getByTestId('delete-account-cancel')).toBeDisabled();
    unmount();
    // The container outlives the rendered tree, so the clean-up still runs on it.
    await waitFor(() => expect(container.get(currentUserIdProvider)).toBeNull());
    expect(container.get(sharedPreferencesProvider).getString('vantrel.push.device')).toBeNull();
  });

  it('shows no deletion to a session without either role', async () => {
    // The cast gets a role past the type that the page does not recognise, so neither role check
    // passes and the delete section stays hidden.
    service.data.accounts.push({ userId: 'staff-1', role: 'Staff' as 'User', email: 'staff@example.com' });
    await renderProfile('staff-1');
    expect(screen.getByTestId('profile-identity')).toBeTruthy();
    expect(screen.queryByTestId('profile-delete')).toBeNull();
  });
});
