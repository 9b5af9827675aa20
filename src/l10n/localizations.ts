import type { AppLanguage } from '@/core/preferences/app-languages';
import type { AppLocalizations } from './app-localizations';
import { appLocalizationsAr } from './app-localizations-ar';
import { appLocalizationsEn } from './app-localizations-en';

/** The locales the texts exist for, in this order. Only the language code counts. */
export const supportedLocales = ['ar', 'en'] as const;

/** The language code of a locale ("ar-EG", "ar_EG", "AR"), with obsolete codes canonicalised ("arb" is "ar"). */
function languageCodeOf(locale: string): string {
  const language = locale.split(/[-_]/, 1)[0]!.toLowerCase();
  try {
    return Intl.getCanonicalLocales(language)[0]!.split('-', 1)[0]!.toLowerCase();
  } catch {
    return language;
  }
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(languageCodeOf(locale));
}

/**
 * The texts of a locale. Anything but Arabic or English is a programming error
 * and fails at once.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'ar':
      return appLocalizationsAr;
    case 'en':
      return appLocalizationsEn;
  }
  throw new Error(`AppLocalizations has no texts for the unsupported locale "${locale}"; supported: ${supportedLocales.join(', ')}`);
}

/** The texts of an app language; never fails. */
export function localizationsFor(language: AppLanguage): AppLocalizations {
  return lookupAppLocalizations(language);
}
