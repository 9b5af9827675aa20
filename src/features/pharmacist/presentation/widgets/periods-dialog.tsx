/*
 * Asks the user for one day's opening periods and hands the result back as a promise. The hook
 * keeps at most one open request in state, and the element it returns draws that request. The
 * dialog edits its own list through the helpers of `period-edits` and gives way to a time picker
 * while a time is being chosen. Done, Cancel or a dismissal runs the request's `finish`, which
 * clears the state and resolves the promise, so the caller sees no edit before then.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, IconButton, Text, Tooltip } from 'react-native-paper';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { Button } from '@/shared/ui/button';
import type { TimeRange } from '../../domain/time-range';
import {
  addPeriod,
  maxPeriodsPerDay,
  parseTimeOfDay,
  removePeriod,
  setPeriodTime,
  type PeriodSide,
  type TimeOfDay,
} from './period-edits';
import { ModalLayer } from './modal-layer';
import { periodText } from './period-text';
import { TimeOfDayPicker } from './time-of-day-picker';

interface OpenDialog {
  /**
   * Serves both as the React key of the dialog and as the identity `finish` compares before it
   * clears the state.
   */
  readonly key: number;
  readonly title: string;
  readonly periods: readonly TimeRange[];
  /**
   * Null means cancelled. That differs from an empty list: Done after removing every period gives
   * `[]`, a closed day.
   */
  readonly finish: (periods: TimeRange[] | null) => void;
}

/**
 * The opening-hours editor of one day or date. `showPeriodsDialog` opens it
 * and completes with the edited list on "Done", or none on "Cancel", a tap
 * outside or back. Render `periodsDialog` where the dialog may appear.
 */
export function usePeriodsDialog(): {
  readonly periodsDialog: ReactNode;
  showPeriodsDialog(periods: readonly TimeRange[], title: string): Promise<TimeRange[] | null>;
} {
  const [open, setOpen] = useState<OpenDialog | null>(null);
  // Lives in a ref because counting up must not cause a render; the first request gets key 1.
  const keys = useRef(0);
  // Depends on no props or state, so its identity stays the same across renders and callers may
  // list it as a dependency.
  const showPeriodsDialog = useCallback(
    (periods: readonly TimeRange[], title: string) =>
      new Promise<TimeRange[] | null>((resolve) => {
        const key = ++keys.current;
        // Opening a second dialog while one is still open settles the first with null; otherwise
        // its caller would wait forever.
        setOpen((previous) => {
          previous?.finish(null);
          return {
            key,
            title,
            periods,
            finish: (result) => {
              // Clears only its own request. When request 2 replaces request 1, the `finish` of 1
              // finds key 2 in the state and leaves the new dialog open.
              setOpen((current) => (current?.key === key ? null : current));
              resolve(result);
            },
          };
        });
      }),
    [],
  );
  // A new key remounts the dialog, so its list starts from the periods of this request and not
  // from the edits of the previous one.
  const periodsDialog = open && (
    <PeriodsDialog key={open.key} title={open.title} periods={open.periods} onFinish={open.finish} />
  );
  return { periodsDialog, showPeriodsDialog };
}

interface PeriodsDialogProps {
  readonly title: string;
  readonly periods: readonly TimeRange[];
  readonly onFinish: (periods: TimeRange[] | null) => void;
}

interface Picking {
  readonly index: number;
  readonly side: PeriodSide;
  readonly initial: TimeOfDay;
}

/**
 * Edits a copy of the periods: "Cancel" loses every edit. Neither sorts nor
 * checks them. While a time is picked the picker takes the dialog's place.
 */
function PeriodsDialog({ title, periods: given, onFinish }: PeriodsDialogProps) {
  const texts = useTexts();
  const language = useAtomValue(appLanguageProvider);
  const { colors } = useAppTheme();
  // The initializer runs once per mount. The copy keeps the caller's readonly array apart from the
  // list edited here.
  const [periods, setPeriods] = useState<TimeRange[]>(() => [...given]);
  // Null shows the list of periods; a value shows the picker for that one side of that one period.
  const [picking, setPicking] = useState<Picking | null>(null);
  const cancel = () => onFinish(null);
  const closePicker = () => setPicking(null);
  const pickerLabel = ({ side }: Picking) => (side === 'opens' ? texts.opens : texts.closes);

  // The index comes from a rendered row, which is why the entry is taken as present. The picker
  // starts at the time the row shows now.
  const pick = (index: number, side: PeriodSide) =>
    setPicking({ index, side, initial: parseTimeOfDay(periods[index]![side]) });

  // Read as "Opens 09:00" or "Closes 21:00".
  const timeButton = (range: TimeRange, index: number, side: PeriodSide) => (
    <Button
      testID={`period-${index}-${side}`}
      mode="contained-tonal"
      accessibilityLabel={`${side === 'opens' ? texts.opens : texts.closes} ${range[side]}`}
      onPress={() => pick(index, side)}
      style={styles.time}
      contentStyle={styles.timeContent}
    >
      {range[side]}
    </Button>
  );

  // Only periods whose two times could be misread get a note. 09:00 to 09:00 reads as open 24
  // hours and 22:00 to 02:00 gets "(next day)", while 09:00 to 21:00 gets none. The notes follow
  // all the rows, in the same order.
  const notes = periods.filter((range) => range.opens === range.closes || range.overnight);

  // A close request goes one step back: from the picker to the list with its edits kept, and from
  // the list to a cancel. The label changes along with what is on show.
  return (
    <ModalLayer label={picking ? pickerLabel(picking) : title} onRequestClose={picking ? closePicker : cancel}>
      <Dialog visible={!picking} onDismiss={cancel} testID="periods-dialog" style={styles.dialog}>
        <Dialog.Title accessibilityRole="header">{title}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content}>
            {periods.length === 0 && (
              <Text testID="periods-closed" variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
                {texts.hoursClosed}
              </Text>
            )}
            {periods.map((range, index) => (
              <View key={index} testID={`period-${index}`} style={styles.period}>
                {timeButton(range, index, 'opens')}
                <Text aria-hidden style={styles.dash}>
                  {'\u2013'}
                </Text>
                {timeButton(range, index, 'closes')}
                <Tooltip title={texts.removeTheseHours}>
                  <IconButton
                    testID={`period-${index}-remove`}
                    icon="close"
                    accessibilityLabel={texts.removeTheseHours}
                    onPress={() => setPeriods((current) => removePeriod(current, index))}
                  />
                </Tooltip>
              </View>
            ))}
            {notes.map((range, i) => (
              <Text key={i} testID={`period-note-${i}`} variant="bodySmall" style={[styles.note, { color: colors.onSurfaceVariant }]}>
                {periodText(range, texts)}
              </Text>
            ))}
            {periods.length < maxPeriodsPerDay && (
              <Button
                testID="periods-add"
                icon="plus"
                onPress={() => setPeriods((current) => addPeriod(current))}
                style={styles.add}
              >
                {texts.addHours}
              </Button>
            )}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button testID="periods-cancel" onPress={cancel}>
            {texts.cancel}
          </Button>
          <Button testID="periods-done" mode="contained" onPress={() => onFinish([...periods])}>
            {texts.done}
          </Button>
        </Dialog.Actions>
      </Dialog>
      {picking && (
        <TimeOfDayPicker
          language={language}
          label={pickerLabel(picking)}
          initial={picking.initial}
          onDismiss={closePicker}
          onPick={(time) => {
            // `picking` below is still the value of this render, so clearing the state first does
            // not lose the index and side.
            setPicking(null);
            setPeriods((current) => setPeriodTime(current, picking.index, picking.side, time));
          }}
        />
      )}
    </ModalLayer>
  );
}

/**
 * The width stops growing at 460: a parent 400 wide gives 368, and from 500 upwards the cap holds.
 * The scroll area drops its own side padding because the content brings 24.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: '92%', maxWidth: 460 },
  scrollArea: { paddingHorizontal: 0 },
  content: { paddingHorizontal: 24, paddingVertical: 8 },
  period: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  time: { minWidth: 88 },
  timeContent: { minHeight: 48 },
  dash: { marginHorizontal: 8 },
  add: { alignSelf: 'flex-start', marginTop: 4 },
  // Start-aligned in either direction, whatever the line begins with.
  note: { textAlign: 'auto', alignSelf: 'stretch' },
});
