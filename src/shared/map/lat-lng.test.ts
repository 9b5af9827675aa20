/*
 * Round-trips one position through both conversions, for the pair and the `{ lng, lat }` shape, to
 * show that only the order changes and no digit is lost.
 */
import { GeoPoint } from '@/core/location/geo-point';
import { toGeoPoint, toLatLng } from './lat-lng';

describe('map positions', () => {
  it('go both ways unchanged, unrounded, longitude first for the map', () => {
    const point = GeoPoint(34.123456789123, 38.987654321987);
    expect(toLatLng(point)).toEqual([38.987654321987, 34.123456789123]);
    expect(toGeoPoint(toLatLng(point))).toEqual(point);
    expect(toGeoPoint({ lng: 38.987654321987, lat: 34.123456789123 })).toEqual(point);
  });
});
