import type { GeoPoint } from '@/core/location/geo-point';
import { medicineLabel } from '@/shared/format/medicine-label';

/** One pharmacy's report about a medicine, or about an alternative to it. */
export class PharmacyAvailability {
  /** The pharmacy's key everywhere in the results. */
  readonly pharmacistId: string;
  readonly pharmacyName: string;
  readonly location: GeoPoint;
  /** From the search point. */
  readonly distanceKm: number;
  readonly matchedBrandName: string;
  readonly matchedStrength: string;
  /** The service's own text, shown as it comes. */
  readonly stockLabel: string;
  readonly isOpenNow: boolean;
  readonly answeredAt: Date;
  /** When the report stops counting. */
  readonly availableUntil: Date;
  /** Never blank. */
  readonly publicPhoneNumber: string | null;
  /** Never blank. */
  readonly address: string | null;

  constructor(fields: Omit<PharmacyAvailability, 'matchedLabel'>) {
    this.pharmacistId = fields.pharmacistId;
    this.pharmacyName = fields.pharmacyName;
    this.location = fields.location;
    this.distanceKm = fields.distanceKm;
    this.matchedBrandName = fields.matchedBrandName;
    this.matchedStrength = fields.matchedStrength;
    this.stockLabel = fields.stockLabel;
    this.isOpenNow = fields.isOpenNow;
    this.answeredAt = fields.answeredAt;
    this.availableUntil = fields.availableUntil;
    this.publicPhoneNumber = fields.publicPhoneNumber;
    this.address = fields.address;
    Object.freeze(this);
  }

  get matchedLabel(): string {
    return medicineLabel(this.matchedBrandName, this.matchedStrength);
  }
}
