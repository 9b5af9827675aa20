/*
 * Answers a request path with a file from a build folder, or with index.html when the path names
 * no file there. The path is decoded and resolved against the root, checked, then streamed with a
 * content type chosen by extension.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Serves the exported web build. Any path that is not a file gets index.html,
 * because the app routes in the browser. Paths never leave the root.
 */
export function serveStatic(root: string, path: string, res: ServerResponse): void {
  const base = resolve(root);
  const target = resolve(join(base, normalize(decodeURIComponent(path))));
  // The separator matters: with base /srv/web, the sibling /srv/web-old/a.js starts with the base
  // text but not with "/srv/web/".
  const inside = target === base || target.startsWith(base + sep);
  const file = inside && existsSync(target) && statSync(target).isFile() ? target : join(base, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('No web build here. Run the export first.');
    return;
  }
  // Files under _expo may be kept for a year; index.html must be revalidated, so a new export
  // shows on the next load.
  const cache = file.includes(`${sep}_expo${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': cache });
  createReadStream(file).pipe(res);
}
