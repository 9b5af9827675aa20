import { ApiFailure, NetworkError, UnexpectedError, type AppError } from './app-error';
import { isJsonObject } from '@/core/json/json-kind';
import type { HttpFailure } from './http-failure';

export function mapHttpError(failure: HttpFailure): AppError {
  switch (failure.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'connectionError':
      return NetworkError;
    case 'badResponse':
      return readApiFailure(failure.status, failure.body);
    default:
      return failure.socketError ? NetworkError : UnexpectedError(failure.source);
  }
}

export function readApiFailure(status: number | undefined, body: unknown): ApiFailure {
  const fields = isJsonObject(body) ? body : {};
  const detail = textOrNull(fields['detail']);
  return ApiFailure(
    status ?? 0,
    textOrNull(fields['errorCode']),
    // An empty detail is still the detail: no fall-back to the title.
    detail ?? textOrNull(fields['title']),
  );
}

// A field that holds something other than text counts as absent.
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
