/*
 * Turns the answers for the map into two layers, the location dot and the pharmacies. Each marker
 * is filed under a string of values it is built from; an update reuses the marker with the same
 * string and builds one otherwise. Taps take a detour through the memo, so that reused markers
 * still reach the current handler. One memo has to live as long as its map, since a new one starts
 * empty.
 */
import type { GeoPoint } from '@/core/location/geo-point';
import type { StatusColors } from '@/core/theme/status-colors';
import { figureSize } from '@/shared/map/figure/figure-frames';
import type { MapLayer, MapMarker } from '@/shared/map/map-layers';
import { figureStill } from '@/shared/map/markers/figure-still';
import { LocationDot } from '@/shared/map/markers/location-dot';
import { locationDotStill } from '@/shared/map/markers/location-dot-still';
import { figureMarkerBox } from '@/shared/map/markers/marker-box';
import { PharmacyMarker, pharmacyMarkerLook } from '@/shared/map/markers/pharmacy-marker';
import { markerDrawOrder, markerKey, type PlacedPharmacy, type ResultsMarkers } from './results-markers';
import type { AppLocalizations } from '@/l10n/app-localizations';

export interface ResultsLayerInputs {
  readonly point: GeoPoint | null;
  readonly markers: ResultsMarkers;
  readonly selectedPharmacistId: string | null;
  readonly statusColors: StatusColors;
  readonly accent: string;
  readonly reduceMotion: boolean;
  readonly texts: AppLocalizations;
}

/**
 * Remembers the markers it made, so that an unchanged pharmacy keeps the same
 * marker object from one update to the next and its view is not drawn again.
 */
export class MarkerMemo {
  /**
   * The markers of the last `layers` call only: one that leaves the map is forgotten, and is built
   * anew if it comes back.
   */
  private made = new Map<string, MapMarker>();
  private onTap: (pharmacistId: string) => void = () => undefined;
  /**
   * Looks up `onTap` at the moment of the tap. Handing `onTap` itself to the markers would leave a
   * kept one calling the handler it was built with.
   */
  private readonly tap = (pharmacistId: string) => this.onTap(pharmacistId);

  /** Where the markers' taps go from now on, the markers made earlier included. */
  handleTapsWith(onTap: (pharmacistId: string) => void): void {
    this.onTap = onTap;
  }

  layers(inputs: ResultsLayerInputs): MapLayer[] {
    const next = new Map<string, MapMarker>();
    // Looks in the last update and writes to the next. A reused marker has to be written too, or
    // it would be lost one update later.
    const keep = (id: string, make: () => MapMarker): MapMarker => {
      const marker = this.made.get(id) ?? make();
      next.set(id, marker);
      return marker;
    };
    const { point, accent } = inputs;
    // The id holds the coordinates, as in `dot|34.8,38.9|` and the accent, so a new point object
    // at the same place keeps its marker.
    const dot = point
      ? [keep(`dot|${point.latitude},${point.longitude}|${accent}`, () => locationDotMarker(point, accent))]
      : [];
    const pharmacies = markerDrawOrder(inputs.markers, inputs.selectedPharmacistId).map((placed) => {
      const { pharmacy, tone, selected } = placed;
      const { color } = pharmacyMarkerLook(tone, inputs.statusColors);
      // When the selection moves from one pharmacy to another, `selected` changes in two ids, so
      // those two markers are built again and the others are kept.
      const id = [
        markerKey(tone, pharmacy.pharmacistId),
        selected,
        color,
        inputs.reduceMotion,
        pharmacy.location.latitude,
        pharmacy.location.longitude,
        pharmacy.pharmacyName,
      ].join('|');
      return keep(id, () => pharmacyMarker(placed, inputs, this.tap));
    });
    // Replaced only after both layers are made, because `keep` reads the old map until then.
    this.made = next;
    return [
      { id: 'location', markers: dot },
      { id: 'pharmacies', markers: pharmacies },
    ];
  }
}

function pharmacyMarker(
  { pharmacy, tone, selected }: PlacedPharmacy,
  inputs: ResultsLayerInputs,
  onTap: (pharmacistId: string) => void,
): MapMarker {
  const { color, pose } = pharmacyMarkerLook(tone, inputs.statusColors);
  // The box can be wider than the figure, which is centred in it. With a box 60 wide and a figure
  // 40 wide, the button area starts at x = 10.
  const box = figureMarkerBox(selected);
  const figure = figureSize(selected);
  const id = pharmacy.pharmacistId;
  return {
    key: markerKey(tone, id),
    point: pharmacy.location,
    size: box,
    element: <PharmacyMarker tone={tone} selected={selected} />,
    // The selected marker stays a live view: it waves when it becomes selected.
    still: selected ? undefined : figureStill(color, pose, selected, inputs.reduceMotion),
    button: {
      // Whether it has the medicine, and the selection, are said as well as coloured.
      label: [
        pharmacy.pharmacyName,
        tone === 'exact' ? inputs.texts.markerHasIt : inputs.texts.markerHasAlternative,
        ...(selected ? [inputs.texts.selected] : []),
      ].join(', '),
      onPress: () => onTap(id),
      area: { x: (box.width - figure.width) / 2, y: 0, width: figure.width, height: figure.height },
    },
  };
}

/**
 * The key is fixed because there is at most one dot; it has no button, so it takes no taps of its
 * own.
 */
function locationDotMarker(point: GeoPoint, accent: string): MapMarker {
  return {
    key: 'map-location-dot',
    point,
    size: LocationDot.boxSize,
    element: <LocationDot />,
    still: locationDotStill(accent),
  };
}
