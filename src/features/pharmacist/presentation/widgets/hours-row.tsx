import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import type { TimeRange } from '../../domain/time-range';
import { periodText } from './period-text';
import { TonePill } from './portal-widgets/tone-pill';

export interface HoursRowProps {
  /** The day's or date's name. */
  readonly label: string;
  /** Such as "Today". */
  readonly tag?: string;
  readonly periods: readonly TimeRange[];
  /** Without it the row does not react. */
  readonly onTap?: () => void;
  /** At the end of the row, outside its tap area (a remove button, a chevron). */
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

/** One day or date with its opening periods, or "Closed"; screen readers read it as shown. */
export function HoursRow({ label, tag, periods, onTap, trailing, testID }: HoursRowProps) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const shown = periods.map((range) => periodText(range, texts));

  const content = (
    <>
      <View style={styles.start}>
        <Text variant="titleSmall">{label}</Text>
        {tag !== undefined && <TonePill testID={testID && `${testID}-tag`} text={tag} tone="brand" />}
      </View>
      <View style={styles.end}>
        {shown.length === 0 ? (
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {texts.hoursClosed}
          </Text>
        ) : (
          shown.map((text, i) => (
            <TonePill key={`${i}-${text}`} testID={testID && `${testID}-period-${i}`} text={text} tone="neutral" />
          ))
        )}
      </View>
    </>
  );

  return (
    <View
      testID={testID}
      style={[styles.row, { borderTopColor: colors.outlineVariant }, trailing ? styles.withTrailing : styles.plain]}
    >
      {onTap ? (
        <Pressable
          testID={testID && `${testID}-open`}
          accessibilityRole="button"
          onPress={onTap}
          style={({ pressed }) => [styles.tapArea, pressed && { backgroundColor: colors.surfaceVariant }]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.tapArea}>
          {content}
        </View>
      )}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, borderTopWidth: 1 },
  plain: { paddingEnd: 0 },
  withTrailing: { paddingEnd: 4 },
  // The padding lives in the tap area, so the whole row reacts.
  tapArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 52,
    paddingStart: 16,
    paddingEnd: 16,
    paddingVertical: 8,
    gap: 8,
  },
  start: { flex: 2, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  end: { flex: 3, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 6 },
});
