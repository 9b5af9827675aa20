/*
 * Checks the waving figure from its arithmetic up to the mounted component. The first groups call
 * pure functions with worked values; the cache group gives each test its own PictureCache and a
 * fake loader, so calls can be counted. The component group mounts the figure under fake timers
 * and learns which frame is on screen by comparing the painted drawing with those in the shared
 * pictureCache, so a test there has to let the pictures load before it looks.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { SvgAst } from 'react-native-svg';
import { renderUi } from '@/shared/ui/testing/render-ui';
import { PharmacyMarker } from '../markers/pharmacy-marker';
import { PharmacyPin } from '../markers/pharmacy-pin';
import { PictureCache, pictureCache } from '../picture/picture-cache';
import type { Picture } from '../picture/picture';
import { frameAngle, frameKey, waveFrame, waveMs } from './figure-frames';
import { figureFrames, loadFigureFrames } from './figure-pictures';
import { PharmacistFigure } from './pharmacist-figure';
import { PharmacistPose } from './pharmacist-pose';
import { _n, pharmacistSvg } from './pharmacist-svg';

/**
 * Opaque, this is 0xFF16A34A, which is the 4279673674 that the expected frame keys start with.
 */
const green = '#16a34a';

describe('the figure’s frames', () => {
  it.each([
    [PharmacistPose.armsDown, 1],
    [PharmacistPose.bothHands, 6],
    [PharmacistPose.oneHand, 6],
  ])('%s has %i frame(s), keyed by colour, pose, selection and number', (pose, count) => {
    const frames = figureFrames(green, pose, false);
    expect(frames.map((f) => f.key)).toEqual(Array.from({ length: count }, (_, i) => `4279673674-${pose}-false-${i}`));
  });

  // Each step is 33 / 5 = 6.6°. The angles go through _n because they are floating-point results
  // that need not equal the decimals exactly.
  it('raises the forearms from 55° down to 22° in six steps', () => {
    expect([0, 1, 2, 3, 4, 5].map(frameAngle).map(_n)).toEqual(['55', '48.4', '41.8', '35.2', '28.6', '22']);
  });

  // At 0.125 the first rise is half done: 0.5 × 5 = 2.5, which rounds up to 3. At 0.375 the way
  // back is half done and gives 3 again, so both halves guard the rounding in waveFrame.
  it.each([
    [0, 0],
    [0.125, 3],
    [0.25, 5],
    [0.375, 3],
    [0.5, 0],
    [1, 0],
  ])('at wave %d shows frame %i', (wave, frame) => {
    expect(waveFrame(wave)).toBe(frame);
  });

  // The feet stand 8/9 down the figure, at 56 of 63 or 67.2 of 75.6; the marker heights 112 and
  // 134.4 are twice that.
  it('sizes the figure and the marker boxes', () => {
    expect([PharmacistFigure.sizeFor(false), PharmacistFigure.sizeFor(true)]).toEqual([
      { width: 42, height: 63 },
      { width: 50.4, height: 75.6 },
    ]);
    expect([PharmacyMarker.boxSize(false), PharmacyMarker.boxSize(true), PharmacyPin.boxSize]).toEqual([
      { width: 42, height: 112 },
      { width: 50.4, height: 134.4 },
      { width: 42, height: 112 },
    ]);
  });
});

describe('pharmacistSvg', () => {
  it.each([
    [60, '60'],
    [35.5, '35.5'],
    [21.6, '21.6'],
    [-7, '-7'],
    [0.004, '0'],
    [19.805, '19.8'],
  ])('writes %d as "%s"', (value, text) => {
    expect(_n(value)).toBe(text);
  });

  // The pattern accepts a whole number, or one or two decimals whose last digit isn't 0, so "2.50"
  // or "48.400001" would be listed as a failure.
  it('writes every number with at most two decimals and no trailing zero', () => {
    const svg = pharmacistSvg(PharmacistPose.bothHands, true, green, frameAngle(3));
    const numbers = svg.replace(/#[0-9a-f]{6}/g, '').match(/-?\d+(\.\d+)?/g) ?? [];
    expect(numbers.filter((n) => !/^-?\d+(\.\d?[1-9])?$/.test(n))).toEqual([]);
  });

  it('has the halo and the wider disc only when selected, tinted by the colour', () => {
    const halo = '<ellipse cx="32" cy="88" rx="27" ry="8.5" fill="#16a34a" opacity="0.22"/>';
    expect(pharmacistSvg(PharmacistPose.oneHand, true, green, 55)).toContain(halo);
    const plain = pharmacistSvg(PharmacistPose.oneHand, false, green, 55);
    expect(plain).not.toContain(halo);
    expect(plain).toContain('rx="17" ry="5.2" fill="#16a34a" fill-opacity="0.25"');
  });
});

describe('the picture cache', () => {
  const picture = (key: string): Picture => ({ key, width: 60, height: 90 });

  // The second call begins before any load has ended, so it has to join the loads under way;
  // separate loads would make 12 calls instead of 6.
  it('starts one load per frame for two figures of the same look', async () => {
    const loader = jest.fn(async (key: string) => picture(key));
    const cache = new PictureCache(loader);
    const frames = figureFrames(green, PharmacistPose.bothHands, false);
    await Promise.all([loadFigureFrames(cache, frames), loadFigureFrames(cache, frames)]);
    expect(loader).toHaveBeenCalledTimes(6);
    expect(cache.get(frames[5]!.key)).toEqual(picture(frames[5]!.key));
  });

  // A failure resolves to null rather than rejecting, and it is remembered: the second load calls
  // neither the loader nor the function that writes the SVG.
  it('never tries a failed picture again', async () => {
    const loader = jest.fn(async () => {
      throw new Error('not a drawing');
    });
    const cache = new PictureCache(loader);
    const svg = jest.fn(() => '<svg/>');
    expect(await cache.load('k', svg)).toBeNull();
    expect(await cache.load('k', svg)).toBeNull();
    expect([loader.mock.calls.length, svg.mock.calls.length, cache.get('k')]).toEqual([1, 1, null]);
  });
});

describe('PharmacistFigure', () => {
  // The wave reads Date.now and steps by requestAnimationFrame, so the test has to control the
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real isReduceMotionEnabled back, so that the reduce motion test can't change the
    // ones after it.
    jest.restoreAllMocks();
  });

  const keyOf = (selected: boolean, frame: number) => frameKey(green, PharmacistPose.bothHands, selected, frame);
  /** The frame painted now, found by its picture. */
  const shownFrame = (selected: boolean) => {
    // Compared by identity, not content. The result is undefined when the painted drawing belongs
    // to none of the six frames of this look.
    const ast = screen.UNSAFE_getByType(SvgAst).props.ast;
    return [0, 1, 2, 3, 4, 5].find((i) => pictureCache.get(keyOf(selected, i))?.ast === ast);
  };
  /** The style of the view that fades and scales the picture. */
  const entrance = () => {
    let node = screen.UNSAFE_getByType(SvgAst).parent;
    // Climbs past component nodes, whose type isn't a string, to the nearest host view that has an
    // opacity.
    while (node && (typeof node.type !== 'string' || StyleSheet.flatten(node.props.style)?.opacity === undefined)) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style);
  };
  // The async act also flushes the state updates and promises that the timers set off.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  async function renderFigure(selected = false) {
    const rendered = await renderUi(<PharmacistFigure color={green} pose={PharmacistPose.bothHands} selected={selected} />);
    // The six pictures are made; painting can start.
    await act(async () => undefined);
    // Rerendering keeps the figure mounted, so a changed `selected` counts as becoming selected
    // and not as a first showing.
    return (next: boolean) => rendered.rerender(<PharmacistFigure color={green} pose={PharmacistPose.bothHands} selected={next} />);
  }

  it('fades and grows in, waves once, and waves again when it becomes selected', async () => {
    const select = await renderFigure();
    const seen = new Set<number | undefined>();
    // Steps of one 16 ms frame, 97 of them, cover 1552 ms, so no frame of the 1540 ms wave is
    // skipped over.
    for (let t = 0; t < waveMs; t += 16) {
      await advance(16);
      seen.add(shownFrame(false));
    }
    expect(seen).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    // The wave starts a frame after mounting, so it needs a little longer than waveMs to be surely
    // over.
    await advance(100);
    expect(shownFrame(false)).toBe(0);

    select(true);
    await act(async () => undefined);
    // 200 ms is 0.13 of the wave, about halfway through the first rise, where the frame is far
    // from 0.
    await advance(200);
    expect(shownFrame(true)).not.toBe(0);
  });

  it('with reduce motion shows at full size at once and never waves, also when selected', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const select = await renderFigure();
    // No time has been advanced yet, so full size here can't be the end of the 220 ms entrance.
    expect(entrance()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    select(true);
    // 25 steps of 64 ms make 1600 ms, longer than a whole wave.
    for (let t = 0; t < waveMs; t += 64) {
      await advance(64);
      expect(shownFrame(true) ?? 0).toBe(0);
    }
  });
});
