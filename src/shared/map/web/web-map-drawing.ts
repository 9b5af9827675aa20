import { toGeoPoint } from '../lat-lng';
import type { MapCameraView, MapController } from '../map-controller';
import type { CameraPosition } from '../map-geometry';
import { isPolygonLayer, markersOf, type MapLayer, type MapMarker, type MarkerStill, type PolygonLayer } from '../map-layers';
import { pictureCache } from '../picture/picture-cache';
import { emptyBackgroundId, emptyStyle } from '../style/empty-style';
import type { MapStyleData } from '../style/map-style-data';
import { Entrances, lookOf } from './entrances';
import { MarkerOverlay } from './marker-overlay';
import type { MapLibrary, MapLibreGeoJsonSource, MapLibreMap, MapLibreStyle } from './maplibre';
import { restImage, StillPainter } from './still-images';
import { polygonFeatures } from '../polygon-layer-style';
import { markerLayerSpec, markerSourceId, ourLayers, polygonLayerSpecs, withOurLayers } from './web-map-style';

export interface WebMapOptions {
  /** From `loadMapLibrary`. */
  readonly library: MapLibrary;
  readonly container: HTMLElement;
  readonly camera: CameraPosition;
  readonly background: string;
  readonly controller: MapController;
  readonly onReady: () => void;
}

/** The event a map's container sends when the markers of the last update are on screen (tests and the benchmark wait for it). */
export const markersDrawnEvent = 'vantrel:markers-drawn';

const now = () => performance.now();

/**
 * One browser map: the library's map with our base style, our marker layers
 * and the elements over it. Markers that carry a still are drawn by the map
 * itself, as a symbol layer of cached pictures, with an invisible button
 * over each; the others (the selected one) are live views that React draws
 * over the map and the overlay keeps at their points.
 *
 * For tests and the benchmark the container says what it shows:
 * `data-style-id` (the base style drawn), `data-markers-drawn` (how many
 * markers the last update put on screen) and `data-idle` (set while the map
 * has nothing left to draw).
 */
export class WebMapDrawing implements MapCameraView {
  readonly map: MapLibreMap;
  readonly overlay: MarkerOverlay;
  private readonly container: HTMLElement;
  private readonly controller: MapController;
  private layers: readonly MapLayer[] = [];
  private onTap: ((point: ReturnType<typeof toGeoPoint>) => void) | null = null;
  private ready = false;
  private styleLoaded = false;
  private base: MapStyleData | null = null;
  private readonly ratio = Math.max(1, globalThis.devicePixelRatio || 1);
  /** Keys of the markers on the map now, still (their pictures ready) or live. */
  private shown = new Set<string>();
  private readonly painters = new Map<string, StillPainter>();
  private readonly stills = new Map<string, MarkerStill>();
  private readonly entrances = new Entrances();
  /** What each layer's source holds now. */
  private readonly drawnFeatures = new Map<string, GeoJSON.Feature[]>();
  /** What each polygon layer drew, as text, so an unchanged one is left alone. */
  private readonly drawnPolygons = new Map<string, string>();
  private drawnWanted: { count: number; sources: string[]; data: Promise<unknown> } | null = null;
  private ticking = 0;
  private removed = false;

  constructor({ library, container, camera, background, controller, onReady }: WebMapOptions) {
    this.container = container;
    this.controller = controller;
    this.map = new library.Map({
      container,
      style: emptyStyle(background) as MapLibreStyle,
      center: [camera.center.longitude, camera.center.latitude],
      zoom: camera.zoom,
      bearing: 0,
      pitch: 0,
      // Every gesture but rotation and tilt.
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      rollEnabled: false,
      maxPitch: 0,
      boxZoom: false,
      attributionControl: false,
      // Our figures make their own entrance.
      fadeDuration: 0,
    });
    this.map.touchZoomRotate.disableRotation();
    this.map.keyboard.disableRotation();
    this.overlay = new MarkerOverlay(this.map);
    this.map.setMissingStyleImageResolver((id) => this.supplyImage(id));

    this.map.on('load', () => {
      this.ready = true;
      this.styleLoaded = true;
      this.syncLayers();
      controller.attach(this, this.cameraNow());
      onReady();
    });
    this.map.on('style.load', () => {
      this.container.dataset.styleId = this.base?.themeId ?? '';
      if (!this.ready) return;
      this.styleLoaded = true;
      this.syncLayers();
    });
    this.map.on('move', () => controller.cameraChanged(this.cameraNow()));
    this.map.on('resize', () => this.reportSize());
    this.map.on('click', (event) => {
      if (this.overlay.carried(event.originalEvent)) return;
      this.onTap?.(toGeoPoint(event.lngLat));
    });
    this.map.on('render', this.checkDrawn);
    this.map.on('idle', () => (this.container.dataset.idle = '1'));
    this.reportSize();
  }

  jumpTo({ center, zoom }: CameraPosition): void {
    this.map.jumpTo({ center: [center.longitude, center.latitude], zoom });
  }

  setOnTap(onTap: ((point: ReturnType<typeof toGeoPoint>) => void) | null): void {
    this.onTap = onTap;
  }

  /**
   * The base style, or none: then only the page colour shows under the
   * layers. A new colour alone (the theme blending) only repaints that colour.
   */
  setBase(style: MapStyleData | null, background: string): void {
    if (style === this.base) {
      if (!style && this.styleLoaded) this.map.setPaintProperty(emptyBackgroundId, 'background-color', background);
      return;
    }
    this.base = style;
    this.styleLoaded = false;
    this.map.setStyle((style?.document ?? emptyStyle(background)) as MapLibreStyle, {
      diff: false,
      transformStyle: (previous, next) => withOurLayers(previous, next),
    });
  }

  /** Whether the marker was on the map in the last update. */
  wasShown(key: string): boolean {
    return this.shown.has(key);
  }

  setLayers(layers: readonly MapLayer[]): void {
    this.layers = layers;
    this.syncLayers();
  }

  remove(): void {
    this.removed = true;
    cancelAnimationFrame(this.ticking);
    this.controller.detach(this);
    this.overlay.remove();
    this.map.remove();
  }

  reportSize(): void {
    const { clientWidth: width, clientHeight: height } = this.container;
    this.controller.resized({ width, height });
  }

  private cameraNow(): CameraPosition {
    return { center: toGeoPoint(this.map.getCenter()), zoom: this.map.getZoom() };
  }

  /** Puts the current layers on the map: sources, symbol layers, images and buttons. */
  private syncLayers(): void {
    if (this.removed) return;
    const present = new Set<string>();
    const buttons: MapMarker[] = [];
    const sources: string[] = [];
    const updates: Promise<unknown>[] = [];
    let count = 0;
    const isNew = (marker: MapMarker) => !!marker.still?.entrance && !this.shown.has(marker.key);
    this.entrances.beginUpdate(this.layers.some((layer) => markersOf(layer).some(isNew)));

    for (const layer of this.layers) {
      if (isPolygonLayer(layer)) {
        if (this.styleLoaded) this.putPolygons(layer);
        continue;
      }
      const features: GeoJSON.Feature[] = [];
      for (const marker of layer.markers) {
        const still = marker.still;
        if (!still) {
          present.add(marker.key);
          this.entrances.leave(marker.key);
          count += 1;
          continue;
        }
        // Not shown until its pictures are there: its entrance comes when it is.
        if (!this.painterFor(still, marker).ready) continue;
        present.add(marker.key);
        const image = this.entrances.imageFor(marker.key, still, isNew(marker));
        if (!this.map.hasImage(image)) this.supplyImage(image);
        features.push({
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [marker.point.longitude, marker.point.latitude] },
          properties: { image },
        });
        if (marker.button) buttons.push(marker);
        count += 1;
      }
      if (this.styleLoaded) {
        sources.push(markerSourceId(layer.id));
        updates.push(this.putLayer(layer.id, features));
      } else {
        this.drawnFeatures.delete(layer.id);
      }
    }

    this.entrances.keepOnly(present);
    this.shown = present;
    if (this.styleLoaded) this.removeStaleLayers();
    this.overlay.setButtons(buttons);
    this.entrances.settle();
    this.tick();
    if (this.styleLoaded) {
      const wanted = { count, sources, data: Promise.all(updates) };
      this.drawnWanted = wanted;
      void wanted.data.then(() => this.map.triggerRepaint());
    }
  }

  /** The layer's source with these features; an unchanged layer is left alone (new data re-tiles it). */
  private putLayer(layerId: string, features: GeoJSON.Feature[]): Promise<unknown> {
    const id = markerSourceId(layerId);
    const source = this.map.getSource<MapLibreGeoJsonSource>(id);
    const previous = this.drawnFeatures.get(layerId);
    this.drawnFeatures.set(layerId, features);
    if (source && previous && sameFeatures(previous, features)) return Promise.resolve();
    const data: GeoJSON.FeatureCollection = { type: 'FeatureCollection', features };
    if (source) return source.setData(data);
    this.map.addSource(id, { type: 'geojson', data });
    this.map.addLayer(markerLayerSpec(layerId));
    return Promise.resolve();
  }

  /** A polygon layer's source and its fill and outline, below any of our layers that come after it. */
  private putPolygons(layer: PolygonLayer): void {
    const id = markerSourceId(layer.id);
    const data = polygonFeatures(layer);
    const source = this.map.getSource<MapLibreGeoJsonSource>(id);
    const text = JSON.stringify([data, layer.color, layer.fillOpacity, layer.outlineWidth, layer.dash]);
    if (source && this.drawnPolygons.get(layer.id) === text) return;
    this.drawnPolygons.set(layer.id, text);
    if (source) {
      for (const spec of polygonLayerSpecs(layer.id, layer)) this.map.removeLayer(spec.id);
      this.map.removeSource(id);
    }
    this.map.addSource(id, { type: 'geojson', data });
    const before = this.firstLayerAfter(layer);
    for (const spec of polygonLayerSpecs(layer.id, layer)) this.map.addLayer(spec, before);
  }

  /** The first map layer of ours drawn for a layer that comes after `layer` in the list. */
  private firstLayerAfter(layer: MapLayer): string | undefined {
    const later = new Set(this.layers.slice(this.layers.indexOf(layer) + 1).map((l) => markerSourceId(l.id)));
    return ourLayers(this.map.getStyle()).find((drawn) => later.has(drawn.source))?.id;
  }

  private removeStaleLayers(): void {
    const wanted = new Set(this.layers.map((layer) => markerSourceId(layer.id)));
    const stale = new Set<string>();
    for (const { id, source } of ourLayers(this.map.getStyle())) {
      if (wanted.has(source)) continue;
      this.map.removeLayer(id);
      stale.add(source);
    }
    for (const source of stale) {
      if (this.map.getSource(source)) this.map.removeSource(source);
    }
  }

  private painterFor(still: MarkerStill, marker: MapMarker): StillPainter {
    this.stills.set(still.id, still);
    let painter = this.painters.get(still.id);
    if (!painter) {
      painter = new StillPainter(still, marker.size, this.ratio, pictureCache);
      this.painters.set(still.id, painter);
    }
    if (!painter.ready) {
      const made = painter;
      void Promise.all(still.frames.map((frame) => pictureCache.load(frame.key, frame.svg))).then(() => {
        if (made.ready) this.syncLayers();
      });
    }
    return painter;
  }

  /** Makes the image of a look at rest, or of an entrance slot, when its pictures are there. */
  private supplyImage(id: string): void {
    const look = lookOf(id);
    const painter = this.painters.get(look);
    const still = this.stills.get(look);
    if (!painter || !still || this.map.hasImage(id)) return;
    const entrance = this.entrances.image(id, painter, still);
    const pixels = entrance ?? restImage(painter);
    if (pixels) this.map.addImage(id, pixels, { pixelRatio: this.ratio });
  }

  /** Keeps the map drawing while entrances play; a finished one goes back to the resting images. */
  private tick(): void {
    if (this.ticking || !this.entrances.playing) return;
    const step = () => {
      this.ticking = 0;
      if (this.removed) return;
      // An ended entrance redraws the layers, which may start the next tick itself.
      if (this.entrances.settle()) this.syncLayers();
      if (this.ticking || !this.entrances.playing) return;
      this.map.triggerRepaint();
      this.ticking = requestAnimationFrame(step);
    };
    this.ticking = requestAnimationFrame(step);
  }

  private readonly checkDrawn = (): void => {
    // Cleared by every frame, set again by the idle that may follow it.
    if (this.container.dataset.idle) delete this.container.dataset.idle;
    const wanted = this.drawnWanted;
    if (!wanted) return;
    void wanted.data.then(() => {
      if (this.drawnWanted !== wanted) return;
      // A source removed meanwhile (a new style) is not an error: a later draw replaces this one.
      const loaded = (id: string) => this.map.getSource(id) !== undefined && this.map.isSourceLoaded(id);
      if (!wanted.sources.every(loaded)) return;
      this.drawnWanted = null;
      this.entrances.start();
      this.tick();
      this.container.dataset.markersDrawn = String(wanted.count);
      this.container.dispatchEvent(new CustomEvent(markersDrawnEvent, { detail: { count: wanted.count, at: now() } }));
    });
  };
}

function sameFeatures(a: readonly GeoJSON.Feature[], b: readonly GeoJSON.Feature[]): boolean {
  const same = (x: GeoJSON.Feature, y: GeoJSON.Feature) => {
    const p = (x.geometry as GeoJSON.Point).coordinates;
    const q = (y.geometry as GeoJSON.Point).coordinates;
    return p[0] === q[0] && p[1] === q[1] && x.properties?.image === y.properties?.image;
  };
  return a.length === b.length && a.every((feature, i) => same(feature, b[i]!));
}
