/*
 * Sends the finished draft to the service as form data and reads the countries the service runs
 * in. Both calls hand back the API client's Result, and the atom at the end builds the repository
 * over the client that apiClientProvider supplies. Country JSON passes through readCountries and
 * readArea, which turn it field by field into typed objects.
 */
import { atom, type Atom } from 'jotai';
import { ignoreBody, type ApiClient } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/api-client-provider';
import { FormatError } from '@/core/json/format-error';
import { Json } from '@/core/json/json';
import { GeoArea } from '@/core/location/geo-area';
import { GeoPoint } from '@/core/location/geo-point';
import type { Result } from '@/core/result/result';
import { appendCertificate } from './append-certificate';
import type { RegistrationDraft } from './registration-draft';
import { registrationForm } from './registration-form';
import type { ServiceCountry } from './service-country';

/** The registration's two calls; both go without a token, even while a session exists. */
export class RegistrationRepository {
  constructor(private readonly api: ApiClient) {}

  /** The draft must hold a location and a certificate of a known type. */
  register(draft: RegistrationDraft, language: string): Promise<Result<void>> {
    // The form is built before post is called, and register is not async, so a draft without a
    // location or a usable certificate throws straight at the caller instead of giving a failed
    // Result.
    return this.api.post('/api/v1/pharmacists/register', ignoreBody, {
      body: registrationForm(draft, language, appendCertificate),
      anonymous: true,
    });
  }

  countries(): Promise<Result<ServiceCountry[]>> {
    return this.api.get('/api/v1/countries', readCountries, { anonymous: true });
  }
}

export function readCountries(body: unknown): ServiceCountry[] {
  if (!Array.isArray(body)) throw new FormatError('Expected a list of countries.');
  return body.map((item) => {
    const json = Json.from(item);
    // The value is not kept, since ServiceCountry has no id; the read serves only as a check on
    // the entry.
    json.string('id');
    return {
      name: json.string('name'),
      phoneCountryCodes: json.stringList('phoneCountryCodes'),
      areas: json.objects('areas', readArea),
    };
  });
}

function readArea(json: Json): GeoArea {
  json.stringOrNull('name');
  return new GeoArea(json.objects('corners', (corner) => GeoPoint(corner.number('latitude'), corner.number('longitude'))));
}

export const registrationRepositoryProvider: Atom<RegistrationRepository> = atom(
  (get) => new RegistrationRepository(get(apiClientProvider)),
);
