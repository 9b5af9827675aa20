import { atom } from 'jotai';
import { debugLog } from '@/core/logging/debug-log';
import { overridableProvider } from '@/core/state/container';
import { releasedFamily } from '@/core/state/released-provider';
import type { MapStyleData } from './map-style-data';
import { readMapStyle, type MapStyleLoader } from './read-map-style';

/** How styles are loaded; every map loads through it, so overriding it replaces the loading everywhere. */
export const mapStyleLoaderProvider = overridableProvider<MapStyleLoader>(() => readMapStyle);

// The styles that loaded, for the life of the container (one per run): the
// family lets go of a style nobody shows, and this keeps it from being
// fetched again when a map shows it later.
const loadedStyles = atom(() => new Map<string, MapStyleData>());

/**
 * The style at an address, pending while it loads. Loaded once per address:
 * switching between the light and the dark theme shows each style again
 * without a fetch. A failed load is not kept: a later map tries again.
 */
export const mapStyleProvider = releasedFamily<string, Promise<MapStyleData>>((url, get) => {
  const kept = get(loadedStyles);
  const known = kept.get(url);
  if (known) return Promise.resolve(known);
  const load = get(mapStyleLoaderProvider);
  return load(url).then(
    (style) => {
      kept.set(url, style);
      return style;
    },
    (error: unknown) => {
      debugLog(`Could not load the map style ${url}: ${String(error)}`);
      throw error;
    },
  );
}, (url) => url);
