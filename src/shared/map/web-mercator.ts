import { GeoPoint } from '@/core/location/geo-point';

/**
 * Web Mercator (EPSG:3857) as both map libraries draw it: the world is a square
 * of 512 × 2^zoom logical pixels, x growing east and y growing south.
 */
export const worldTileSize = 512;

/** The latitude where the square world ends. */
export const maxMercatorLatitude = 85.051129;

/** A point on the unit square of the world (0..1 on both axes). */
export interface WorldPoint {
  readonly x: number;
  readonly y: number;
}

export function toWorld(point: GeoPoint): WorldPoint {
  const latitude = Math.max(-maxMercatorLatitude, Math.min(maxMercatorLatitude, point.latitude));
  const phi = (latitude * Math.PI) / 180;
  return {
    x: (point.longitude + 180) / 360,
    y: (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2,
  };
}

export function fromWorld({ x, y }: WorldPoint): GeoPoint {
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
  return GeoPoint(latitude, x * 360 - 180);
}

/** Logical pixels across the whole world at `zoom`. */
export function worldSize(zoom: number): number {
  return worldTileSize * 2 ** zoom;
}
