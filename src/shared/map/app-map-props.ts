import type { SharedValue } from 'react-native-reanimated';
import type { GeoPoint } from '@/core/location/geo-point';
import type { MapController } from './map-controller';
import type { MapLayer } from './map-layers';

export interface AppMapProps {
  /** Owned by the caller, who moves the camera through it. */
  readonly controller: MapController;
  /** Drawn above the base map in list order. */
  readonly layers: readonly MapLayer[];
  /** Where the map opens, at zoom 14; none opens at the configured centre and zoom. Later changes don't move the camera. */
  readonly center?: GeoPoint | null;
  /** A tap on the map (not on a marker button), unrounded; none: taps do nothing. */
  readonly onTap?: ((point: GeoPoint) => void) | null;
  /** Once, when the map can be moved. */
  readonly onReady?: () => void;
  /**
   * How far above the map's bottom edge the attribution sits: a sheet that
   * covers the lower part of the map keeps it in sight this way. 0 by default.
   */
  readonly attributionLift?: SharedValue<number>;
  readonly testID?: string;
}

/** The zoom a map opened on a given centre starts at. */
export const centeredZoom = 14;
