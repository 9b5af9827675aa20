import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { serviceCountriesProvider } from './service-countries-provider';
import type { ServiceCountry } from './service-country';

const none: readonly ServiceCountry[] = [];
const known = unwrap(serviceCountriesProvider, (previous) => previous ?? none);

/** The service countries, empty while they load; watching them keeps them while the wizard shows. */
export function useServiceCountries(): readonly ServiceCountry[] {
  return useAtomValue(known);
}
