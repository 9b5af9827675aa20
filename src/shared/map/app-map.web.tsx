import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { directionProps } from '@/core/theme/layout-direction';
import type { AppMapProps } from './app-map-props';
import { FigureFirstShownContext } from './figure/figure-entrance-context';
import { MapAttribution } from './map-attribution';
import { markersOf, type MapMarker } from './map-layers';
import { MarkerBoxView } from './marker-box-view';
import { useBaseMap } from './use-base-map';
import { loadMapLibrary } from './web/maplibre';
import { WebMapDrawing } from './web/web-map-drawing';

export { toGeoPoint, toLatLng } from './lat-lng';

/**
 * The one map of the app, in the browser: the base map of the theme, the
 * caller's markers above it and the attribution. It never rotates or tilts
 * and stays left to right in Arabic. Markers with a still are drawn by the
 * map itself (one symbol layer per marker layer) under an invisible button
 * each; the others are live views kept at their points.
 */
export function AppMap({ controller, layers, center, onTap, onReady, attributionLift, testID }: AppMapProps) {
  const { style, background, attribution, initialCamera } = useBaseMap(center);
  const host = useRef<HTMLDivElement>(null);
  const liveHost = useRef<HTMLDivElement>(null);
  const [drawing, setDrawing] = useState<WebMapDrawing | null>(null);
  const opening = useRef({ camera: initialCamera, background, onReady });
  useLayoutEffect(() => {
    opening.current.onReady = onReady;
  });

  useEffect(() => {
    const container = host.current;
    const liveLayer = liveHost.current;
    if (!container || !liveLayer) return;
    let made: WebMapDrawing | null = null;
    let observer: ResizeObserver | null = null;
    let live = true;
    // The screen's first frames come first (the sheet over the map, its bars);
    // until the library is in and set up, the map is the page's colour.
    void afterFirstFrames()
      .then(loadMapLibrary)
      .then(
        (library) => {
          if (!live) return;
          const drawn = new WebMapDrawing({
            library,
            container,
            camera: opening.current.camera,
            background: opening.current.background,
            controller,
            onReady: () => opening.current.onReady?.(),
          });
          made = drawn;
          drawn.overlay.follow(liveLayer);
          setDrawing(drawn);
          observer = new ResizeObserver(() => {
            drawn.map.resize();
            drawn.reportSize();
          });
          observer.observe(container);
        },
        // A library that failed to load leaves the page's colour; the next map tries again.
        () => undefined,
      );
    return () => {
      live = false;
      observer?.disconnect();
      made?.remove();
      setDrawing(null);
    };
  }, [controller]);

  useEffect(() => drawing?.setBase(style, background), [drawing, style, background]);
  useEffect(() => drawing?.setOnTap(onTap ?? null), [drawing, onTap]);
  // In the commit, not after the next paint: the map starts on new markers a frame sooner.
  useLayoutEffect(() => drawing?.setLayers(layers), [drawing, layers]);

  const live = drawing ? layers.flatMap((layer) => markersOf(layer).filter((marker) => !marker.still)) : [];
  return (
    <View testID={testID} {...directionProps('ltr')} style={[styles.map, { backgroundColor: background }]}>
      <div
        ref={host}
        data-testid={testID && `${testID}-canvas`}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div ref={liveHost} style={{ position: 'absolute', left: 0, top: 0, width: 0, height: 0 }}>
        {drawing && live.map((marker) => <LiveMarker key={marker.key} drawing={drawing} marker={marker} />)}
      </div>
      <MapAttribution text={attribution} lift={attributionLift} />
    </View>
  );
}

/** Once the next two frames are drawn: a first frame, and the one that lays out what it measured. */
function afterFirstFrames(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/** A marker drawn as a view, kept at its point by the drawing. */
function LiveMarker({ drawing, marker }: { drawing: WebMapDrawing; marker: MapMarker }) {
  // A marker that the map drew a moment ago (at rest, before it was selected) is no newcomer.
  const [firstShown] = useState(() => !drawing.wasShown(marker.key));
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    drawing.overlay.addLive(marker, element);
    return () => drawing.overlay.removeLive(marker.key, element);
    // Placed once here; moves and changes go through updateLive below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawing, marker.key]);
  useLayoutEffect(() => drawing.overlay.updateLive(marker), [drawing, marker]);

  return (
    <div ref={box} style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}>
      <FigureFirstShownContext.Provider value={firstShown}>
        <MarkerBoxView marker={marker} />
      </FigureFirstShownContext.Provider>
    </div>
  );
}

// Left to right in both languages: the map is a picture of the world.
const styles = StyleSheet.create({ map: { flex: 1, direction: 'ltr', overflow: 'hidden' } });
