/*
 * Builds registration test data: a certificate file of any chosen size and name, and a complete
 * draft that carries one.
 */
import { GeoPoint } from '@/core/location/geo-point';
import { CertificateFile } from '../certificate-file';
import { RegistrationDraft, type RegistrationDraftFields } from '../registration-draft';

export const pdf = (size = 4, name = 'licence.pdf') => new CertificateFile(name, new Uint8Array(size).fill(0x25), null);

/** A draft the service accepts; fields can be replaced. */
export function completeDraft(fields: RegistrationDraftFields = {}): RegistrationDraft {
  // The spread comes last, so a given null location or certificate really clears it, which
  // copyWith cannot do.
  return new RegistrationDraft({
    pharmacyName: 'Cedar Pharmacy',
    email: 'cedar@example.com',
    phoneNumber: '+963944123456',
    location: GeoPoint(34.8, 38.9),
    certificate: pdf(),
    ...fields,
  });
}
