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
