import type { Json } from '@/core/json/json';

/** A country calling code as the service lists it: the digits without "+", and the country in the app language. */
export interface CallingCode {
  readonly callingCode: string;
  readonly countryName: string;
}

export const CallingCode = {
  /** "countryId" and "isoCode" are required by the wire format, checked and not kept. */
  fromJson(json: Json): CallingCode {
    json.string('countryId');
    json.string('isoCode');
    return Object.freeze({ callingCode: json.string('callingCode'), countryName: json.string('countryName') });
  },
};
