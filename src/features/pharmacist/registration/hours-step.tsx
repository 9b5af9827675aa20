/*
 * Draws the weekly opening hours from the map its parent passes and reports each press through
 * callbacks, keeping no state of its own. The two preset chips hand a complete list of periods to
 * onAllDays, while the copy chip and the day rows only say what was pressed. The result shows once
 * new weeklyHours come back in through the props.
 */
import { StyleSheet, View } from 'react-native';
import { Chip, Icon, Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { AppCard } from '@/shared/ui/app-card';
import { weekDays, type WeeklyHours } from '../domain/availability-settings';
import { TimeRange } from '../domain/time-range';
import { HoursRow } from '../presentation/widgets/hours-row';

export interface HoursStepProps {
  /**
   * Looked up for each entry of weekDays: a day without an entry is drawn with an empty list, and
   * a key outside weekDays gets no row.
   */
  readonly weeklyHours: WeeklyHours;
  /**
   * Gets one list meant for the whole week: a single period from 09:00 to 21:00, or 00:00 to
   * 00:00, where equal ends mean open all day.
   */
  readonly onAllDays: (periods: readonly TimeRange[]) => void;
  /**
   * Carries no day, so the receiver has to copy the 'Monday' entry, the one the chip's label
   * names.
   */
  readonly onCopyMonday: () => void;
  /** Opens the day's periods to change them. */
  readonly onDay: (day: string) => void;
  readonly dayName: (day: string) => string;
}

/** "Weekly hours": three quick choices and the seven days, Monday first whatever the locale. */
export function HoursStep({ weeklyHours, onAllDays, onCopyMonday, onDay, dayName }: HoursStepProps) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  return (
    <View>
      <Text variant="bodyMedium" style={[styles.hint, { color: colors.onSurfaceVariant }]}>
        {texts.hoursIntro}
      </Text>
      <View style={styles.chips}>
        <Chip testID="register-hours-every-day" icon="white-balance-sunny" onPress={() => onAllDays([new TimeRange('09:00', '21:00')])}>
          {texts.everyDayNineToNine}
        </Chip>
        <Chip testID="register-hours-always" icon="all-inclusive" onPress={() => onAllDays([new TimeRange('00:00', '00:00')])}>
          {texts.openAllDay}
        </Chip>
        <Chip testID="register-hours-copy-monday" icon="content-copy" onPress={onCopyMonday}>
          {texts.copyDayToEveryDay(dayName('Monday'))}
        </Chip>
      </View>
      <AppCard padding={0}>
        {weekDays.map((day) => (
          <HoursRow
            key={day}
            testID={`register-day-${day}`}
            label={dayName(day)}
            periods={weeklyHours.get(day) ?? []}
            onTap={() => onDay(day)}
            trailing={
              <View style={styles.chevron} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                <Icon source="chevron-right" size={24} color={colors.onSurfaceVariant} />
              </View>
            }
          />
        ))}
      </AppCard>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  chevron: { paddingEnd: 8 },
});
