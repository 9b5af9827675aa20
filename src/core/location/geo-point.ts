import { roundHalfAwayFromZero } from '@/shared/format/round-half-away-from-zero';

/** The decimals a point keeps when it is sent to the service. */
export const geoPointDecimals = 6;

/** A point as query parameters, in this order. A type, not an interface, so that it is a `Query`. */
export type GeoQuery = {
  readonly latitude: number;
  readonly longitude: number;
};

/** A point on the earth in degrees. Immutable. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
  /** Each coordinate rounded to 6 decimals, halves away from zero. */
  rounded(): GeoPoint;
  /** "latitude" and "longitude", rounded, as numbers. Every query that sends a point uses it. */
  toQuery(): GeoQuery;
  /** Equal when both coordinates are. */
  equals(other: GeoPoint | null | undefined): boolean;
  /** "GeoPoint(latitude, longitude)", for logs. */
  toString(): string;
}

class _GeoPoint implements GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  rounded(): GeoPoint {
    return new _GeoPoint(
      roundHalfAwayFromZero(this.latitude, geoPointDecimals),
      roundHalfAwayFromZero(this.longitude, geoPointDecimals),
    );
  }

  toQuery(): GeoQuery {
    const { latitude, longitude } = this.rounded();
    return { latitude, longitude };
  }

  equals(other: GeoPoint | null | undefined): boolean {
    return !!other && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toString(): string {
    return `GeoPoint(${this.latitude}, ${this.longitude})`;
  }
}

export function GeoPoint(latitude: number, longitude: number): GeoPoint {
  return new _GeoPoint(latitude, longitude);
}
