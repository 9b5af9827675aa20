import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTheme } from 'react-native-paper';
import type { AppConfig } from '@/core/config/app-config';
import { appConfigProvider } from '@/core/config/config-providers';
import type { GeoPoint } from '@/core/location/geo-point';
import { AppTheme } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { centeredZoom } from './app-map-props';
import type { CameraPosition } from './map-geometry';
import type { MapStyleData } from './style/map-style-data';
import { useMapStyle } from './style/use-map-style';

export interface BaseMap {
  /** The loaded style of the theme; none while it loads or when it could not. */
  readonly style: MapStyleData | null;
  /** The page colour, under everything (blending while the theme changes). */
  readonly background: string;
  /** The theme's own page colour: for what is costly to change on every frame of a theme change. */
  readonly themeBackground: string;
  readonly attribution: string;
  /** Where the map opened; fixed when it was created. */
  readonly initialCamera: CameraPosition;
}

/** What both drawings of the map share: the style of the theme, the colours and the opening camera. */
export function useBaseMap(center: GeoPoint | null | undefined): BaseMap {
  const config = useAtomValue(appConfigProvider);
  const { dark } = useTheme();
  const { surfaces } = useAppTheme();
  const style = useMapStyle(config.mapStyle.urlFor(dark));
  const [initialCamera] = useState(() => openingCamera(center ?? null, config));
  return {
    style,
    background: surfaces.background,
    themeBackground: (dark ? AppTheme.dark : AppTheme.light).extensions.surfaces.background,
    attribution: config.mapStyle.attribution,
    initialCamera,
  };
}

/** At the given centre, zoom 14; else the configured centre and zoom. */
export function openingCamera(center: GeoPoint | null, config: AppConfig): CameraPosition {
  return center ? { center, zoom: centeredZoom } : { center: config.defaultCenter, zoom: config.defaultZoom };
}
