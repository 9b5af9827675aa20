import { useCallback, useEffect, useRef, useState } from 'react';
import { waveFrame, waveMs } from './figure-frames';

/**
 * The waving forearms' frame: 0 at rest; `run` plays one wave from its start,
 * `stop` ends it at frame 0. The frame is state, so the figure repaints only
 * when it changes (about 20 times in a wave), not on every tick.
 */
export function useWave(): { frame: number; run: () => void; stop: () => void } {
  const [frame, setFrame] = useState(0);
  const tick = useRef(0);

  const stop = useCallback(() => {
    cancelAnimationFrame(tick.current);
    tick.current = 0;
    setFrame(0);
  }, []);

  const run = useCallback(() => {
    cancelAnimationFrame(tick.current);
    const start = Date.now();
    const step = () => {
      const v = (Date.now() - start) / waveMs;
      if (v >= 1) {
        tick.current = 0;
        setFrame(0);
        return;
      }
      setFrame(waveFrame(v));
      tick.current = requestAnimationFrame(step);
    };
    step();
  }, []);

  useEffect(() => () => cancelAnimationFrame(tick.current), []);
  return { frame, run, stop };
}
