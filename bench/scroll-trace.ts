/*
 * Profiles two scrolls of the same list page and prints where their time went. For each pass main
 * starts a trace, scroll drives the list inside the page and returns the gaps between frames,
 * collectTrace hands over the events, and summarise sets the one against the other. The page stays
 * open between passes, so the second scroll meets whatever the first left in place. The web export
 * must already be on disk, as nothing is built here.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { startFakeService } from '../test/fake-service/server';
import { waitForMapAtRest, waitForMarkers } from './app-map-page';
import { launchBenchChromium, openBenchPage } from './browser';
import { loadAverage } from './load-average';
import { collectTrace } from './start-up-trace';

/**
 * Where a long list's scroll goes: loads the bench's list page from the
 * bench's last web export (`npm run bench` builds it), scrolls it from top
 * to end twice, one step a frame, with a DevTools trace running, and prints
 * per pass the main thread's time by kind of work (script, style, layout,
 * paint, layer updates), the raster and compositor threads' time, and the
 * most layers a frame had. Each trace goes under bench/results/ (open it in
 * DevTools' Performance panel). `tsx bench/scroll-trace.ts [results|requests]`.
 */
const outputRoot = resolve(process.env.BENCH_OUTPUT_DIR ?? join(__dirname, '../dist'));
const webRoot = join(outputRoot, 'bench-web');
const resultsDir = resolve(__dirname, 'results');
const stepPx = 30;

/**
 * The keys are the words the command line takes, and they go into the trace files' names.
 */
const lists = {
  results: { path: '/bench-lists?list=results&count=200', markers: 201 },
  requests: { path: '/bench-lists?list=requests&count=500', markers: 0 },
} as const;

/**
 * One entry of Chromium's trace format. ph is X for a slice with a duration and M for metadata
 * such as a thread's name; ts and dur are in microseconds.
 */
interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string; readonly layerTreeId?: number; readonly data?: Record<string, unknown> };
}

/** The main thread's work, by the trace's own event names. */
const kinds: Record<string, string> = {
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  'v8.run': 'script',
  MinorGC: 'gc',
  MajorGC: 'gc',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'layers',
  UpdateLayer: 'layers',
  'LocalFrameView::RunPaintLifecyclePhase': 'paint lifecycle',
  UpdateLayerTree: 'layers',
  CompositeLayers: 'layers',
  Commit: 'commit',
};

function scroll(page: Page): Promise<number[]> {
  return page.evaluate(
    (step) =>
      new Promise<number[]>((done) => {
        const list = document.querySelector<HTMLElement>('[data-testid="bench-list"]')!;
        list.scrollTop = 0;
        const stamps: number[] = [];
        const frame = (time: number) => {
          stamps.push(time);
          // The 1 px of slack lets the end count as reached when scrollTop is fractional and the
          // rounded heights leave the sum just short. Failing that, the pass stops at 2501 stamps,
          // which is 2500 gaps.
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1 || stamps.length > 2500) {
            done(stamps.slice(1).map((t, k) => t - stamps[k]!));
            return;
          }
          list.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    stepPx,
  );
}

/**
 * Needs at least one gap: the frame count is a divisor, and the sorted gaps are read by index.
 */
function summarise(label: string, events: readonly TraceEvent[], gaps: readonly number[]): void {
  // Slices carry only ids, and the key joins process and thread so that equal thread ids in two
  // processes stay apart. The names are gathered first, as metadata may stand anywhere in the
  // list.
  const threadNames = new Map<string, string>();
  for (const e of events) if (e.ph === 'M' && e.name === 'thread_name') threadNames.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  const thread = (e: TraceEvent) => threadNames.get(`${e.pid}:${e.tid}`) ?? '';
  const main = events.filter((e) => e.ph === 'X' && thread(e) === 'CrRendererMain');
  const totals = new Map<string, number>();
  // Top-level slices only: nested ones are inside their parent's time.
  const sorted = [...main].sort((a, b) => a.ts - b.ts);
  let openUntil = 0;
  for (const e of sorted) {
    const kind = kinds[e.name];
    if (!kind) continue;
    // After a script slice from 1000 to 1500, a layout at 1200 is skipped and a paint at 1500
    // counts. Collections count even inside another slice, so their time is then in both totals.
    if (e.ts < openUntil && kind !== 'gc') continue;
    // The larger end is kept because a collection from 1100 to 1200 inside that slice must not
    // pull the end back from 1500.
    openUntil = Math.max(openUntil, e.ts + (e.dur ?? 0));
    totals.set(kind, (totals.get(kind) ?? 0) + (e.dur ?? 0) / 1000);
  }
  const byThread = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X') continue;
    const name = thread(e);
    if (!/Compositor|Raster|VizCompositor/.test(name)) continue;
    if (!/RasterTask|ProxyImpl::|Scheduler::|Draw|TileManager|LayerTreeHostImpl::PrepareToDraw/.test(e.name)) continue;
    // Nested slices are not taken out here, so these figures can overlap and need not add up to a
    // thread's busy time. Threads of the same name in different processes share an entry.
    byThread.set(`${name}: ${e.name}`, (byThread.get(`${name}: ${e.name}`) ?? 0) + (e.dur ?? 0) / 1000);
  }
  // Counted over the main thread's slices before nesting is removed, so these include ones the
  // totals leave out.
  const paints = main.filter((e) => e.name === 'Paint').length;
  const layouts = main.filter((e) => e.name === 'Layout').length;
  const over = gaps.filter((gap) => gap > 16.7).length;
  const frames = gaps.length;
  console.log(`\n${label}: ${frames} frames, ${over} over 16.7 ms (${((100 * over) / frames).toFixed(1)} %)`);
  console.log(`  main thread (ms, per frame):`);
  for (const [kind, ms] of [...totals].sort((a, b) => b[1] - a[1]))
    console.log(`    ${kind.padEnd(18)} ${ms.toFixed(0).padStart(7)}  ${(ms / frames).toFixed(2).padStart(6)}`);
  console.log(`  Paint events ${paints} (${(paints / frames).toFixed(1)} a frame), Layout events ${layouts}`);
  console.log(`  other threads (ms):`);
  for (const [key, ms] of [...byThread].sort((a, b) => b[1] - a[1]).slice(0, 8)) console.log(`    ${ms.toFixed(0).padStart(7)}  ${key}`);
  const sortedGaps = [...gaps].sort((a, b) => a - b);
  // For 200 gaps these are the sorted entries at index 100, 180 and 199.
  console.log(`  frame gaps: median ${sortedGaps[Math.floor(frames / 2)]!.toFixed(1)}, p90 ${sortedGaps[Math.floor(frames * 0.9)]!.toFixed(1)}, worst ${sortedGaps[frames - 1]!.toFixed(1)}`);
}

async function main(): Promise<void> {
  const which = (process.argv[2] ?? 'results') as keyof typeof lists;
  const list = lists[which];
  console.log(`load average before: ${loadAverage()}`);
  const service = await startFakeService({ webRoot });
  const browser = await launchBenchChromium();
  try {
    const page = await openBenchPage(browser, service.url + list.path);
    await page.getByTestId('bench-list').waitFor({ timeout: 30_000 });
    if (list.markers > 0) {
      await waitForMarkers(page, list.markers);
      await waitForMapAtRest(page);
    }
    const session = await page.context().newCDPSession(page);
    for (const pass of ['first scroll', 'again']) {
      // Awaited before the scroll, so that the first frames are traced too. ReportEvents has the
      // events sent as protocol messages instead of a stream to read.
      await session.send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: {
          includedCategories: [
            'devtools.timeline',
            'v8',
            'blink',
            'cc',
            'gpu',
            'viz',
            'disabled-by-default-devtools.timeline',
            'disabled-by-default-devtools.timeline.frame',
          ],
        },
      });
      const gaps = await scroll(page);
      const events = await collectTrace<TraceEvent>(session);
      mkdirSync(resultsDir, { recursive: true });
      // The first pass over the results goes to scroll-trace-results-first-scroll.json, and a
      // later run overwrites it.
      writeFileSync(join(resultsDir, `scroll-trace-${which}-${pass.replace(' ', '-')}.json`), JSON.stringify({ traceEvents: events }));
      summarise(`${which}, ${pass}`, events, gaps);
    }
    await page.context().close();
  } finally {
    await browser.close();
    await service.close();
  }
  console.log(`\nload average after: ${loadAverage()}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
