import { atom, useAtomValue, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { MapStyleData } from './map-style-data';
import { mapStyleProvider } from './map-style-providers';

const none: Atom<null> = atom(null);
const settled = new WeakMap<Atom<Promise<MapStyleData>>, Atom<MapStyleData | null>>();

/** The style once loaded; null while it loads and after a failure. */
function settledStyle(url: string): Atom<MapStyleData | null> {
  const provider = mapStyleProvider(url);
  let state = settled.get(provider);
  if (!state) {
    const orNull = atom((get) => get(provider).then((style): MapStyleData | null => style, () => null));
    state = unwrap(orNull, () => null);
    settled.set(provider, state);
  }
  return state;
}

/**
 * The style at `url` while it is loaded, else null (loading, failed, or no
 * address). Watching it keeps the style's provider alive.
 */
export function useMapStyle(url: string): MapStyleData | null {
  return useAtomValue(url ? settledStyle(url) : none);
}
