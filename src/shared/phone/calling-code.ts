import type { Json } from '@/core/json/json';

/** A country calling code as the service lists it: the digits without "+", and the country in the app language. */
export interface CallingCode {
  readonly callingCode: string;
  readonly countryName: string;
}

export const CallingCode = {
  /** One country of the list: countries share codes ("+1", "+7", "+44"), so the code alone is no key. */
  countryKey(code: CallingCode): string {
    return `${code.callingCode}|${code.countryName}`;
  },

  /** "countryId" and "isoCode" are required by the wire format, checked and not kept. */
  fromJson(json: Json): CallingCode {
    json.string('countryId');
    json.string('isoCode');
    return Object.freeze({ callingCode: json.string('callingCode'), countryName: json.string('countryName') });
  },
};
