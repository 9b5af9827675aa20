import { atom, type Atom } from 'jotai';
import type { ApiClient } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/api-client-provider';
import { FormatError } from '@/core/json/format-error';
import { Json } from '@/core/json/json';
import type { GeoPoint } from '@/core/location/geo-point';
import type { Result } from '@/core/result/result';
import type { CountrySupport } from '../domain/country-support';

function readCountry(json: Json): CountrySupport {
  json.string('countryId');
  const support = json.objectOrNull('support');
  if (!support) throw new FormatError('Field "support": expected object, got null.');
  return {
    name: json.string('name'),
    isYourCountry: json.boolean('isYourCountry'),
    phoneNumber: support.stringOrNull('phoneNumber'),
    whatsAppNumber: support.stringOrNull('whatsAppNumber'),
    email: support.stringOrNull('email'),
    hours: support.stringOrNull('hours'),
    note: support.stringOrNull('note'),
  };
}

/** The support team's contacts per country; open to everyone, so sent without the session. */
export class SupportRepository {
  constructor(private readonly api: ApiClient) {}

  /** In the service's order; it marks the user's country from the point when one is given. */
  contacts(point: GeoPoint | null): Promise<Result<CountrySupport[]>> {
    return this.api.get('/api/v1/support-contacts', (body) => Json.from(body).objects('countries', readCountry), {
      query: point?.toQuery(),
      anonymous: true,
    });
  }
}

/** Shared, never released; built again with the REST client. */
export const supportRepositoryProvider: Atom<SupportRepository> = atom(
  (get) => new SupportRepository(get(apiClientProvider)),
);
