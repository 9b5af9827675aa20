import { appLanguageProvider } from '@/core/preferences/app-language';
import { releasedProvider } from '@/core/state/released-provider';
import { registrationRepositoryProvider } from './registration-repository';
import type { ServiceCountry } from './service-country';

/**
 * The service's countries in the app language, fetched again when it changes.
 * A failure is an empty list: the wizard then has no service areas to check.
 */
export const serviceCountriesProvider = releasedProvider(async (get): Promise<ServiceCountry[]> => {
  get(appLanguageProvider);
  const result = await get(registrationRepositoryProvider).countries();
  return result.kind === 'Ok' ? result.value : [];
});
