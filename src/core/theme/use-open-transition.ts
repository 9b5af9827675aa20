import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';
import { useReduceMotion } from './use-reduce-motion';

export interface OpenTransitionOptions {
  readonly durationMs: number;
  /** False for layout properties (a height), which the native driver can't animate. */
  readonly useNativeDriver: boolean;
  readonly easing?: EasingFunction;
  /** Whether something open when first drawn animates in; otherwise it starts open. */
  readonly animateFirstOpen?: boolean;
}

/**
 * A progress from 0 (closed) to 1 (open) that follows `open`, at once with
 * reduce motion on; `shown` stays true while it animates out, so the content
 * stays drawn until it has gone.
 */
export function useOpenTransition(
  open: boolean,
  { durationMs, useNativeDriver, easing, animateFirstOpen = false }: OpenTransitionOptions,
): { progress: Animated.Value; shown: boolean } {
  const reduceMotion = useReduceMotion();
  const [progress] = useState(() => new Animated.Value(open && !animateFirstOpen ? 1 : 0));
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    setClosing(!open);
  }

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: reduceMotion ? 0 : durationMs,
      easing,
      useNativeDriver,
    });
    animation.start(({ finished }) => finished && !open && setClosing(false));
    return () => animation.stop();
  }, [open, progress, reduceMotion, durationMs, easing, useNativeDriver]);

  return { progress, shown: open || closing };
}
