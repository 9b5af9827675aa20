import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ratioLine, type BenchContext, type BenchLine, type BenchRow } from '../bench-row';

interface Weight {
  readonly raw: number;
  readonly gzip: number;
}

const kb = (bytes: number) => bytes / 1024;

function weigh(files: readonly string[]): Weight {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw: kb(raw), gzip: kb(gzip) };
}

/** The scripts the page itself loads before anything is drawn. */
function startUpScripts(root: string): string[] {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(root, match[1]!));
}

/** Every script of the export (the map's worker too), but not the benchmark's own pages. */
function allScripts(root: string): string[] {
  return (readdirSync(root, { recursive: true, encoding: 'utf8' }) as string[])
    .filter((path) => path.endsWith('.js') && !path.startsWith(`bench${sep}`))
    .map((path) => join(root, path));
}

/**
 * The web build's JavaScript, raw and gzipped (what goes over the wire),
 * against the baseline's export: first what the page loads to start, then
 * all of it (chunks loaded later and the map's worker).
 */
export const bundleRow: BenchRow = {
  name: 'bundle',
  async run({ webRoot, baselineRoot }: BenchContext): Promise<BenchLine[]> {
    const app = { start: weigh(startUpScripts(webRoot)), all: weigh(allScripts(webRoot)) };
    const bare = { start: weigh(startUpScripts(baselineRoot)), all: weigh(allScripts(baselineRoot)) };
    const chunks = allScripts(webRoot).length;
    const line = (measure: string, pick: (w: typeof app) => number, limit: number | null) =>
      ratioLine(this.name, measure, { app: [pick(app)], bare: [pick(bare)] }, limit === null ? null : { limit });
    return [
      line('start-up JavaScript, raw (KB)', (w) => w.start.raw, null),
      line('start-up JavaScript, gzip (KB)', (w) => w.start.gzip, 2.0),
      line(`all JavaScript, ${chunks} files, gzip (KB)`, (w) => w.all.gzip, null),
    ];
  },
};

