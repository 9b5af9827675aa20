import type { MapLibreStyle } from './maplibre';

type LayerSpec = MapLibreStyle['layers'][number];

const ours = 'vantrel-markers-';

export function markerSourceId(layerId: string): string {
  return `${ours}${layerId}`;
}

/**
 * A marker layer: each feature's image is its marker's whole box, centred on
 * the point, as a view would be. All are shown (no collision), in the order
 * of the features, the last on top. The order is the source's, not a sort
 * key: a sort key draws each marker with a call of its own, several times
 * slower with hundreds of markers.
 */
export function markerLayerSpec(layerId: string): LayerSpec {
  const id = markerSourceId(layerId);
  return {
    id,
    source: id,
    type: 'symbol',
    layout: {
      'icon-image': ['get', 'image'],
      'icon-anchor': 'center',
      'icon-allow-overlap': true,
      'icon-ignore-placement': true,
      'symbol-z-order': 'source',
    },
  };
}

/** The ids of our marker layers in a style (each has a source of the same id). */
export function ourLayerIds(style: MapLibreStyle): string[] {
  return style.layers.filter((layer) => layer.id.startsWith(ours)).map((layer) => layer.id);
}

/** The next base style with our marker sources and layers of the previous one kept on top. */
export function withOurLayers(previous: MapLibreStyle | undefined, next: MapLibreStyle): MapLibreStyle {
  if (!previous) return next;
  const ids = new Set(ourLayerIds(previous));
  if (!ids.size) return next;
  const sources = { ...next.sources };
  for (const id of ids) {
    const source = previous.sources[id];
    if (source) sources[id] = source;
  }
  return { ...next, sources, layers: [...next.layers, ...previous.layers.filter((layer) => ids.has(layer.id))] };
}
