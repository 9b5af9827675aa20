/*
 * Sends REST calls through one axios instance and turns whatever comes of them into a `Result`.
 * The verb methods only gather arguments; `_send` makes the request, hands the decoded body to the
 * caller's `parse`, and sorts failures by where they arose. Trouble in the exchange goes through
 * `toHttpFailure` and `mapHttpError`, while a body that cannot be decoded or parsed ends in
 * `parseFailed`.
 */
import type { Method } from 'axios';
import { describeCause, UnexpectedError } from '@/core/errors/app-error';
import { mapHttpError } from '@/core/errors/map-http-error';
import { debugLog } from '@/core/logging/debug-log';
import { Err, Ok, type Result } from '@/core/result/result';
import { BodyDecodeError, type HttpClient } from './http-client';
import { toHttpFailure } from './to-http-failure';

/** Turns the decoded body of a 2xx answer into the caller's value; may throw. */
export type Parse<T> = (body: unknown) => T;

/**
 * Null and undefined entries are left out of the URL, and the client's serializer repeats the key
 * for an array: `{ id: [1, 2], q: null }` gives `id=1&id=2`.
 */
export type QueryValue = string | number | boolean | readonly (string | number | boolean)[];
export type Query = Readonly<Record<string, QueryValue | null | undefined>>;

/** The parse function of calls whose answer is not read. */
export const ignoreBody: Parse<void> = () => undefined;

interface SendArgs<T> {
  method: Method;
  path: string;
  parse: Parse<T>;
  query?: Query;
  body?: unknown;
  anonymous?: boolean;
}

/** The one way to the REST service. Never throws: every call yields a `Result`. */
export class ApiClient {
  constructor(readonly http: HttpClient) {}

  get<T>(path: string, parse: Parse<T>, options: { query?: Query; anonymous?: boolean } = {}): Promise<Result<T>> {
    return this._send({ method: 'GET', path, parse, ...options });
  }

  post<T>(path: string, parse: Parse<T>, options: { body?: unknown; anonymous?: boolean } = {}): Promise<Result<T>> {
    return this._send({ method: 'POST', path, parse, ...options });
  }

  put<T>(path: string, body: unknown, parse: Parse<T>): Promise<Result<T>> {
    return this._send({ method: 'PUT', path, parse, body });
  }

  delete<T>(path: string, parse: Parse<T>): Promise<Result<T>> {
    return this._send({ method: 'DELETE', path, parse });
  }

  async _send<T>({ method, path, parse, query, body, anonymous = false }: SendArgs<T>): Promise<Result<T>> {
    let decoded: unknown;
    try {
      const response = await this.http.axios.request({
        method,
        url: path,
        params: query,
        data: body,
        vantrelFlags: { 'vantrel.anonymous': anonymous },
      });
      decoded = response.data;
    } catch (error) {
      // A 2xx answer with broken JSON rejects inside axios, yet it is a parse failure;
      // `toHttpFailure` would sort it as 'unknown'.
      if (error instanceof BodyDecodeError) return this.parseFailed(method, path, error);
      return Err(mapHttpError(toHttpFailure(error)));
    }
    // In a try of its own, so an error thrown by `parse` is not mapped as an HTTP failure.
    try {
      return Ok(parse(decoded));
    } catch (error) {
      return this.parseFailed(method, path, error);
    }
  }

  private parseFailed(method: string, path: string, error: unknown): Result<never> {
    debugLog(`Could not parse ${method} ${path}: ${describeCause(error)}`);
    return Err(UnexpectedError(error));
  }
}
