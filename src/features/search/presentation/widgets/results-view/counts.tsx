/*
 * Draws two short figures side by side, each a coloured dot with a text, and lets them wrap when
 * the row is too narrow. It counts the lists as they are handed in, so the caller must already
 * have removed the reports that ran out.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import type { MedicineAvailability } from '@/features/search/domain/medicine-availability';
import { useTexts } from '@/l10n/use-texts';

/** How many pharmacies have the medicine and how many an alternative; none counts as no reports. */
export function Counts({ availability }: { availability: MedicineAvailability | null }) {
  const texts = useTexts();
  const { statusColors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Count color={statusColors.exact} label={texts.haveItCount(availability?.exactMatches.length ?? 0)} />
      <Count color={statusColors.alternative} label={texts.alternativesCount(availability?.alternatives.length ?? 0)} />
    </View>
  );
}

/**
 * The number is already part of `label`; the dot only repeats by colour which of the two figures
 * it is.
 */
function Count({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.count}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text variant="labelSmall">{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  count: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginEnd: 6 },
});
