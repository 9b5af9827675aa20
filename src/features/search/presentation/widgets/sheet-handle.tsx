import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/** The drag handle at the top of the sheets over the maps. */
export function SheetHandle() {
  const { colors } = useTheme();
  return (
    <View style={styles.frame} aria-hidden importantForAccessibility="no-hide-descendants">
      <View testID="sheet-handle" style={[styles.bar, { backgroundColor: colors.outline }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 10, paddingBottom: 8, alignItems: 'center' },
  bar: { width: 40, height: 5, borderRadius: 3 },
});
