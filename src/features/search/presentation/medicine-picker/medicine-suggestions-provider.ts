import { useAtomValue } from 'jotai';
import { selectAtom, unwrap } from 'jotai/utils';
import type { GeoPoint } from '@/core/location/geo-point';
import type { Result } from '@/core/result/result';
import { releasedFamily } from '@/core/state/released-provider';
import { searchRepositoryProvider } from '../../data/search-repository';
import type { Medicine } from '../../domain/medicine';
import { fallbackMaxMedicines, maxMedicinesProvider } from '../request-limits-providers';
import { searchControllerProvider } from '../search-controller';
import { pointOf } from '../search-location';
import type { SearchState } from '../search-state';

const pointOfState = (state: SearchState) => pointOf(state.location);
const samePoint = (a: GeoPoint | null, b: GeoPoint | null) => (a === null ? b === null : a.equals(b));

/**
 * The point of the search location, or null. Changes only when the coordinates
 * do, so picking medicines or locating to the same place fetches nothing again.
 */
export const searchPointProvider = selectAtom(searchControllerProvider, pointOfState, samePoint);

/** The service's suggestions for a query, around the search point; released when unwatched. */
export const medicineSuggestionsProvider = releasedFamily(
  (query: string, get): Promise<Result<Medicine[]>> =>
    get(searchRepositoryProvider).searchMedicines(query, get(searchPointProvider)),
  (query) => query,
);

const loading = () => null;

/** The suggestions for the query, or null while they load. Watching keeps them. */
export function useMedicineSuggestions(query: string): Result<Medicine[]> | null {
  return useAtomValue(unwrap(medicineSuggestionsProvider(query), loading));
}

const knownOrFallback = (previous?: number) => previous ?? fallbackMaxMedicines;

/** How many medicines may be picked around the search point; the fallback until the service says. */
export function useMaxMedicines(): number {
  const point = useAtomValue(searchPointProvider);
  return useAtomValue(unwrap(maxMedicinesProvider(point), knownOrFallback));
}
