import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Stands in for the native map library in Jest, where it has no native side:
 * `jest.mock('@maplibre/maplibre-react-native', () => jest.requireActual('@/shared/map/testing/native-map-stand-in'))`.
 * The map reports itself loaded at once; the camera's jumps are recorded.
 */
export const recorded = {
  jumps: [] as unknown[],
  sources: [] as { id?: string; data: unknown }[],
  /** The map's tap handler, to play a tap at [longitude, latitude]. */
  onPress: undefined as ((event: { nativeEvent: { lngLat: [number, number] } }) => void) | undefined,
};

export const TransformRequestManager = { addHeader: () => 'header' };

export function Map({
  children,
  onDidFinishLoadingMap,
  onPress,
}: {
  children: ReactNode;
  onDidFinishLoadingMap?: () => void;
  onPress?: typeof recorded.onPress;
}) {
  useEffect(() => {
    recorded.onPress = onPress;
  });
  useEffect(() => onDidFinishLoadingMap?.(), [onDidFinishLoadingMap]);
  return <View>{children}</View>;
}

export const Camera = forwardRef(function Camera(_props: object, ref) {
  useImperativeHandle(ref, () => ({ jumpTo: (stop: unknown) => recorded.jumps.push(stop) }));
  return null;
});

export function Marker({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

export function GeoJSONSource({ children, id, data }: { children: ReactNode; id?: string; data: unknown }) {
  recorded.sources.push({ id, data });
  return <View testID={id}>{children}</View>;
}

export function Layer({ id }: { id?: string }) {
  return <View testID={id} />;
}
