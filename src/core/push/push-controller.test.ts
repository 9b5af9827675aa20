/*
 * Checks how the push registration follows the phone's permission, the user's choice and the
 * session. `start` builds a container around a fake platform, signs in when asked to, and then
 * subscribes to the controller, which sets it going. The tests compare three views afterwards: the
 * controller's status, the record in the preferences and what the fake service logged or holds.
 * The controller works on after `start` returns, so a test waits for a status or settles before it
 * looks. The service is shared, and the exact call lists count on a log holding only the current
 * test's requests.
 */
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { captureDebugLog } from '@/core/logging/debug-log';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { overrideWith, type Container } from '@/core/state/container';
import type { Account } from '../../../test/fake-service/tokens';
import { fakeServiceForSuite } from '../../../test/support/fake-service-suite';
import { testContainer } from '../../../test/support/test-container';
import { waitFor } from '../../../test/support/wait-for';
import { FakePushPlatform } from './fake-push-platform';
import { pushControllerProvider, type PushStatus } from './push-controller';
import { pushPlatformProvider } from './push-platform-provider';

const service = fakeServiceForSuite();

const registerPath = '/api/v1/me/push-devices';
const removePath = '/api/v1/me/push-devices/remove';
/**
 * The removal path begins with the registration path, so this one prefix catches both kinds of
 * call, and an empty list means neither was made.
 */
const pushCalls = () => service.log.filter((r) => r.path.startsWith(registerPath));
/**
 * The id must exist in the service's data: the assertion would pass undefined on for an unknown
 * one.
 */
const account = (userId: string): Account => service.data.accounts.find((a) => a.userId === userId)!;
// Only to show that nothing more happens; what does happen is awaited with waitFor.
const settle = () => new Promise((r) => setTimeout(r, 50));

interface Started {
  readonly container: Container;
  readonly push: FakePushPlatform;
  readonly status: () => PushStatus;
  readonly signIn: (userId: string) => Promise<void>;
  readonly stored: () => string | null;
}

/** A run of the app with the controller watched from the start, as the root does. */
async function start(
  options: { preferences?: Record<string, string>; permission?: FakePushPlatform['permissionState']; configured?: boolean; signedInAs?: string } = {},
): Promise<Started> {
  const push = new FakePushPlatform({ configured: options.configured });
  // With `notDetermined` and no stored flags, a signed-in start leads to the prompt; pass
  // `granted` to register without one.
  push.permissionState = options.permission ?? 'notDetermined';
  const { container } = await testContainer(service.url, {
    preferences: options.preferences,
    overrides: [overrideWith(pushPlatformProvider, push)],
  });
  const signIn = (userId: string) => container.get(sessionControllerProvider).signIn(service.tokens.issue(account(userId)));
  // Signed in before the subscription, so the controller's first sync already finds the user. A
  // later `signIn` reaches it through its listener on the user id instead.
  if (options.signedInAs) await signIn(options.signedInAs);
  // The controller is built on first read. This subscription causes it and stands in for the root,
  // which watches the status for the whole run.
  container.sub(pushControllerProvider, () => undefined);
  return {
    container,
    push,
    signIn,
    status: () => container.get(pushControllerProvider),
    stored: () => container.get(sharedPreferencesProvider).getString('vantrel.push.device'),
  };
}

const controllerOf = (run: Started) => run.container.get(pushControllerProvider.notifier);

/** Signs out and lets the logout call (sent without waiting) arrive. */
async function signOut(run: Started): Promise<void> {
  // Counted rather than looked up, so that a logout already in the log does not end the wait for
  // the new one.
  const logouts = () => service.log.filter((r) => r.path === '/api/v1/auth/logout').length;
  const before = logouts();
  await run.container.get(sessionControllerProvider).signOut();
  await waitFor(() => logouts() > before);
  await settle();
}

describe('PushController: the permission', () => {
  it('asks once by itself, registers the phone for the user and remembers it', async () => {
    const run = await start({ signedInAs: 'user-1' });
    // The status turns `on` last, after the device record is written, so once it shows, the call,
    // the record and the asked flag can all be checked.
    await waitFor(() => run.status() === 'on');

    expect(run.push.promptCalls).toBe(1);
    // Both the controller's start and `enable` initialize the platform, so the count is above one
    // here.
    expect(run.push.initializeCalls).toBeGreaterThan(0);
    expect(pushCalls().map((r) => [r.path, r.body])).toEqual([[registerPath, { installationId: 'fake-installation', platform: 'Android' }]]);
    expect(pushCalls()[0]!.headers.authorization).toMatch(/^Bearer /);
    expect(JSON.parse(run.stored()!)).toEqual({ installationId: 'fake-installation', userId: 'user-1' });
    expect(service.data.pushDevices.get('user-1')).toEqual(new Set(['fake-installation']));
    expect(run.container.get(sharedPreferencesProvider).getString('vantrel.push.asked')).toBe('1');
  });

  it('never asks by itself a second time, nor while signed out', async () => {
    const signedOut = await start();
    await settle();
    expect(signedOut.push.promptCalls).toBe(0);
    expect(signedOut.status()).toBe('off');

    // The asked flag alone holds the prompt back: the permission is still `notDetermined`, so sync
    // falls through to `off`.
    const again = await start({ preferences: { 'vantrel.push.asked': '1' }, signedInAs: 'user-1' });
    await settle();
    expect(again.push.promptCalls).toBe(0);
    expect(again.status()).toBe('off');
    expect(pushCalls()).toEqual([]);
  });

  it('shows a denial, and registers once the phone allows it again', async () => {
    const run = await start({ signedInAs: 'user-1' });
    // Still in time: the controller awaits the platform and the asked flag's write before it
    // prompts, while the test resumes right after `start`. An extra wait before this line could
    // let the prompt go first.
    run.push.promptAnswer = 'denied';
    await waitFor(() => run.status() === 'denied');
    expect(pushCalls()).toEqual([]);

    // Allowed in the phone's settings; the next start (or sign-in) registers without asking.
    run.push.permissionState = 'granted';
    await controllerOf(run).sync();
    expect(run.status()).toBe('on');
    expect(run.push.promptCalls).toBe(1);
  });

  it('switched off: unregistered and left alone, until turned on again', async () => {
    const run = await start({ permission: 'granted', signedInAs: 'user-1' });
    await waitFor(() => run.status() === 'on');
    await controllerOf(run).disable();

    expect(run.status()).toBe('off');
    expect(run.stored()).toBeNull();
    expect(pushCalls().at(-1)).toMatchObject({ path: removePath, body: { installationId: 'fake-installation' } });
    // The user's set stays in place, emptied; a missing one would give undefined and fail.
    expect(service.data.pushDevices.get('user-1')?.size).toBe(0);
    // The permission is still granted, so only the off flag keeps the following sync from
    // registering again.
    const calls = pushCalls().length;
    await controllerOf(run).sync();
    expect(pushCalls()).toHaveLength(calls);

    await expect(controllerOf(run).enable()).resolves.toBeNull();
    expect(run.status()).toBe('on');
    expect(run.container.get(sharedPreferencesProvider).getString('vantrel.push.off')).toBeNull();
  });
});

describe('PushController: users and sign-out', () => {
  it('unregisters before the sign-out and registers again for the next user', async () => {
    const run = await start({ permission: 'granted', signedInAs: 'user-1' });
    await waitFor(() => run.status() === 'on');
    await signOut(run);

    expect(run.status()).toBe('off');
    expect(run.stored()).toBeNull();
    const order = service.log.map((r) => r.path).filter((p) => p === removePath || p === '/api/v1/auth/logout');
    // The log is in order of arrival, so a removal in first place came before the logout. It needs
    // the session's token, which the next check confirms it carried.
    expect(order[0]).toBe(removePath);
    expect(service.log.find((r) => r.path === removePath)?.headers.authorization).toMatch(/^Bearer /);

    // Nothing calls `sync` here: the changed user id alone makes the controller register for the
    // new user.
    await run.signIn('pharmacist-1');
    await waitFor(() => run.status() === 'on');
    expect(JSON.parse(run.stored()!)).toMatchObject({ userId: 'pharmacist-1' });
    expect(service.data.pushDevices.get('pharmacist-1')).toEqual(new Set(['fake-installation']));
    expect(service.data.pushDevices.get('user-1')?.size).toBe(0);
  });

  it.each([
    ['answered with 500', { kind: 'status', status: 500 } as const],
    ['dropped', { kind: 'drop' } as const],
  ])('signs out when the removal is %s, and forgets the device all the same', async (_name, fault) => {
    const run = await start({ permission: 'granted', signedInAs: 'user-1' });
    await waitFor(() => run.status() === 'on');
    service.faults.add({ ...fault, method: 'POST', path: removePath });
    const lines: string[] = [];
    const restore = captureDebugLog(lines);
    await signOut(run);
    restore();

    expect(run.container.get(sessionControllerProvider).state.kind).toBe('SignedOut');
    expect(run.stored()).toBeNull();
    // A failed removal comes back as a result, not as an exception, so the controller logs this
    // single line itself and the sign-out step ends normally.
    expect(lines).toEqual([expect.stringMatching(/^Could not remove the push device: /)]);
  });

  it('gives a slow removal no more than the sign-out allows a step', async () => {
    const run = await start({ permission: 'granted', signedInAs: 'user-1' });
    await waitFor(() => run.status() === 'on');
    // The delay has to outlast the time the sign-out gives a step, or the timeout line below would
    // not be logged.
    service.faults.add({ kind: 'delay', delayMs: 2_500, method: 'POST', path: removePath });
    const lines: string[] = [];
    const restore = captureDebugLog(lines);
    await signOut(run);
    restore();

    // Signed out while the service still holds the answer.
    expect(service.data.pushDevices.get('user-1')?.size).toBe(1);
    // The record is removed before the call is sent, so it is gone although the call has not
    // finished.
    expect(run.stored()).toBeNull();
    expect(lines).toEqual([expect.stringMatching(/^A before-sign-out step failed \(signing out anyway\): TimeoutError/)]);
    // The abandoned call still takes effect at the service. Waiting for it, with a limit above the
    // delay, keeps it from landing in a later test.
    await waitFor(() => service.data.pushDevices.get('user-1')?.size === 0, 5_000);
    await settle();
  });

  it('forgets the device of a deleted account without calling the service', async () => {
    const run = await start({ permission: 'granted', signedInAs: 'user-1' });
    await waitFor(() => run.status() === 'on');
    const calls = pushCalls().length;
    await controllerOf(run).forgetDeviceLocally();
    expect(run.status()).toBe('off');
    expect(run.stored()).toBeNull();
    expect(pushCalls()).toHaveLength(calls);
  });

  // One text for each way to be unreadable: a parse error, an array, an id of the wrong type and a
  // missing user id.
  it.each(['not json', '[]', '{"installationId": 7, "userId": "user-1"}', '{"installationId": "x"}'])(
    'counts the stored record %s as none: no removal call',
    async (text) => {
      // The off flag keeps the start from prompting or registering, which would replace the broken
      // record with a good one.
      const run = await start({ preferences: { 'vantrel.push.device': text, 'vantrel.push.off': '1' }, signedInAs: 'user-1' });
      expect(controllerOf(run)._storedDevice()).toBeNull();
      await signOut(run);
      expect(pushCalls()).toEqual([]);
    },
  );
});

describe('PushController: failures and builds without push', () => {
  it('leaves push off and gives the error when registering fails', async () => {
    const run = await start({ permission: 'granted', preferences: { 'vantrel.push.off': '1' }, signedInAs: 'user-1' });
    await settle();
    // Used up by the first `enable`, so the second one fails for its own reason, the missing
    // installation id.
    service.faults.add({ kind: 'status', status: 503, method: 'POST', path: registerPath, times: 1 });
    await expect(controllerOf(run).enable()).resolves.toMatchObject({ kind: 'ApiFailure', statusCode: 503 });
    expect(run.status()).toBe('off');
    // The record is written only after the service accepts, so a 503 leaves none behind.
    expect(run.stored()).toBeNull();

    run.push.installationError = new Error('no installation id');
    const lines: string[] = [];
    const restore = captureDebugLog(lines);
    await expect(controllerOf(run).enable()).resolves.toMatchObject({ kind: 'UnexpectedError' });
    restore();
    expect(lines).toEqual(['Push registration failed: Error: no installation id']);
    expect(run.status()).toBe('off');
  });

  it('is unconfigured for good in a build without push, and never calls the service for it', async () => {
    const run = await start({ configured: false, signedInAs: 'user-1' });
    await settle();
    expect(run.status()).toBe('unconfigured');
    // Null means no error, not that push is on: `enable` returns before it touches the platform.
    await expect(controllerOf(run).enable()).resolves.toBeNull();
    await controllerOf(run).sync();
    await signOut(run);
    expect(run.status()).toBe('unconfigured');
    // `build` returns before it schedules the start or hooks into the sign-out, so the sum of both
    // counts stays zero.
    expect(run.push.initializeCalls + run.push.promptCalls).toBe(0);
    expect(pushCalls()).toEqual([]);
  });
});
