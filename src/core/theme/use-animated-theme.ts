import { useEffect, useRef, useState } from 'react';
import type { MD3Theme } from 'react-native-paper';
import { lerpTheme } from './lerp-theme';
import type { ThemeExtensions } from './theme-extensions';
import { useReduceMotion } from './use-reduce-motion';

export const themeChangeMs = 200;

/**
 * The theme to draw: on a change it moves linearly from the theme on screen to
 * the new one; with reduce motion on, it switches on the next frame.
 */
export function useAnimatedTheme<T extends MD3Theme & { readonly extensions?: ThemeExtensions }>(target: T): T {
  const reduceMotion = useReduceMotion();
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    let frame = 0;
    const start = Date.now();
    const tick = () => {
      const t = reduceMotion ? 1 : Math.min(1, (Date.now() - start) / themeChangeMs);
      const next = lerpTheme(from, target, t);
      shownRef.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target, reduceMotion]);

  return shown;
}
