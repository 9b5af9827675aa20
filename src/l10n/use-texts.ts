import { useAtomValue } from 'jotai';
import { appLanguageProvider } from '@/core/preferences/app-language';
import type { AppLocalizations } from './app-localizations';
import { localizationsFor } from './localizations';

/** The texts of the active language; the component renders again when the language changes. */
export function useTexts(): AppLocalizations {
  return localizationsFor(useAtomValue(appLanguageProvider));
}
