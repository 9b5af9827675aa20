/*
 * Shows a dialog that edits a draft time: the state starts from `initial`, follows the clock, and
 * reaches the parent through `onPick` when "done" is pressed. Cancelling or dismissing calls
 * `onDismiss` and hands over nothing. The clock component comes from `usePaperDates`, with a
 * spinner in its place until it is there.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Text } from 'react-native-paper';
import type { AppLanguage } from '@/core/preferences/app-languages';
import { directionProps } from '@/core/theme/layout-direction';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { Button } from '@/shared/ui/button';
import { usePaperDates } from './paper-dates-loader';
import type { TimeOfDay } from './period-edits';

export interface TimeOfDayPickerProps {
  readonly language: AppLanguage;
  /** "Opens" or "Closes". */
  readonly label: string;
  /**
   * Read on mount alone, as the initial state; a later change of this prop does not move the
   * clock.
   */
  readonly initial: TimeOfDay;
  /**
   * The dialog is drawn with `visible` fixed on and never closes itself, so the parent has to stop
   * rendering it after this call and after `onDismiss`.
   */
  readonly onPick: (time: TimeOfDay) => void;
  readonly onDismiss: () => void;
}

type Focused = 'hours' | 'minutes';

/**
 * The time picker, always on the 24-hour clock whatever the phone's setting.
 * The clock's face and its two fields (which take typed digits too) read left
 * to right in Arabic as well: a time is written hours first.
 */
export function TimeOfDayPicker({ language, label, initial, onPick, onDismiss }: TimeOfDayPickerProps) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const [time, setTime] = useState<TimeOfDay>(initial);
  const [focused, setFocused] = useState<Focused>('hours');
  // The buttons do not wait for the clock: "done" pressed during the spinner hands back `initial`
  // unchanged.
  const paperDates = usePaperDates();

  return (
    <Dialog visible onDismiss={onDismiss} testID="time-picker" style={styles.dialog}>
      <Dialog.Content>
        <Text variant="labelMedium" style={[styles.label, { color: colors.onSurfaceVariant }]}>
          {label}
        </Text>
        <View {...directionProps('ltr')} style={styles.clock}>
          {paperDates ? (
            <paperDates.TimePicker
              locale={language}
              inputType="picker"
              use24HourClock
              focused={focused}
              hours={time.hours}
              minutes={time.minutes}
              onFocusInput={setFocused}
              onChange={({ hours, minutes, focused: next }) => {
                // A change may name the field to go to next. Without one the focus stays, so `{
                // hours: 9, minutes: 30 }` alters the time alone.
                if (next) setFocused(next);
                // Keeps hours and minutes and leaves `focused` out, so the object given to
                // `onPick` is a plain time.
                setTime({ hours, minutes });
              }}
            />
          ) : (
            <ActivityIndicator testID="time-picker-loading" style={styles.loading} />
          )}
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button testID="time-picker-cancel" onPress={onDismiss}>
          {texts.cancel}
        </Button>
        <Button testID="time-picker-done" mode="contained" onPress={() => onPick(time)}>
          {texts.done}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * The dialog stops growing at 360 and is centred, so it does not stretch across a wide screen.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', maxWidth: 360 },
  label: { marginBottom: 12 },
  clock: { direction: 'ltr', alignItems: 'center' },
  loading: { marginVertical: 48 },
});
