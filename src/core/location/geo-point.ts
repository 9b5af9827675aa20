/** A point on the earth in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export function GeoPoint(latitude: number, longitude: number): GeoPoint {
  return { latitude, longitude };
}
