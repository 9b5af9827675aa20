/*
 * Reads one medicine request with its nested medicines, reports and counters, then maps it to the
 * domain in a second step. Reading checks the fields and throws on a bad one; mapping turns the
 * state word into a domain state and joins the coordinates into a point. The counters are read
 * straight into domain shapes, so mapping hands them on as they are.
 */
import type { Json } from '@/core/json/json';
import { GeoPoint } from '@/core/location/geo-point';
import { MedicineRequest } from '../domain/medicine-request';
import type { RequestProgress, RequestSummary } from '../domain/request-counters';
import type { RequestState } from '../domain/request-state';
import { MedicineAvailabilityDto } from './medicine-availability-dto';
import { MedicineDto } from './medicine-dto';

/** One request on the wire. */
export class MedicineRequestDto {
  private constructor(
    readonly id: string,
    readonly state: string,
    readonly notifiesPharmacists: boolean,
    readonly latitude: number,
    readonly longitude: number,
    readonly createdAt: Date,
    readonly expiresAt: Date,
    readonly medicines: readonly MedicineDto[],
    readonly availability: readonly MedicineAvailabilityDto[],
    readonly progress: readonly RequestProgress[],
    readonly summary: RequestSummary | null,
  ) {}

  /**
   * Arguments are evaluated in order, so the first bad field in this order is the one the error
   * names. Availability and progress may be absent or null and become empty lists, whereas
   * medicines must be an array.
   */
  static fromJson(json: Json): MedicineRequestDto {
    return new MedicineRequestDto(
      json.string('id'),
      json.string('state'),
      json.boolean('notifiesPharmacists'),
      json.number('latitude'),
      json.number('longitude'),
      json.date('createdAtUtc'),
      json.date('expiresAtUtc'),
      json.objects('medicines', MedicineDto.fromJson),
      json.objectsOrNull('availability', MedicineAvailabilityDto.fromJson) ?? [],
      json.objectsOrNull('progress', MedicineRequestDto._readProgress) ?? [],
      readSummary(json.objectOrNull('summary')),
    );
  }

  /**
   * A missing "already" count reads as 0, while the other fields are required. Fractions are cut
   * off, so 2.9 replied becomes 2.
   */
  static _readProgress(json: Json): RequestProgress {
    return {
      medicineId: json.string('medicineId'),
      asked: json.integer('asked'),
      replied: json.integer('replied'),
      waitingToOpen: json.integer('waitingToOpen'),
      searching: json.boolean('searching'),
      alreadyAsked: json.integerOr('alreadyAsked'),
      alreadyAnswered: json.integerOr('alreadyAnswered'),
    };
  }

  toDomain(): MedicineRequest {
    return new MedicineRequest({
      id: this.id,
      state: requestStateOf(this.state),
      notifiesPharmacists: this.notifiesPharmacists,
      location: GeoPoint(this.latitude, this.longitude),
      createdAt: this.createdAt,
      expiresAt: this.expiresAt,
      medicines: this.medicines.map((m) => m.toDomain()),
      availability: this.availability.map((a) => a.toDomain()),
      progress: this.progress,
      summary: this.summary,
    });
  }
}

/** Exact words only: any other text, other letter case included, is an expired request. */
export function requestStateOf(text: string): RequestState {
  if (text === 'Open') return 'open';
  if (text === 'Cancelled') return 'cancelled';
  // 'Expired' lands here too, so an unknown state word never makes reading fail.
  return 'expired';
}

function readSummary(json: Json | null): RequestSummary | null {
  // No summary stays null and is not turned into zeros. One that is present must be complete: {
  // asked: 1 } throws on "replied".
  if (json === null) return null;
  return {
    asked: json.integer('asked'),
    replied: json.integer('replied'),
    haveIt: json.integer('haveIt'),
    alternatives: json.integer('alternatives'),
    searching: json.boolean('searching'),
    alreadyAsked: json.integerOr('alreadyAsked'),
    alreadyAnswered: json.integerOr('alreadyAnswered'),
  };
}
