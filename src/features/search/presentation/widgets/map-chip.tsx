import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/core/theme/app-theme-context';

/** A stadium-shaped chip floating over a map: surface colour, a thin outline and the card shadow. */
export function MapChip({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const { colors, surfaces } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.chip,
        { backgroundColor: colors.surface, borderColor: colors.outlineVariant, boxShadow: [...surfaces.cardShadow] },
        style,
      ]}
    >
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, borderWidth: 1 },
  // The shadow lies outside the chip; the clip is the child's only.
  clip: { borderRadius: 999, overflow: 'hidden' },
});
