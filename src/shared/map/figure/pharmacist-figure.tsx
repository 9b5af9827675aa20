import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useReduceMotion } from '@/core/theme/use-reduce-motion';
import type { MapSize } from '../map-geometry';
import { PictureView } from '../picture/picture-view';
import { pictureCache } from '../picture/picture-cache';
import { FigureFirstShownContext } from './figure-entrance-context';
import { appearMs, appearScale, feetShare, figureSize } from './figure-frames';
import { figureFrames, framePicture, loadFigureFrames } from './figure-pictures';
import { PharmacistPose } from './pharmacist-pose';
import { useWave } from './use-wave';

export interface PharmacistFigureProps {
  /** Tints the disc, the halo, the shirt, the pen and the badge. */
  readonly color: string;
  readonly pose: PharmacistPose;
  /** Larger, with a wider disc and a halo. */
  readonly selected: boolean;
}

/**
 * A small pharmacist in a white coat on a coloured disc. It fades and grows
 * in when first shown and a raised hand waves once, and again each time the
 * figure becomes selected; with reduce motion on it simply stands there.
 * Every frame is a cached picture, so many figures cost no SVG work.
 */
export function PharmacistFigure({ color, pose, selected }: PharmacistFigureProps) {
  const size = figureSize(selected);
  const reduceMotion = useReduceMotion();
  const firstShown = useContext(FigureFirstShownContext);
  const frames = useMemo(() => figureFrames(color, pose, selected), [color, pose, selected]);
  const [, setLoaded] = useState(0);
  const [appear] = useState(() => new Animated.Value(firstShown ? 0 : 1));
  const wave = useWave();
  const started = useRef(false);
  const wasSelected = useRef(selected);

  useEffect(() => {
    let shown = true;
    if (frames.some((frame) => !pictureCache.get(frame.key))) {
      void loadFigureFrames(pictureCache, frames).then(() => shown && setLoaded((n) => n + 1));
    }
    return () => {
      shown = false;
    };
  }, [frames]);

  // The first start waits a frame, by when the phone has said whether to
  // reduce motion (the setting is read asynchronously): with it on, nothing
  // ever moves. A setting that turns on later ends whatever runs.
  const { run: runWave, stop: stopWave } = wave;
  useEffect(() => {
    if (reduceMotion) {
      started.current = true;
      appear.stopAnimation();
      appear.setValue(1);
      stopWave();
      return;
    }
    if (started.current) return;
    const frame = requestAnimationFrame(() => {
      started.current = true;
      if (!firstShown) {
        // An already shown figure that mounts selected has just become so.
        if (selected && pose !== PharmacistPose.armsDown) runWave();
        return;
      }
      Animated.timing(appear, {
        toValue: 1,
        duration: appearMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      if (pose !== PharmacistPose.armsDown) runWave();
    });
    return () => cancelAnimationFrame(frame);
    // Only the first time: later changes of these are the next effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reduceMotion]);

  useEffect(() => {
    const becameSelected = selected && !wasSelected.current;
    wasSelected.current = selected;
    if (becameSelected && !reduceMotion && pose !== PharmacistPose.armsDown) runWave();
  }, [selected, reduceMotion, pose, runWave]);

  const entrance = useMemo(() => entranceStyle(appear), [appear]);
  const picture = framePicture(pictureCache, frames, pose === PharmacistPose.armsDown ? 0 : wave.frame);
  return (
    <View style={sizeStyle(size)} pointerEvents="none">
      <Animated.View style={[StyleSheet.absoluteFill, entrance]}>
        <PictureView picture={picture} width={size.width} height={size.height} />
      </Animated.View>
    </View>
  );
}

/** The figure's box: 42 × 63, or 50.4 × 75.6 when selected. */
PharmacistFigure.sizeFor = figureSize;

const sizeStyle = ({ width, height }: MapSize) => ({ width, height });

// The curve as points: the phone's native driver interpolates straight lines only.
const scaleSteps = Array.from({ length: 21 }, (_, i) => i / 20);

function entranceStyle(appear: Animated.Value) {
  return {
    opacity: appear.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 1, 1] }),
    // Grows from the feet, so a figure never seems to leave its map point.
    transformOrigin: `50% ${feetShare * 100}%`,
    transform: [{ scale: appear.interpolate({ inputRange: scaleSteps, outputRange: scaleSteps.map(appearScale) }) }],
  };
}
