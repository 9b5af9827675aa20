/*
 * Answers the calls an app makes around its start and session: renewing and ending tokens, the app
 * version, the calling codes and the account's language. Tokens are left to the issuer, and the
 * rest is read from or written to the shared data set. Other route files use languageOf too, so
 * one header rule picks the language of their answers.
 */
import { noContent, ok, problem, type FakeRequest, type Router } from '../router';
import type { FakeData } from '../seed';
import type { TokenIssuer } from '../tokens';

/**
 * Only the start of the header counts: "ar-SY,en" gives Arabic, while "en,ar;q=0.9" or no header
 * gives English.
 */
export function languageOf(req: FakeRequest): 'en' | 'ar' {
  return String(req.headers['accept-language'] ?? '').toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

/** Start-up's calls: tokens, versions, calling codes, account language. */
export function addCoreRoutes(router: Router, data: FakeData, tokens: TokenIssuer): void {
  router.on('POST', '/api/v1/auth/refresh', (req) => {
    const refreshToken = (req.body as { refreshToken?: unknown } | null)?.refreshToken;
    // A missing or non-string token never reaches rotate and gets the same 401 as one that rotate
    // turns down.
    const pair = typeof refreshToken === 'string' ? tokens.rotate(refreshToken) : null;
    return pair ? ok(pair) : problem(401, 'Auth.InvalidRefreshToken', 'The session has ended. Sign in again.', 'Unauthorized');
  });

  router.on('POST', '/api/v1/auth/logout', (req) => {
    const refreshToken = (req.body as { refreshToken?: unknown } | null)?.refreshToken;
    // The answer is the same whether or not a token was sent, so signing out does not fail for
    // want of one.
    if (typeof refreshToken === 'string') tokens.revokeRefresh(refreshToken);
    return noContent;
  });

  router.on('GET', '/api/v1/app-versions/:platform', (req) =>
    req.params['platform'] === 'android'
      ? ok(data.appVersion)
      : problem(404, 'AppVersion.UnknownPlatform', 'Unknown platform.', 'Not Found'),
  );

  router.on('GET', '/api/v1/phone-codes', (req) => {
    const language = languageOf(req);
    return ok({
      codes: data.phoneCodes.map((c) => ({
        callingCode: c.callingCode,
        countryId: c.countryId,
        isoCode: c.isoCode,
        countryName: c.countryName[language],
      })),
    });
  });

  router.on('PUT', '/api/v1/me/language', (req) => {
    const account = tokens.accountFor(req.headers.authorization);
    if (!account) return problem(401, 'Auth.Unauthorized', null, 'Unauthorized');
    const language = (req.body as { language?: unknown } | null)?.language;
    if (language !== 'en' && language !== 'ar') {
      return problem(400, 'Validation.Language', 'The language must be "en" or "ar".', 'Bad Request');
    }
    // Kept by user id, apart from the account, so deleting an account has to clear this entry as
    // well.
    data.accountLanguages.set(account.userId, language);
    return noContent;
  });
}
