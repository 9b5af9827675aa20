import type { MedicineAvailability } from '@/features/search/domain/medicine-availability';
import type { PharmacyAvailability } from '@/features/search/domain/pharmacy-availability';
import { MarkerTone } from '@/shared/map/markers/marker-tone';

/** The answers on the map now. */
export interface ResultsMarkers {
  readonly alternatives: readonly PharmacyAvailability[];
  readonly exactMatches: readonly PharmacyAvailability[];
}

export const noMarkers: ResultsMarkers = { alternatives: [], exactMatches: [] };

/** The map's medicine's answers that still count at `now`; none without a medicine or an entry for it. */
export function resultsMarkers(
  availability: readonly MedicineAvailability[],
  mapMedicineId: string | null,
  now: Date,
): ResultsMarkers {
  if (mapMedicineId === null) return noMarkers;
  const entry = availability.find((a) => a.medicineId === mapMedicineId);
  if (!entry) return noMarkers;
  const current = entry.currentAt(now);
  return { alternatives: current.alternatives, exactMatches: current.exactMatches };
}

export interface PlacedPharmacy {
  readonly pharmacy: PharmacyAvailability;
  readonly tone: MarkerTone;
  readonly selected: boolean;
}

/**
 * Bottom to top: alternatives, then exact matches, unselected first, so a
 * selected marker stands above all others and the pharmacies that have the
 * medicine above those with an alternative.
 */
export function markerDrawOrder(markers: ResultsMarkers, selectedPharmacistId: string | null): PlacedPharmacy[] {
  const placed = (pharmacy: PharmacyAvailability, tone: MarkerTone): PlacedPharmacy => ({
    pharmacy,
    tone,
    selected: pharmacy.pharmacistId === selectedPharmacistId,
  });
  const alternatives = markers.alternatives.map((p) => placed(p, MarkerTone.alternative));
  const exact = markers.exactMatches.map((p) => placed(p, MarkerTone.exact));
  return [
    ...alternatives.filter((m) => !m.selected),
    ...exact.filter((m) => !m.selected),
    ...alternatives.filter((m) => m.selected),
    ...exact.filter((m) => m.selected),
  ];
}

/** "marker-exact-p1": the marker's key, which is also its testID. */
export function markerKey(tone: MarkerTone, pharmacistId: string): string {
  return `marker-${tone}-${pharmacistId}`;
}
