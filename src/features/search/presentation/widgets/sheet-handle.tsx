import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTexts } from '@/l10n/use-texts';
import { webKeys } from '@/shared/ui/web-keys';
import { useSheetControl, type SheetControl } from './sheet-control';

/**
 * The drag handle at the top of the sheets over the maps. For TalkBack and
 * the keyboard it is the sheet's one adjustable control: named "Sheet", its
 * value the stop it rests at, swiped up or down (arrow keys in the browser)
 * to expand or collapse it. Outside a sheet it is only the bar.
 */
export function SheetHandle() {
  const { colors } = useTheme();
  const control = useSheetControl();
  const bar = <View testID="sheet-handle" style={[styles.bar, { backgroundColor: colors.outline }]} />;
  if (!control) {
    return (
      <View style={styles.frame} aria-hidden>
        {bar}
      </View>
    );
  }
  return <AdjustableHandle control={control}>{bar}</AdjustableHandle>;
}

function AdjustableHandle({ control, children }: { control: SheetControl; children: ReactNode }) {
  const texts = useTexts();
  const [stop, setStop] = useState(() => Math.round(control.index.value));
  // Where the last key or gesture sent it, so that two quick presses move it two stops.
  const [requested, setRequested] = useState(stop);
  const reached = (now: number) => {
    setRequested(now);
    setStop(now);
  };
  useAnimatedReaction(
    () => Math.round(control.index.value),
    (now, before) => {
      if (now !== before && now >= 0) scheduleOnRN(reached, now);
    },
  );
  const last = control.stops - 1;
  const moveTo = (next: number) => {
    const to = Math.min(Math.max(next, 0), last);
    setRequested(to);
    control.snapTo(to);
  };
  const value = [texts.sheetCollapsed, texts.sheetHalfOpen, texts.sheetExpanded][stop] ?? texts.sheetHalfOpen;
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') moveTo(requested + 1);
    if (event.nativeEvent.actionName === 'decrement') moveTo(requested - 1);
  };
  return (
    <View
      testID="sheet-handle-control"
      style={styles.frame}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={texts.sheet}
      aria-valuemin={0}
      aria-valuemax={last}
      aria-valuenow={stop}
      aria-valuetext={value}
      accessibilityActions={[
        { name: 'increment', label: texts.expand },
        { name: 'decrement', label: texts.collapse },
      ]}
      onAccessibilityAction={onAction}
      {...webKeys({
        ArrowUp: () => moveTo(requested + 1),
        ArrowRight: () => moveTo(requested + 1),
        ArrowDown: () => moveTo(requested - 1),
        ArrowLeft: () => moveTo(requested - 1),
        Home: () => moveTo(0),
        End: () => moveTo(last),
      })}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 10, paddingBottom: 8, alignItems: 'center' },
  bar: { width: 40, height: 5, borderRadius: 3 },
});
