import type { GeoPoint } from '@/core/location/geo-point';
import type { Medicine } from '../domain/medicine';
import { pointOf, type SearchLocation } from './search-location';
import { NoResults, type SearchResults } from './search-results';

type Id = string | null;

interface SearchFields {
  readonly location: SearchLocation;
  /** In the order picked; no two with the same id. */
  readonly picked: readonly Medicine[];
  readonly results: SearchResults;
  /** The medicine opened in the results list; null shows the list of all. */
  readonly openMedicineId: Id;
  /** The medicine whose reports the map shows. */
  readonly mapMedicineId: Id;
  readonly selectedPharmacistId: Id;
}

/** The map home's search. Immutable: every change is a new state. */
export class SearchState implements SearchFields {
  readonly location: SearchLocation;
  readonly picked: readonly Medicine[];
  readonly results: SearchResults;
  readonly openMedicineId: Id;
  readonly mapMedicineId: Id;
  readonly selectedPharmacistId: Id;

  constructor(fields: Partial<SearchFields> & Pick<SearchFields, 'location'>) {
    this.location = fields.location;
    this.picked = Object.freeze([...(fields.picked ?? [])]);
    this.results = fields.results ?? NoResults;
    this.openMedicineId = fields.openMedicineId ?? null;
    this.mapMedicineId = fields.mapMedicineId ?? null;
    this.selectedPharmacistId = fields.selectedPharmacistId ?? null;
    Object.freeze(this);
  }

  /** The ids are given as functions, so that setting one to null differs from leaving it out. */
  copyWith(changes: {
    location?: SearchLocation;
    picked?: readonly Medicine[];
    results?: SearchResults;
    openMedicineId?: () => Id;
    mapMedicineId?: () => Id;
    selectedPharmacistId?: () => Id;
  }): SearchState {
    return new SearchState({
      location: changes.location ?? this.location,
      picked: changes.picked ?? this.picked,
      results: changes.results ?? this.results,
      openMedicineId: changes.openMedicineId ? changes.openMedicineId() : this.openMedicineId,
      mapMedicineId: changes.mapMedicineId ? changes.mapMedicineId() : this.mapMedicineId,
      selectedPharmacistId: changes.selectedPharmacistId ? changes.selectedPharmacistId() : this.selectedPharmacistId,
    });
  }

  /** Where the map draws the search pin: the point of shown results, else of the location. */
  get pin(): GeoPoint | null {
    return this.results.kind === 'ExistingResults' ? this.results.point : pointOf(this.location);
  }
}
