import { weekDays } from '../domain/availability-settings';
import type { CertificateFile } from './certificate-file';
import type { RegistrationDraft } from './registration-draft';

/** One text part of the registration form, in the order it is sent. */
export type FormField = readonly [name: string, value: string];

/**
 * The text parts in their fixed order; the certificate follows them. Blank
 * optional parts are left out. The draft must hold a location.
 */
export function registrationFields(draft: RegistrationDraft, language: string): FormField[] {
  const location = draft.location;
  if (!location) throw new Error('A registration needs a location.');
  const fields: FormField[] = [
    ['email', draft.email.trim()],
    ['phoneNumber', draft.phoneNumber],
    ['pharmacyName', draft.pharmacyName.trim()],
    ['latitude', location.latitude.toFixed(6)],
    ['longitude', location.longitude.toFixed(6)],
    ['weeklyHours', weeklyHoursJson(draft)],
    ['language', language],
    ['acceptedLegalTerms', 'true'],
  ];
  const publicPhone = draft.publicPhoneNumber.trim();
  if (publicPhone) fields.push(['publicPhoneNumber', publicPhone]);
  const address = draft.address.trim();
  if (address) fields.push(['address', address]);
  return fields;
}

/** Monday to Sunday, each day's periods in list order; a day without periods gives nothing. */
export function weeklyHoursJson(draft: RegistrationDraft): string {
  const entries = weekDays.flatMap((day) =>
    (draft.weeklyHours.get(day) ?? []).map((range) => ({ day, opens: range.opens, closes: range.closes })),
  );
  return JSON.stringify(entries);
}

/** How a platform adds the file part: a file path on the phone, a `Blob` in the browser. */
export type AppendFile = (form: FormData, name: string, file: CertificateFile, contentType: string) => void;

export function registrationForm(draft: RegistrationDraft, language: string, appendFile: AppendFile): FormData {
  const certificate = draft.certificate;
  const contentType = certificate?.contentType;
  if (!certificate || !contentType) throw new Error('A registration needs a certificate of a known type.');
  const form = new FormData();
  for (const [name, value] of registrationFields(draft, language)) form.append(name, value);
  appendFile(form, 'certificate', certificate, contentType);
  return form;
}
