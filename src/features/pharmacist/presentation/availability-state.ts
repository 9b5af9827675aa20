import type { AppError } from '@/core/errors/app-error';
import type { PharmacyAvailabilitySettings } from '../domain/availability-settings';

/** The pharmacy's availability on screen. Replaced as a whole. */
export type AvailabilityState = AvailabilityLoading | AvailabilityFailed | AvailabilityLoaded;

export interface AvailabilityLoading {
  readonly kind: 'AvailabilityLoading';
}

export const AvailabilityLoading: AvailabilityLoading = Object.freeze({ kind: 'AvailabilityLoading' });

export interface AvailabilityFailed {
  readonly kind: 'AvailabilityFailed';
  readonly error: AppError;
}

export function AvailabilityFailed(error: AppError): AvailabilityFailed {
  return Object.freeze({ kind: 'AvailabilityFailed', error });
}

/** As last read or saved; `saving` while a change is being sent. */
export interface AvailabilityLoaded {
  readonly kind: 'AvailabilityLoaded';
  readonly settings: PharmacyAvailabilitySettings;
  readonly saving: boolean;
}

export function AvailabilityLoaded(settings: PharmacyAvailabilitySettings, saving = false): AvailabilityLoaded {
  return Object.freeze({ kind: 'AvailabilityLoaded', settings, saving });
}
