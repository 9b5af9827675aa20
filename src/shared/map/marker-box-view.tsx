import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MapMarker } from './map-layers';

/**
 * A marker drawn as a view: its element fills the box, and when it is a
 * button, a pressable over the button's area carries the key and the name.
 * The rest of the box lets taps through to the map. Memoised: a marker kept
 * as the same object is not drawn again.
 */
export const MarkerBoxView = memo(function MarkerBoxView({ marker }: { marker: MapMarker }) {
  const { size, element, button } = marker;
  return (
    <View pointerEvents="box-none" style={{ width: size.width, height: size.height }}>
      <View
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        aria-hidden={button ? true : undefined}
        importantForAccessibility={button ? 'no-hide-descendants' : 'auto'}
      >
        {element}
      </View>
      {button && (
        <Pressable
          testID={marker.key}
          role="button"
          accessibilityLabel={button.label}
          onPress={button.onPress}
          style={{ position: 'absolute', left: button.area.x, top: button.area.y, width: button.area.width, height: button.area.height }}
        />
      )}
    </View>
  );
});
