/**
 * The token calls against the fake service over real HTTP on loopback.
 */
import { ApiFailure, NetworkError } from '@/core/errors/app-error';
import { FormatError } from '@/core/json/format-error';
import { captureDebugLog } from '@/core/logging/debug-log';
import { fakeServiceForSuite } from '../../../test/support/fake-service-suite';
import type { Fault } from '../../../test/fake-service/faults';
import { buildSessionApi, type SessionApi } from './session-api';

const service = fakeServiceForSuite();
let language: string;


beforeEach(() => {
  language = 'en';
});

/**
 * Left out, the limit is undefined and the SessionApi constructor falls back to its default of
 * 3,000 ms.
 */
function api(logoutLimitMs?: number): SessionApi {
  return buildSessionApi({ baseUrl: service.url, language: () => language, logoutLimitMs });
}

const signIn = () => service.tokens.issue(service.data.accounts[0]!);
const calls = (path: string) => service.log.filter((r) => r.path === path);

/**
 * Collects the debug log lines written while run works, and gives them back next to its result.
 */
async function withLog<T>(run: () => Promise<T>): Promise<{ value: T; lines: string[] }> {
  const lines: string[] = [];
  const restore = captureDebugLog(lines);
  try {
    // The await is needed: returning the bare promise would run the finally block, and end the
    // capture, before the call had finished.
    return { value: await run(), lines };
  } finally {
    restore();
  }
}

describe('refresh', () => {
  it('trades the refresh token for a new pair with the language step only', async () => {
    const { refreshToken } = signIn();
    const sessionApi = api();
    // Changed after the client was built, so the 'ar' expected below shows that the language is
    // read when the call is sent.
    language = 'ar';
    const result = await sessionApi.refresh(refreshToken);

    expect(result).toEqual({ kind: 'Ok', value: { accessToken: expect.any(String), refreshToken: expect.any(String) } });
    const [call] = calls('/api/v1/auth/refresh');
    expect(call!.method).toBe('POST');
    expect(call!.body).toEqual({ refreshToken });
    expect(call!.headers['accept-language']).toBe('ar');
    expect(call!.headers['content-type']).toMatch(/^application\/json/);
    // A refresh has to work when the access token has expired, so it goes out without one; the
    // version headers are absent too.
    for (const header of ['authorization', 'x-app-platform', 'x-app-version']) expect(call!.headers[header]).toBeUndefined();
  });

  it('gives the refusal of a used refresh token as ApiFailure', async () => {
    const { refreshToken } = signIn();
    // The first call uses the token up, since a refresh token is good for one trade. The second
    // call with the same token is therefore refused with 401.
    await api().refresh(refreshToken);
    expect(await api().refresh(refreshToken)).toEqual({
      kind: 'Err',
      error: ApiFailure(401, 'Auth.InvalidRefreshToken', 'The session has ended. Sign in again.'),
    });
  });

  // The rows cover the ways refresh can end in Err. A dropped connection and the status answers go
  // through mapHttpError; a pair of the wrong type arrives as valid JSON but fails in
  // SessionTokens.fromJson. The 426 row has no detail, so its message falls back to 'Error'.
  it.each<[string, Omit<Fault, 'path'>, unknown]>([
    ['a dropped connection', { kind: 'drop' }, NetworkError],
    [
      'a 503',
      { kind: 'status', status: 503, errorCode: 'Fake.Down', detail: 'Back soon.' },
      ApiFailure(503, 'Fake.Down', 'Back soon.'),
    ],
    [
      'a 426 asking for an update',
      { kind: 'status', status: 426, errorCode: 'App.UpdateRequired' },
      ApiFailure(426, 'App.UpdateRequired', 'Error'),
    ],
    [
      'a pair with a token of the wrong type',
      { kind: 'wrongType' },
      { kind: 'UnexpectedError', cause: new FormatError('Expected SessionTokens with an access and a refresh token.') },
    ],
    ['a body that is not JSON', { kind: 'notJson' }, { kind: 'UnexpectedError', cause: expect.any(Error) }],
    ['an empty body', { kind: 'empty' }, { kind: 'UnexpectedError', cause: expect.any(FormatError) }],
  ])('gives Err without a log line for %s', async (_name, fault, error) => {
    const { refreshToken } = signIn();
    service.faults.add({ ...fault, path: '/api/v1/auth/refresh' } as Fault);
    const { value, lines } = await withLog(() => api().refresh(refreshToken));
    expect(value).toEqual({ kind: 'Err', error });
    // Refresh hands its failure to the caller as a value and writes nothing itself, unlike logout,
    // which has no result to give back and logs instead.
    expect(lines).toEqual([]);
  });
});

describe('logout', () => {
  it('hands the refresh token back with the language step only, and logs nothing', async () => {
    const { refreshToken } = signIn();
    const { lines } = await withLog(() => api().logout(refreshToken));

    const [call] = calls('/api/v1/auth/logout');
    expect(call!.body).toEqual({ refreshToken });
    expect(call!.headers['accept-language']).toBe('en');
    expect(call!.headers.authorization).toBeUndefined();
    expect(call!.headers['x-app-version']).toBeUndefined();
    expect(lines).toEqual([]);
    // The service has let go of it.
    expect(await api().refresh(refreshToken)).toMatchObject({ kind: 'Err', error: { statusCode: 401 } });
  });

  // A dropped connection can surface under either of two messages, so the pattern takes both. In
  // the last row the answer would come after 4,000 ms, far beyond the 100 ms limit set below, so
  // the timer wins the race.
  it.each<[string, Omit<Fault, 'path'>, RegExp]>([
    ['a 500', { kind: 'status', status: 500 }, /status code 500/],
    ['a dropped connection', { kind: 'drop' }, /socket hang up|ECONNRESET/],
    ['no answer within the limit', { kind: 'delay', delayMs: 4_000 }, /^TimeoutError: No answer within 100 ms$/],
  ])('completes and logs the failure for %s', async (_name, fault, cause) => {
    service.faults.add({ ...fault, path: '/api/v1/auth/logout' } as Fault);
    const { value, lines } = await withLog(() => api(100).logout('r-1'));
    // Logout resolves even though the call failed: a sign-out must not hang or break because the
    // service is out of reach.
    expect(value).toBeUndefined();
    expect(lines).toHaveLength(1);
    const prefix = 'Logout call failed (signed out locally anyway): ';
    // The fixed prefix is compared exactly and only the rest by pattern, because the wording of
    // the cause depends on the failure.
    expect(lines[0]!.slice(0, prefix.length)).toBe(prefix);
    expect(lines[0]!.slice(prefix.length)).toMatch(cause);
  });
});
