import { argbOf } from '../figure/figure-frames';
import type { MarkerStill } from '../map-layers';
import { locationDotSvg } from './location-dot';

/** The location dot as a picture a map can paint itself; it has no entrance. */
export function locationDotStill(accent: string): MarkerStill {
  const key = `location-dot-${argbOf(accent)}`;
  return {
    id: key,
    area: { x: 0, y: 0, width: 44, height: 44 },
    frames: [{ key, svg: () => locationDotSvg(accent) }],
    entrance: null,
  };
}
