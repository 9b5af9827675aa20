import { atom, type Atom } from 'jotai';
import { overridableProvider } from '@/core/state/container';
import { AppLanguages, type AppLanguage } from './app-languages';
import { devicePrimaryLanguage } from './device-locale';
import { preferencesProvider } from './preferences-controller';

export type { AppLanguage };

/**
 * The phone's language, normalised. Read once per run: a change of the phone's
 * language applies at the next start.
 */
/** The phone's own language, as far as the app speaks it. */
export function phoneLanguage(): AppLanguage {
  return AppLanguages.normalize(devicePrimaryLanguage());
}

export const deviceLanguageProvider = overridableProvider<AppLanguage>(phoneLanguage);

/**
 * The language in use: the user's choice, else the phone's language, else
 * English. A change passes on only when the value differs, so a new theme mode
 * stops here.
 */
export const appLanguageProvider: Atom<AppLanguage> = atom(
  (get) => get(preferencesProvider).language ?? get(deviceLanguageProvider),
);
