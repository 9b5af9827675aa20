/*
 * Checks that a language code is judged by the lower-cased part before its first hyphen or
 * underscore, compared whole: 'AR' is Arabic, while 'arb' falls back to English.
 */
import { AppLanguages } from './app-languages';

describe('AppLanguages.normalize', () => {
  it.each([
    ['ar', 'ar'],
    ['ar-EG', 'ar'],
    ['ar_SY', 'ar'],
    ['AR', 'ar'],
    ['Ar-eg', 'ar'],
    ['en', 'en'],
    ['en-US', 'en'],
    ['EN_gb', 'en'],
    ['fr', 'en'],
    ['fr-FR', 'en'],
    ['arb', 'en'],
    ['-ar', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%p gives %p', (code, language) => {
    expect(AppLanguages.normalize(code)).toBe(language);
  });

  it('lists English then Arabic', () => {
    expect(AppLanguages.all).toEqual(['en', 'ar']);
  });
});
