import * as maplibregl from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import { mapWorkerFileName } from './map-worker-file';

let workerSet = false;

/** The library, its worker pointed at our copy. */
export function mapLibrary(): typeof maplibregl {
  if (!workerSet) {
    workerSet = true;
    maplibregl.setWorkerUrl(new URL(`/${mapWorkerFileName(maplibregl.getVersion())}`, document.baseURI).href);
  }
  return maplibregl;
}

export type MapLibreMap = maplibregl.Map;
export type MapLibreStyle = maplibregl.StyleSpecification;
export type MapLibreImage = maplibregl.StyleImageInterface;
export type MapLibreGeoJsonSource = maplibregl.GeoJSONSource;
