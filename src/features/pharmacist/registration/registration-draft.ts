import type { GeoPoint } from '@/core/location/geo-point';
import { weekDays, type WeeklyHours } from '../domain/availability-settings';
import { TimeRange } from '../domain/time-range';
import type { CertificateFile } from './certificate-file';

let shared: WeeklyHours | undefined;

/** Every day from Monday to Sunday open 09:00–21:00; one frozen map, made on first use. */
export function defaultHours(): WeeklyHours {
  shared ??= everyDay([new TimeRange('09:00', '21:00')]);
  return shared;
}

/** A new map with the seven days, Monday to Sunday, each with the same periods. */
export function everyDay(periods: readonly TimeRange[]): WeeklyHours {
  const list = Object.freeze([...periods]);
  return new Map(weekDays.map((day) => [day, list]));
}

export interface RegistrationDraftFields {
  readonly pharmacyName?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly location?: GeoPoint | null;
  readonly weeklyHours?: WeeklyHours | null;
  readonly certificate?: CertificateFile | null;
  readonly publicPhoneNumber?: string;
  readonly address?: string;
}

/** What the registration wizard gathers; replaced as a whole on every edit. */
export class RegistrationDraft {
  readonly pharmacyName: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly location: GeoPoint | null;
  readonly weeklyHours: WeeklyHours;
  readonly certificate: CertificateFile | null;
  readonly publicPhoneNumber: string;
  readonly address: string;

  constructor(fields: RegistrationDraftFields = {}) {
    this.pharmacyName = fields.pharmacyName ?? '';
    this.email = fields.email ?? '';
    this.phoneNumber = fields.phoneNumber ?? '';
    this.location = fields.location ?? null;
    this.weeklyHours = fields.weeklyHours ?? defaultHours();
    this.certificate = fields.certificate ?? null;
    this.publicPhoneNumber = fields.publicPhoneNumber ?? '';
    this.address = fields.address ?? '';
    Object.freeze(this);
  }

  /** An absent (or null) field keeps its value: a pin or a file, once set, is only ever replaced. */
  copyWith(fields: RegistrationDraftFields): RegistrationDraft {
    return new RegistrationDraft({
      pharmacyName: fields.pharmacyName ?? this.pharmacyName,
      email: fields.email ?? this.email,
      phoneNumber: fields.phoneNumber ?? this.phoneNumber,
      location: fields.location ?? this.location,
      weeklyHours: fields.weeklyHours ?? this.weeklyHours,
      certificate: fields.certificate ?? this.certificate,
      publicPhoneNumber: fields.publicPhoneNumber ?? this.publicPhoneNumber,
      address: fields.address ?? this.address,
    });
  }

  /** At least one day has an open period. */
  get hasHours(): boolean {
    for (const periods of this.weeklyHours.values()) if (periods.length > 0) return true;
    return false;
  }
}
