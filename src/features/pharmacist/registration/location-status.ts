import { isInsideAreas } from '@/core/location/geo-area';
import type { GeoPoint } from '@/core/location/geo-point';
import { isolate } from '@/shared/format/isolate';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { ServiceCountry } from './service-country';

/** A pin outside every area of a known country; without a pin or a country, never. */
export function isOutsideCountry(location: GeoPoint | null, country: ServiceCountry | null): boolean {
  return !!location && !!country && !isInsideAreas(location, country.areas);
}

/** The location step's status line: the message, the outside warning, "no pin yet", or the pin. */
export function locationStatus(
  texts: AppLocalizations,
  location: GeoPoint | null,
  country: ServiceCountry | null,
  message: string | null,
): { text: string; isError: boolean } {
  const isError = isOutsideCountry(location, country);
  if (message) return { text: message, isError };
  if (isError) return { text: texts.outsideServiceArea(isolate(country!.name)), isError };
  if (!location) return { text: texts.noLocationYet, isError };
  return { text: `${location.latitude.toFixed(6)}, ${location.longitude.toFixed(6)}`, isError };
}
