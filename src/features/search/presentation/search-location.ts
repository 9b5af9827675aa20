import type { GeoPoint } from '@/core/location/geo-point';

/** Where to search. */
export type SearchLocation = LocationMissing | LocationKnown | LocationLocating;

/** No point: the permission was refused (`permissionDenied`), or the phone gave no position. */
export interface LocationMissing {
  readonly kind: 'LocationMissing';
  readonly permissionDenied: boolean;
}

/** `fresh` only for a point just taken from the device; a remembered or tapped point is not. */
export interface LocationKnown {
  readonly kind: 'LocationKnown';
  readonly point: GeoPoint;
  readonly fresh: boolean;
}

/** The device is being asked for its position; `previous` is the point held before. */
export interface LocationLocating {
  readonly kind: 'LocationLocating';
  readonly previous: GeoPoint | null;
}

const permissionDenied: LocationMissing = Object.freeze({ kind: 'LocationMissing', permissionDenied: true });
const noPosition: LocationMissing = Object.freeze({ kind: 'LocationMissing', permissionDenied: false });

/** One of two constants. */
export function LocationMissing(denied: boolean): LocationMissing {
  return denied ? permissionDenied : noPosition;
}

export function LocationKnown(point: GeoPoint, fresh: boolean): LocationKnown {
  return Object.freeze({ kind: 'LocationKnown', point, fresh });
}

export function LocationLocating(previous: GeoPoint | null): LocationLocating {
  return Object.freeze({ kind: 'LocationLocating', previous });
}

/** The point to search around: the known point, the one held while locating, or none. */
export function pointOf(location: SearchLocation): GeoPoint | null {
  switch (location.kind) {
    case 'LocationKnown':
      return location.point;
    case 'LocationLocating':
      return location.previous;
    case 'LocationMissing':
      return null;
  }
}
