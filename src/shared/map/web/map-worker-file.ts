/**
 * The browser map library finds its worker next to its own module, which a
 * bundle does not have: the web export puts a copy of the worker at the
 * site's root under this name (scripts/build-web.ts). The version is in the
 * name so that a new library never runs with an old worker.
 */
export function mapWorkerFileName(version: string): string {
  return `maplibre-gl-worker-${version}.js`;
}
