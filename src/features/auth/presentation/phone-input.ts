import type { CallingCode } from '@/shared/phone/calling-code';
import { PhoneNumbers } from '@/shared/phone/phone-numbers';
import { AuthRepository } from '../data/auth-repository';

const notPhoneCharacters = /[^\d+\s\-()]/g;

/** What a phone field lets through: digits, "+", white space, "-", "(" and ")". */
export function filterPhoneInput(text: string): string {
  return text.replace(notPhoneCharacters, '');
}

/** None without codes; else the chosen code while the service still lists it, else its first one. */
export function effectiveCallingCode(codes: readonly CallingCode[], selected: string | null): string | null {
  if (codes.length === 0) return null;
  return codes.some((c) => c.callingCode === selected) ? selected : codes[0]!.callingCode;
}

/** The number a phone field stands for; a typed international number ignores the code. */
export function phoneNumberOf(text: string, code: string | null): string {
  if (code === null) return AuthRepository.normalizePhone(text);
  if (PhoneNumbers.isInternational(text)) return PhoneNumbers.international(text);
  return PhoneNumbers.compose(code, text);
}

export function isValidPhoneNumber(number: string): boolean {
  return AuthRepository.phonePattern.test(number);
}

/**
 * A typed or pasted international number whose code the service lists: that
 * code, and the digits after it for the field. Null leaves the field as it is.
 */
export function recognizedNumber(
  text: string,
  codes: readonly CallingCode[],
): { readonly code: string; readonly rest: string } | null {
  if (codes.length === 0 || !PhoneNumbers.isInternational(text)) return null;
  return PhoneNumbers.split(
    text,
    codes.map((c) => c.callingCode),
  );
}

/** How a phone step starts: a value already given comes back split into code and national part. */
export function initialPhoneField(
  value: string,
  codes: readonly CallingCode[],
): { readonly text: string; readonly selectedCode: string | null } {
  if (value === '' || codes.length === 0) return { text: value, selectedCode: null };
  const split = PhoneNumbers.split(
    value,
    codes.map((c) => c.callingCode),
  );
  return split ? { text: split.rest, selectedCode: split.code } : { text: value, selectedCode: null };
}
