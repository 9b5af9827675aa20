import type { AppLanguage } from '@/core/preferences/app-language';
import type { AppLocalizations } from './app-localizations';
import { appLocalizationsAr } from './app-localizations-ar';
import { appLocalizationsEn } from './app-localizations-en';

export function localizationsFor(language: AppLanguage): AppLocalizations {
  return language === 'ar' ? appLocalizationsAr : appLocalizationsEn;
}
