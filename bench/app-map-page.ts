import type { Page } from 'playwright-core';
import { untilMapIdle } from '../e2e/support/map-home';

/** The results map's container, which says what it has drawn (`data-markers-drawn`, `data-idle`). */
export const mapCanvas = '[data-testid="results-map-view-canvas"]';

/** Until the results map has drawn `count` markers and then nothing more for a few frames. */
export async function waitForMarkers(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    ({ selector, n }) => document.querySelector(selector)?.getAttribute('data-markers-drawn') === String(n),
    { selector: mapCanvas, n: count },
    { timeout: 30_000 },
  );
  await waitForAppIdle(page);
}

/** Until the map has nothing left to draw (the entrance of new markers is over) for a few frames. */
export function waitForAppIdle(page: Page): Promise<void> {
  return untilMapIdle(page, 'results-map-view-canvas');
}

/**
 * Until the map has drawn nothing for `frames` frames in a row: its markers'
 * entrances, which keep it drawing a while after they are on screen, are over.
 * Every drawn frame clears `data-idle` (and the idle after it sets it again),
 * often within one frame, so the attribute's changes are what is watched.
 */
export function waitForMapAtRest(page: Page, frames = 30): Promise<void> {
  return page.evaluate(
    ({ selector, quietFrames }) =>
      new Promise<void>((resolve) => {
        const canvas = document.querySelector<HTMLElement>(selector)!;
        let changed = true;
        const observer = new MutationObserver(() => (changed = true));
        observer.observe(canvas, { attributes: true, attributeFilter: ['data-idle'] });
        let quiet = 0;
        const check = () => {
          quiet = changed || !canvas.dataset.idle ? 0 : quiet + 1;
          changed = false;
          if (quiet < quietFrames) return void requestAnimationFrame(check);
          observer.disconnect();
          resolve();
        };
        requestAnimationFrame(check);
      }),
    { selector: mapCanvas, quietFrames: frames },
  );
}
