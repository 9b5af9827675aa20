import { lastLocationStoreProvider } from '@/core/location/location-providers';
import { appLanguageProvider } from '@/core/preferences/app-language';
import type { Result } from '@/core/result/result';
import { releasedProvider } from '@/core/state/released-provider';
import { supportRepositoryProvider } from '../data/support-repository';
import type { CountrySupport } from '../domain/country-support';

/** The contacts around the last search point, in the app language; released when no page shows them. */
export const supportContactsProvider = releasedProvider((get): Promise<Result<CountrySupport[]>> => {
  get(appLanguageProvider);
  return get(supportRepositoryProvider).contacts(get(lastLocationStoreProvider).read());
});
