/** The text every map shows, bottom right. */
export const mapAttribution = '© OpenMapTiles © OpenStreetMap';

/** The public style service; the build can point elsewhere (see `AppConfig`). */
const styleService = 'https://tiles.openfreemap.org';

/** The light and dark style addresses of the base map and the text every map shows. Immutable. */
export interface MapStyle {
  readonly lightUrl: string;
  readonly darkUrl: string;
  readonly attribution: string;
  /** The dark style's address when `dark`, else the light one's. */
  urlFor(dark: boolean): string;
}

class _MapStyle implements MapStyle {
  constructor(
    readonly lightUrl: string,
    readonly darkUrl: string,
    readonly attribution: string,
  ) {
    Object.freeze(this);
  }

  urlFor(dark: boolean): string {
    return dark ? this.darkUrl : this.lightUrl;
  }
}

export function MapStyle(lightUrl: string, darkUrl: string, attribution: string = mapAttribution): MapStyle {
  return new _MapStyle(lightUrl, darkUrl, attribution);
}

export const defaultMapStyle: MapStyle = MapStyle(`${styleService}/styles/positron`, `${styleService}/styles/dark`);
