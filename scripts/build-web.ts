import { spawnSync } from 'node:child_process';

/**
 * Exports the web build into dist/. The API base "/" means the origin the page
 * is served from: the fake service serves both, on whatever port it got.
 * `--clear` because the bundler's cache does not key on the EXPO_PUBLIC_ values
 * it inlined, so a cached file could carry another build's settings.
 */
export function buildWeb(): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? '/',
    },
  });
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status})`);
}

if (require.main === module) buildWeb();
