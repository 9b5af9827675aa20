import type { AppError } from '@/core/errors/app-error';

/** The outcome of a remote call: the parsed value, or the error that stopped it. */
export type Result<T> = Ok<T> | Err;

export interface Ok<T> {
  readonly kind: 'Ok';
  readonly value: T;
}

export interface Err {
  readonly kind: 'Err';
  readonly error: AppError;
}

export function Ok<T>(value: T): Ok<T> {
  return { kind: 'Ok', value };
}

export function Err(error: AppError): Err {
  return { kind: 'Err', error };
}
