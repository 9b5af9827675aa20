/*
 * A union told apart by `kind`: the signed-in side carries its session, the signed-out side is one
 * shared frozen object.
 */
import type { Session } from './session';

export type SessionState = SignedIn | SignedOut;

export interface SignedIn {
  readonly kind: 'SignedIn';
  readonly session: Session;
}

export interface SignedOut {
  readonly kind: 'SignedOut';
}

export const SignedOut: SignedOut = Object.freeze({ kind: 'SignedOut' });

export function SignedIn(session: Session): SignedIn {
  return { kind: 'SignedIn', session };
}
