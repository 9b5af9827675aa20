import type { MapStyleDocument } from './map-style-data';

export const emptyBackgroundId = 'vantrel-background';

/** What a map shows without a base style (while it loads, or when it could not): the page colour alone. */
export function emptyStyle(background: string): MapStyleDocument {
  return {
    version: 8,
    sources: {},
    layers: [{ id: emptyBackgroundId, type: 'background', paint: { 'background-color': background } }],
  };
}
