import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { CallingCode } from './calling-code';

export interface CallingCodeSheetProps {
  readonly codes: readonly CallingCode[];
  /** Digits of the code shown as chosen, or null. */
  readonly selected: string | null;
  readonly onPick: (code: CallingCode) => void;
  /** Keeps the last row clear of the system's navigation bar. */
  readonly bottomPadding?: number;
}

/** The picker's content: a title and one row per code, in the given order. */
export function CallingCodeSheet({ codes, selected, onPick, bottomPadding = 0 }: CallingCodeSheetProps) {
  const texts = useTexts();
  const direction = useTextDirection();
  const { colors } = useAppTheme();
  const rows = useMemo(() => oncePerCountry(codes), [codes]);
  // The title is the list's sticky header: it stays put while the rows scroll, and the
  // sheet's own sizing, which measures the list, counts it.
  return (
    <BottomSheetFlatList
      testID="calling-code-sheet"
      style={{ direction }}
      data={rows}
      keyExtractor={CallingCode.countryKey}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <Text variant="titleMedium" accessibilityRole="header" style={[styles.title, { backgroundColor: colors.surface }]}>
          {texts.countryCode}
        </Text>
      }
      contentContainerStyle={{ paddingBottom: bottomPadding + 8 }}
      renderItem={({ item }: { item: CallingCode }) => (
        <CodeRow code={item} selected={item.callingCode === selected} onPress={() => onPick(item)} />
      )}
    />
  );
}

/** A country listed twice gets one row, the first. */
function oncePerCountry(codes: readonly CallingCode[]): CallingCode[] {
  const seen = new Set<string>();
  return codes.filter((code) => {
    const key = CallingCode.countryKey(code);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function CodeRow({ code, selected, onPress }: { code: CallingCode; selected: boolean; onPress: () => void }) {
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  return (
    <TouchableRipple
      testID={`calling-code-${code.callingCode}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={`+${code.callingCode} ${code.countryName}`}
      onPress={onPress}
      style={[styles.row, selected && { backgroundColor: colors.secondaryContainer }]}
    >
      <View style={[styles.rowContent, { direction }]}>
        <Text variant="bodyLarge" style={[styles.code, { color: colors.onSurfaceVariant }]}>
          {`+${code.callingCode}`}
        </Text>
        <Text variant="bodyLarge" style={styles.country} numberOfLines={1}>
          {code.countryName}
        </Text>
        {selected && <Icon source="check" size={22} color={colors.primary} />}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingBottom: 8 },
  row: { paddingHorizontal: 24 },
  rowContent: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  // "+963" reads left to right in both languages, in even-width digits.
  code: { width: 56, writingDirection: 'ltr', textAlign: 'left', fontVariant: ['tabular-nums'] },
  country: { flex: 1, marginHorizontal: 16 },
});
