/*
 * Checks that a reply handled while an app container is registered uses that container's session
 * instead of building its own. The helper signs a pharmacist in against the fake service,
 * registers the container and waits for the list to load. The test then revokes access and runs a
 * list reload and a reply side by side.
 */
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { FirebasePushPlatform } from '@/core/push/firebase-push-platform';
import { PushMessage } from '@/core/push/push-message';
import { pushPlatformProvider } from '@/core/push/push-platform-provider';
import { setRunningApp } from '@/core/push/running-app';
import { requestPushData } from '@/core/push/testing/push-fixtures';
import { RecordingNotifications } from '@/core/push/testing/recording-notifications';
import { overrideWith } from '@/core/state/container';
import type { ListLoaded } from '@/features/pharmacist/presentation/list-state';
import { pendingRequestsControllerProvider } from '@/features/pharmacist/presentation/pending-requests-controller';
import { demoPharmacist, signInAs } from '@/features/pharmacist/testing/portal-setup';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { testContainer } from '../../../../test/support/test-container';
import { waitFor } from '../../../../test/support/wait-for';
import { handleBackgroundReply } from './handle-background-reply';

const service = fakeServiceForSuite();
const options = { apiKey: 'key', appId: '1:123:android:abc', messagingSenderId: '123', projectId: 'vantrel-test' };

// The registered container outlives a single test, so it is cleared here; a later test would
// otherwise find this app still running.
afterEach(() => setRunningApp(null));

/** The app running in this runtime: its push bridge started, a pharmacist signed in, the waiting list on screen. */
async function runningApp() {
  // The platform and the reply handler share this one recorder, so shown notifications and tap
  // handlers can be checked in one place.
  const shade = new RecordingNotifications();
  const platform = new FirebasePushPlatform(options, shade);
  const { container, tokenStore } = await testContainer(service.url, { overrides: [overrideWith(pushPlatformProvider, platform)] });
  await signInAs(container, service, demoPharmacist(service));
  await platform.initialize();
  setRunningApp(container);
  // The empty listener keeps the list subscribed, as a screen would, until the test calls unwatch.
  const unwatch = container.sub(pendingRequestsControllerProvider, () => undefined);
  // Any state but a loaded list gives no ids, so waitFor can poll while loading.
  const waiting = () => {
    const state = container.get(pendingRequestsControllerProvider);
    return state.kind === 'ListLoaded' ? (state as ListLoaded<{ fanOutId: string }>).items.map((r) => r.fanOutId) : [];
  };
  await waitFor(() => waiting().includes('fan-out-1'));
  return { container, shade, tokenStore, waiting, unwatch };
}

describe('a quick reply while the app runs', () => {
  it('answers with the app\'s session, one refresh for both, and the app\'s list drops the answered request', async () => {
    const app = await runningApp();
    // The access token is refused from now on: the list's reload and the reply both meet a 401 at once.
    service.tokens.revokeAllAccess();
    const refreshToken = app.tokenStore.tokens?.refreshToken;

    // Both calls start before either is awaited, so their 401s can overlap. Run in turn, the
    // second would use the token already renewed, and a count of one refresh would prove nothing.
    await Promise.all([
      app.container.get(pendingRequestsControllerProvider.notifier).refresh(),
      handleBackgroundReply({ actionId: 'have-it', payload: PushMessage.fromData(requestPushData).toPayload() }, { client: app.shade }),
    ]);

    expect(service.log.filter((r) => r.path === '/api/v1/auth/refresh')).toHaveLength(1);
    // A changed refresh token shows that the one refresh succeeded and its result was stored.
    expect(app.tokenStore.tokens?.refreshToken).not.toBe(refreshToken);
    expect(app.container.get(sessionControllerProvider).state.kind).toBe('SignedIn');
    expect(app.shade.shown.map((n) => n.title)).toEqual(['Answer sent']);
    await waitFor(() => !app.waiting().includes('fan-out-1'));
    // The app's tap handler is still the one the notifications call.
    expect(app.shade.handlers?.onTap).toBeDefined();
    app.unwatch();
  });
});
