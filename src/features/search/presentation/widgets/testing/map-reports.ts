/*
 * Builds availability objects for tests: `report` makes one pharmacy's report and `answers` groups
 * such reports under a medicine's id. Callers choose the pharmacy's id, place and expiry; the
 * remaining fields are fixed or follow from the id.
 */
import type { GeoPoint } from '@/core/location/geo-point';
import { MedicineAvailability } from '@/features/search/domain/medicine-availability';
import { PharmacyAvailability } from '@/features/search/domain/pharmacy-availability';

/** A pharmacy's report at `location`, counting until `until`. */
export function report(pharmacistId: string, location: GeoPoint, until = new Date('2030-01-01T00:00:00Z')): PharmacyAvailability {
  // The id also goes into the name, so 'p1' gives 'Pharmacy p1' and reports can be told apart by
  // it.
  return new PharmacyAvailability({
    pharmacistId,
    pharmacyName: `Pharmacy ${pharmacistId}`,
    location,
    distanceKm: 1,
    matchedBrandName: 'Paracetol',
    matchedStrength: '500 mg',
    stockLabel: 'In stock',
    isOpenNow: true,
    answeredAt: new Date('2026-01-01T00:00:00Z'),
    availableUntil: until,
    publicPhoneNumber: null,
    address: null,
  });
}

export function answers(
  medicineId: string,
  exactMatches: readonly PharmacyAvailability[],
  alternatives: readonly PharmacyAvailability[] = [],
): MedicineAvailability {
  return new MedicineAvailability({ medicineId, exactMatches, alternatives });
}
