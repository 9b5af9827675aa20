/*
 * Checks the path of a failed call from the HTTP client's report to the words on the screen. One
 * table feeds HttpFailure values through mapHttpError and compares the resulting AppError; a
 * second turns AppError values into the English and Arabic sentences. The last test pins the text
 * form for logs. The tables share no state, so rows can be added or reordered freely.
 */
import { appLocalizationsAr } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { ApiFailure, appErrorText, NetworkError, UnexpectedError, type AppError } from './app-error';
import { appErrorMessage } from './app-error-message';
import type { HttpFailure, HttpFailureKind } from './http-failure';
import { mapHttpError } from './map-http-error';

/**
 * The extra fields are spread last, so a row can override the defaults. The fixed source text lets
 * the UnexpectedError rows check that the client's failure is passed on as the cause.
 */
const failure = (kind: HttpFailureKind, extra: Partial<HttpFailure> = {}): HttpFailure => ({
  kind,
  socketError: false,
  source: 'the client failure',
  ...extra,
});

describe('mapHttpError', () => {
  // ApiFailure(500) stands for a null code and a null message, so the HTML and array rows prove
  // that a body which is not a JSON object gives no fields but keeps its status.
  it.each<[string, HttpFailure, AppError]>([
    ['connection timeout', failure('connectionTimeout'), NetworkError],
    ['send timeout', failure('sendTimeout'), NetworkError],
    ['receive timeout', failure('receiveTimeout'), NetworkError],
    ['connection error', failure('connectionError'), NetworkError],
    ['cancel over a socket error', failure('cancel', { socketError: true }), NetworkError],
    ['cancel', failure('cancel'), UnexpectedError('the client failure')],
    ['bad certificate', failure('badCertificate'), UnexpectedError('the client failure')],
    ['unknown', failure('unknown'), UnexpectedError('the client failure')],
    [
      '404 with code, detail and title',
      failure('badResponse', { status: 404, body: { errorCode: 'Request.NotFound', detail: 'No such request.', title: 'Not Found' } }),
      ApiFailure(404, 'Request.NotFound', 'No such request.'),
    ],
    ['400 with a title only', failure('badResponse', { status: 400, body: { title: 'Bad Request' } }), ApiFailure(400, null, 'Bad Request')],
    ['null detail falls back to the title', failure('badResponse', { status: 400, body: { detail: null, title: 'T' } }), ApiFailure(400, null, 'T')],
    ['empty detail stays empty', failure('badResponse', { status: 422, body: { detail: '', title: 'T' } }), ApiFailure(422, null, '')],
    ['HTML body', failure('badResponse', { status: 500, body: '<html></html>' }), ApiFailure(500)],
    ['array body', failure('badResponse', { status: 500, body: [1] }), ApiFailure(500)],
    ['no status', failure('badResponse', { body: null }), ApiFailure(0)],
    ['fields of the wrong type', failure('badResponse', { status: 409, body: { errorCode: 7, detail: { a: 1 } } }), ApiFailure(409)],
  ])('%s', (_name, given, expected) => {
    // toEqual compares structure, so the rows check kind and fields, not that the same
    // NetworkError object comes back.
    expect(mapHttpError(given)).toEqual(expected);
  });
});

describe('appErrorMessage', () => {
  // The mapping keeps an empty detail as '', and here that falsy text gives the generic sentence.
  // A message from the service is shown untranslated in both languages.
  it.each<[string, AppError, string, string]>([
    ['no connection', NetworkError, 'No connection. Check your internet and try again.', 'لا يوجد اتصال. تحقق من الإنترنت وحاول مرة أخرى.'],
    ['the service message', ApiFailure(404, 'X', 'No such request.'), 'No such request.', 'No such request.'],
    ['an empty message', ApiFailure(422, null, ''), 'Something went wrong. Please try again.', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.'],
    ['no message', ApiFailure(500), 'Something went wrong. Please try again.', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.'],
    ['unexpected', UnexpectedError(new Error('x')), 'Something went wrong. Please try again.', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.'],
  ])('%s', (_name, error, en, ar) => {
    expect(appErrorMessage(error, appLocalizationsEn)).toBe(en);
    expect(appErrorMessage(error, appLocalizationsAr)).toBe(ar);
  });

  it('writes the text forms used in logs', () => {
    // The missing message is printed as the word null by the template string.
    expect(appErrorText(ApiFailure(426, 'App.UpdateRequired', null))).toBe('ApiFailure(426, App.UpdateRequired, null)');
    expect(appErrorText(UnexpectedError(new TypeError('bad')))).toBe('UnexpectedError(TypeError: bad)');
  });
});
