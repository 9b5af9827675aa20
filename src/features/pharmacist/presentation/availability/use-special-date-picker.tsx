import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DatePickerModalContent, ar, en, registerTranslation } from 'react-native-paper-dates';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { ModalLayer } from '../widgets/modal-layer';
import { pickableDates } from './availability-drafts';

registerTranslation('en', en);
registerTranslation('ar', ar);

interface OpenPicker {
  readonly key: number;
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
  const { colors } = useAppTheme();
  const [open, setOpen] = useState<OpenPicker | null>(null);
  const keys = useRef(0);

  const pickDate = useCallback(
    () =>
      new Promise<Date | null>((resolve) => {
        const key = ++keys.current;
        setOpen((previous) => {
          previous?.finish(null);
          return {
            key,
            now: new Date(),
            finish: (date) => {
              setOpen((current) => (current?.key === key ? null : current));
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
    // The picker's own content in our modal layer: named, with the focus kept inside and Escape to close.
    datePicker = (
      <ModalLayer key={open.key} label={texts.addDate} onRequestClose={() => open.finish(null)}>
        <View style={[styles.sheet, { backgroundColor: colors.elevation.level3 }]}>
          <DatePickerModalContent
            mode="single"
            locale={language}
            date={first}
            validRange={{ startDate: first, endDate: last }}
            saveLabel={texts.done}
            label={texts.addDate}
            inputEnabled={false}
            disableStatusBar
            onDismiss={() => open.finish(null)}
            onConfirm={({ date }) => open.finish(date ?? null)}
          />
        </View>
      </ModalLayer>
    );
  }
  return { datePicker, pickDate };
}

const styles = StyleSheet.create({ sheet: { flex: 1 } });
