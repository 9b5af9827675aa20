import type { PolygonLayer } from '../map-layers';
import { polygonPaint } from '../polygon-layer-style';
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

/** A polygon layer: its fill, then its outline, over one source named like a marker layer's. */
export function polygonLayerSpecs(layerId: string, layer: PolygonLayer): LayerSpec[] {
  const source = markerSourceId(layerId);
  const paint = polygonPaint(layer);
  return [
    { id: source, source, type: 'fill', paint: paint.fill },
    { id: `${source}:outline`, source, type: 'line', paint: paint.line, layout: paint.lineLayout },
  ];
}

/** Our layers in a style, in drawing order, with the source each reads. */
export function ourLayers(style: MapLibreStyle): { id: string; source: string }[] {
  return style.layers.flatMap((layer) =>
    layer.id.startsWith(ours) && 'source' in layer && typeof layer.source === 'string'
      ? [{ id: layer.id, source: layer.source }]
      : [],
  );
}

/** The next base style with our sources and layers of the previous one kept on top. */
export function withOurLayers(previous: MapLibreStyle | undefined, next: MapLibreStyle): MapLibreStyle {
  if (!previous) return next;
  const kept = ourLayers(previous);
  if (!kept.length) return next;
  const ids = new Set(kept.map((layer) => layer.id));
  const sources = { ...next.sources };
  for (const { source: id } of kept) {
    const source = previous.sources[id];
    if (source) sources[id] = source;
  }
  return { ...next, sources, layers: [...next.layers, ...previous.layers.filter((layer) => ids.has(layer.id))] };
}
