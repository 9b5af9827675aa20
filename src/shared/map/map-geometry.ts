import type { GeoPoint } from '@/core/location/geo-point';

/** A size in logical pixels. */
export interface MapSize {
  readonly width: number;
  readonly height: number;
}

/** Room to keep free at each edge of the map, in logical pixels. */
export interface MapPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where the camera looks. The map never rotates or tilts, so this is all of it. */
export interface CameraPosition {
  readonly center: GeoPoint;
  readonly zoom: number;
}

export const noPadding: MapPadding = { left: 0, top: 0, right: 0, bottom: 0 };
