import type { AppError } from '@/core/errors/app-error';
import type { LoginChannel } from './login-channel';

/** The step of a sign-in. Values are immutable and replaced as a whole. */
export type LoginState = LoginPhoneStep | LoginCodeStep | LoginDone;

/** Giving the number or address. `value` is what was last submitted, normalised. */
export class LoginPhoneStep {
  readonly kind = 'LoginPhoneStep';
  readonly value: string;
  readonly channel: LoginChannel;
  /** A code request runs. */
  readonly busy: boolean;
  readonly error: AppError | null;

  constructor(fields: { value?: string; channel: LoginChannel; busy?: boolean; error?: AppError | null }) {
    this.value = fields.value ?? '';
    this.channel = fields.channel;
    this.busy = fields.busy ?? false;
    this.error = fields.error ?? null;
    Object.freeze(this);
  }
}

/** Typing the code that went to `destination`. */
export class LoginCodeStep {
  readonly kind = 'LoginCodeStep';
  readonly destination: string;
  readonly channel: LoginChannel;
  /** From then on a new code may be asked for. */
  readonly resendAvailableAt: Date;
  /** A verification runs. */
  readonly verifying: boolean;
  readonly error: AppError | null;

  constructor(fields: {
    destination: string;
    channel: LoginChannel;
    resendAvailableAt: Date;
    verifying?: boolean;
    error?: AppError | null;
  }) {
    this.destination = fields.destination;
    this.channel = fields.channel;
    this.resendAvailableAt = fields.resendAvailableAt;
    this.verifying = fields.verifying ?? false;
    this.error = fields.error ?? null;
    Object.freeze(this);
  }

  /** The error is replaced on every copy (null clears it); the other fields are kept unless given. */
  copyWith(error: AppError | null, changes: { resendAvailableAt?: Date; verifying?: boolean } = {}): LoginCodeStep {
    return new LoginCodeStep({
      destination: this.destination,
      channel: this.channel,
      resendAvailableAt: changes.resendAvailableAt ?? this.resendAvailableAt,
      verifying: changes.verifying ?? this.verifying,
      error,
    });
  }
}

/** Signed in; the screen leaves. */
export class LoginDone {
  readonly kind = 'LoginDone';
  constructor(readonly pharmacist: boolean) {
    Object.freeze(this);
  }
}
