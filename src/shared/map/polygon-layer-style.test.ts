/*
 * Checks how a polygon layer becomes map data: its rings as GeoJSON features, its colours and dash
 * as paint values, and its layers carried over when the base style changes. One sample area serves
 * all three tests; it holds a valid triangle and a polygon of two corners that must disappear.
 */
import { GeoPoint } from '@/core/location/geo-point';
import type { PolygonLayer } from './map-layers';
import { polygonFeatures, polygonPaint } from './polygon-layer-style';
import { polygonLayerSpecs, withOurLayers } from './web/web-map-style';
import type { MapLibreStyle } from './web/maplibre';

const area: PolygonLayer = {
  id: 'area',
  polygons: [
    [GeoPoint(1, 10), GeoPoint(2, 10), GeoPoint(2, 11)],
    [GeoPoint(5, 5), GeoPoint(6, 6)],
  ],
  color: '#0f766e',
  fillOpacity: 0.06,
  outlineWidth: 2,
  dash: [8, 6],
};

describe('polygon layers', () => {
  it('closes each ring in longitude-latitude order and drops polygons of fewer than three corners', () => {
    const { features } = polygonFeatures(area);
    expect(features).toHaveLength(1);
    // Three corners become four positions, because a GeoJSON ring repeats its first one at the
    // end.
    expect(features[0]!.geometry.coordinates).toEqual([[[10, 1], [10, 2], [11, 2], [10, 1]]]);
  });

  it('gives the dash in line widths, with round caps and joins, and a solid line without one', () => {
    // Dash lengths are divided by the outline width: 8 / 2 = 4 and 6 / 2 = 3.
    expect(polygonPaint(area)).toEqual({
      fill: { 'fill-color': '#0f766e', 'fill-opacity': 0.06 },
      line: { 'line-color': '#0f766e', 'line-width': 2, 'line-dasharray': [4, 3] },
      lineLayout: { 'line-cap': 'round', 'line-join': 'round' },
    });
    expect(polygonPaint({ ...area, dash: undefined }).line).not.toHaveProperty('line-dasharray');
  });

  it('keeps the fill and the outline, over their one source, on top of a new base style', () => {
    const specs = polygonLayerSpecs('area', area);
    // The first spec's id also names the source that both specs draw from.
    const previous = {
      version: 8,
      sources: { base: { type: 'vector' }, [specs[0]!.id]: { type: 'geojson', data: polygonFeatures(area) } },
      layers: [{ id: 'water', type: 'fill', source: 'base' }, ...specs],
    } as unknown as MapLibreStyle;
    const next = { version: 8, sources: { base2: { type: 'vector' } }, layers: [{ id: 'land', type: 'fill', source: 'base2' }] } as unknown as MapLibreStyle;
    const merged = withOurLayers(previous, next);
    // The old base layer `water` and its source go; ours follow `land`, so they are painted over
    // it.
    expect(merged.layers.map((l) => l.id)).toEqual(['land', ...specs.map((s) => s.id)]);
    expect(Object.keys(merged.sources)).toEqual(['base2', specs[0]!.id]);
  });
});
