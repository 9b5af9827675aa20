/*
 * Runs the version comparison, the update controller and the link opener; the controller is tested
 * against a fake service that the tests can steer. A test sets the version data or adds a fault,
 * builds a container, waits until the status leaves 'unknown', then reads the state and the
 * request log. The log matters as much as the state, because several cases are about how many
 * checks are sent. The version data is one shared object, so a test can change it between two
 * checks.
 */
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import { overrideWith } from '@/core/state/container';
import { externalLauncherProvider } from '@/shared/external_launcher/launch-external';
import { fakeServiceForSuite } from '../../../test/support/fake-service-suite';
import { testContainer } from '../../../test/support/test-container';
import { waitFor } from '../../../test/support/wait-for';
import { apiClientProvider } from '@/core/api/api-client-provider';
import { appUpdateProvider, appUpdateStateProvider } from './app-update-controller';
import { compareVersions } from './compare-versions';
import { openUpdateLink } from './open-update-link';

describe('compareVersions', () => {
  // The third row is the one a text comparison would get wrong: the first pieces are equal, then
  // 10 - 9 gives 1, so 1.10.0 is higher. In the fourth row the trailing 9 is dropped, since only
  // three pieces are compared, and "x" in the fifth counts as 0.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.2.3+45', '1.2.3', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.2.3.9', '1.2.3', 0],
    ['1.x.3', '1.0.3', 0],
    ['0.9', '1.0', -1],
    [' 2 . 1 ', '2.1.0', 0],
  ])('%s against %s', (a, b, sign) => {
    // The function returns the difference of the first unequal pieces, not -1 or 1, so just the
    // sign is compared.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

const service = fakeServiceForSuite();

const versionCalls = () => service.log.filter((r) => r.path === '/api/v1/app-versions/android');

/**
 * The version data must be changed before the container gives out the controller: building it
 * starts the first check, which would otherwise read the old values.
 */
async function controllerWith(version: Partial<typeof service.data.appVersion>, installed = '1.0.0') {
  Object.assign(service.data.appVersion, version);
  const t = await testContainer(service.url, { installedVersion: installed });
  const controller = t.container.get(appUpdateProvider);
  const state = () => t.container.get(appUpdateStateProvider);
  await waitFor(() => state().status !== 'unknown'); // the check right after it is built
  return { ...t, controller, state };
}

describe('AppUpdateController', () => {
  it.each([
    ['up to date', { latestVersion: '1.0.0', minimumVersion: null }, 'upToDate'],
    ['a newer version', { latestVersion: '1.1.0', minimumVersion: '0.9.0' }, 'available'],
    ['below both', { latestVersion: '2.0.0', minimumVersion: '1.5.0' }, 'required'],
    ['nothing said', { latestVersion: null, minimumVersion: null }, 'upToDate'],
  ])('%s', async (_name, version, status) => {
    const { state } = await controllerWith(version);
    expect(state().status).toBe(status);
    // The version check carries no token, so it also works for somebody who is signed out.
    expect(versionCalls()[0]!.headers.authorization).toBeUndefined();
  });

  it('keeps its state when a check fails', async () => {
    const { controller, state } = await controllerWith({ latestVersion: '1.1.0' });
    // Added after the first check has ended, so the 503 hits the second one and there is an
    // 'available' state to keep.
    service.faults.add({ kind: 'status', path: '/api/v1/app-versions/android', status: 503 });
    await controller.check();
    expect(state()).toMatchObject({ status: 'available', latestVersion: '1.1.0' });
  });

  it('checks again when the language changes', async () => {
    const { container } = await controllerWith({});
    await container.get(preferencesProvider.notifier).setLanguage('ar');
    await waitFor(() => versionCalls().length === 2);
    expect(versionCalls().map((c) => c.headers['accept-language'])).toEqual(['en', 'ar']);
  });

  it('runs one check for two 426 answers in a row, and lifts when the service says so', async () => {
    const { container, state } = await controllerWith({});
    // Each 426 reports that an update is required. The delay on the version check below keeps the
    // first check open long enough for the second 426 to arrive during it; with a quick answer,
    // the two could lead to two checks.
    service.faults.add({ kind: 'status', path: '/api/v1/phone-codes', status: 426, errorCode: 'App.UpdateRequired' });
    service.faults.add({ kind: 'delay', path: '/api/v1/app-versions/android', delayMs: 100, times: 1 });
    const api = container.get(apiClientProvider);
    await Promise.all([1, 2].map(() => api.get('/api/v1/phone-codes', (b) => b, { anonymous: true })));

    // Read without a wait: the delayed check has not answered yet, so 'required' comes from the
    // 426 itself. The check then finds no minimum above 1.0.0 and lifts it.
    expect(state().status).toBe('required');
    await waitFor(() => state().status === 'upToDate');
    expect(versionCalls()).toHaveLength(2); // the first check, then one for both 426s
  });

  it('asks once more for a tap on "Try again" while a check runs', async () => {
    const { controller, state } = await controllerWith({ minimumVersion: '9.0.0' });
    const before = versionCalls().length;
    service.faults.add({ kind: 'delay', path: '/api/v1/app-versions/android', delayMs: 100, times: 1 });
    const running = controller.check();
    // The first check must have reached the service before the minimum drops, or the second call
    // would not overlap with a running one.
    await waitFor(() => versionCalls().length === before + 1);
    service.data.appVersion.minimumVersion = '1.0.0';
    await Promise.all([running, controller.check()]);

    // One request for the running check and one more for the tap. Merely joining the running check
    // would give before + 1 and could leave the user with an answer older than the tap.
    expect(versionCalls()).toHaveLength(before + 2);
    expect(state().status).toBe('upToDate');
  });

  it('passes on a 426 that came before the controller was built', async () => {
    const t = await testContainer(service.url);
    service.faults.add({ kind: 'status', path: '/api/v1/phone-codes', status: 426, errorCode: 'App.UpdateRequired' });
    // Nothing has asked for the controller yet, so the relay has no target and only notes the
    // refusal. Building the controller connects it and passes the refusal on, which is why the
    // state can be read at once, without waitFor.
    await t.container.get(apiClientProvider).get('/api/v1/phone-codes', (b) => b, { anonymous: true });
    t.container.get(appUpdateProvider);
    expect(t.container.get(appUpdateStateProvider).status).toBe('required');
  });

  it('remembers a declined offer for that version only', async () => {
    const { controller } = await controllerWith({ latestVersion: '2.0' });
    expect(controller.isDismissed).toBe(false);
    await controller.dismiss();
    expect(controller.isDismissed).toBe(true);

    // The refusal was for 2.0; once the service offers 2.1 the stored answer no longer matches and
    // the offer counts as open again.
    service.data.appVersion.latestVersion = '2.1';
    await controller.check();
    expect(controller.isDismissed).toBe(false);
  });
});

describe('openUpdateLink', () => {
  it.each([
    ['an address the launcher opens', 'https://store.example/app', true, null],
    ['an address it cannot open', 'market://details?id=app.vantrel', false, "Couldn't open the update link."],
    ['no address', null, true, "Couldn't open the update link."],
    ['an address that is no URI', 'not a uri', true, "Couldn't open the update link."],
  ])('%s', async (_name, address, opens, snack) => {
    const launched: string[] = [];
    const { container } = await testContainer(service.url, {
      overrides: [overrideWith(externalLauncherProvider, async (uri: string) => (launched.push(uri), opens))],
    });
    const messenger = container.get(scaffoldMessengerKeyProvider);
    // openUpdateLink shows its message only when the messenger exists, so a host is attached for
    // the length of the call.
    const detach = messenger.attachHost();
    await openUpdateLink(container, address);
    detach();
    expect(messenger.current?.message ?? null).toBe(snack);
    if (address === 'https://store.example/app') expect(launched).toEqual([address]);
  });
});
