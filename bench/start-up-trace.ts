/*
 * Measures how the app and a baseline project start, by loading both exports in headless Chromium
 * and splitting each load into phases. `main` serves each target from its own fake service, throws
 * away one warm-up load, then collects one `Split` per counted load and hands them to `report`.
 * `traceOnce` has to start the trace and the profiler before it navigates, and waits for the mark
 * that `watchDrawn` sets in the page before it stops them. Its numbers come from resource timings,
 * trace events and profile samples, which `perPackage` attributes through the source maps cached
 * in `maps`.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { startFakeService } from '../test/fake-service/server';
import { launchBenchChromium, openBenchPage } from './browser';
import { decodeMappings, exportWithMaps, packageOf, sourceAt, type Segment, type SourceMap } from './bundle-profile';
import { loadAverage } from './load-average';
import { measured } from './stats';

/**
 * Where a start goes, for the app and the baseline alike: exports both with
 * source maps (the app as a production build), loads each in headless
 * Chromium with a DevTools trace and a CPU profile running, and prints the
 * split: the start-up script's download, its compile and evaluation, the
 * JavaScript time per package (from the profile through the source map), the
 * fonts' loading, the first paint and the first frame with the sheet (the
 * baseline's card). Each trace is written under bench/results/ (open it in
 * DevTools' Performance panel). `tsx bench/start-up-trace.ts [runs]`;
 * BENCH_SKIP_BUILD=1 reuses the last exports.
 */
const outputRoot = resolve(__dirname, '../dist');
const targets = [
  { name: 'app', project: resolve(__dirname, '..'), root: join(outputRoot, 'bench-profile'), drawn: '[data-testid="sheet-handle"]' },
  {
    name: 'baseline',
    project: resolve(__dirname, 'baseline'),
    root: join(outputRoot, 'bench-baseline-profile'),
    drawn: '[data-testid="baseline-card"]',
  },
] as const;
/**
 * A missing, zero or non-numeric argument falls back to 5 counted loads.
 */
const runs = Number(process.argv[2] ?? 5) || 5;
const resultsDir = resolve(__dirname, 'results');

interface Split {
  /** From the navigation, in ms. */
  readonly scriptRequested: number;
  readonly scriptDownloaded: number;
  /**
   * This and `scriptEvaluate` are durations, unlike the points in time around them; `fontFiles` is
   * a plain count.
   */
  readonly scriptCompile: number;
  readonly scriptEvaluate: number;
  readonly fontsStarted: number;
  readonly fontsDone: number;
  readonly fontFiles: number;
  readonly firstPaint: number;
  readonly firstLayoutAfterScript: number;
  readonly drawn: number;
  /** JavaScript self time per package until the drawn frame, in ms. */
  readonly perPackage: ReadonlyMap<string, number>;
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly data?: { readonly url?: string; readonly documentLoaderURL?: string } };
}

interface CpuProfile {
  readonly nodes: readonly { id: number; callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string } }[];
  /**
   * Node ids, one per sample, parallel to `timeDeltas`, which is in µs.
   */
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
  readonly startTime: number;
}

/**
 * Runs in the page, not in Node: `traceOnce` sends its source as text, so it may use only its
 * argument and browser globals, nothing from this module. It looks again on each animation frame
 * until the element has a height and overlaps the viewport vertically. With an `innerHeight` of
 * 800, a box whose top is at 800 is still below the edge and does not count.
 */
function watchDrawn(selector: string): void {
  const check = () => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.height > 0 && box.top < innerHeight && box.bottom > 0) {
      globalThis.vantrelDrawnAt = performance.mark('vantrel:drawn').startTime;
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

declare global {
  // Set in the page's global scope; code here can read it only inside callbacks that Playwright
  // evaluates in the page.
  var vantrelDrawnAt: number | undefined;
}

/** Ends the running DevTools trace and gives its events (of the shape the caller reads). */
export async function collectTrace<E = TraceEvent>(session: CDPSession): Promise<E[]> {
  const events: E[] = [];
  // The listeners go on before `Tracing.end` is sent, because the events and the completion notice
  // arrive in answer to it and would otherwise be missed. `E` is a cast only; the events are not
  // checked against it.
  session.on('Tracing.dataCollected', ({ value }) => {
    events.push(...(value as unknown as E[]));
  });
  const done = new Promise<void>((resolveDone) => session.once('Tracing.tracingComplete', () => resolveDone()));
  await session.send('Tracing.end');
  await done;
  return events;
}

async function traceOnce(browser: Browser, url: string, target: (typeof targets)[number], keep: boolean): Promise<Split> {
  // Opens on a blank page so that tracing and profiling can be running before the real navigation
  // starts.
  const page: Page = await openBenchPage(browser, 'about:blank', {
    initScript: { content: `(${watchDrawn.toString()})(${JSON.stringify(target.drawn)});` },
  });
  try {
    const session = await page.context().newCDPSession(page);
    await session.send('Profiler.enable');
    // The interval is in µs, so this asks for a sample every 0.1 ms.
    await session.send('Profiler.setSamplingInterval', { interval: 100 });
    await session.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: ['devtools.timeline', 'v8', 'v8.execute', 'blink.user_timing', 'loading', 'disabled-by-default-devtools.timeline'],
      },
    });
    await session.send('Profiler.start');
    await page.goto(url);
    // The drawn mark ends the measured span: the profiler is stopped right after it, which keeps
    // later work largely out of the per-package times. A start that draws nothing within 30 s
    // throws, and the `finally` still closes the context.
    await page.waitForFunction(() => globalThis.vantrelDrawnAt !== undefined, undefined, { timeout: 30_000 });
    const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const events = await collectTrace(session);
    const timing = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // Without a resource named like `entry-1a2b.js` or `index-1a2b.js` this is undefined, and
      // reading its timings below fails the load.
      const script = entries.find((e) => /\/(entry|index)-[^/]*\.js$/.test(e.name))!;
      const fonts = entries.filter((e) => /\.(ttf|otf|woff2?)$/.test(e.name));
      const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN;
      return {
        navigationStart: performance.timeOrigin,
        scriptRequested: script.requestStart,
        scriptDownloaded: script.responseEnd,
        fontsStarted: fonts.length ? Math.min(...fonts.map((f) => f.startTime)) : NaN,
        fontsDone: fonts.length ? Math.max(...fonts.map((f) => f.responseEnd)) : NaN,
        fontFiles: fonts.length,
        firstPaint: paint,
        drawn: globalThis.vantrelDrawnAt!,
        marks: performance.getEntriesByType('mark').map((m) => `${m.name}@${m.startTime.toFixed(0)}`).join(' '),
      };
    });
    console.log(`  ${target.name}: ${timing.marks}`);
    // `main` asks for this on the first counted load only, so one trace and one profile per target
    // are written, replacing those of an earlier run.
    if (keep) {
      mkdirSync(resultsDir, { recursive: true });
      writeFileSync(join(resultsDir, `start-up-trace-${target.name}.json`), JSON.stringify({ traceEvents: events }));
      writeFileSync(join(resultsDir, `start-up-profile-${target.name}.cpuprofile`), JSON.stringify(profile));
    }
    // Trace times are in µs of the monotonic clock; the navigation is the first
    // main-frame navigationStart mark of the trace.
    const navigation = events.find((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith('http'));
    // The trace also covers the blank page, hence the search for a navigation to an http address;
    // if there is none, the first collected event serves as zero. With an origin of 5,000,000 µs,
    // an event at 5,120,000 µs is 120 ms after the navigation.
    const origin = navigation?.ts ?? events[0]!.ts;
    const sinceNav = (ts: number) => (ts - origin) / 1000;
    const scriptUrl = (e: TraceEvent) => /\/(entry|index)-[^/]*\.js$/.test(e.args?.data?.url ?? '');
    const compile = events.filter((e) => (e.name === 'v8.compile' || e.name === 'CompileScript') && scriptUrl(e));
    const evaluate = events.find((e) => e.name === 'EvaluateScript' && scriptUrl(e));
    const layouts = events.filter((e) => e.name === 'Layout' && e.ph === 'X');
    // With no evaluation event this is 0, so the layout search below accepts the first layout from
    // the navigation on.
    const evaluateEnd = evaluate ? sinceNav(evaluate.ts + (evaluate.dur ?? 0)) : 0;
    // Takes the first layout, in the order the events were collected, that starts at or after the
    // end of the evaluation; NaN if there is none.
    const firstLayout = layouts.map((e) => sinceNav(e.ts)).find((t) => t >= evaluateEnd) ?? NaN;
    return {
      scriptRequested: timing.scriptRequested,
      scriptDownloaded: timing.scriptDownloaded,
      scriptCompile: compile.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000,
      scriptEvaluate: (evaluate?.dur ?? NaN) / 1000,
      fontsStarted: timing.fontsStarted,
      fontsDone: timing.fontsDone,
      fontFiles: timing.fontFiles,
      firstPaint: timing.firstPaint,
      firstLayoutAfterScript: firstLayout,
      drawn: timing.drawn,
      perPackage: perPackage(profile, target.root),
    };
  } finally {
    await page.context().close();
  }
}

/**
 * Shared by all loads, so each map is parsed and decoded once per run. The key includes the
 * target's root, which keeps equal paths of the app and the baseline apart.
 */
const maps = new Map<string, { map: SourceMap; lines: Segment[][] }>();

/** The source map of a served script, by its address. */
function mapOf(root: string, url: string): { map: SourceMap; lines: Segment[][] } | null {
  const path = new URL(url).pathname;
  const key = join(root, path);
  if (!maps.has(key)) {
    try {
      const map = JSON.parse(readFileSync(`${key}.map`, 'utf8')) as SourceMap;
      maps.set(key, { map, lines: decodeMappings(map) });
    } catch {
      // A script without a readable map gives null. The failure is not stored, so the next profile
      // node from that script tries the file again.
      return null;
    }
  }
  return maps.get(key)!;
}

/** Self time of the profile's samples, grouped by the package of the function each fell in. */
function perPackage(profile: CpuProfile, root: string): Map<string, number> {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  // Many samples fall in the same node, so the source map lookup is done once per node and its
  // answer reused.
  const packageOfNode = new Map<number, string>();
  const totals = new Map<string, number>();
  profile.samples.forEach((id, k) => {
    let name = packageOfNode.get(id);
    if (name === undefined) {
      const frame = byId.get(id)!.callFrame;
      // Frames without an address are the engine's own or native code. The parentheses are
      // stripped and put back so that both forms look alike: `(idle)` stays `(idle)`, while `now`
      // becomes `(now)`.
      if (!frame.url) name = frame.functionName ? `(${frame.functionName.replace(/^\(|\)$/g, '')})` : '(native)';
      else {
        const source = mapOf(root, frame.url);
        // A script without a map is listed under its own path instead of a package.
        name = source ? packageOf(sourceAt(source.map, source.lines, frame.lineNumber, frame.columnNumber)) : new URL(frame.url).pathname;
      }
      packageOfNode.set(id, name);
    }
    // Each sample adds the delta at its own index, from µs to ms: 250 adds 0.25.
    totals.set(name, (totals.get(name) ?? 0) + (profile.timeDeltas[k] ?? 0) / 1000);
  });
  return totals;
}

const fmt = (n: number) => (Number.isFinite(n) ? n.toFixed(1) : '–');

function report(name: string, splits: readonly Split[]): void {
  // Loads that lack a value carry NaN and are dropped before the median. If none is left,
  // `measured` works on an empty list and gives NaN, which `fmt` prints as a dash.
  const median = (pick: (s: Split) => number) => measured(splits.map(pick).filter(Number.isFinite)).median;
  console.log(`\n${name} (median of ${splits.length} loads, ms from the navigation)`);
  const rows: [string, number][] = [
    ['script requested', median((s) => s.scriptRequested)],
    ['script downloaded', median((s) => s.scriptDownloaded)],
    ['script compile (main thread)', median((s) => s.scriptCompile)],
    ['script evaluation (all modules run)', median((s) => s.scriptEvaluate)],
    ['fonts: first requested', median((s) => s.fontsStarted)],
    ['fonts: last downloaded', median((s) => s.fontsDone)],
    ['font files', median((s) => s.fontFiles)],
    ['first paint', median((s) => s.firstPaint)],
    ['first layout after the script', median((s) => s.firstLayoutAfterScript)],
    ['first frame with the content', median((s) => s.drawn)],
  ];
  for (const [label, value] of rows) console.log(`  ${label.padEnd(40)} ${fmt(value).padStart(8)}`);
  const packages = new Map<string, number[]>();
  for (const split of splits) for (const [key, ms] of split.perPackage) packages.set(key, [...(packages.get(key) ?? []), ms]);
  // A package absent from some loads counts as 0 there, so a rare one does not rank by its few
  // appearances. Over 5 loads, values of 3, 4 and 5 ms are padded to 0, 0, 3, 4, 5 with a median
  // of 3; seen in only two loads, the median is 0.
  const ranked = [...packages]
    .map(([key, values]) => [key, measured([...values, ...Array<number>(splits.length - values.length).fill(0)]).median] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25);
  console.log('  JavaScript self time per package until that frame (median ms):');
  for (const [key, ms] of ranked) console.log(`    ${fmt(ms).padStart(7)}  ${key}`);
}

async function main(): Promise<void> {
  console.log(`load average before: ${loadAverage()}`);
  if (process.env.BENCH_SKIP_BUILD !== '1') for (const target of targets) exportWithMaps(target.project, target.root);
  const browser = await launchBenchChromium();
  try {
    for (const target of targets) {
      const service = await startFakeService({ webRoot: target.root });
      try {
        // Warm-up load: its split is discarded, so that costs of the first load do not enter the
        // medians.
        await traceOnce(browser, `${service.url}/`, target, false);
        const splits: Split[] = [];
        // Loads run one after another, so they do not compete for the processor.
        for (let i = 0; i < runs; i++) splits.push(await traceOnce(browser, `${service.url}/`, target, i === 0));
        report(target.name, splits);
      } finally {
        await service.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`\nload average after: ${loadAverage()}`);
  console.log(`Traces: ${readdirSync(resultsDir).filter((f) => f.startsWith('start-up-trace-')).join(', ')} in bench/results/`);
}

// `collectTrace` is exported, so importing this module must not start a benchmark.
if (require.main === module) {
  void main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
