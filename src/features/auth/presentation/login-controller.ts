import { atom, type PrimitiveAtom } from 'jotai';
import { clockProvider } from '@/core/auth/clock-provider';
import { decodeSession } from '@/core/auth/session';
import { sessionControllerProvider } from '@/core/auth/session-controller';
import type { SessionTokens } from '@/core/auth/session-tokens';
import { describeCause, UnexpectedError, type AppError } from '@/core/errors/app-error';
import { debugLog } from '@/core/logging/debug-log';
import type { Result } from '@/core/result/result';
import { containerProvider, type Container } from '@/core/state/container';
import { controllerFamily, releasedFamily, type ControllerProvider } from '@/core/state/released-provider';
import { AuthRepository, authRepositoryProvider } from '../data/auth-repository';
import { PharmacistIdentifier } from '../data/pharmacist-identifier';
import type { LoginAudience } from './login-audience';
import type { LoginChannel } from './login-channel';
import { LoginCodeStep, LoginDone, LoginPhoneStep, type LoginState } from './login-state';

/** How long after a code was sent a new one may be asked for. */
export const resendWaitMs = 60_000;

/**
 * The sign-in of one audience, from the number to the session. It validates
 * nothing itself (the screen checks the patterns first) and keeps no timer:
 * the wait for a new code is the time stamp `resendAvailableAt`.
 */
export class LoginController {
  readonly stateAtom: PrimitiveAtom<LoginState>;

  constructor(
    readonly audience: LoginAudience,
    private readonly container: Container,
  ) {
    this.stateAtom = atom<LoginState>(this.build());
  }

  build(): LoginState {
    return new LoginPhoneStep({ channel: 'phone' });
  }

  get state(): LoginState {
    return this.container.get(this.stateAtom);
  }

  private set state(next: LoginState) {
    this.container.set(this.stateAtom, next);
  }

  /** Watched by a screen and not built again since: only then does an answer still apply. */
  private get isLive(): boolean {
    const notifier = loginControllerProvider(this.audience).notifier;
    return notifier.exists(this.container) && this.container.get(notifier) === this;
  }

  /** Pharmacies only: a fresh phone step on the other channel, without the text or the error. */
  setChannel(channel: LoginChannel): void {
    if (this.audience !== 'pharmacist') return;
    this.state = new LoginPhoneStep({ channel });
  }

  async sendCode(input: string): Promise<void> {
    const current = this.state;
    const channel = current.kind === 'LoginPhoneStep' ? current.channel : 'phone';
    const value = channel === 'phone' ? AuthRepository.normalizePhone(input) : input.trim();
    const busy = new LoginPhoneStep({ value, channel, busy: true });
    this.state = busy;
    const result = await this.requestCode(channel, value);
    // Left, or moved on (another channel, another number) while it ran.
    if (!this.isLive || this.state !== busy) return;
    this.state =
      result.kind === 'Ok'
        ? new LoginCodeStep({ destination: value, channel, resendAvailableAt: this.resendTime() })
        : new LoginPhoneStep({ value, channel, error: result.error });
  }

  /** The failure, or null; a failure leaves the wait as it was, so the button stays available. */
  async resendCode(): Promise<AppError | null> {
    const step = this.state;
    if (step.kind !== 'LoginCodeStep') return null;
    const result = await this.requestCode(step.channel, step.destination);
    if (!this.isLive) return null;
    if (result.kind === 'Err') return result.error;
    this.updateStep(step, (now) => now.copyWith(null, { resendAvailableAt: this.resendTime() }));
    return null;
  }

  changeNumber(): void {
    const current = this.state;
    this.state =
      current.kind === 'LoginCodeStep'
        ? new LoginPhoneStep({ value: current.destination, channel: current.channel })
        : this.build();
  }

  async verify(code: string): Promise<void> {
    const step = this.state;
    if (step.kind !== 'LoginCodeStep') return;
    this.state = step.copyWith(null, { verifying: true });
    const result = await this.checkCode(step, code.trim());
    if (result.kind === 'Err') {
      this.updateStep(step, (now) => now.copyWith(result.error, { verifying: false }));
      return;
    }
    let pharmacist: boolean;
    try {
      await this.container.get(sessionControllerProvider).signIn(result.value);
      pharmacist = decodeSession(result.value.accessToken)?.hasRole('Pharmacist') ?? false;
    } catch (error) {
      // An access token that cannot be read (or tokens that cannot be stored): back to the
      // code, with the generic message, instead of a spinner that never ends.
      debugLog(`Could not sign in with the verified code: ${describeCause(error)}`);
      this.updateStep(step, (now) => now.copyWith(UnexpectedError(error), { verifying: false }));
      return;
    }
    if (this.isLive) this.state = new LoginDone(pharmacist);
  }

  private requestCode(channel: LoginChannel, value: string): Promise<Result<void>> {
    const repository = this.container.get(authRepositoryProvider);
    if (this.audience === 'user') return repository.requestCode(value);
    return repository.requestPharmacistCode(identifierOf(channel, value));
  }

  private checkCode(step: LoginCodeStep, code: string): Promise<Result<SessionTokens>> {
    const repository = this.container.get(authRepositoryProvider);
    if (this.audience === 'user') return repository.verifyCode(step.destination, code);
    return repository.verifyPharmacistCode(identifierOf(step.channel, step.destination), code);
  }

  /** Applies an answer to the code step it was asked from, when that step is still shown. */
  private updateStep(asked: LoginCodeStep, change: (now: LoginCodeStep) => LoginCodeStep): void {
    if (!this.isLive) return;
    const now = this.state;
    if (now.kind === 'LoginCodeStep' && now.destination === asked.destination && now.channel === asked.channel) {
      this.state = change(now);
    }
  }

  private resendTime(): Date {
    return new Date(this.container.get(clockProvider)().getTime() + resendWaitMs);
  }
}

function identifierOf(channel: LoginChannel, value: string): PharmacistIdentifier {
  return channel === 'phone' ? PharmacistIdentifier.byPhone(value) : PharmacistIdentifier.byEmail(value);
}

const controllers = releasedFamily(
  (audience: LoginAudience, get) => new LoginController(audience, get(containerProvider)),
  (audience) => audience,
);

/** The `LoginState` of one audience; `notifier` is the controller that changes it. */
export type LoginControllerProvider = ControllerProvider<LoginState, LoginController>;

/**
 * One controller per audience, released when no screen watches it: leaving
 * the sign-in screen forgets the number, the step and any error, and answers
 * that arrive afterwards are dropped.
 */
export const loginControllerProvider: (audience: LoginAudience) => LoginControllerProvider = controllerFamily(controllers);
