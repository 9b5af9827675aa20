import type { CDPSession, Page } from 'playwright-core';
import { mapCanvas, waitForAppIdle, waitForMarkers } from '../app-map-page';
import { figureLine, type BenchContext, type BenchLine, type BenchRow } from '../bench-row';
import { openBenchPage } from '../browser';

const reports = 300;
/** The app's location dot is drawn too. */
const markers = reports + 1;
const searches = 10;
/** Each repeat loads the page and searches eleven times. */
const maxRepeats = 3;

/**
 * The JS heap of the results map (after a forced collection, so that only
 * what is still held counts) after a search with 300 results, and after ten
 * more searches in a row, each with new pharmacies: a leak shows as growth.
 */
export const memoryRow: BenchRow = {
  name: 'memory, 300 results',
  async run({ browser, service, repeats }: BenchContext): Promise<BenchLine[]> {
    const first: number[] = [];
    const last: number[] = [];
    const growth: number[] = [];
    for (let i = 0; i < Math.min(repeats, maxRepeats); i++) {
      const page = await openBenchPage(browser, `${service.url}/map-gallery?reports=${reports}`);
      try {
        await waitForMarkers(page, markers);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Performance.enable');
        await search(page);
        const before = await heapMb(cdp);
        for (let k = 0; k < searches; k++) await search(page);
        const after = await heapMb(cdp);
        first.push(before);
        last.push(after);
        growth.push((100 * (after - before)) / before);
      } finally {
        await page.context().close();
      }
    }
    return [
      figureLine(this.name, 'JS heap after one search (MB)', first, null),
      figureLine(this.name, `JS heap after ${searches} more searches (MB)`, last, null),
      figureLine(this.name, `heap growth over ${searches} searches (%)`, growth, { limit: 5 }),
    ];
  },
};

/** One more search on the gallery page, until its markers are drawn and the map is still. */
async function search(page: Page): Promise<void> {
  await page.evaluate(
    ({ selector, count, n }) =>
      new Promise<void>((resolve) => {
        const canvas = document.querySelector(selector)!;
        const onDrawn = (event: Event) => {
          if ((event as CustomEvent<{ count: number }>).detail.count < count) return;
          canvas.removeEventListener('vantrel:markers-drawn', onDrawn);
          resolve();
        };
        canvas.addEventListener('vantrel:markers-drawn', onDrawn);
        globalThis.vantrelMapGallery!.search(n);
      }),
    { selector: mapCanvas, count: markers, n: reports },
  );
  await waitForAppIdle(page);
}

async function heapMb(cdp: CDPSession): Promise<number> {
  // Twice: objects freed by the first collection's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('The browser reports no JSHeapUsedSize');
  return used.value / (1024 * 1024);
}
