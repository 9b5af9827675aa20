/*
 * Wraps a modal calendar in a promise. `pickDate` puts an open picker into state, the hook turns
 * that state into the `datePicker` element, and the promise settles when the picker is finished.
 * "Done", the close button and the layer's close request all go through the same `finish`, with a
 * date or with null. The caller must render `datePicker`, or the user has nothing to answer with.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';
import { appLanguageProvider } from '@/core/preferences/app-language';
import type { AppLanguage } from '@/core/preferences/app-languages';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { Button } from '@/shared/ui/button';
import { ModalLayer } from '../widgets/modal-layer';
import { usePaperDates } from '../widgets/paper-dates-loader';
import { pickableDates } from './availability-drafts';

interface OpenPicker {
  /**
   * Tells one opening from the next. As the layer's React key it mounts a fresh `DayPicker` for
   * each opening, and `finish` compares it before closing.
   */
  readonly key: number;
  /**
   * Taken once at opening, so a later render, even past midnight, does not shift the range.
   */
  readonly now: Date;
  readonly finish: (date: Date | null) => void;
}

/**
 * The date picker of "Add a date": from today (the phone's own date) to a
 * year on. `pickDate` completes with the date picked, or none.
 */
export function useSpecialDatePicker(): { readonly datePicker: ReactNode; pickDate(): Promise<Date | null> } {
  const language = useAtomValue(appLanguageProvider);
  const texts = useTexts();
  const [open, setOpen] = useState<OpenPicker | null>(null);
  // A ref, because counting up needs no render and `pickDate` can keep its empty dependency list.
  const keys = useRef(0);

  const pickDate = useCallback(
    () =>
      new Promise<Date | null>((resolve) => {
        const key = ++keys.current;
        setOpen((previous) => {
          // A second call while a picker is open ends the first promise with null, so its caller
          // is not left waiting.
          previous?.finish(null);
          return {
            key,
            now: new Date(),
            finish: (date) => {
              // Closes only the picker this `finish` belongs to. When opening 2 has replaced
              // opening 1, finishing 1 finds key 2 in the state and leaves it open.
              setOpen((current) => (current?.key === key ? null : current));
              // A promise settles once, so a repeated `finish` cannot change the first answer.
              resolve(date);
            },
          };
        });
      }),
    [],
  );

  let datePicker: ReactNode = null;
  if (open) {
    const { first, last } = pickableDates(open.now);
    datePicker = (
      <ModalLayer key={open.key} label={texts.addDate} onRequestClose={() => open.finish(null)}>
        <DayPicker language={language} first={first} last={last} onFinish={open.finish} />
      </ModalLayer>
    );
  }
  return { datePicker, pickDate };
}

interface DayPickerProps {
  readonly language: AppLanguage;
  readonly first: Date;
  readonly last: Date;
  readonly onFinish: (date: Date | null) => void;
}

/** A month calendar over the whole screen, from `first` to `last`, with "Done" and a close button. */
function DayPicker({ language, first, last, onFinish }: DayPickerProps) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  // Starts on the first day of the range, so "Done" without a choice, even while the calendar is
  // still loading, answers with that day.
  const [date, setDate] = useState<Date>(first);
  const paperDates = usePaperDates();
  return (
    <View testID="date-picker" style={[styles.sheet, { backgroundColor: colors.elevation.level3 }]}>
      <View style={styles.bar}>
        <IconButton testID="date-picker-close" icon="close" accessibilityLabel={texts.cancel} onPress={() => onFinish(null)} />
        <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
          {texts.addDate}
        </Text>
        <Button testID="date-picker-done" onPress={() => onFinish(date)}>
          {texts.done}
        </Button>
      </View>
      <View style={styles.calendar}>
        {paperDates ? (
          <paperDates.Calendar
            mode="single"
            locale={language}
            date={date}
            validRange={{ startDate: first, endDate: last }}
            startYear={first.getFullYear()}
            endYear={last.getFullYear()}
            onChange={({ date: picked }) => picked && setDate(picked)}
          />
        ) : (
          <ActivityIndicator testID="date-picker-loading" style={styles.loading} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4 },
  title: { flex: 1, marginHorizontal: 8 },
  calendar: { flex: 1 },
  loading: { marginTop: 48 },
});
