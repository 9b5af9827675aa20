/**
 * A style document in the Mapbox (MapLibre) style format, as far as we read
 * it; the map libraries take the rest as it comes.
 */
export interface MapStyleDocument {
  readonly version: 8;
  readonly name?: string;
  readonly sources: Readonly<Record<string, unknown>>;
  readonly layers: readonly unknown[];
  readonly sprite?: unknown;
  readonly glyphs?: string;
  readonly center?: readonly number[];
  readonly zoom?: number;
  readonly [other: string]: unknown;
}

/**
 * A loaded style and the id of its drawing theme. The id is the address the
 * style came from, so two styles that look alike are still told apart and a
 * map's base layer is replaced when its address changes.
 */
export interface MapStyleData {
  readonly themeId: string;
  readonly document: MapStyleDocument;
}

/** The style as it is, drawn under the theme id `url`. */
export function withThemeId(style: MapStyleData, url: string): MapStyleData {
  return Object.freeze({ themeId: url, document: style.document });
}

/** The decoded body as a style document; throws naming what is wrong. */
export function readStyleDocument(body: unknown): MapStyleDocument {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('A map style must be a JSON object');
  const fields = body as Record<string, unknown>;
  if (fields.version !== 8) throw new Error('A map style must have "version" 8');
  if (typeof fields.sources !== 'object' || fields.sources === null || Array.isArray(fields.sources)) {
    throw new Error('A map style must have "sources" as an object');
  }
  if (!Array.isArray(fields.layers)) throw new Error('A map style must have "layers" as a list');
  return body as MapStyleDocument;
}
