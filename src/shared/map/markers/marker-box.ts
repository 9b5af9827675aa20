import { feetShare, figureSize } from '../figure/figure-frames';
import type { MapSize } from '../map-geometry';

/**
 * A figure marker's box on the map: the figure's width and twice the height
 * of its feet. Centred on the map point, it puts the point right under the
 * feet; the figure is drawn at the top and the lower half stays empty.
 * 42 × 112, or 50.4 × 134.4 when selected.
 */
export function figureMarkerBox(selected: boolean): MapSize {
  const figure = figureSize(selected);
  return { width: figure.width, height: Math.round(2 * feetShare * figure.height * 1000) / 1000 };
}
