import type { AppLocalizations } from '@/l10n/app-localizations';
import { internationalNumberPattern, PhoneNumbers } from '@/shared/phone/phone-numbers';
import type { PharmacyContact } from '../../domain/pharmacy-contact';

/** What the contact form holds while it is edited. */
export interface ContactFormValues {
  /** Patients call another number than the sign-in phone. */
  readonly different: boolean;
  readonly phone: string;
  readonly address: string;
}

/** What the form was opened with: the loaded contact and the session's own phone. */
export interface ContactFormBasis {
  readonly contact: PharmacyContact;
  readonly signInPhone: string | null;
  /** The sign-in phone's calling code, once the codes are known. */
  readonly code: string | null;
}

/** The calling code of the sign-in phone among the known codes, in their order; none while they are unknown. */
export function signInCallingCode(signInPhone: string | null, codes: readonly string[]): string | null {
  if (signInPhone === null) return null;
  return PhoneNumbers.split(signInPhone, codes)?.code ?? null;
}

/** The number without "+" and the code when it starts with them, so it reads beside the code's prefix. */
export function nationalPart(number: string, code: string | null): string {
  const prefix = `+${code}`;
  return code !== null && number.startsWith(prefix) ? number.slice(prefix.length) : number;
}

/** Whether the loaded contact has its own public number. */
export function savedDifferent({ contact, signInPhone }: ContactFormBasis): boolean {
  return contact.publicPhoneNumber !== null && contact.publicPhoneNumber !== signInPhone;
}

/** The form as loaded; "Discard" goes back to it. */
export function loadedValues(basis: ContactFormBasis): ContactFormValues {
  const different = savedDifferent(basis);
  return {
    different,
    phone: different ? nationalPart(basis.contact.publicPhoneNumber!, basis.code) : '',
    address: basis.contact.address ?? '',
  };
}

/** The characters a phone field takes: beside a code no "+", since the code is already given. */
export function filterPhoneText(text: string, code: string | null): string {
  return text.replace(code === null ? /[^0-9+\s\-()]/g : /[^0-9\s\-()]/g, '');
}

/** The public number to send: none with the switch off or an empty field; else in international form. */
export function phoneToSend(values: ContactFormValues, code: string | null): string | null {
  if (!values.different) return null;
  const text = values.phone.trim();
  if (text === '') return null;
  if (code !== null && !PhoneNumbers.isInternational(text)) return PhoneNumbers.compose(code, text);
  return PhoneNumbers.international(text);
}

export function addressToSend(values: ContactFormValues): string | null {
  const text = values.address.trim();
  return text === '' ? null : text;
}

/** Both details as they would be saved. */
export function contactToSend(values: ContactFormValues, code: string | null): PharmacyContact {
  return { publicPhoneNumber: phoneToSend(values, code), address: addressToSend(values) };
}

/** Whether saving would change anything. */
export function isDirty(values: ContactFormValues, basis: ContactFormBasis): boolean {
  const saved = savedDifferent(basis);
  if (values.different !== saved) return true;
  if (values.different && phoneToSend(values, basis.code) !== (saved ? basis.contact.publicPhoneNumber : null)) return true;
  return addressToSend(values) !== basis.contact.address;
}

/** The public phone field's message, or none when it may be saved. */
export function phoneProblem(values: ContactFormValues, code: string | null, texts: AppLocalizations): string | null {
  if (!values.different) return null;
  if (values.phone.trim() === '') return texts.enterNumberPatientsCall;
  const number = phoneToSend(values, code);
  if (number !== null && internationalNumberPattern.test(number)) return null;
  return code !== null ? texts.enterValidPhone : texts.enterNumberWithCountryCode;
}
