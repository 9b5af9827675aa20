import {
  Camera,
  GeoJSONSource,
  Layer,
  Map,
  Marker,
  TransformRequestManager,
  type CameraRef,
  type StyleSpecification,
} from '@maplibre/maplibre-react-native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { AppMapProps } from './app-map-props';
import { toGeoPoint, toLatLng } from './lat-lng';
import { MapAttribution } from './map-attribution';
import { isPolygonLayer, markersOf } from './map-layers';
import type { MapCameraView } from './map-controller';
import { MarkerBoxView } from './marker-box-view';
import { polygonFeatures, polygonPaint } from './polygon-layer-style';
import { mapUserAgent } from './style/map-user-agent';
import { useBaseMap } from './use-base-map';
import { emptyStyle } from './style/empty-style';

export { toGeoPoint, toLatLng } from './lat-lng';

let headerAdded = false;

/** The style's sources, sprites, glyphs and tiles carry our User-Agent, as the style itself does. */
function addUserAgent(): void {
  if (headerAdded) return;
  headerAdded = true;
  TransformRequestManager.addHeader({ id: 'vantrel-user-agent', name: 'User-Agent', value: mapUserAgent });
}

/**
 * The one map of the app, on the phone: the base map of the theme, the
 * caller's polygons and markers above it and the attribution. It never rotates or tilts
 * and stays left to right in Arabic. Markers are native marker views, placed
 * by the map itself while the camera moves.
 */
export function AppMap({ controller, layers, center, onTap, onReady, attributionLift, testID }: AppMapProps) {
  const { style, background, themeBackground, attribution, initialCamera } = useBaseMap(center);
  const camera = useRef<CameraRef>(null);
  const readyOnce = useRef(false);
  useEffect(addUserAgent, []);

  const view = useMemo<MapCameraView>(
    () => ({
      jumpTo: ({ center: point, zoom }) => camera.current?.jumpTo({ center: [...toLatLng(point)], zoom }),
    }),
    [],
  );
  useEffect(() => () => controller.detach(view), [controller, view]);

  // A new style object is a new style for the native map: made only when the style or the theme changes.
  const mapStyle = useMemo(
    () => (style?.document ?? emptyStyle(themeBackground)) as StyleSpecification,
    [style, themeBackground],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    controller.resized({ width, height });
  };

  return (
    <View testID={testID} style={[styles.map, { backgroundColor: background }]} onLayout={onLayout}>
      <Map
        style={StyleSheet.absoluteFill}
        mapStyle={mapStyle}
        touchRotate={false}
        touchPitch={false}
        attribution={false}
        logo={false}
        compass={false}
        scaleBar={false}
        onPress={onTap ? (event) => onTap(toGeoPoint(event.nativeEvent.lngLat)) : undefined}
        onRegionIsChanging={(event) =>
          controller.cameraChanged({ center: toGeoPoint(event.nativeEvent.center), zoom: event.nativeEvent.zoom })
        }
        onRegionDidChange={(event) =>
          controller.cameraChanged({ center: toGeoPoint(event.nativeEvent.center), zoom: event.nativeEvent.zoom })
        }
        onDidFinishLoadingMap={() => {
          controller.attach(view, controller.camera ?? initialCamera);
          if (readyOnce.current) return;
          readyOnce.current = true;
          onReady?.();
        }}
      >
        <Camera
          ref={camera}
          initialViewState={{ center: [...toLatLng(initialCamera.center)], zoom: initialCamera.zoom, bearing: 0, pitch: 0 }}
        />
        {layers.filter(isPolygonLayer).map((layer) => {
          const paint = polygonPaint(layer);
          return (
            <GeoJSONSource key={layer.id} id={`polygons-${layer.id}`} data={polygonFeatures(layer)}>
              <Layer id={`polygons-${layer.id}-fill`} type="fill" paint={paint.fill} />
              <Layer id={`polygons-${layer.id}-outline`} type="line" paint={paint.line} layout={paint.lineLayout} />
            </GeoJSONSource>
          );
        })}
        {layers.flatMap((layer) =>
          markersOf(layer).map((marker) => (
            <Marker key={marker.key} id={marker.key} lngLat={[...toLatLng(marker.point)]} anchor="center">
              <MarkerBoxView marker={marker} />
            </Marker>
          )),
        )}
      </Map>
      <MapAttribution text={attribution} lift={attributionLift} />
    </View>
  );
}

// Left to right in both languages: the map is a picture of the world.
const styles = StyleSheet.create({ map: { flex: 1, direction: 'ltr', overflow: 'hidden' } });
