import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildWeb } from '../scripts/build-web';
import { startFakeService } from '../test/fake-service/server';
import { meetsGoal, type BenchLine, type BenchRow, type Goal } from './bench-row';
import { launchBenchChromium } from './browser';
import { loadAverage } from './load-average';
import { androidBundleRow } from './rows/android-bundle';
import { bundleRow } from './rows/bundle';
import { longListsRow } from './rows/long-lists';
import { memoryRow } from './rows/memory';
import { resultsMapRow } from './rows/results-map';
import { startUpRow } from './rows/start-up';

/** Every row of the table; each is a module of its own under bench/rows/. */
const rows: readonly BenchRow[] = [startUpRow, bundleRow, androidBundleRow, resultsMapRow, longListsRow, memoryRow];

const resultsDir = resolve(__dirname, 'results');
// Beside the app's own export, where builds go (ignored by git and the linter). An
// export into dist/ itself (the browser tests' build) empties it: BENCH_OUTPUT_DIR
// puts these elsewhere when both run at once.
const outputRoot = resolve(process.env.BENCH_OUTPUT_DIR ?? join(__dirname, '../dist'));
const webRoot = join(outputRoot, 'bench-web');
const baselineRoot = join(outputRoot, 'bench-baseline');
const androidRoot = join(outputRoot, 'bench-android');
const baselineAndroidRoot = join(outputRoot, 'bench-baseline-android');
const repeats = Number(process.env.BENCH_REPEATS ?? 11);

/**
 * Builds what it compares (the app's web export, with its development pages,
 * the bare reference pages beside it, and the baseline app's export), serves
 * them from local services on loopback, measures each row in one headless
 * Chromium and prints the table. BENCH_SKIP_BUILD=1 reuses the last exports;
 * BENCH_ROWS=start-up,memory runs only the rows whose names start so.
 */
async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    // The phone's build first, as any release: without the development pages.
    exportProject(resolve(__dirname, '..'), 'android', androidRoot);
    exportProject(resolve(__dirname, 'baseline'), 'android', baselineAndroidRoot);
    process.env.EXPO_PUBLIC_GALLERY = '1';
    buildWeb(webRoot);
    exportProject(resolve(__dirname, 'baseline'), 'web', baselineRoot);
  }
  const loadBefore = loadAverage();
  copyBarePages();
  mkdirSync(resultsDir, { recursive: true });
  const only: string[] | undefined = process.env.BENCH_ROWS?.split(',').map((name: string) => name.trim());
  const chosen = only ? rows.filter((row) => only.some((name) => row.name.startsWith(name))) : rows;
  const service = await startFakeService({ webRoot });
  const baseline = await startFakeService({ webRoot: baselineRoot });
  const browser = await launchBenchChromium();
  const lines: BenchLine[] = [];
  try {
    for (const row of chosen) {
      lines.push(
        ...(await row.run({ browser, service, baseline, webRoot, baselineRoot, androidRoot, baselineAndroidRoot, repeats })),
      );
    }
  } finally {
    await browser.close();
    await service.close();
    await baseline.close();
  }
  const loadAfter = loadAverage();
  printTable(lines);
  console.log(`Load average before: ${loadBefore}\nLoad average after:  ${loadAfter}\n`);
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const report = JSON.stringify({ at: new Date().toISOString(), repeats, load: { before: loadBefore, after: loadAfter }, lines }, null, 2);
  writeFileSync(join(resultsDir, `bench-${stamp}.json`), report);
  writeFileSync(join(resultsDir, 'latest.json'), report);
  if (lines.some((line) => meetsGoal(line) === false)) process.exitCode = 1;
}

/** An Expo export of a project (the app or the one-screen baseline of bench/baseline/) by the same toolchain. */
function exportProject(project: string, platform: 'web' | 'android', outputDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
    cwd: project,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`The ${platform} export of ${project} failed (exit ${result.status})`);
}

/** The bare pages and the library they load, as plain files of the served folder. */
function copyBarePages(): void {
  const into = join(webRoot, 'bench');
  const library = resolve(__dirname, '../node_modules/maplibre-gl/dist');
  mkdirSync(into, { recursive: true });
  copyFileSync(join(__dirname, 'pages/bare-map.html'), join(into, 'bare-map.html'));
  // .js, not .mjs: the local service types files by their ending.
  copyFileSync(join(library, 'maplibre-gl.mjs'), join(into, 'maplibre-gl.js'));
  copyFileSync(join(library, 'maplibre-gl-worker.mjs'), join(into, 'maplibre-gl-worker.js'));
  copyFileSync(join(library, 'maplibre-gl.css'), join(into, 'maplibre-gl.css'));
}

function printTable(lines: readonly BenchLine[]): void {
  const goalText = (goal: Goal | null) => (goal ? `${goal.below ? '<' : '≤'} ${goal.limit}` : '');
  const verdict = (line: BenchLine) => {
    const met = meetsGoal(line);
    return met === null ? '' : met ? 'ok' : 'MISSES';
  };
  const header = ['row', 'measure', 'app (median)', 'baseline (median)', 'ratio', 'goal', ''];
  const body = lines.map((line) => {
    if (line.kind === 'skipped') return [line.row, line.measure, '', '', '', '', `skipped: ${line.reason}`];
    const app = line.app.median.toFixed(1);
    if (line.kind === 'figure') return [line.row, line.measure, app, '', '', goalText(line.goal), verdict(line)];
    return [line.row, line.measure, app, line.bare.median.toFixed(1), line.ratio.toFixed(2), goalText(line.goal), verdict(line)];
  });
  const widths = header.map((_, i) => Math.max(...[header, ...body].map((cells) => cells[i]!.length)));
  const format = (cells: readonly string[]) => cells.map((cell, i) => cell.padEnd(widths[i]!)).join('  ').trimEnd();
  console.log(`\n${format(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const cells of body) console.log(format(cells));
  console.log(
    `\nUp to ${repeats} runs each (BENCH_REPEATS), side by side in one headless Chromium. A goal applies to the` +
      ' ratio of medians where there is a baseline, else to the median figure.\n',
  );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
