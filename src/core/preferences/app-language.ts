import { atom } from 'jotai';

export type AppLanguage = 'en' | 'ar';

/**
 * The language in use. Until the user's choice and the phone's language are wired
 * in, it is a plain value that tests and the settings can set.
 */
export const appLanguageProvider = atom<AppLanguage>('en');
