import { argbOf, entranceMs, feetShare, figureMoment, figureSize } from '../figure/figure-frames';
import { figureFrames } from '../figure/figure-pictures';
import type { PharmacistPose } from '../figure/pharmacist-pose';
import type { MarkerStill } from '../map-layers';
import { figureMarkerBox } from './marker-box';

/**
 * A figure marker as pictures a map can paint itself: the figure's frames at
 * the top centre of the marker's box, and its entrance (fade, growth from the
 * feet and one wave), or none when motion is reduced.
 */
export function figureStill(color: string, pose: PharmacistPose, selected: boolean, reduceMotion: boolean): MarkerStill {
  // One per look: hundreds of markers share a handful.
  const key = `${color}|${pose}|${selected}|${reduceMotion}`;
  let still = looks.get(key);
  if (!still) {
    still = makeStill(color, pose, selected, reduceMotion);
    looks.set(key, still);
  }
  return still;
}

const looks = new Map<string, MarkerStill>();

function makeStill(color: string, pose: PharmacistPose, selected: boolean, reduceMotion: boolean): MarkerStill {
  const box = figureMarkerBox(selected);
  const figure = figureSize(selected);
  return {
    id: `figure-${argbOf(color)}-${pose}-${selected}`,
    area: { x: (box.width - figure.width) / 2, y: 0, width: figure.width, height: figure.height },
    frames: figureFrames(color, pose, selected),
    entrance: reduceMotion
      ? null
      : { durationMs: entranceMs(pose), at: (ms) => figureMoment(pose, ms), pivot: { x: 0.5, y: feetShare } },
  };
}
