import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { lerpColor } from '@/core/theme/css-color';
import { useReduceMotion } from '@/core/theme/use-reduce-motion';

interface Run {
  readonly from: string;
  readonly start: number;
}

/**
 * `color`, blended in over `durationMs` whenever `source` changes (a new fill
 * handed in). A change of the colour alone (the theme animating) is followed
 * at once, so a card never lags behind the page around it; a blend that is
 * running simply heads for the moved colour.
 */
export function useColorTransition(color: string, source: unknown, durationMs: number): string {
  const reduceMotion = useReduceMotion();
  const [run, setRun] = useState<Run | null>(null);
  const [, setFrame] = useState(0);
  const shown = useRef(color);
  const lastSource = useRef(source);

  // Before paint, so the new colour never flashes for a frame.
  useLayoutEffect(() => {
    if (Object.is(lastSource.current, source)) return;
    lastSource.current = source;
    setRun(reduceMotion ? null : { from: shown.current, start: Date.now() });
  }, [source, reduceMotion]);

  useEffect(() => {
    if (!run) return;
    let frame = requestAnimationFrame(function tick() {
      if (Date.now() - run.start >= durationMs) return setRun(null);
      setFrame((n) => n + 1);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [run, durationMs]);

  const t = run ? (Date.now() - run.start) / durationMs : 1;
  const value = run && t < 1 ? lerpColor(run.from, color, t) : color;
  useEffect(() => {
    shown.current = value;
  });
  return value;
}
