/*
 * Draws one of several medicines under a header whose buttons share one callback,
 * `data.onOpenMedicine`: null goes back to the list, a neighbour's id asks for that medicine. The
 * page holds no state about which medicine is open; that follows from the `index` it is given, so
 * a press shows its effect once the owner renders with another one.
 */
import { HiddenIcon } from '@/shared/ui/hidden-icon';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import type { MedicineAvailability } from '@/features/search/domain/medicine-availability';
import { mirrorInRtl, useTextDirection, type TextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import type { ResultsData } from '../results-view';
import { MedicineBody } from './medicine-body';
import { Button } from '@/shared/ui/button';

export interface MedicinePageProps {
  /** Its place in `data.medicines`. */
  readonly index: number;
  readonly availability: MedicineAvailability | null;
  readonly data: ResultsData;
  readonly now: Date;
}

/** One of several medicines, opened: a way back to the list, its place, and steps to its neighbours. */
export function MedicinePage({ index, availability, data, now }: MedicinePageProps) {
  const texts = useTexts();
  const direction = useTextDirection();
  const { colors } = useAppTheme();
  const { textButton } = useComponentStyles();
  // The callback may be missing: the three buttons are then disabled, and `open?.` does nothing.
  const { medicines, onOpenMedicine: open } = data;
  // The `!` checks nothing at run time: `index` must lie within the list, or reading `medicine.id`
  // below throws. The steps keep to that range by being disabled at the ends: of three medicines,
  // index 0 reads as position 1 and has no previous, index 2 reads as position 3 and has no next.
  const medicine = medicines[index]!;
  const icon = (name: DirectedIconName) => directedIcon(name, direction);
  return (
    <View testID={`medicine-${medicine.id}`}>
      <View style={styles.header}>
        <View style={styles.back}>
          <Button
            mode="text"
            compact
            testID="medicine-back"
            accessibilityLabel={texts.allMedicines}
            icon={icon('arrow-left')}
            disabled={!open}
            onPress={() => open?.(null)}
            style={[textButton.style, styles.backButton]}
            labelStyle={textButton.labelStyle}
          >
            {texts.allMedicines}
          </Button>
        </View>
        <Text testID="medicine-position" variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          {texts.medicinePosition(index + 1, medicines.length)}
        </Text>
        <IconButton
          testID="medicine-previous"
          accessibilityLabel={texts.previousMedicine}
          icon={icon('chevron-left')}
          disabled={!open || index === 0}
          onPress={() => open?.(medicines[index - 1]!.id)}
        />
        <IconButton
          testID="medicine-next"
          accessibilityLabel={texts.nextMedicine}
          icon={icon('chevron-right')}
          disabled={!open || index === medicines.length - 1}
          onPress={() => open?.(medicines[index + 1]!.id)}
        />
      </View>
      <View style={styles.gap} />
      <MedicineBody medicine={medicine} availability={availability} data={data} now={now} />
    </View>
  );
}

type DirectedIconName = 'arrow-left' | 'chevron-left' | 'chevron-right';

/** A button's icon that points the way the layout runs. */
function directedIcon(name: DirectedIconName, direction: TextDirection) {
  // Paper calls an icon function with the size and colour it chose for the button, so the icon
  // follows the button's state; the closure only adds the direction.
  return function DirectedIcon({ size, color }: { size: number; color: string }) {
    return <HiddenIcon name={name} size={size} color={color} style={mirrorInRtl(direction)} />;
  };
}

/**
 * `back` takes the width that the position and the steps leave, which keeps those at the far end;
 * `maxWidth` holds a long label within that width.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  back: { flex: 1, alignItems: 'flex-start' },
  backButton: { maxWidth: '100%' },
  gap: { height: 4 },
});
