/*
 * Reads one pharmacy's report and maps it to the domain. The DTO keeps the phone number and
 * address as sent; only the mapping turns blank ones into null.
 */
import type { Json } from '@/core/json/json';
import { GeoPoint } from '@/core/location/geo-point';
import { PharmacyAvailability } from '../domain/pharmacy-availability';

/** One pharmacy's report on the wire. */
export class PharmacyAvailabilityDto {
  /**
   * The parameters are positional and many neighbours share a type, so fromJson must keep this
   * exact order: swapped coordinates or swapped texts would still compile.
   */
  private constructor(
    readonly pharmacistId: string,
    readonly pharmacyName: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly distanceKm: number,
    readonly matchedMedicineId: string,
    readonly matchedBrandName: string,
    readonly matchedStrength: string,
    readonly stockLabel: string,
    readonly isOpenNow: boolean,
    readonly answeredAt: Date,
    readonly availableUntil: Date,
    readonly publicPhoneNumber: string | null,
    readonly address: string | null,
  ) {}

  /**
   * Only the last two fields may be missing.
   */
  static fromJson(json: Json): PharmacyAvailabilityDto {
    return new PharmacyAvailabilityDto(
      json.string('pharmacistId'),
      json.string('pharmacyName'),
      json.number('latitude'),
      json.number('longitude'),
      json.number('distanceKm'),
      json.string('matchedMedicineId'),
      json.string('matchedBrandName'),
      json.string('matchedStrength'),
      json.string('stockLabel'),
      json.boolean('isOpenNow'),
      json.date('answeredAtUtc'),
      json.date('availableUntilUtc'),
      json.stringOrNull('publicPhoneNumber'),
      json.stringOrNull('address'),
    );
  }

  /**
   * The coordinates become one point. The matched medicine's id is required on reading but not
   * passed on.
   */
  toDomain(): PharmacyAvailability {
    return new PharmacyAvailability({
      pharmacistId: this.pharmacistId,
      pharmacyName: this.pharmacyName,
      location: GeoPoint(this.latitude, this.longitude),
      distanceKm: this.distanceKm,
      matchedBrandName: this.matchedBrandName,
      matchedStrength: this.matchedStrength,
      stockLabel: this.stockLabel,
      isOpenNow: this.isOpenNow,
      answeredAt: this.answeredAt,
      availableUntil: this.availableUntil,
      publicPhoneNumber: _blankToNull(this.publicPhoneNumber),
      address: _blankToNull(this.address),
    });
  }
}

/** null for null or white space only; any other text as it is, untrimmed. */
function _blankToNull(text: string | null): string | null {
  // Trimming serves the test alone: '   ' gives null, but ' 10 Hospital Street ' keeps its outer
  // spaces. Users of the domain object can then check for null without also checking for blank
  // text.
  return text === null || text.trim() === '' ? null : text;
}
