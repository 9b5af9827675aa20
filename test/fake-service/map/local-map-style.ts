/**
 * The base map's style for the demo and the browser tests, light and dark,
 * drawn from the local town (local-area.ts). No text: no glyphs to fetch.
 */

interface Palette {
  readonly background: string;
  readonly region: string;
  readonly urban: string;
  readonly park: string;
  /**
   * Used by both the lake's fill and the river's line, so the two join in one colour.
   */
  readonly water: string;
  readonly block: string;
  readonly street: string;
  /**
   * Drawn wider beneath the highway colour, so it shows as an edge on both sides.
   */
  readonly casing: string;
  readonly highway: string;
}

const light: Palette = {
  background: '#f2f2ef',
  region: '#efefeb',
  urban: '#e8e8e3',
  park: '#dce8d3',
  water: '#c2d7e6',
  block: '#dfdfd9',
  street: '#ffffff',
  casing: '#d9d9d4',
  highway: '#ffffff',
};

const dark: Palette = {
  background: '#15181b',
  region: '#1a1d20',
  urban: '#202327',
  park: '#1b2a20',
  water: '#13263a',
  block: '#272a2e',
  street: '#2c3036',
  casing: '#101214',
  highway: '#3a3f46',
};

/**
 * Line width by zoom: `stops` are [zoom, pixels] pairs in ascending zoom, flattened because the
 * expression takes them as plain arguments. Base 1.6 puts most of the growth near the upper stop:
 * between [12, 6] and [16, 40], zoom 14 gives about 15.6 px, where a linear ramp would give 23.
 */
const width = (stops: readonly [number, number][]) => ['interpolate', ['exponential', 1.6], ['zoom'], ...stops.flat()];
/**
 * Matches the `kind` property that local-area.ts puts on each feature; a name no feature carries
 * simply draws nothing.
 */
const kind = (name: string) => ['==', ['get', 'kind'], name];

export function localMapStyle(theme: 'light' | 'dark', areaUrl: string): Record<string, unknown> {
  const p = theme === 'dark' ? dark : light;
  // The id doubles as the `kind` to filter on, so renaming a fill layer also changes which
  // features it draws.
  const fill = (id: string, color: string, minzoom = 0) => ({
    id,
    type: 'fill',
    source: 'area',
    minzoom,
    filter: kind(id),
    paint: { 'fill-color': color },
  });
  // Layers paint in array order, later ones on top. The casing must come before the highway: at
  // zoom 12 it is 5 px under 3.5 px, leaving 0.75 px visible on each side.
  return {
    version: 8,
    name: `Vantrel local (${theme})`,
    center: [38.9, 34.8],
    zoom: 12,
    sources: { area: { type: 'geojson', data: areaUrl } },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': p.background } },
      fill('region', p.region),
      fill('urban', p.urban),
      fill('park', p.park),
      fill('block', p.block, 13),
      fill('water', p.water),
      {
        id: 'river',
        type: 'line',
        source: 'area',
        filter: kind('river'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': p.water, 'line-width': width([[6, 1], [12, 6], [16, 40]]) },
      },
      {
        id: 'street',
        type: 'line',
        source: 'area',
        minzoom: 12,
        filter: kind('street'),
        paint: { 'line-color': p.street, 'line-width': width([[12, 0.5], [16, 8]]) },
      },
      {
        id: 'highway-casing',
        type: 'line',
        source: 'area',
        filter: kind('highway'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': p.casing, 'line-width': width([[6, 1], [12, 5], [16, 18]]) },
      },
      {
        id: 'highway',
        type: 'line',
        source: 'area',
        filter: kind('highway'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': p.highway, 'line-width': width([[6, 0.5], [12, 3.5], [16, 14]]) },
      },
    ],
  };
}
