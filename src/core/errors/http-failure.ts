/**
 * A failure as the HTTP client reports it, before it becomes an `AppError`.
 * Kept free of axios so that the mapping is a plain, testable table.
 */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'connectionError'
  | 'badResponse'
  | 'badCertificate'
  | 'cancel'
  | 'unknown';

export interface HttpFailure {
  readonly kind: HttpFailureKind;
  /** The answer's status, when there was an answer. */
  readonly status?: number;
  /** The decoded body of the answer, when there was one. */
  readonly body?: unknown;
  /** True when a socket error lies under the failure. */
  readonly socketError: boolean;
  /** The client's own failure object. */
  readonly source: unknown;
}
