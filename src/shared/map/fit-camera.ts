import type { GeoPoint } from '@/core/location/geo-point';
import type { CameraPosition, MapPadding, MapSize } from './map-geometry';
import { fromWorld, toWorld, worldSize, worldTileSize } from './web-mercator';

/**
 * The least share of each side of the map that a fit keeps for the points. The
 * results map asks for paddings that, on a short window, add up to more than
 * the map (120 at the top and 45 % of the screen at the bottom); shrunk in
 * proportion, they still leave this much.
 */
export const minimumFitShare = 0.25;

export interface FitOptions {
  readonly padding: MapPadding;
  readonly maxZoom: number;
}

/**
 * The camera that shows every point inside the padded part of a map of `size`,
 * as close as `maxZoom` allows. Computed here rather than by either map
 * library, so the phone and the browser frame the same points alike.
 * At least one point.
 */
export function fitCamera(points: readonly GeoPoint[], size: MapSize, { padding, maxZoom }: FitOptions): CameraPosition {
  if (!points.length) throw new Error('fitCamera needs at least one point');
  const { left, top, right, bottom } = fitPaddingWithin(size, padding);
  const world = points.map(toWorld);
  const xs = world.map((p) => p.x);
  const ys = world.map((p) => p.y);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);

  const fits = (room: number, span: number) => (span > 0 ? Math.log2(room / (span * worldTileSize)) : Infinity);
  const zoom = Math.max(
    0,
    Math.min(maxZoom, fits(size.width - left - right, maxX - minX), fits(size.height - top - bottom, maxY - minY)),
  );

  // The points' middle goes to the middle of the padded part, which lies off
  // the map's centre by half the difference of opposite paddings.
  const scale = worldSize(zoom);
  const center = fromWorld({
    x: (minX + maxX) / 2 - (left - right) / 2 / scale,
    y: (minY + maxY) / 2 - (top - bottom) / 2 / scale,
  });
  return { center, zoom };
}

/** The camera that shows `point` in the middle of the padded part of the map, at `zoom`. */
export function centreCamera(point: GeoPoint, zoom: number, size: MapSize, padding: MapPadding): CameraPosition {
  const { left, top, right, bottom } = fitPaddingWithin(size, padding);
  const world = toWorld(point);
  const scale = worldSize(zoom);
  const center = fromWorld({ x: world.x - (left - right) / 2 / scale, y: world.y - (top - bottom) / 2 / scale });
  return { center, zoom };
}

/** The paddings, each pair of opposite ones shrunk in proportion when they'd leave less than `minimumFitShare` of the map. */
export function fitPaddingWithin(size: MapSize, padding: MapPadding): MapPadding {
  const [left, right] = shrinkPair(size.width, padding.left, padding.right);
  const [top, bottom] = shrinkPair(size.height, padding.top, padding.bottom);
  return { left, top, right, bottom };
}

function shrinkPair(length: number, a: number, b: number): readonly [number, number] {
  const most = length * (1 - minimumFitShare);
  const sum = a + b;
  if (sum <= most || sum <= 0) return [a, b];
  const factor = Math.max(0, most) / sum;
  return [a * factor, b * factor];
}
