import type { MedicineSummary } from '../../domain/medicine-summary';

/** The most medicines one announcement carries. */
export const maxAnnounced = 50;

/** Searches start from this many characters. */
export const minQueryLength = 2;

/** Removes the medicine when picked (by id), else appends it. */
export function toggleMedicine(selected: readonly MedicineSummary[], medicine: MedicineSummary): MedicineSummary[] {
  return selected.some((m) => m.equals(medicine)) ? selected.filter((m) => !m.equals(medicine)) : [...selected, medicine];
}

export const isFull = (selected: readonly MedicineSummary[]): boolean => selected.length >= maxAnnounced;
