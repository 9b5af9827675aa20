import type { Picture, PictureSource } from '../picture/picture';
import type { PictureCache } from '../picture/picture-cache';
import { frameAngle, frameCount, frameKey } from './figure-frames';
import { pharmacistSvg } from './pharmacist-svg';
import type { PharmacistPose } from './pharmacist-pose';

/** One frame of a figure's look: its cache key and how to draw it. */
export type FigureFrame = PictureSource;

/** The frames of a look, frame 0 first. */
export function figureFrames(color: string, pose: PharmacistPose, selected: boolean): readonly FigureFrame[] {
  return Array.from({ length: frameCount(pose) }, (_, i) => ({
    key: frameKey(color, pose, selected, i),
    svg: () => pharmacistSvg(pose, selected, color, frameAngle(i)),
  }));
}

/** Starts the load of every frame that isn't ready; resolves when all have ended (each with a picture or not). */
export function loadFigureFrames(cache: PictureCache, frames: readonly FigureFrame[]): Promise<readonly (Picture | null)[]> {
  return Promise.all(frames.map((frame) => cache.get(frame.key) ?? cache.load(frame.key, frame.svg)));
}

/** The picture to paint for `frame`: that frame's, else frame 0's, else none yet. */
export function framePicture(cache: PictureCache, frames: readonly FigureFrame[], frame: number): Picture | null {
  return cache.get(frames[frame]?.key ?? '') ?? cache.get(frames[0]?.key ?? '');
}
