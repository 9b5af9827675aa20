import type { GeoPoint } from '@/core/location/geo-point';
import type { MapPadding } from '@/shared/map/map-geometry';
import type { ResultsMarkers } from './results-markers';

/** A value whose change makes the map fit the results; compared field by field. */
export type FitKey = readonly unknown[];

/** What the camera rules look at. */
export interface CameraInputs {
  readonly point: GeoPoint | null;
  readonly fitKey: FitKey | null;
  /** Compared by identity: a new object recentres. */
  readonly recentreKey: object | null;
  readonly selectedPharmacistId: string | null;
  readonly markers: ResultsMarkers;
}

export type CameraStep =
  /** Show all of these (two or more) with the results paddings, no closer than `fitMaxZoom`. */
  | { readonly kind: 'fit'; readonly points: readonly GeoPoint[] }
  /**
   * Go there, at `zoom`, or at the zoom the camera has then when none; `framed`
   * puts the point in the middle of the results paddings, clear of the sheet.
   */
  | { readonly kind: 'moveTo'; readonly point: GeoPoint; readonly zoom: number | null; readonly framed?: boolean };

export const singlePointZoom = 14;
export const fitMaxZoom = 16;
/** Below this a recentre also zooms in to `singlePointZoom`. */
export const recentreZoomFloor = 12;

/**
 * The camera moves for the map's new values, given the values it last
 * synchronised (none the first time, when the map becomes ready) and the
 * camera's zoom now:
 * 1. a new fit key fits the results;
 * 2. otherwise, without a fit key, a new recentre key centres on the point;
 * 3. a newly selected pharmacy is panned to, keeping the zoom (after a fit too).
 */
export function cameraSteps(previous: CameraInputs | null, current: CameraInputs, zoom: number | null): CameraStep[] {
  const steps: CameraStep[] = [];
  if (current.fitKey !== null && (previous === null || !sameFitKey(previous.fitKey, current.fitKey))) {
    steps.push(...fitSteps(current));
  } else if (current.fitKey === null && current.point !== null) {
    const fresh = current.recentreKey !== null && current.recentreKey !== previous?.recentreKey;
    if (fresh) {
      steps.push({ kind: 'moveTo', point: current.point, zoom: zoom === null || zoom < recentreZoomFloor ? singlePointZoom : zoom });
    }
  }
  const selected = current.selectedPharmacistId;
  if (selected !== null && selected !== previous?.selectedPharmacistId) {
    const pharmacy =
      current.markers.exactMatches.find((p) => p.pharmacistId === selected) ??
      current.markers.alternatives.find((p) => p.pharmacistId === selected);
    if (pharmacy) steps.push({ kind: 'moveTo', point: pharmacy.location, zoom: null, framed: true });
  }
  return steps;
}

/** The point, then the exact matches, then the alternatives: none does nothing, one is shown at zoom 14. */
function fitSteps({ point, markers }: CameraInputs): CameraStep[] {
  const points = [
    ...(point ? [point] : []),
    ...markers.exactMatches.map((p) => p.location),
    ...markers.alternatives.map((p) => p.location),
  ];
  if (points.length === 0) return [];
  if (points.length === 1) return [{ kind: 'moveTo', point: points[0]!, zoom: singlePointZoom }];
  return [{ kind: 'fit', points }];
}

export function sameFitKey(a: FitKey | null, b: FitKey | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * Room for the top bar and the sheet: 48 at the sides, 120 at the top and,
 * at the bottom, the sheet's middle height (45 % of the screen, not of the
 * map) and 32 more. The map shrinks these where they would leave too little.
 */
export function resultsFitPadding(screenHeight: number): MapPadding {
  return { left: 48, top: 120, right: 48, bottom: 0.45 * screenHeight + 32 };
}
