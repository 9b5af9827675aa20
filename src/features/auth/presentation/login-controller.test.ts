/**
 * The sign-in state machine against the fake service over real HTTP on loopback.
 */
import { clockProvider } from '@/core/auth/clock-provider';
import { currentUserIdProvider } from '@/core/auth/session-providers';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { captureDebugLog } from '@/core/logging/debug-log';
import { overrideWith, type Container } from '@/core/state/container';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { lastSentCode } from '../../../../test/fake-service/routes/auth-routes';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { accessToken } from '../../../../test/support/sessions';
import { testContainer, type TestContainer } from '../../../../test/support/test-container';
import type { LoginAudience } from './login-audience';
import { loginControllerProvider, type LoginController } from './login-controller';
import { LoginCodeStep, LoginPhoneStep } from './login-state';

const service = fakeServiceForSuite();

/**
 * The clock override returns whatever `now` holds at the call, so a test moves time by assigning
 * it and needs no timers.
 */
let now: Date;
let t: TestContainer;
/**
 * The unsubscribe functions of what `watched` opened, run after each test.
 */
const unwatchAll: (() => void)[] = [];

beforeEach(async () => {
  now = new Date();
  t = await testContainer(service.url, { overrides: [overrideWith(clockProvider, () => now)] });
});
// `splice(0)` empties the array while handing back its contents, so no function is called again
// after a later test.
afterEach(() => unwatchAll.splice(0).forEach((unwatch) => unwatch()));

/** The controller of an audience while a "screen" watches it. */
function watched(audience: LoginAudience, container: Container = t.container): LoginController {
  const provider = loginControllerProvider(audience);
  // The subscription plays the part of the mounted screen. Without a watcher the controller is
  // released, `isLive` turns false and the answers the tests wait for would be dropped.
  unwatchAll.push(container.sub(provider, () => undefined));
  return container.get(provider.notifier);
}

const calls = (path: string) => service.log.filter((r) => r.path === path);
/**
 * Counts from the current `now`, so the same argument gives a later time once a test has moved the
 * clock.
 */
const after = (ms: number) => new Date(now.getTime() + ms);
/**
 * An unchecked cast: a test that may be on another step has to check `kind` as well.
 */
const codeStep = (controller: LoginController) => controller.state as LoginCodeStep;

/**
 * Stays on the phone channel a new controller starts with; the e-mail tests call `setChannel`
 * before sending and so do not use this helper.
 */
async function atCodeStep(audience: LoginAudience, input: string): Promise<LoginController> {
  const controller = watched(audience);
  await controller.sendCode(input);
  expect(controller.state.kind).toBe('LoginCodeStep');
  return controller;
}

describe('sendCode', () => {
  it('sends the normalised number and shows the code step with a 60-second wait', async () => {
    const controller = watched('user');
    const sending = controller.sendCode(' +1 (555) 123-4567 ');
    // Read before the await on purpose: `sendCode` runs synchronously up to its first await, so
    // the busy step with the normalised number is already there while the request is under way.
    expect(controller.state).toEqual(new LoginPhoneStep({ value: '+15551234567', channel: 'phone', busy: true }));
    await sending;

    expect(calls('/api/v1/auth/otp/request').map((r) => r.body)).toEqual([{ phoneNumber: '+15551234567' }]);
    // The clock stands still during the request, so the time stamp can be compared exactly: `now`
    // plus the 60,000 ms of `resendWaitMs`.
    expect(controller.state).toEqual(
      new LoginCodeStep({ destination: '+15551234567', channel: 'phone', resendAvailableAt: after(60_000) }),
    );
  });

  it("keeps the value and the service's error when the request fails", async () => {
    const controller = watched('pharmacist');
    await controller.sendCode('+963 944 999 999');
    expect(controller.state).toMatchObject({
      kind: 'LoginPhoneStep',
      value: '+963944999999',
      busy: false,
      error: { kind: 'ApiFailure', statusCode: 404, message: 'No approved pharmacy uses this phone number or email.' },
    });
  });

  it('sends a pharmacy\'s trimmed e-mail address with "phoneNumber": null', async () => {
    const controller = watched('pharmacist');
    // Has to come before `sendCode`, which takes the channel from the current step. On the phone
    // channel `normalizePhone` would also drop the dot and send "pharmacy@examplecom".
    controller.setChannel('email');
    await controller.sendCode('  pharmacy@example.com  ');

    expect(calls('/api/v1/pharmacists/otp/request').map((r) => r.body)).toEqual([
      { phoneNumber: null, email: 'pharmacy@example.com' },
    ]);
    expect(controller.state).toMatchObject({ kind: 'LoginCodeStep', destination: 'pharmacy@example.com', channel: 'email' });
  });
});

describe('setChannel', () => {
  it('does nothing for members of the public', async () => {
    const controller = watched('user');
    // Moves the state away from the fresh phone step, so that a reset would show. The controller
    // validates nothing, so even "12" is sent.
    await controller.sendCode('12');
    const before = controller.state;
    controller.setChannel('email');
    // Identity rather than equality: a new but equal step would mean that the state had been
    // written.
    expect(controller.state).toBe(before);
  });

  it("starts a pharmacy's phone step afresh on the other channel", async () => {
    const controller = watched('pharmacist');
    // The failed request leaves a number and an error on the step, which the switch then has to
    // drop.
    await controller.sendCode('+963 944 999 999');
    controller.setChannel('email');
    expect(controller.state).toEqual(new LoginPhoneStep({ channel: 'email' }));
  });
});

describe('resendCode', () => {
  it('keeps the wait after a failure and hands the error back', async () => {
    const controller = await atCodeStep('user', '+15551234567');
    const wait = codeStep(controller).resendAvailableAt;
    // The controller does not check the wait itself. Moving the clock makes a wrongly restarted
    // wait visible: it would end 121 seconds after the start instead of 60.
    now = after(61_000);
    // Added only now, because the request inside `atCodeStep` goes to the same path and would have
    // used up the single fault.
    service.faults.add({ kind: 'status', path: '/api/v1/auth/otp/request', status: 503, detail: 'Try later.', times: 1 });

    expect(await controller.resendCode()).toMatchObject({ kind: 'ApiFailure', statusCode: 503, message: 'Try later.' });
    expect(codeStep(controller).resendAvailableAt).toEqual(wait);
  });

  it('restarts the wait and clears a verification error after a success', async () => {
    const controller = await atCodeStep('user', '+15551234567');
    // Puts an error on the step for the successful resend to clear.
    await controller.verify('000000');
    expect(codeStep(controller).error).not.toBeNull();
    now = after(61_000);

    expect(await controller.resendCode()).toBeNull();
    // `after` counts from the moved clock here, so the new wait ends 61 + 60 = 121 seconds after
    // the first code was sent.
    expect(codeStep(controller)).toMatchObject({ error: null, resendAvailableAt: after(60_000) });
    expect(calls('/api/v1/auth/otp/request')).toHaveLength(2);
  });
});

describe('changeNumber', () => {
  it.each([
    ['the number of a member of the public', 'user', '+963 944 000 001', '+963944000001', 'phone'],
    ["a pharmacy's e-mail address", 'pharmacist', 'pharmacy@example.com', 'pharmacy@example.com', 'email'],
  ] as const)('brings back %s, without an error', async (_name, audience, input, value, channel) => {
    const controller = watched(audience);
    // Does nothing in the public row, whose channel is the phone already; the pharmacy row needs
    // it before the address is sent.
    controller.setChannel(channel);
    await controller.sendCode(input);
    // Leaves an error on the code step, so the equality below shows that `changeNumber` does not
    // carry it over.
    await controller.verify('000000');

    controller.changeNumber();
    expect(controller.state).toEqual(new LoginPhoneStep({ value, channel }));
  });
});

describe('verify', () => {
  it('signs a new member of the public in with the trimmed code', async () => {
    const controller = await atCodeStep('user', '+15551234567');
    const code = lastSentCode(service, '+15551234567');
    // The logged body below holds the bare code, so the spaces were removed before the request.
    await controller.verify(` ${code} `);

    expect(calls('/api/v1/auth/otp/verify')[0]!.body).toEqual({ phoneNumber: '+15551234567', code, acceptedLegalTerms: true });
    expect(controller.state).toEqual({ kind: 'LoginDone', pharmacist: false });
    // Shows that the session itself was set up, not just that the step changed.
    expect(t.container.get(currentUserIdProvider)).toMatch(/^user-/);
  });

  it('signs a pharmacy in by e-mail and says it is one', async () => {
    const controller = watched('pharmacist');
    controller.setChannel('email');
    await controller.sendCode('pharmacy@example.com');
    await controller.verify(lastSentCode(service, 'pharmacy@example.com'));

    expect(calls('/api/v1/pharmacists/otp/verify')[0]!.body).toMatchObject({ phoneNumber: null, email: 'pharmacy@example.com' });
    expect(controller.state).toEqual({ kind: 'LoginDone', pharmacist: true });
    expect(t.container.get(currentUserIdProvider)).toBe('pharmacist-1');
  });

  it('says "pharmacist" for a token with both roles, also on the public screen', async () => {
    const controller = await atCodeStep('user', '+15551234567');
    // The flag in `LoginDone` comes from the roles in the token, not from the audience, so a
    // pharmacist who used the public screen is still recognised.
    const both = accessToken({ sub: 'both-1', role: ['User', 'Pharmacist'] });
    service.faults.add({ kind: 'status', path: '/api/v1/auth/otp/verify', status: 200, body: { accessToken: both, refreshToken: 'r' } });

    await controller.verify('123456');
    expect(controller.state).toEqual({ kind: 'LoginDone', pharmacist: true });
  });

  it("stays on the code step with the service's message for a wrong code", async () => {
    const controller = await atCodeStep('user', '+15551234567');
    // An `Err` makes `verify` return before `signIn`, which is why there is no current user
    // afterwards.
    await controller.verify('000000');
    expect(controller.state).toMatchObject({
      kind: 'LoginCodeStep',
      verifying: false,
      error: { kind: 'ApiFailure', statusCode: 400, message: 'That code is not right. Check it and try again.' },
    });
    expect(t.container.get(currentUserIdProvider)).toBeNull();
  });

  it('goes back to the code step with the generic message when the token cannot be read', async () => {
    const controller = await atCodeStep('user', '+15551234567');
    // Status and shape are those of a success, so the failure comes from reading the token while
    // signing in, and not from the request.
    service.faults.add({
      kind: 'status',
      path: '/api/v1/auth/otp/verify',
      status: 200,
      body: { accessToken: 'not-a-jwt', refreshToken: 'r' },
    });
    // Collects the debug log for the last check. The `finally` restores it even when `verify`
    // throws, so later tests do not write into this array.
    const lines: string[] = [];
    const restore = captureDebugLog(lines);
    try {
      await controller.verify('123456');
    } finally {
      restore();
    }

    const step = codeStep(controller);
    expect(step).toMatchObject({ kind: 'LoginCodeStep', verifying: false, error: { kind: 'UnexpectedError' } });
    expect(appErrorMessage(step.error!, appLocalizationsEn)).toBe('Something went wrong. Please try again.');
    expect(t.container.get(currentUserIdProvider)).toBeNull();
    // A failed sign-in must leave nothing half done: neither a current user nor stored tokens.
    expect(t.tokenStore.tokens).toBeNull();
    // The cause is logged, but the token's text must not be part of it.
    expect(lines.join('\n')).not.toContain('not-a-jwt');
  });
});

describe('lifetime', () => {
  it('drops an answer that arrives after the screen was left, and starts afresh', async () => {
    const provider = loginControllerProvider('user');
    const unwatch = t.container.sub(provider, () => undefined);
    const controller = t.container.get(provider.notifier);
    // Holds the answer back for 200 ms, so that `unwatch` runs while the request is still pending.
    service.faults.add({ kind: 'delay', path: '/api/v1/auth/otp/request', delayMs: 200, times: 1 });

    const sending = controller.sendCode('+15551234567');
    unwatch();
    await sending;

    expect(calls('/api/v1/auth/otp/request')).toHaveLength(1);
    // The released controller keeps its busy step, because `sendCode` stops at the `isLive` check
    // without writing. The request was not cancelled, as the log shows; only its answer is
    // ignored.
    expect(controller.state).toMatchObject({ kind: 'LoginPhoneStep', busy: true });
    const next = watched('user');
    // Watching again builds a new controller, so neither the number nor the busy flag comes back.
    expect(next).not.toBe(controller);
    expect(next.state).toEqual(new LoginPhoneStep({ channel: 'phone' }));
  });

  it('keeps one controller per audience', async () => {
    const user = watched('user');
    const pharmacist = watched('pharmacist');
    await user.sendCode('+15551234567');
    expect(user).not.toBe(pharmacist);
    // The public sign-in has moved on, while this one still shows its first step: the two share no
    // state.
    expect(pharmacist.state).toEqual(new LoginPhoneStep({ channel: 'phone' }));
  });
});
