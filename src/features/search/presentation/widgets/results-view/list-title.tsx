import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';

/** The heading of a list of pharmacies, below the medicine's: a dot in its colour, the title and how many. */
export function ListTitle({ title, count, color, testID }: { title: string; count: number; color: string; testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text variant="titleSmall" accessibilityRole="header" aria-level={3} style={styles.title}>
        {title}
        <Text variant="titleSmall" style={{ color: colors.onSurfaceVariant }}>
          {` (${count})`}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginEnd: 8 },
  title: { flexShrink: 1 },
});
