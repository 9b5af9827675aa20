import type { GeoPoint } from './geo-point';

/** The outcome of asking for the current position. */
export type LocationResult = LocationFound | LocationDenied | LocationUnavailable;

export interface LocationFound {
  readonly kind: 'LocationFound';
  readonly point: GeoPoint;
}

/** The user refused the location permission, now or for good. */
export interface LocationDenied {
  readonly kind: 'LocationDenied';
}

/** The phone's location service is off, or no position was obtained. */
export interface LocationUnavailable {
  readonly kind: 'LocationUnavailable';
}

export function LocationFound(point: GeoPoint): LocationFound {
  return { kind: 'LocationFound', point };
}

export const LocationDenied: LocationDenied = Object.freeze({ kind: 'LocationDenied' });

export const LocationUnavailable: LocationUnavailable = Object.freeze({ kind: 'LocationUnavailable' });
