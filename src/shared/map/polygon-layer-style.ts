import type { PolygonLayer } from './map-layers';

/** The polygons as GeoJSON, each ring closed, in longitude-latitude order. */
export function polygonFeatures(layer: PolygonLayer): GeoJSON.FeatureCollection<GeoJSON.Polygon> {
  return {
    type: 'FeatureCollection',
    features: layer.polygons
      .filter((corners) => corners.length >= 3)
      .map((corners) => {
        const ring = corners.map((p): [number, number] => [p.longitude, p.latitude]);
        return { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [[...ring, ring[0]!]] } };
      }),
  };
}

/** Fill and outline paint of a polygon layer, the same on both maps. */
export function polygonPaint(layer: PolygonLayer) {
  return {
    fill: { 'fill-color': layer.color, 'fill-opacity': layer.fillOpacity },
    line: {
      'line-color': layer.color,
      'line-width': layer.outlineWidth,
      // The map measures dashes in line widths.
      ...(layer.dash ? { 'line-dasharray': layer.dash.map((length) => length / layer.outlineWidth) } : {}),
    },
    lineLayout: { 'line-cap': 'round', 'line-join': 'round' } as const,
  };
}
