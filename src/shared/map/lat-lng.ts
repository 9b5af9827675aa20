import { GeoPoint } from '@/core/location/geo-point';

/**
 * A position as both map libraries take it: longitude first, as in GeoJSON.
 */
export type LatLng = readonly [longitude: number, latitude: number];

/** A point as the map view's pair; both values unchanged. */
export function toLatLng(point: GeoPoint): LatLng {
  return [point.longitude, point.latitude];
}

/** The map view's pair (or the browser library's `{ lng, lat }`) as a point; both values unchanged, not rounded. */
export function toGeoPoint(position: LatLng | { readonly lng: number; readonly lat: number }): GeoPoint {
  return 'lng' in position ? GeoPoint(position.lat, position.lng) : GeoPoint(position[1], position[0]);
}
