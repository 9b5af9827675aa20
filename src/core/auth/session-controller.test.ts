/**
 * The session against the fake service over real HTTP on loopback.
 */
import { ignoreBody } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/api-client-provider';
import { captureDebugLog } from '@/core/logging/debug-log';
import { overrideWith } from '@/core/state/container';
import { fakeServiceForSuite } from '../../../test/support/fake-service-suite';
import { testContainer, type TestContainer } from '../../../test/support/test-container';
import { waitFor } from '../../../test/support/wait-for';
import { clockProvider } from './clock-provider';
import { sessionControllerProvider, sessionStateProvider, type SessionController } from './session-controller';
import { currentSessionProvider, currentUserIdProvider } from './session-providers';

const service = fakeServiceForSuite();
let t: TestContainer;
let controller: SessionController;


// Each test gets its own container, token store and controller, so no session carries over from
// the test before.
beforeEach(async () => {
  t = await testContainer(service.url);
  controller = t.container.get(sessionControllerProvider);
});

const user = () => service.data.accounts[0]!;
const pharmacist = () => service.data.accounts[1]!;
const calls = (path: string) => service.log.filter((r) => r.path === path);
/**
 * An ordinary call that needs a token. The tests use it to see which token the REST client
 * attaches and whether it refreshes first.
 */
const putLanguage = () => t.container.get(apiClientProvider).put('/api/v1/me/language', { language: 'en' }, ignoreBody);
const state = () => t.container.get(sessionStateProvider);

describe('restore', () => {
  it('signs in from a stored pair and refreshes in the background when it is about to expire', async () => {
    // A token that lives 10 s already counts as about to expire, which sets off the background
    // refresh.
    service.tokens.accessLifetimeSeconds = 10;
    t.tokenStore.tokens = service.tokens.issue(user());
    const stale = t.tokenStore.tokens.accessToken;

    await controller.restore();
    // Still the stale token: restore signs in from the stored pair without waiting for the
    // refresh, so a slow service does not hold up the start.
    expect(state()).toMatchObject({ kind: 'SignedIn', session: { userId: 'user-1', accessToken: stale } });

    await controller.refresh(); // joins the background refresh
    expect(calls('/api/v1/auth/refresh')).toHaveLength(1);
    expect(t.tokenStore.tokens!.accessToken).not.toBe(stale);
  });

  it('wipes a pair whose access token cannot be read', async () => {
    // A pair like this can give no user id or expiry, so restore drops it from the store instead
    // of keeping it for the next start.
    t.tokenStore.tokens = { accessToken: 'not-a-jwt', refreshToken: 'r' };
    await controller.restore();
    expect(state().kind).toBe('SignedOut');
    expect(t.tokenStore.tokens).toBeNull();
  });
});

describe('refresh', () => {
  it('makes one refresh for three calls while the token expires in 10 s, and all carry the new token', async () => {
    service.tokens.accessLifetimeSeconds = 10;
    await controller.signIn(service.tokens.issue(user()));
    // Set after the sign-in, so only the token from the refresh lives 900 s. Had it stayed at 10
    // s, the new token would be about to expire as well and could set off further refreshes.
    service.tokens.accessLifetimeSeconds = 900;

    const results = await Promise.all([putLanguage(), putLanguage(), putLanguage()]);

    expect(results.map((r) => r.kind)).toEqual(['Ok', 'Ok', 'Ok']);
    // The three calls start together and share a single refresh. That matters because a refresh
    // token works once: a second refresh with the same one would be refused and end the session.
    expect(calls('/api/v1/auth/refresh')).toHaveLength(1);
    const fresh = `Bearer ${t.tokenStore.tokens!.accessToken}`;
    expect(calls('/api/v1/me/language').map((c) => c.headers.authorization)).toEqual([fresh, fresh, fresh]);
  });

  it('keeps the session when the refresh is answered 503, and sends the old token', async () => {
    service.tokens.accessLifetimeSeconds = 10;
    const tokens = service.tokens.issue(user());
    await controller.signIn(tokens);
    service.faults.add({ kind: 'status', path: '/api/v1/auth/refresh', status: 503 });

    // A 503 says nothing about whether the session is still valid, so the user stays signed in and
    // the old token, not yet expired, goes on being used.
    expect(await controller.refresh()).toBe('unavailable');
    await putLanguage();
    expect(state()).toMatchObject({ kind: 'SignedIn', session: { accessToken: tokens.accessToken } });
    expect(calls('/api/v1/me/language')[0]!.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
  });

  it('signs out without a logout call when the refresh is refused', async () => {
    await controller.signIn(service.tokens.issue(user()));
    // The service now refuses the refresh token, which is final, unlike the 503 above.
    service.tokens.revokeAll();

    expect(await controller.refresh()).toBe('signedOut');
    expect(state().kind).toBe('SignedOut');
    expect(t.tokenStore.tokens).toBeNull();
    // The service has already refused this refresh token, so there is nothing left to hand back.
    expect(calls('/api/v1/auth/logout')).toHaveLength(0);
  });

  it('tells session watchers about a new token but not user-id watchers', async () => {
    await controller.signIn(service.tokens.issue(user()));
    const sessions = jest.fn();
    const userIds = jest.fn();
    // Both subscriptions start after the sign-in, so they count changes from the refresh alone.
    // The session holds the new access token and changes; the user id stays equal, and Jotai does
    // not notify on an equal value.
    t.container.sub(currentSessionProvider, sessions);
    t.container.sub(currentUserIdProvider, userIds);

    await controller.refresh();
    expect(sessions).toHaveBeenCalled();
    expect(userIds).not.toHaveBeenCalled();
  });

  // The actions are functions because the table is built before beforeEach has assigned the
  // controller; they must look it up when the test runs.
  it.each([
    ['a sign-out', () => controller.signOut(), null],
    ['a sign-in as someone else', () => controller.signIn(service.tokens.issue(pharmacist())), 'pharmacist-1'],
  ])('drops a refresh that ends after %s', async (_name, meanwhile, userAfter) => {
    await controller.signIn(service.tokens.issue(user()));
    // The 300 ms delay holds the refresh open while the session under it is ended or replaced.
    service.faults.add({ kind: 'delay', path: '/api/v1/auth/refresh', delayMs: 300 });

    const refreshing = controller.refresh();
    await meanwhile();
    // The outcome is about the session that asked for the refresh. It is 'signedOut' even in the
    // second row, where somebody else is signed in by then.
    expect(await refreshing).toBe('signedOut');

    expect(t.container.get(currentUserIdProvider)).toBe(userAfter);
    // The late pair must not reach the store: after a sign-out the store stays empty, and after
    // the other sign-in it still holds the same access token as the state.
    expect(t.tokenStore.tokens?.accessToken ?? null).toBe(
      userAfter ? (state() as { session: { accessToken: string } }).session.accessToken : null,
    );
  });
});

describe('sign-out', () => {
  it('runs the steps in order, wipes the tokens and tells the service', async () => {
    const tokens = service.tokens.issue(user());
    await controller.signIn(tokens);
    const ran: string[] = [];
    controller.onBeforeSignOut(async () => void ran.push('first'));
    const remove = controller.onBeforeSignOut(async () => void ran.push('removed'));
    // This step throws between two that work, to show that one failure is logged and the steps
    // after it still run.
    controller.onBeforeSignOut(async () => {
      ran.push('failing');
      throw new Error('push service down');
    });
    controller.onBeforeSignOut(async () => void ran.push('last'));
    // onBeforeSignOut returns a function that takes its step out again, so 'removed' must not
    // appear in the list.
    remove();
    const lines: string[] = [];
    const restore = captureDebugLog(lines);

    await controller.signOut();
    restore();
    // The logout call may still be on its way when signOut resolves, so its arrival is waited for.
    await waitFor(() => calls('/api/v1/auth/logout').length === 1);

    expect(ran).toEqual(['first', 'failing', 'last']);
    expect(lines).toEqual(['A before-sign-out step failed (signing out anyway): Error: push service down']);
    expect(state().kind).toBe('SignedOut');
    expect(t.tokenStore.tokens).toBeNull();
    expect(calls('/api/v1/auth/logout')[0]!.body).toEqual({ refreshToken: tokens.refreshToken });
  });

  it('cuts a step that never ends at 1,500 ms, and makes no logout call with nothing stored', async () => {
    jest.useFakeTimers();
    try {
      controller.onBeforeSignOut(() => new Promise(() => undefined));
      const lines: string[] = [];
      const restore = captureDebugLog(lines);
      let done = false;
      // Not awaited: the step never settles, so signOut can only finish once the fake clock is
      // moved below.
      void controller.signOut().then(() => (done = true));

      // The two moves pin the limit exactly: still waiting at 1,499 ms, done at 1,500 ms.
      await jest.advanceTimersByTimeAsync(1_499);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      restore();
      expect(lines).toEqual([expect.stringMatching(/^A before-sign-out step failed \(signing out anyway\): TimeoutError/)]);
    } finally {
      // Restored even when an expectation fails, or later tests that wait on real HTTP would hang.
      jest.useRealTimers();
    }
    expect(state().kind).toBe('SignedOut');
    // Nobody signed in during this test, so the store holds no refresh token to hand back.
    expect(calls('/api/v1/auth/logout')).toHaveLength(0);
  });
});

describe('signIn', () => {
  it('refuses an access token it cannot read, and stores nothing', async () => {
    // Sign-in throws here, where restore quietly signs out: a fresh pair that cannot be read is an
    // error the caller has to hear about.
    await expect(controller.signIn({ accessToken: 'x.y', refreshToken: 'r' })).rejects.toThrow(
      'The API returned an unreadable access token.',
    );
    expect(t.tokenStore.tokens).toBeNull();
    expect(state().kind).toBe('SignedOut');
  });
});

describe('the REST client with the real session', () => {
  it('ends the session when the resend is refused too', async () => {
    await controller.signIn(service.tokens.issue(user()));
    // Two refusals are needed: the first 401 makes the client refresh and resend, the second hits
    // the resend. With one, the resend would succeed and the session would go on.
    service.faults.add({ kind: 'status', path: '/api/v1/me/language', status: 401, times: 2 });

    expect(await putLanguage()).toMatchObject({ kind: 'Err', error: { statusCode: 401 } });
    expect(state().kind).toBe('SignedOut');
    expect(t.tokenStore.tokens).toBeNull();
  });

  it('uses the clock of the container to decide when a token expires', async () => {
    // Only the container's clock runs 20 minutes ahead; the service issues tokens by its own time.
    // A token fresh from the service therefore already counts as expired, and the PUT has to
    // refresh first.
    const later = await testContainer(service.url, {
      overrides: [overrideWith(clockProvider, () => new Date(Date.now() + 20 * 60_000))],
    });
    const session = later.container.get(sessionControllerProvider);
    await session.signIn(service.tokens.issue(user()));
    await later.container.get(apiClientProvider).put('/api/v1/me/language', { language: 'en' }, ignoreBody);
    // By this clock the token from the refresh is old too, yet one refresh per call is all that is
    // expected, not a loop.
    expect(calls('/api/v1/auth/refresh')).toHaveLength(1);
  });
});
