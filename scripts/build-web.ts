import { spawnSync } from 'node:child_process';
import { copyFileSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { mapWorkerFileName } from '../src/shared/map/web/map-worker-file';
import { localMapStylePaths } from '../test/fake-service/routes/map-routes';
import { defaultCentre } from '../test/fake-service/search-seed';

/** Close enough to the local service's town that a first tap lands among its pharmacies. */
const localTownZoom = '13';

/**
 * Exports the web build into `outputDir` (dist/ by default). The API base "/"
 * means the origin the page is served from: the fake service serves both, on
 * whatever port it got; the map styles are its local ones, by path the same
 * way, so the browser never needs the public style service. The map opens on
 * the service's town, where its pharmacies are.
 * `--clear` because the bundler's cache does not key on the EXPO_PUBLIC_ values
 * it inlined, so a cached file could carry another build's settings.
 */
export function buildWeb(outputDir = 'dist'): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? '/',
      EXPO_PUBLIC_MAP_STYLE_LIGHT: process.env.EXPO_PUBLIC_MAP_STYLE_LIGHT ?? localMapStylePaths.light,
      EXPO_PUBLIC_MAP_STYLE_DARK: process.env.EXPO_PUBLIC_MAP_STYLE_DARK ?? localMapStylePaths.dark,
      EXPO_PUBLIC_DEFAULT_LAT: process.env.EXPO_PUBLIC_DEFAULT_LAT ?? String(defaultCentre.latitude),
      EXPO_PUBLIC_DEFAULT_LNG: process.env.EXPO_PUBLIC_DEFAULT_LNG ?? String(defaultCentre.longitude),
      EXPO_PUBLIC_DEFAULT_ZOOM: process.env.EXPO_PUBLIC_DEFAULT_ZOOM ?? localTownZoom,
    },
  });
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status})`);
  copyMapWorker(outputDir);
}

/** The browser map's worker, beside the bundle under the name the app asks for. */
function copyMapWorker(outputDir: string): void {
  const library = resolve(__dirname, '../node_modules/maplibre-gl');
  const { version } = JSON.parse(readFileSync(join(library, 'package.json'), 'utf8')) as { version: string };
  copyFileSync(join(library, 'dist/maplibre-gl-worker.mjs'), join(resolve(outputDir), mapWorkerFileName(version)));
}

if (require.main === module) buildWeb();
