import { atom } from 'jotai';
import { ignoreBody } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/api-client-provider';
import { AppLanguages } from '@/core/preferences/app-languages';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { currentUserIdProvider } from './session-providers';

/**
 * Keeps the account's language on the service equal to the app language. It runs
 * when the root first watches it and again whenever the user or the language changes.
 */
export const accountLanguageSyncProvider = atom<null>((get) => {
  const userId = get(currentUserIdProvider);
  const language = AppLanguages.normalize(get(appLanguageProvider));
  if (userId !== null) {
    void get(apiClientProvider).put('/api/v1/me/language', { language }, ignoreBody);
  }
  return null;
});
