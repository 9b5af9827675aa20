/*
 * Reduces a rejection to a plain `HttpFailure`. An answer from the service wins over any error
 * code; without one, `kindOf` tries the error's own code first and then that of its cause, using
 * the two code sets below.
 */
import { isAxiosError } from 'axios';
import type { HttpFailure, HttpFailureKind } from '@/core/errors/http-failure';

const socketErrorCodes = new Set([
  'ECONNRESET',
  'ECONNREFUSED',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ETIMEDOUT',
  'ERR_SOCKET_CLOSED',
  'ERR_STREAM_PREMATURE_CLOSE',
]);

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** Sorts what axios (or a step) rejected with into the kinds the error model knows. */
export function toHttpFailure(error: unknown): HttpFailure {
  // Not from axios, such as an error thrown by a request step; its own code is read, as there is
  // no wrapper around it.
  if (!isAxiosError(error)) {
    return { kind: 'unknown', socketError: hasSocketCode(error), source: error };
  }
  if (error.response) {
    return {
      kind: 'badResponse',
      status: error.response.status,
      body: error.response.data,
      socketError: false,
      source: error,
    };
  }
  return { kind: kindOf(error.code, error.cause), socketError: hasSocketCode(error.cause), source: error };
}

function kindOf(code: string | undefined, cause: unknown): HttpFailureKind {
  // Must come before the socket set, which also holds this code. The client sets
  // `clarifyTimeoutError`, so axios reports its own deadline as ETIMEDOUT; the same code found
  // only on the cause gives 'connectionError'.
  if (code === 'ETIMEDOUT') return 'receiveTimeout';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (code === 'ERR_NETWORK') return 'connectionError';
  if (code && certificateCodes.has(code)) return 'badCertificate';
  if (code && socketErrorCodes.has(code)) return 'connectionError';
  const causeCode = codeOf(cause);
  if (causeCode && certificateCodes.has(causeCode)) return 'badCertificate';
  if (causeCode && socketErrorCodes.has(causeCode)) return 'connectionError';
  return 'unknown';
}

function hasSocketCode(error: unknown): boolean {
  const code = codeOf(error);
  return code !== undefined && socketErrorCodes.has(code);
}

/**
 * Accepts anything that was thrown; a missing or non-string `code` gives undefined.
 */
function codeOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as { code: unknown }).code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}
