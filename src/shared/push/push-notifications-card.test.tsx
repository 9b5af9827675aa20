/*
 * Covers the push card at two levels: the pure choice of row and wording in both languages, then
 * the rendered card working with the real controller atom over a fake push platform and a fake
 * service. The rendered tests begin signed in with push stored as off, press the card's buttons,
 * and compare the text shown, the controller's status and the requests the service logged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { FakePushPlatform } from '@/core/push/fake-push-platform';
import { pushControllerProvider, type PushStatus } from '@/core/push/push-controller';
import { pushPlatformProvider } from '@/core/push/push-platform-provider';
import { SnackBarHost } from '@/core/push/snack-bar-host';
import { overrideWith } from '@/core/state/container';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';
import { appLocalizationsAr } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { fakeServiceForSuite } from '../../../test/support/fake-service-suite';
import { testContainer } from '../../../test/support/test-container';
import { waitFor } from '../../../test/support/wait-for';
import { pushCardRow, pushCardText, PushNotificationsCard } from './push-notifications-card';

const service = fakeServiceForSuite();
const en = appLocalizationsEn;

describe('what the card says', () => {
  // The rows follow the precedence in `pushCardRow`: "unconfigured" gives the same text signed in
  // or out, and "on" without a session still asks the user to sign in.
  it.each<[PushStatus, boolean, string, string]>([
    ['unconfigured', false, "Notifications aren't available in this version of the app.", 'الإشعارات غير متاحة في هذا الإصدار من التطبيق.'],
    ['unconfigured', true, "Notifications aren't available in this version of the app.", 'الإشعارات غير متاحة في هذا الإصدار من التطبيق.'],
    ['on', false, 'Sign in to get notified when a pharmacy has your medicine.', 'سجّل الدخول لتصلك الإشعارات عندما يتوفر دواؤك لدى صيدلية.'],
    ['denied', true, "Blocked in your phone's settings. Allow notifications for Vantrel there to hear back as answers come in.", 'محظورة في إعدادات هاتفك. اسمح بإشعارات فانتريل هناك لتصلك الإجابات فور وصولها.'],
    ['off', true, 'Get a notification when a pharmacy has your medicine. Off for this phone.', 'استلم إشعاراً عندما يتوفر دواؤك لدى صيدلية. متوقفة على هذا الهاتف.'],
    ['on', true, 'Get a notification when a pharmacy has your medicine. On for this phone.', 'استلم إشعاراً عندما يتوفر دواؤك لدى صيدلية. مفعّلة على هذا الهاتف.'],
  ])('%s, signed in %s', (status, signedIn, english, arabic) => {
    const row = pushCardRow(status, signedIn);
    expect(pushCardText(row, false, en)).toBe(english);
    expect(pushCardText(row, false, appLocalizationsAr)).toBe(arabic);
  });

  // Only the purpose sentence differs for a pharmacist; the "On for this phone." ending is shared
  // with members.
  it('tells a pharmacist what push is for there', () => {
    expect(pushCardText('on', true, en)).toBe('Get a notification when someone nearby needs a medicine. On for this phone.');
  });
});

/** The card for user-1 with push switched off earlier, and the snack-bar host beside it. */
async function renderCard(options: { configured?: boolean } = {}) {
  const push = new FakePushPlatform({ configured: options.configured });
  // With permission granted, the stored preference below is what makes the card start as "off"; a
  // denied permission would give the blocked row, which has no button.
  push.permissionState = 'granted';
  const { container } = await testContainer(service.url, {
    preferences: { 'vantrel.push.off': '1' },
    overrides: [overrideWith(pushPlatformProvider, push)],
  });
  // Signing in comes before rendering because the signed-out row offers no button to press.
  await container.get(sessionControllerProvider).signIn(service.tokens.issue(service.data.accounts[0]!));
  render(
    <Provider store={container}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <ThemeScope theme={AppTheme.light} language="en">
          <PushNotificationsCard />
          <SnackBarHost />
        </ThemeScope>
      </SafeAreaProvider>
    </Provider>,
  );
  // An empty async `act` lets promises and state updates started by the first render settle before
  // a test looks at the screen.
  await act(async () => undefined);
  // `status` is a function so that each call reads the controller's current value, not the one at
  // render time.
  return { container, status: () => container.get(pushControllerProvider) };
}

describe('PushNotificationsCard', () => {
  it('turns push on and off for this phone', async () => {
    const { container, status } = await renderCard();
    // Comparing with the member text (`false`) also shows that this account is not treated as a
    // pharmacist.
    expect(screen.getByTestId('push-card-text')).toHaveTextContent(pushCardText('off', false, en));

    fireEvent.press(screen.getByText(en.pushTurnOn));
    // `findByText` waits, since the label changes only after the controller's asynchronous work
    // has moved the status to "on".
    expect(await screen.findByText(en.pushTurnOff)).toBeTruthy();
    expect(status()).toBe('on');

    fireEvent.press(screen.getByText(en.pushTurnOff));
    expect(await screen.findByText(en.pushTurnOn)).toBeTruthy();
    expect(container.get(sharedPreferencesProvider).getString('vantrel.push.off')).toBe('1');
    // The exact list fixes order and count: one registration, then one removal. The prefix filter
    // leaves out whatever else the app requested.
    expect(service.log.map((r) => r.path).filter((p) => p.startsWith('/api/v1/me/push-devices'))).toEqual([
      '/api/v1/me/push-devices',
      '/api/v1/me/push-devices/remove',
    ]);
  });

  it('says why turning on failed, and stays off', async () => {
    const { status } = await renderCard();
    // Added after rendering and before the press, so the dropped connection hits the registration
    // that turning on sends.
    service.faults.add({ kind: 'drop', method: 'POST', path: '/api/v1/me/push-devices' });
    fireEvent.press(screen.getByText(en.pushTurnOn));
    // The message is drawn by `SnackBarHost`, not by the card, which is why `renderCard` mounts
    // both.
    expect(await screen.findByText(en.errorNoConnection)).toBeTruthy();
    // The card shows the error before it clears its busy state. Waiting for the button to be
    // enabled again keeps that last update inside `act` and the test.
    await act(() => waitFor(() => !screen.getByTestId('push-card-turn-on').props.accessibilityState?.disabled));
    expect(status()).toBe('off');
  });

  it('offers nothing in a build without push', async () => {
    await renderCard({ configured: false });
    expect(screen.getByTestId('push-card-text')).toHaveTextContent(en.pushUnavailable);
    expect(screen.queryByText(en.pushTurnOn)).toBeNull();
    // Beyond hiding the button, an unconfigured build must not contact the device endpoints on its
    // own.
    expect(service.log.filter((r) => r.path.startsWith('/api/v1/me/push-devices'))).toEqual([]);
  });
});
