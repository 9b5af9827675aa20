import type { Browser } from 'playwright-core';
import { ratioLine, type BenchContext, type BenchLine, type BenchRow } from '../bench-row';
import { openBenchPage } from '../browser';

/** The map home's sheet is drawn once its handle (at the top of every sheet's content) is on screen. */
const appDrawn = '[data-testid="sheet-handle"]';
const baselineDrawn = '[data-testid="baseline-card"]';

declare global {
  var vantrelDrawnAt: number | undefined;
}

/**
 * Watches every frame from the page's very start for the element, and
 * notes the time of the first frame it is on screen, from the navigation
 * (performance's time origin).
 */
function watchFirstFrame(selector: string): void {
  const check = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (box && box.height > 0 && box.top < innerHeight && box.bottom > 0) {
      globalThis.vantrelDrawnAt = performance.mark('vantrel:drawn').startTime;
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function startUp(browser: Browser, url: string, selector: string): Promise<number> {
  const page = await openBenchPage(browser, url, { initScript: { content: `(${watchFirstFrame.toString()})(${JSON.stringify(selector)});` } });
  try {
    await page.waitForFunction(() => globalThis.vantrelDrawnAt !== undefined, undefined, { timeout: 30_000 });
    return await page.evaluate(() => globalThis.vantrelDrawnAt!);
  } finally {
    await page.context().close();
  }
}

/**
 * From the navigation to the first frame of the map home with its sheet
 * drawn, against a one-screen app of the same toolchain (bench/baseline/);
 * each load in a fresh context, so nothing comes from a cache.
 */
export const startUpRow: BenchRow = {
  name: 'start-up',
  async run({ browser, service, baseline, repeats }: BenchContext): Promise<BenchLine[]> {
    const times = { app: [] as number[], bare: [] as number[] };
    // One warm-up each: the first load of a run also pays for the browser's own start.
    await startUp(browser, `${service.url}/`, appDrawn);
    await startUp(browser, `${baseline.url}/`, baselineDrawn);
    for (let i = 0; i < repeats; i++) {
      times.app.push(await startUp(browser, `${service.url}/`, appDrawn));
      times.bare.push(await startUp(browser, `${baseline.url}/`, baselineDrawn));
    }
    return [ratioLine(this.name, 'navigation to the home with its sheet (ms)', times, { limit: 1.5 })];
  },
};
