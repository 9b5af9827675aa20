import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { withOpacity } from '@/core/theme/css-color';

/**
 * The map data's credit, bottom right on every map, `lift` above the bottom
 * edge. The map is laid out left to right in both languages, so right is
 * right; the text is Latin and stays left to right too.
 */
export function MapAttribution({ text, lift }: { text: string; lift?: SharedValue<number> }) {
  const { colors } = useAppTheme();
  const lifted = useAnimatedStyle(() => ({ bottom: lift ? lift.value : 0 }), [lift]);
  return (
    <Animated.View
      testID="map-attribution"
      pointerEvents="none"
      style={[styles.box, { backgroundColor: withOpacity(colors.surface, 0.8) }, lifted]}
    >
      <Text variant="labelSmall" style={[styles.text, { color: colors.onSurfaceVariant }]}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 0, paddingHorizontal: 6, paddingVertical: 2, borderTopLeftRadius: 6 },
  text: { writingDirection: 'ltr', textAlign: 'left', fontSize: 10, lineHeight: 14 },
});
