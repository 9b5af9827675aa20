import type { Page } from 'playwright-core';
import { waitForMapAtRest, waitForMarkers } from '../app-map-page';
import { figureLine, type BenchContext, type BenchLine, type BenchRow } from '../bench-row';
import { openBenchPage } from '../browser';

/** A frame over this missed a 60 Hz display's refresh. */
const budgetMs = 16.7;
/** Scrolled per frame: a quick fling's pace at 60 frames a second. */
const stepPx = 30;
const maxFrames = 2500;
/** Each repeat loads the page afresh and scrolls its list twice. */
const maxRepeats = 3;

interface Pass {
  readonly median: number;
  readonly worst: number;
  /** In per cent. */
  readonly over: number;
}

const lists = [
  // The requests under the page's bar, all loaded.
  { name: 'requests, 500 items', path: '/bench-lists?list=requests&count=500', markers: 0 },
  // The results sit in the map's sheet over their markers and the location dot.
  { name: 'results, 200 pharmacies', path: '/bench-lists?list=results&count=200', markers: 201 },
] as const;

/**
 * Scrolls each long list from its top to its end, one step a frame, and
 * gives the frame times (the gaps between frames, which are unpaced here, so
 * a frame takes as long as its work) and the share of frames over 16.7 ms.
 * The first scroll of a freshly shown list is the one a user makes, so the
 * goal is on that; a second scroll of the same list shows the steady state.
 */
export const longListsRow: BenchRow = {
  name: 'long lists',
  async run({ browser, service, repeats }: BenchContext): Promise<BenchLine[]> {
    const lines: BenchLine[] = [];
    for (const list of lists) {
      const row = `${this.name}: ${list.name}`;
      const first: Pass[] = [];
      const again: Pass[] = [];
      for (let i = 0; i < Math.min(repeats, maxRepeats); i++) {
        const page = await openBenchPage(browser, service.url + list.path);
        try {
          await page.getByTestId('bench-list').waitFor({ timeout: 30_000 });
          if (list.markers > 0) {
            await waitForMarkers(page, list.markers);
            // The markers' entrances are the map's, not the list's: the scroll starts once they are over.
            await waitForMapAtRest(page);
          }
          first.push(await scrollPass(page));
          again.push(await scrollPass(page));
        } finally {
          await page.context().close();
        }
      }
      lines.push(
        figureLine(row, 'median frame, first scroll (ms)', first.map((p) => p.median), null),
        figureLine(row, 'worst frame, first scroll (ms)', first.map((p) => p.worst), null),
        figureLine(row, `frames over ${budgetMs} ms, first scroll (%)`, first.map((p) => p.over), { limit: 5, below: true }),
        figureLine(row, `frames over ${budgetMs} ms, scrolled again (%)`, again.map((p) => p.over), { limit: 5, below: true }),
      );
    }
    return lines;
  },
};

async function scrollPass(page: Page): Promise<Pass> {
  const gaps = await page.evaluate(
    ({ step, frames }) =>
      new Promise<number[]>((resolve, reject) => {
        const list = document.querySelector<HTMLElement>('[data-testid="bench-list"]')!;
        if (list.scrollHeight <= list.clientHeight) reject(new Error('The list does not scroll'));
        list.scrollTop = 0;
        const stamps: number[] = [];
        // A few frames at the top first, so that the pass starts settled.
        let settle = 10;
        const frame = (time: number) => {
          if (settle > 0) {
            settle -= 1;
            requestAnimationFrame(frame);
            return;
          }
          stamps.push(time);
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          if (atEnd || stamps.length > frames) {
            resolve(stamps.slice(1).map((t, k) => t - stamps[k]!));
            return;
          }
          list.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { step: stepPx, frames: maxFrames },
  );
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)]!,
    worst: sorted[sorted.length - 1]!,
    over: (100 * gaps.filter((gap) => gap > budgetMs).length) / gaps.length,
  };
}
