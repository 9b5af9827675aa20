import type { AppLanguage } from '@/core/preferences/app-languages';

/**
 * The locale we hand to `Intl` for a language. Arabic names its digits: the
 * counted texts write their counts in Western digits, so dates and distances do
 * too, and the default differs between engines (older Android data gives
 * Arabic-Indic digits for plain "ar", newer browsers Western ones).
 */
export function intlLocale(language: AppLanguage): string {
  return language === 'ar' ? 'ar-u-nu-latn' : 'en';
}
