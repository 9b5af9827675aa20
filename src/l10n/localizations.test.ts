/*
 * Checks how a locale string is reduced to one of two languages, and how a dosage form name
 * becomes a text in each. The lookup and the support check get the same inputs because both rest
 * on the same derived language code and have to agree.
 */
import { appLocalizationsAr } from './app-localizations-ar';
import { appLocalizationsEn } from './app-localizations-en';
import { isSupportedLocale, lookupAppLocalizations } from './localizations';

describe('lookupAppLocalizations', () => {
  it.each([
    ['ar', 'ar'],
    ['ar-EG', 'ar'],
    ['ar_SY', 'ar'],
    ['AR', 'ar'],
    ['arb', 'ar'],
    ['en', 'en'],
    ['en-GB', 'en'],
  ])('gives %p the texts of %p', (locale, languageCode) => {
    expect(lookupAppLocalizations(locale).languageCode).toBe(languageCode);
    expect(isSupportedLocale(locale)).toBe(true);
  });

  it.each(['fr', 'fr-FR', '', 'he'])('fails at once on the unsupported locale %p, naming it', (locale) => {
    expect(isSupportedLocale(locale)).toBe(false);
    // Given a string, toThrow looks for it inside the message, so the locale has to appear quoted
    // and as passed: "fr-FR", not the reduced "fr".
    expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale}"`);
  });

  it('gives the title of each language', () => {
    expect(lookupAppLocalizations('en').appTitle).toBe('Vantrel');
    expect(lookupAppLocalizations('ar-EG').appTitle).toBe('فانتريل');
  });
});

describe('dosageForm', () => {
  // The last dot decides: "a.b.Syrup" is tried as "Syrup", but "Syrup.Unknown" only as "Unknown".
  // The rows "constructor" and "__proto__" are names that plain objects inherit, so a lookup that
  // ignored own properties would not give the Other text.
  it.each([
    ['Tablet', 'Tablet', 'أقراص'],
    ['Inhaler', 'Inhaler', 'بخاخ استنشاق'],
    ['DosageForm.Capsule', 'Capsule', 'كبسولات'],
    ['a.b.Syrup', 'Syrup', 'شراب'],
    ['tablet', 'Other', 'أخرى'],
    ['DosageForm.tablet', 'Other', 'أخرى'],
    ['Tablet.', 'Other', 'أخرى'],
    ['Syrup.Unknown', 'Other', 'أخرى'],
    ['other', 'Other', 'أخرى'],
    ['', 'Other', 'أخرى'],
    ['constructor', 'Other', 'أخرى'],
    ['x.__proto__', 'Other', 'أخرى'],
  ])('%p is %p and %p', (form, english, arabic) => {
    expect(appLocalizationsEn.dosageForm(form)).toBe(english);
    expect(appLocalizationsAr.dosageForm(form)).toBe(arabic);
  });
});
