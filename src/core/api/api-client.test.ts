/**
 * The REST client against the fake service over real HTTP on loopback.
 */
import { ApiFailure, NetworkError } from '@/core/errors/app-error';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { AppBuild } from '@/core/config/app-build';
import { captureDebugLog } from '@/core/logging/debug-log';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import type { Fault } from '../../../test/fake-service/faults';
import { fakeServiceForSuite } from '../../../test/support/fake-service-suite';
import { testContainer, type TestContainer } from '../../../test/support/test-container';
import { sessionControllerProvider, sessionStateProvider, type SessionController } from '@/core/auth/session-controller';
import { ignoreBody, type ApiClient } from './api-client';
import { buildApiClient } from './api-client-provider';
import type { HttpTimeouts } from './http-client';

/**
 * One server for the whole suite. Tests count and index its logged calls from zero, so neither the
 * log nor the faults may carry over between tests.
 */
const service = fakeServiceForSuite();
let t: TestContainer;
let session: SessionController;
/**
 * The client reads this through a function, so a test can change it between two requests.
 */
let language: 'en' | 'ar';
let updateRequired: number;


beforeEach(async () => {
  t = await testContainer(service.url);
  session = t.container.get(sessionControllerProvider);
  language = 'en';
  updateRequired = 0;
});

/**
 * Each call builds a new client, but all of them in one test share the session, the language and
 * the update counter.
 */
function client(timeouts?: HttpTimeouts): ApiClient {
  return buildApiClient({
    baseUrl: service.url,
    language: () => language,
    session,
    build: AppBuild.of('1.4.2'),
    onUpdateRequired: () => (updateRequired += 1),
    timeouts,
  });
}

/**
 * The tokens come straight from the fake service's issuer rather than from a sign-in request.
 */
function signIn(): Promise<void> {
  return session.signIn(service.tokens.issue(service.data.accounts[0]!));
}

/**
 * The token store and the session state are read separately, because ending a session has to
 * change both.
 */
const stored = () => t.tokenStore.tokens;
const signedIn = () => t.container.get(sessionStateProvider).kind === 'SignedIn';

/**
 * The parse function for the phone codes; it picks the list and does not check its items.
 */
const codes = (body: unknown) => (body as { codes: unknown[] }).codes;
/**
 * Matches the path without its query and keeps the order in which the requests arrived.
 */
const calls = (path: string) => service.log.filter((r) => r.path === path);

describe('request steps', () => {
  it('sends the language of the moment, the platform and the version', async () => {
    // Both requests use one client, so the second header can only be right if the language is read
    // for each request.
    const api = client();
    await api.get('/api/v1/phone-codes', codes, { anonymous: true });
    language = 'ar';
    const second = await api.get('/api/v1/phone-codes', codes, { anonymous: true });

    const [first, next] = calls('/api/v1/phone-codes');
    expect(first!.headers['accept-language']).toBe('en');
    expect(next!.headers['accept-language']).toBe('ar');
    expect(next!.headers['x-app-platform']).toBe('android');
    expect(next!.headers['x-app-version']).toBe('1.4.2');
    // The service localised its answer by that header.
    expect(second).toMatchObject({ kind: 'Ok', value: expect.arrayContaining([expect.objectContaining({ countryName: 'سوريا' })]) });
  });

  it('keeps the per-request flags inside the client', async () => {
    await signIn();
    await client().put('/api/v1/me/language', { language: 'ar' }, ignoreBody);
    const [put] = calls('/api/v1/me/language');
    // Header names are in lower case here, as in the lookups above, so a lower-case search is
    // enough.
    expect(Object.keys(put!.headers).filter((h) => h.includes('vantrel'))).toEqual([]);
    expect(put!.body).toEqual({ language: 'ar' });
  });

  it('repeats the key of a list value in the query', async () => {
    await client().get('/api/v1/phone-codes', codes, { query: { id: ['a b', 'c'], page: 1 }, anonymous: true });
    // The service gives each query value as a list, so the number 1 arrives as ['1']; 'a b' shows
    // that a space survives the encoding.
    expect(calls('/api/v1/phone-codes')[0]!.query).toEqual({ id: ['a b', 'c'], page: ['1'] });
  });
});

describe('token steps', () => {
  it('sends no token on an anonymous call while signed in, and a 401 on it leaves the session alone', async () => {
    await signIn();
    service.faults.add({ kind: 'status', path: '/api/v1/phone-codes', status: 401 });
    const result = await client().get('/api/v1/phone-codes', codes, { anonymous: true });

    expect(calls('/api/v1/phone-codes')[0]!.headers.authorization).toBeUndefined();
    expect(result).toMatchObject({ kind: 'Err', error: { kind: 'ApiFailure', statusCode: 401 } });
    // A refused anonymous call says nothing about the token, so it must not start a refresh.
    expect(calls('/api/v1/auth/refresh')).toHaveLength(0);
    expect(signedIn()).toBe(true);
  });

  it('carries the token on put and delete', async () => {
    await signIn();
    const api = client();
    await api.put('/api/v1/me/language', { language: 'en' }, ignoreBody);
    await api.delete('/api/v1/me/language', ignoreBody);
    for (const call of calls('/api/v1/me/language')) {
      expect(call.headers.authorization).toBe(`Bearer ${stored()!.accessToken}`);
    }
  });

  it('shares one refresh between two 401s and resends each once with the new token', async () => {
    await signIn();
    // Kept now, because the store holds a different token after the refresh.
    const oldToken = stored()!.accessToken;
    // Only access tokens are revoked; the refresh token still works, so the refresh succeeds.
    service.tokens.revokeAllAccess();
    const api = client();

    const results = await Promise.all([
      api.put('/api/v1/me/language', { language: 'ar' }, ignoreBody),
      api.put('/api/v1/me/language', { language: 'en' }, ignoreBody),
    ]);

    expect(results.map((r) => r.kind)).toEqual(['Ok', 'Ok']);
    expect(calls('/api/v1/auth/refresh')).toHaveLength(1);
    const auth = calls('/api/v1/me/language').map((c) => c.headers.authorization);
    // Neither resend can leave before the shared refresh is done, so both old tokens are logged
    // ahead of both new ones.
    expect(auth).toEqual([
      `Bearer ${oldToken}`,
      `Bearer ${oldToken}`,
      `Bearer ${stored()!.accessToken}`,
      `Bearer ${stored()!.accessToken}`,
    ]);
  });

  it('ends the session on the phone when the resend is refused too', async () => {
    await signIn();
    // Two uses cover the first request and its resend. The refresh has another path and succeeds
    // in between, so it is the second 401 that ends the session.
    service.faults.add({ kind: 'status', path: '/api/v1/me/language', status: 401, times: 2 });
    const result = await client().put('/api/v1/me/language', { language: 'ar' }, ignoreBody);

    expect(result).toMatchObject({ kind: 'Err', error: { kind: 'ApiFailure', statusCode: 401 } });
    expect(calls('/api/v1/auth/refresh')).toHaveLength(1);
    expect(signedIn()).toBe(false);
    expect(stored()).toBeNull();
    // Two requests and no third: a refused resend does not start another round.
    expect(calls('/api/v1/me/language')).toHaveLength(2);
  });

  // Neither failure says that the refresh token is invalid, so the user must stay signed in with
  // the same tokens.
  it.each<[string, Fault]>([
    ['a dropped connection', { kind: 'drop', path: '/api/v1/auth/refresh' }],
    ['a 503', { kind: 'status', path: '/api/v1/auth/refresh', status: 503 }],
  ])('keeps the session when the refresh fails with %s, and gives the first 401', async (_name, fault) => {
    await signIn();
    const tokens = stored();
    service.tokens.revokeAllAccess();
    service.faults.add(fault);
    const result = await client().put('/api/v1/me/language', { language: 'ar' }, ignoreBody);

    // The error code belongs to the first answer. The caller sees that 401 and not the refresh's
    // own 503 or lost connection.
    expect(result).toMatchObject({ kind: 'Err', error: { kind: 'ApiFailure', statusCode: 401, errorCode: 'Auth.Unauthorized' } });
    expect(stored()).toEqual(tokens);
    expect(signedIn()).toBe(true);
    // Without a new token there is nothing to resend with.
    expect(calls('/api/v1/me/language')).toHaveLength(1);
  });

  it('gives the first 401 when the refresh is refused', async () => {
    await signIn();
    // Here the refresh token is revoked as well, so the service refuses the refresh; unlike a
    // failed one, that clears the stored tokens.
    service.tokens.revokeAll();
    const result = await client().put('/api/v1/me/language', { language: 'ar' }, ignoreBody);
    expect(result).toMatchObject({ kind: 'Err', error: { statusCode: 401 } });
    expect(stored()).toBeNull();
    expect(calls('/api/v1/me/language')).toHaveLength(1);
  });
});

describe('version step', () => {
  // The last value is how often the callback must run: once for the one matching error code, and
  // not at all for another code or a body without one.
  it.each([
    ['App.UpdateRequired', { kind: 'status' as const, status: 426, errorCode: 'App.UpdateRequired' }, 1],
    ['another code', { kind: 'status' as const, status: 426, errorCode: 'App.Other' }, 0],
    ['an HTML body', { kind: 'html' as const, status: 426 }, 0],
  ])('a 426 with %s', async (_name, fault, expected) => {
    service.faults.add({ ...fault, path: '/api/v1/phone-codes' });
    const result = await client().get('/api/v1/phone-codes', codes, { anonymous: true });
    // The caller gets the failure in all three cases; the callback comes in addition to it.
    expect(result).toMatchObject({ kind: 'Err', error: { kind: 'ApiFailure', statusCode: 426 } });
    expect(updateRequired).toBe(expected);
  });
});

describe('failures', () => {
  it('gives NetworkError for a receive timeout and for a dropped connection', async () => {
    // The answer is delayed by 1500 ms and the client waits 200 ms for it, so the timeout comes
    // first and the test stays short.
    const api = client({ connectMs: 100, sendMs: 100, receiveMs: 200 });
    service.faults.add({ kind: 'delay', path: '/api/v1/phone-codes', delayMs: 1500, times: 1 });
    expect(await api.get('/api/v1/phone-codes', codes, { anonymous: true })).toEqual({ kind: 'Err', error: NetworkError });

    // The delay was limited to one use, so this request meets only the dropped connection.
    service.faults.add({ kind: 'drop', path: '/api/v1/phone-codes', times: 1 });
    expect(await api.get('/api/v1/phone-codes', codes, { anonymous: true })).toEqual({ kind: 'Err', error: NetworkError });
  });

  it('gives NetworkError when nothing listens', async () => {
    // Built by hand because `client` is tied to the fake service's address.
    const api = buildApiClient({
      baseUrl: 'http://127.0.0.1:9',
      language: () => 'en',
      session,
      build: AppBuild.of('1.0.0'),
      onUpdateRequired: () => undefined,
    });
    expect(await api.get('/api/v1/phone-codes', codes, { anonymous: true })).toEqual({ kind: 'Err', error: NetworkError });
  });

  it('shows the generic sentence for an HTML 500 and the detail of a JSON one', async () => {
    const api = client();
    service.faults.add({ kind: 'html', path: '/api/v1/phone-codes', times: 1 });
    const html = await api.get('/api/v1/phone-codes', codes, { anonymous: true });
    // An HTML body gives neither an error code nor a detail, so both are null and the message
    // falls back to the generic sentence.
    expect(html).toEqual({ kind: 'Err', error: ApiFailure(500, null, null) });
    expect(appErrorMessage((html as { error: ApiFailure }).error, appLocalizationsEn)).toBe(
      'Something went wrong. Please try again.',
    );

    // The HTML fault is used up by now, so this one answers the second request.
    service.faults.add({ kind: 'status', path: '/api/v1/phone-codes', status: 500, errorCode: 'X.Y', detail: 'Down for a minute.' });
    expect(await api.get('/api/v1/phone-codes', codes, { anonymous: true })).toEqual({
      kind: 'Err',
      error: ApiFailure(500, 'X.Y', 'Down for a minute.'),
    });
  });

  it.each([
    ['a parse function that throws', null, () => { throw new Error('Missing "codes"'); }, 'Error: Missing "codes"'],
    ['a body that is not JSON', 'notJson' as const, codes, 'BodyDecodeError'],
  ])('logs and gives UnexpectedError for %s', async (_name, faultKind, parse, logged) => {
    // With no fault the service answers normally and the parse function itself throws; otherwise
    // the body fails before parsing.
    if (faultKind) service.faults.add({ kind: faultKind, path: '/api/v1/phone-codes' });
    const lines: string[] = [];
    const restore = captureDebugLog(lines);
    try {
      const result = await client().get('/api/v1/phone-codes', parse, { anonymous: true });
      expect(result).toMatchObject({ kind: 'Err', error: { kind: 'UnexpectedError' } });
    } finally {
      // In `finally`, so a failed expectation does not leave the log captured for the tests that
      // follow.
      restore();
    }
    // One failure gives one line, which names the method and the path ahead of the cause.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Could not parse GET \/api\/v1\/phone-codes: /);
    expect(lines[0]).toContain(logged);
  });

  it('hands an empty JSON body to the parse function as null', async () => {
    service.faults.add({ kind: 'empty', path: '/api/v1/phone-codes' });
    // The parse function returns what it is given, so the result shows the client's own value: an
    // empty body is null and not a decoding error, unlike a body that is not JSON.
    expect(await client().get('/api/v1/phone-codes', (body) => body, { anonymous: true })).toEqual({ kind: 'Ok', value: null });
  });
});
