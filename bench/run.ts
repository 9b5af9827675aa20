import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildWeb } from '../scripts/build-web';
import { startFakeService } from '../test/fake-service/server';
import type { BenchLine, BenchRow } from './bench-row';
import { launchBenchChromium } from './browser';
import { resultsMapRow } from './rows/results-map';

/** Every row of the table; each is a module of its own under bench/rows/. */
const rows: readonly BenchRow[] = [resultsMapRow];

const resultsDir = resolve(__dirname, 'results');
// Beside the app's own export, where builds go (ignored by git and the linter).
const webRoot = resolve(__dirname, '../dist/bench-web');
const repeats = Number(process.env.BENCH_REPEATS ?? 11);

/**
 * Builds what it compares (the app's web export, with its development pages,
 * and the bare reference pages beside it), serves both from the local service
 * on loopback, measures each row in one headless Chromium and prints the
 * ratios. BENCH_SKIP_BUILD=1 reuses the last export.
 */
async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    process.env.EXPO_PUBLIC_GALLERY = '1';
    buildWeb(webRoot);
  }
  copyBarePages();
  mkdirSync(resultsDir, { recursive: true });
  const service = await startFakeService({ webRoot });
  const browser = await launchBenchChromium();
  const lines: BenchLine[] = [];
  try {
    for (const row of rows) lines.push(...(await row.run({ browser, service, repeats })));
  } finally {
    await browser.close();
    await service.close();
  }
  printTable(lines);
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const report = JSON.stringify({ at: new Date().toISOString(), repeats, lines }, null, 2);
  writeFileSync(join(resultsDir, `bench-${stamp}.json`), report);
  writeFileSync(join(resultsDir, 'latest.json'), report);
  if (lines.some((line) => line.ratio > line.limit)) process.exitCode = 1;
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
  const header = ['row', 'measure', 'app (median)', 'bare (median)', 'ratio', 'limit', ''];
  const body = lines.map((line) => [
    line.row,
    line.measure,
    line.app.median.toFixed(1),
    line.bare.median.toFixed(1),
    line.ratio.toFixed(2),
    `≤ ${line.limit}`,
    line.ratio <= line.limit ? 'ok' : 'TOO SLOW',
  ]);
  const widths = header.map((_, i) => Math.max(...[header, ...body].map((cells) => cells[i]!.length)));
  const format = (cells: readonly string[]) => cells.map((cell, i) => cell.padEnd(widths[i]!)).join('  ');
  console.log(`\n${format(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const cells of body) console.log(format(cells));
  console.log(`\n${repeats} runs each, side by side in one headless Chromium; ratios compare medians.\n`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
