import type * as MapLibre from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import { mapWorkerFileName } from './map-worker-file';

export type MapLibrary = typeof MapLibre;

let loading: Promise<MapLibrary> | null = null;

/**
 * The library, its worker pointed at our copy. It is loaded on first use, as
 * a script of its own: it is a quarter of the app's code, and the first frame
 * (the sheet over the map) does not wait for it. A failed load is tried again
 * by the next map.
 */
export function loadMapLibrary(): Promise<MapLibrary> {
  loading ??= import('maplibre-gl').then(
    (library) => {
      library.setWorkerUrl(new URL(`/${mapWorkerFileName(library.getVersion())}`, document.baseURI).href);
      return library;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export type MapLibreMap = MapLibre.Map;
export type MapLibreStyle = MapLibre.StyleSpecification;
export type MapLibreImage = MapLibre.StyleImageInterface;
export type MapLibreGeoJsonSource = MapLibre.GeoJSONSource;
