import { BodyDecodeError, createHttpClient, type HttpClient, type HttpTimeouts } from '@/core/api/http-client';
import { toHttpFailure } from '@/core/api/to-http-failure';
import { describeCause, UnexpectedError } from '@/core/errors/app-error';
import { mapHttpError } from '@/core/errors/map-http-error';
import { debugLog } from '@/core/logging/debug-log';
import { Err, Ok, type Result } from '@/core/result/result';
import { SessionTokens } from './session-tokens';

export const refreshPath = '/api/v1/auth/refresh';
export const logoutPath = '/api/v1/auth/logout';

/** How long a sign-out waits for the service to hear about it. */
export const logoutLimitMs = 3_000;

class LogoutTimeout extends Error {
  override name = 'TimeoutError';
}

/**
 * The two token calls. Their client has the language step only: no token, no
 * version headers, and a 401 or 426 on them sets nothing else in motion.
 */
export class SessionApi {
  constructor(
    private readonly http: HttpClient,
    private readonly logoutLimit: number = logoutLimitMs,
  ) {}

  async refresh(refreshToken: string): Promise<Result<SessionTokens>> {
    let body: unknown;
    try {
      body = (await this.http.axios.post(refreshPath, { refreshToken })).data;
    } catch (error) {
      if (error instanceof BodyDecodeError) return Err(UnexpectedError(error));
      return Err(mapHttpError(toHttpFailure(error)));
    }
    try {
      return Ok(SessionTokens.fromJson(body));
    } catch (formatError) {
      return Err(UnexpectedError(formatError));
    }
  }

  /** Tells the service the refresh token is done with. Never fails; gives up after the limit. */
  async logout(refreshToken: string): Promise<void> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new LogoutTimeout(`No answer within ${this.logoutLimit} ms`));
        // Nobody waits for the answer any more: free the connection.
        abort.abort();
      }, this.logoutLimit);
    });
    try {
      await Promise.race([this.http.axios.post(logoutPath, { refreshToken }, { signal: abort.signal }), limit]);
    } catch (error) {
      debugLog(`Logout call failed (signed out locally anyway): ${describeCause(error)}`);
    } finally {
      clearTimeout(timer);
    }
  }
}

export interface SessionApiParts {
  readonly baseUrl: string;
  readonly language: () => string;
  readonly timeouts?: HttpTimeouts;
  readonly logoutLimitMs?: number;
}

export function buildSessionApi(parts: SessionApiParts): SessionApi {
  const http = createHttpClient(parts.baseUrl, parts.language, { timeouts: parts.timeouts });
  return new SessionApi(http, parts.logoutLimitMs);
}
