import { GeoPoint } from '@/core/location/geo-point';
import { defaultMapStyle, MapStyle } from '@/shared/map/map-style';
import { readBuildEnvironment, type BuildEnvironment } from './build-environment';
import { FirebaseConfig } from './firebase-config';

/** Configuration fixed when the app is built. */
export interface AppConfig {
  readonly apiBaseUrl: string;
  readonly defaultCenter: GeoPoint;
  readonly defaultZoom: number;
  readonly mapStyle: MapStyle;
  readonly firebase: FirebaseConfig | null;
}

export const defaultApiBaseUrl = 'https://api.vantrel.app';

export const AppConfig = {
  fromEnvironment(env: BuildEnvironment = readBuildEnvironment()): AppConfig {
    const apiBaseUrl = resolveBase(nonBlank(env.apiBaseUrl) ?? defaultApiBaseUrl);
    return {
      apiBaseUrl,
      defaultCenter: GeoPoint(
        AppConfig._number(env.defaultLat ?? '34.8', 0),
        AppConfig._number(env.defaultLng ?? '38.9', 0),
      ),
      defaultZoom: AppConfig._number(env.defaultZoom ?? '7', 2),
      // A style served beside the web build is given as a path, like the API base.
      mapStyle: MapStyle(
        resolveBase(nonBlank(env.mapStyleLight) ?? defaultMapStyle.lightUrl),
        resolveBase(nonBlank(env.mapStyleDark) ?? defaultMapStyle.darkUrl),
        defaultMapStyle.attribution,
      ),
      firebase: FirebaseConfig.fromEnvironment(env),
    };
  },

  /** The text, trimmed, as a real number; the fallback when it isn't one. */
  _number(text: string, fallback: number): number {
    const trimmed = text.trim();
    // Number('') is 0 and Number('0x1A') is 26: accept decimal notation only.
    if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return fallback;
    const value = Number(trimmed);
    return Number.isFinite(value) ? value : fallback;
  },
};

/**
 * An address that starts with "/" means the origin the page came from: a web
 * build served by the service itself needs no address baked in.
 */
function resolveBase(base: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  const absolute = base.startsWith('/') && origin ? `${origin}${base}` : base;
  return absolute.replace(/\/+$/, '');
}

function nonBlank(text: string | undefined): string | null {
  const trimmed = text?.trim();
  return trimmed ? trimmed : null;
}
