import { localArea } from '../map/local-area';
import { localMapStyle } from '../map/local-map-style';
import { ok, type FakeRequest, type Router } from '../router';

/** The paths of the local base map, as the build settings name them (EXPO_PUBLIC_MAP_STYLE_*). */
export const localMapStylePaths = {
  light: '/api/map/styles/positron',
  dark: '/api/map/styles/dark',
} as const;

const areaPath = '/api/map/data/area.geojson';

/**
 * A small offline base map in the style format, light and dark, so that the
 * browser build never needs the public style service. The style names its
 * data by an absolute address on this service, as a real style would.
 */
export function addMapRoutes(router: Router): void {
  const area = localArea();
  const areaUrl = (req: FakeRequest) => `http://${req.headers.host ?? '127.0.0.1'}${areaPath}`;
  router.on('GET', localMapStylePaths.light, (req) => ok(localMapStyle('light', areaUrl(req))));
  router.on('GET', localMapStylePaths.dark, (req) => ok(localMapStyle('dark', areaUrl(req))));
  router.on('GET', areaPath, () => ({ status: 200, body: area, contentType: 'application/geo+json' }));
}
