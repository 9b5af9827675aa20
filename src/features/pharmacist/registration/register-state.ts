/*
 * Holds the wizard's state as frozen values: the draft, the current step and the status of
 * sending. A change goes through copyWith, which builds a new state, and the position in the
 * wizard is derived from the order of registerSteps.
 */
import type { AppError } from '@/core/errors/app-error';
import { RegistrationDraft } from './registration-draft';

/** The wizard's steps in order. */
export const registerSteps = Object.freeze(['pharmacy', 'location', 'hours', 'documents'] as const);
/**
 * Derived from the array, so adding a step there extends the type too.
 */
export type RegisterStep = (typeof registerSteps)[number];

export type RegisterStatus =
  | { readonly kind: 'RegisterEditing' }
  | { readonly kind: 'RegisterSending' }
  | { readonly kind: 'RegisterFailed'; readonly error: AppError }
  | { readonly kind: 'RegisterSubmitted' };

export const RegisterEditing: RegisterStatus = Object.freeze({ kind: 'RegisterEditing' });
export const RegisterSending: RegisterStatus = Object.freeze({ kind: 'RegisterSending' });
export const RegisterSubmitted: RegisterStatus = Object.freeze({ kind: 'RegisterSubmitted' });
export const RegisterFailed = (error: AppError): RegisterStatus => Object.freeze({ kind: 'RegisterFailed', error });

export class RegisterState {
  constructor(
    readonly draft: RegistrationDraft = new RegistrationDraft(),
    readonly step: RegisterStep = 'pharmacy',
    readonly status: RegisterStatus = RegisterEditing,
  ) {
    // Shallow: it fixes the three references, not what the draft holds.
    Object.freeze(this);
  }

  /**
   * A part left out keeps its value, so leaving a failure behind takes an explicit new status.
   */
  copyWith(changes: { draft?: RegistrationDraft; step?: RegisterStep; status?: RegisterStatus }): RegisterState {
    return new RegisterState(changes.draft ?? this.draft, changes.step ?? this.step, changes.status ?? this.status);
  }

  /** 0 for the first step. */
  get stepIndex(): number {
    return registerSteps.indexOf(this.step);
  }

  get isFirst(): boolean {
    return this.stepIndex === 0;
  }

  get isLast(): boolean {
    return this.stepIndex === registerSteps.length - 1;
  }
}
