/*
 * Draws a tappable row with the medicine's label, its figures below and a chevron at the end. A
 * tap hands the medicine's id to `data.onOpenMedicine`; without that callback the row still shows
 * its figures but is disabled. Which figures appear is decided in `MedicineNumbers`, from the
 * request in `data`.
 */
import { HiddenIcon } from '@/shared/ui/hidden-icon';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import type { Medicine } from '@/features/search/domain/medicine';
import type { MedicineAvailability } from '@/features/search/domain/medicine-availability';
import { mirrorInRtl, useTextDirection } from '@/l10n/text-direction';
import type { ResultsData } from '../results-view';
import { MedicineNumbers } from './medicine-numbers';

export interface MedicineRowProps {
  readonly medicine: Medicine;
  readonly availability: MedicineAvailability | null;
  readonly data: ResultsData;
  /**
   * The last row draws no line under itself, so that lines stand just between rows.
   */
  readonly isLast: boolean;
}

/** A medicine in the list of several; a tap opens its page. */
export function MedicineRow({ medicine, availability, data, isLast }: MedicineRowProps) {
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const open = data.onOpenMedicine;
  return (
    <TouchableRipple
      testID={`medicine-row-${medicine.id}`}
      // Read as one: the name and its figures.
      accessibilityRole="button"
      disabled={!open}
      onPress={() => open?.(medicine.id)}
      style={[styles.row, !isLast && { borderBottomWidth: 1, borderBottomColor: colors.outlineVariant }]}
    >
      <View style={styles.content}>
        <View style={styles.column}>
          <Text variant="titleMedium">{medicine.label}</Text>
          <View style={styles.numbers}>
            <MedicineNumbers medicine={medicine} availability={availability} request={data.request} />
          </View>
        </View>
        <HiddenIcon
          name="chevron-right"
          size={24}
          color={colors.onSurfaceVariant}
          style={mirrorInRtl(direction)}
        />
      </View>
    </TouchableRipple>
  );
}

/**
 * `column` takes the width the chevron leaves, so a long label wraps instead of pushing the
 * chevron out.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { flex: 1 },
  numbers: { marginTop: 6 },
});
