import type { Json } from '@/core/json/json';
import { MedicineAvailabilityDto } from './medicine-availability-dto';

/** The live hub's "AvailabilityChanged" payload; its reader converts each entry itself. */
export class AvailabilityChangedDto {
  private constructor(
    readonly medicineRequestId: string,
    readonly availability: readonly MedicineAvailabilityDto[],
  ) {}

  static fromJson(json: Json): AvailabilityChangedDto {
    return new AvailabilityChangedDto(
      json.string('medicineRequestId'),
      json.objects('availability', MedicineAvailabilityDto.fromJson),
    );
  }
}
