import type { CallingCode } from '@/shared/phone/calling-code';
import { PhoneNumbers } from '@/shared/phone/phone-numbers';
import { countryOfCode, type ServiceCountry } from './service-country';

const spacing = /[\s\-().]/g;

export const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
export const e164Pattern = /^\+[1-9]\d{7,14}$/;

/** What the sign-in field lets through. */
export const signInPhoneCharacters = /[^\d+\s\-()]/g;
/** What the public field lets through beside a code prefix: no "+". */
export const nationalPhoneCharacters = /[^\d\s\-()]/g;

/** What the wizard's phone fields stand for, from the typed texts and the listed codes. */
export interface PhoneChoice {
  readonly codes: readonly CallingCode[];
  readonly selectedCode: string | null;
  readonly signInText: string;
  readonly different: boolean;
  readonly publicText: string;
}

/** The picked code while it is listed, else the first listed one; none without codes. */
export function effectiveCode({ codes, selectedCode }: PhoneChoice): string | null {
  if (codes.length === 0) return null;
  return codes.some((c) => c.callingCode === selectedCode) ? selectedCode : codes[0]!.callingCode;
}

export function signInPhone(choice: PhoneChoice): string {
  const code = effectiveCode(choice);
  const text = choice.signInText;
  if (code === null) return text.replace(spacing, '');
  return PhoneNumbers.isInternational(text) ? PhoneNumbers.international(text) : PhoneNumbers.compose(code, text);
}

/** The calling code of the sign-in number: the listed code it starts with when typed internationally. */
export function publicCode(choice: PhoneChoice): string | null {
  const code = effectiveCode(choice);
  if (code === null || !PhoneNumbers.isInternational(choice.signInText)) return code;
  const split = PhoneNumbers.split(choice.signInText, choice.codes.map((c) => c.callingCode));
  return split?.code ?? code;
}

/** "" unless a different public number is on. */
export function publicPhoneValue(choice: PhoneChoice): string {
  if (!choice.different) return '';
  const code = publicCode(choice);
  return code === null ? choice.publicText.replace(spacing, '') : PhoneNumbers.compose(code, choice.publicText);
}

/** The service country of the sign-in number's code: it decides the map's service area. */
export function countryOf(choice: PhoneChoice, countries: readonly ServiceCountry[]): ServiceCountry | null {
  return countryOfCode(countries, publicCode(choice));
}
