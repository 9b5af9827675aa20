import type { GeoPoint } from '@/core/location/geo-point';
import { Medicine } from '@/features/search/domain/medicine';
import { MedicineAvailability } from '@/features/search/domain/medicine-availability';
import { PharmacyAvailability } from '@/features/search/domain/pharmacy-availability';
import { syntheticAvailability } from './synthetic-reports';

/** The one medicine of the made-up results. */
export const syntheticMedicine = new Medicine({
  id: 'med-paracetol-500',
  brandName: 'Paracetol',
  strength: '500 mg',
  form: 'Tablet',
});

/**
 * The made-up reports of one more search: new objects and new pharmacies
 * each round (the same places), so that nothing of the last search can be
 * kept and a leak shows.
 */
export function syntheticSearch(centre: GeoPoint, count: number, now: Date, round: number): MedicineAvailability {
  const { medicineId, exactMatches, alternatives } = syntheticAvailability(syntheticMedicine.id, centre, count, now);
  const renamed = (report: PharmacyAvailability) =>
    new PharmacyAvailability({ ...report, pharmacistId: `${report.pharmacistId}-${round}` });
  return new MedicineAvailability({
    medicineId,
    exactMatches: exactMatches.map(renamed),
    alternatives: alternatives.map(renamed),
  });
}
