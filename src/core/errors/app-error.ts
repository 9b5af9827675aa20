/** Why a remote call failed. Callers switch on `kind`, never on text. */
export type AppError = NetworkError | ApiFailure | UnexpectedError;

export interface NetworkError {
  readonly kind: 'NetworkError';
}

export interface ApiFailure {
  readonly kind: 'ApiFailure';
  /** The HTTP status, 0 when the answer had none. */
  readonly statusCode: number;
  readonly errorCode: string | null;
  /** The service's "detail", else its "title". */
  readonly message: string | null;
}

export interface UnexpectedError {
  readonly kind: 'UnexpectedError';
  readonly cause: unknown;
}

export const NetworkError: NetworkError = Object.freeze({ kind: 'NetworkError' });

export function ApiFailure(
  statusCode: number,
  errorCode: string | null = null,
  message: string | null = null,
): ApiFailure {
  return { kind: 'ApiFailure', statusCode, errorCode, message };
}

export function UnexpectedError(cause: unknown): UnexpectedError {
  return { kind: 'UnexpectedError', cause };
}

/** The text form used in log lines. */
export function appErrorText(error: AppError): string {
  switch (error.kind) {
    case 'NetworkError':
      return 'NetworkError';
    case 'ApiFailure':
      return `ApiFailure(${error.statusCode}, ${error.errorCode}, ${error.message})`;
    case 'UnexpectedError':
      return `UnexpectedError(${describeCause(error.cause)})`;
  }
}

export function describeCause(cause: unknown): string {
  if (cause instanceof Error) return cause.message ? `${cause.name}: ${cause.message}` : cause.name;
  return String(cause);
}
