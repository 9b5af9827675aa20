import { parseColor } from '@/core/theme/css-color';
import type { MapSize } from '../map-geometry';
import { PharmacistPose } from './pharmacist-pose';

/** How long a figure takes to fade and grow in. */
export const appearMs = 220;
/** One wave: the forearms go up and back twice. */
export const waveMs = 1540;

/** The drawing's own size; the figure is drawn at 0.7 of it, and 1.2 times more when selected. */
const drawingWidth = 60;
const drawingHeight = 90;

const round3 = (value: number) => Math.round(value * 1000) / 1000;

/** The figure's box: 42 × 63, or 50.4 × 75.6 when selected. */
export function figureSize(selected: boolean): MapSize {
  const scale = 0.7 * (selected ? 1.2 : 1);
  return { width: round3(drawingWidth * scale), height: round3(drawingHeight * scale) };
}

/** The feet stand at 8/9 of the figure's height, on its middle. */
export const feetShare = 8 / 9;

/** One still picture for arms down; six frames of the waving forearms otherwise. */
export function frameCount(pose: PharmacistPose): number {
  return pose === PharmacistPose.armsDown ? 1 : 6;
}

/** The forearms' angle in frame `i`: 55° down to 22°. */
export function frameAngle(frame: number): number {
  return 55 - (frame * 33) / 5;
}

/** The colour as an unsigned 32-bit ARGB number. */
export function argbOf(color: string): number {
  const rgba = parseColor(color);
  if (!rgba) throw new Error(`Not a colour a figure can take: ${color}`);
  const [r, g, b, a] = rgba;
  const alpha = Math.round(a * 255);
  return ((alpha << 24) | (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b)) >>> 0;
}

/** The picture cache's key of one frame: "4279608138-bothHands-false-3". */
export function frameKey(color: string, pose: PharmacistPose, selected: boolean, frame: number): string {
  return `${argbOf(color)}-${pose}-${selected}-${frame}`;
}

/** The frame shown at `wave` (0 to 1): 0 to 5 and back, twice, eased; 0 at both ends. */
export function waveFrame(wave: number): number {
  const b = 4 * wave;
  const c = Math.floor(b);
  // Nine places: the curve's own rounding must not tip a half (t = 0.5 rounds up).
  const t = Math.round(easeInOut(b - c) * 1e9) / 1e9;
  return Math.round(c % 2 === 1 ? (1 - t) * 5 : t * 5);
}

/** Fully opaque after 80 % of the appearance. */
export function appearOpacity(appear: number): number {
  return Math.max(0, Math.min(1, appear / 0.8));
}

/** From 0.6 of the size to all of it, about the feet. */
export function appearScale(appear: number): number {
  return 0.6 + 0.4 * easeOutCubic(Math.max(0, Math.min(1, appear)));
}

/** What a figure shows `elapsedMs` after it was first shown. */
export interface FigureMoment {
  readonly frame: number;
  readonly opacity: number;
  readonly scale: number;
}

/**
 * The entrance of a figure as one function of time: it fades and grows in
 * over 220 ms while a raised hand waves once over 1540 ms. Used where a
 * figure is drawn by the map itself rather than as a view.
 */
export function figureMoment(pose: PharmacistPose, elapsedMs: number): FigureMoment {
  const appear = Math.min(1, Math.max(0, elapsedMs / appearMs));
  const waving = pose !== PharmacistPose.armsDown && elapsedMs < waveMs;
  return {
    frame: waving ? waveFrame(Math.max(0, elapsedMs) / waveMs) : 0,
    opacity: appearOpacity(appear),
    scale: appearScale(appear),
  };
}

/** How long the entrance of a figure in `pose` lasts. */
export function entranceMs(pose: PharmacistPose): number {
  return pose === PharmacistPose.armsDown ? appearMs : waveMs;
}

function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/** The standard ease-in-out, the cubic Bézier (0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return cubicBezier(0.42, 0, 0.58, 1, t);
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const coordinate = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Bisection on the x curve: monotonic for these control points, exact to the last bit in 60 steps.
  let low = 0;
  let high = 1;
  let s = x;
  for (let i = 0; i < 60; i++) {
    s = (low + high) / 2;
    if (coordinate(x1, x2, s) < x) low = s;
    else high = s;
  }
  return coordinate(y1, y2, s);
}
