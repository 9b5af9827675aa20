/*
 * Holds one request as an unchangeable value, together with the questions the screens ask of it.
 * The constructor copies and freezes the lists, then the object, so a change of state or
 * availability means a new object from `copyWith`. Progress entries are tied to medicines by id,
 * not by position.
 */
import type { GeoPoint } from '@/core/location/geo-point';
import type { Medicine } from './medicine';
import type { MedicineAvailability } from './medicine-availability';
import type { RequestProgress, RequestSummary } from './request-counters';
import type { RequestState } from './request-state';

/**
 * Shared by the constructor and the class, so a field added here has to be added to the class and
 * assigned as well.
 */
type RequestFields = {
  readonly id: string;
  readonly state: RequestState;
  /** False when the request was made without asking anyone. */
  readonly notifiesPharmacists: boolean;
  readonly location: GeoPoint;
  readonly createdAt: Date;
  readonly expiresAt: Date;
  /** In the service's order. */
  readonly medicines: readonly Medicine[];
  readonly availability: readonly MedicineAvailability[];
  readonly progress: readonly RequestProgress[];
  readonly summary: RequestSummary | null;
};

/** A user's request for medicines around a point. */
export class MedicineRequest implements RequestFields {
  readonly id: string;
  readonly state: RequestState;
  readonly notifiesPharmacists: boolean;
  readonly location: GeoPoint;
  readonly createdAt: Date;
  readonly expiresAt: Date;
  readonly medicines: readonly Medicine[];
  readonly availability: readonly MedicineAvailability[];
  readonly progress: readonly RequestProgress[];
  readonly summary: RequestSummary | null;

  constructor(fields: RequestFields) {
    this.id = fields.id;
    this.state = fields.state;
    this.notifiesPharmacists = fields.notifiesPharmacists;
    this.location = fields.location;
    this.createdAt = fields.createdAt;
    this.expiresAt = fields.expiresAt;
    // Copied before freezing, so that the caller's own array stays changeable and later changes to
    // it don't reach the request. Freezing the object alone wouldn't protect the contents of its
    // lists.
    this.medicines = Object.freeze([...fields.medicines]);
    this.availability = Object.freeze([...fields.availability]);
    this.progress = Object.freeze([...fields.progress]);
    this.summary = fields.summary;
    Object.freeze(this);
  }

  /** Open, and pharmacies are still being looked for for at least one medicine. */
  get isSearching(): boolean {
    return this.state === 'open' && this.progress.some((p) => p.searching);
  }

  progressFor(medicineId: string): RequestProgress | null {
    // With two entries for one medicine the first wins; an unknown id gives null.
    return this.progress.find((p) => p.medicineId === medicineId) ?? null;
  }

  copyWith(changes: { availability?: readonly MedicineAvailability[]; state?: RequestState }): MedicineRequest {
    // Spreading `this` copies the fields but not the `isSearching` getter, which the new object
    // works out again. Leave out a key that shouldn't change: an explicit `undefined` would
    // replace the old value.
    return new MedicineRequest({ ...this, ...changes });
  }
}
