import type { GeoArea } from '@/core/location/geo-area';

/** A country the service runs in, with its service area as one or more polygons. */
export interface ServiceCountry {
  /** Localised by the service. */
  readonly name: string;
  /** Digits without "+", in the service's order. */
  readonly phoneCountryCodes: readonly string[];
  readonly areas: readonly GeoArea[];
}

/** The first country (in list order) whose calling codes hold `code`. */
export function countryOfCode(countries: readonly ServiceCountry[], code: string | null): ServiceCountry | null {
  if (code === null) return null;
  return countries.find((c) => c.phoneCountryCodes.includes(code)) ?? null;
}
