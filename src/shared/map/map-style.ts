/** The light and dark style addresses of the base map and the text every map shows. */
export interface MapStyle {
  readonly lightUrl: string;
  readonly darkUrl: string;
  readonly attribution: string;
}

export const mapAttribution = '© OpenMapTiles © OpenStreetMap';

const styleService = 'https://tiles.openfreemap.org';

export const defaultMapStyle: MapStyle = {
  lightUrl: `${styleService}/styles/positron`,
  darkUrl: `${styleService}/styles/dark`,
  attribution: mapAttribution,
};
