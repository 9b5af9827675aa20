import type { GeoPoint } from './geo-point';

/**
 * One polygon of a country's service area. The last corner joins the first; the
 * ring need not repeat its first point.
 */
export class GeoArea {
  readonly corners: readonly GeoPoint[];

  constructor(corners: readonly GeoPoint[]) {
    this.corners = Object.freeze([...corners]);
    Object.freeze(this);
  }

  /**
   * Even-odd rule with latitude as the vertical axis. Half-open: a point on the
   * boundary may fall either way. Fewer than three corners contain nothing.
   */
  contains(point: GeoPoint): boolean {
    const corners = this.corners;
    if (corners.length < 3) return false;
    let inside = false;
    let j = corners[corners.length - 1]!;
    for (const i of corners) {
      if (point.latitude < i.latitude !== point.latitude < j.latitude) {
        const crossing =
          i.longitude + ((j.longitude - i.longitude) * (point.latitude - i.latitude)) / (j.latitude - i.latitude);
        if (point.longitude < crossing) inside = !inside;
      }
      j = i;
    }
    return inside;
  }
}

/** True when any of the areas contains the point; false for none. */
export function isInsideAreas(point: GeoPoint, areas: readonly GeoArea[]): boolean {
  return areas.some((area) => area.contains(point));
}
