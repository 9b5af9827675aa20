import type { MedicineAvailability } from '@/features/search/domain/medicine-availability';

/**
 * What still counts at `now` for each medicine, by its id. A later entry for
 * the same medicine replaces an earlier one.
 */
export function currentAvailabilityById(
  availability: readonly MedicineAvailability[],
  now: Date,
): ReadonlyMap<string, MedicineAvailability> {
  const byId = new Map<string, MedicineAvailability>();
  for (const entry of availability) byId.set(entry.medicineId, entry.currentAt(now));
  return byId;
}
