/*
 * Reads what pharmacies reported for one medicine and maps it to the domain object. Exact matches
 * and alternatives share one report reader but stay in separate lists, each mapped in order.
 */
import type { Json } from '@/core/json/json';
import { MedicineAvailability } from '../domain/medicine-availability';
import { PharmacyAvailabilityDto } from './pharmacy-availability-dto';

/** What pharmacies reported about one medicine, on the wire. */
export class MedicineAvailabilityDto {
  private constructor(
    readonly medicineId: string,
    readonly exactMatches: readonly PharmacyAvailabilityDto[],
    readonly alternatives: readonly PharmacyAvailabilityDto[],
    readonly dataAsOf: Date | null,
  ) {}

  /**
   * Both lists must be present, even when empty. Only the data time may be missing, and it is then
   * null.
   */
  static fromJson(json: Json): MedicineAvailabilityDto {
    return new MedicineAvailabilityDto(
      json.string('medicineId'),
      json.objects('exactMatches', PharmacyAvailabilityDto.fromJson),
      json.objects('alternatives', PharmacyAvailabilityDto.fromJson),
      json.dateOrNull('dataAsOfUtc'),
    );
  }

  toDomain(): MedicineAvailability {
    return new MedicineAvailability({
      medicineId: this.medicineId,
      exactMatches: this.exactMatches.map((r) => r.toDomain()),
      alternatives: this.alternatives.map((r) => r.toDomain()),
      dataAsOf: this.dataAsOf,
    });
  }
}
