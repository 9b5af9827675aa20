/*
 * Defines what a search can have led to as a union told apart by `kind`, with the values that make
 * each case. Each case's name is both a type and a value: a shared frozen constant where there is
 * no data, a function returning a frozen object where there is.
 */
import type { AppError } from '@/core/errors/app-error';
import type { GeoPoint } from '@/core/location/geo-point';
import type { Medicine } from '../domain/medicine';
import type { MedicineAvailability } from '../domain/medicine-availability';

/** What the sheet shows. */
export type SearchResults = NoResults | ResultsLoading | ExistingResults | ResultsFailed;

export interface NoResults {
  readonly kind: 'NoResults';
}

export interface ResultsLoading {
  readonly kind: 'ResultsLoading';
}

/** The medicines searched, what was reported about them, and the point searched around. */
export interface ExistingResults {
  readonly kind: 'ExistingResults';
  readonly medicines: readonly Medicine[];
  readonly availability: readonly MedicineAvailability[];
  /**
   * Kept with the reports because the location can change after the search; SearchState's pin
   * stays on this point meanwhile.
   */
  readonly point: GeoPoint;
}

export interface ResultsFailed {
  readonly kind: 'ResultsFailed';
  readonly error: AppError;
}

export const NoResults: NoResults = Object.freeze({ kind: 'NoResults' });

export const ResultsLoading: ResultsLoading = Object.freeze({ kind: 'ResultsLoading' });

export function ExistingResults(
  medicines: readonly Medicine[],
  availability: readonly MedicineAvailability[],
  point: GeoPoint,
): ExistingResults {
  // Copies the lists before freezing them, so the caller's own arrays stay writable.
  return Object.freeze({
    kind: 'ExistingResults',
    medicines: Object.freeze([...medicines]),
    availability: Object.freeze([...availability]),
    point,
  });
}

export function ResultsFailed(error: AppError): ResultsFailed {
  return Object.freeze({ kind: 'ResultsFailed', error });
}
