import type { PharmacyAvailability } from './pharmacy-availability';

/** What the pharmacies around a point reported about one medicine. */
export class MedicineAvailability {
  readonly medicineId: string;
  /** Pharmacies that have this medicine. */
  readonly exactMatches: readonly PharmacyAvailability[];
  /** Pharmacies that have an alternative. */
  readonly alternatives: readonly PharmacyAvailability[];
  readonly dataAsOf: Date | null;

  constructor(fields: {
    medicineId: string;
    exactMatches?: readonly PharmacyAvailability[];
    alternatives?: readonly PharmacyAvailability[];
    dataAsOf?: Date | null;
  }) {
    this.medicineId = fields.medicineId;
    this.exactMatches = Object.freeze([...(fields.exactMatches ?? [])]);
    this.alternatives = Object.freeze([...(fields.alternatives ?? [])]);
    this.dataAsOf = fields.dataAsOf ?? null;
    Object.freeze(this);
  }

  /** The reports that still count at `time`: those available strictly after it. */
  currentAt(time: Date): MedicineAvailability {
    const counts = (report: PharmacyAvailability) => report.availableUntil.getTime() > time.getTime();
    return new MedicineAvailability({
      medicineId: this.medicineId,
      exactMatches: this.exactMatches.filter(counts),
      alternatives: this.alternatives.filter(counts),
      dataAsOf: this.dataAsOf,
    });
  }
}
