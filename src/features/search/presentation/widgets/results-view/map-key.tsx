/*
 * Draws a row of two dots with labels, using the same `statusColors` as the counts and list
 * titles, so that one colour keeps one meaning across the panel.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { DotLabel } from '@/shared/ui/dot-label';

/** What the two marker colours mean. */
export function MapKey() {
  const texts = useTexts();
  const { fonts } = useTheme();
  const { colors, statusColors } = useAppTheme();
  // One style for both labels, so that they differ only in their dot and text.
  const label = [fonts.bodySmall, { color: colors.onSurfaceVariant }];
  return (
    <View testID="results-map-key" style={styles.row}>
      <DotLabel color={statusColors.exact} label={texts.hasYourMedicine} style={label} />
      <DotLabel color={statusColors.alternative} label={texts.hasAnAlternative} style={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4 },
});
