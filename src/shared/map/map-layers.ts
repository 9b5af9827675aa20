import type { ReactElement } from 'react';
import type { GeoPoint } from '@/core/location/geo-point';
import type { MapSize } from './map-geometry';
import type { PictureSource } from './picture/picture';

/** A part of a marker's box, in logical pixels from its top left. */
export interface BoxArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What an entrance shows at one moment: which picture, how opaque, how large. */
export interface StillMoment {
  readonly frame: number;
  readonly opacity: number;
  readonly scale: number;
}

/** How a still marker comes onto the map the first time it is shown. */
export interface StillEntrance {
  readonly durationMs: number;
  readonly at: (elapsedMs: number) => StillMoment;
  /** The point the picture grows from, as shares of its area (0.5, 8/9: the feet). */
  readonly pivot: { readonly x: number; readonly y: number };
}

/**
 * The marker's drawing as pictures that a map may paint itself instead of
 * mounting `element` (the browser map does, for speed). Same id, same
 * pictures: they are made once per id.
 */
export interface MarkerStill {
  readonly id: string;
  /** Where the pictures go in the marker's box. */
  readonly area: BoxArea;
  /** The frames, frame 0 first; at rest a still shows frame 0. */
  readonly frames: readonly PictureSource[];
  /** Played when the marker is first shown; none shows frame 0 at once. */
  readonly entrance: StillEntrance | null;
}

/** A marker as an accessible button. */
export interface MarkerButton {
  /** What screen readers announce. */
  readonly label: string;
  readonly onPress: () => void;
  /** The part of the box that takes taps; taps elsewhere in the box reach the map. */
  readonly area: BoxArea;
}

export interface MapMarker {
  /** Unique in its map; a button's testID. */
  readonly key: string;
  readonly point: GeoPoint;
  /** The marker's box, centred on `point`. */
  readonly size: MapSize;
  /** What the box shows. */
  readonly element: ReactElement;
  readonly still?: MarkerStill;
  /** None: the marker is a picture only, hidden from screen readers, and taps pass through it. */
  readonly button?: MarkerButton;
}

/** A layer of markers; layers stack in list order, markers in a layer too (the last on top). */
export interface MarkerLayer {
  readonly id: string;
  readonly markers: readonly MapMarker[];
}

/** An outline of its polygons, filled lightly: a service area, say. */
export interface PolygonLayer {
  readonly id: string;
  /** Each polygon's corners in order; the last joins the first. */
  readonly polygons: readonly (readonly GeoPoint[])[];
  /** Fill and outline colour, as CSS. */
  readonly color: string;
  /** 0 to 1. */
  readonly fillOpacity: number;
  /** In logical pixels. */
  readonly outlineWidth: number;
  /** Drawn and blank lengths of a dashed outline in logical pixels; none draws it solid. */
  readonly dash?: readonly [drawn: number, blank: number];
}

export type MapLayer = MarkerLayer | PolygonLayer;

export function isPolygonLayer(layer: MapLayer): layer is PolygonLayer {
  return 'polygons' in layer;
}

/** The markers of a layer; a polygon layer has none. */
export function markersOf(layer: MapLayer): readonly MapMarker[] {
  return isPolygonLayer(layer) ? [] : layer.markers;
}
