/*
 * Turns the picker's query into one of five views: a hint to type more, a spinner, an error with a
 * retry, a no-match message, or a list of medicines to tick. The length check comes before the
 * fetching component is mounted, so a query that is too short never reaches the suggestions hook.
 * Rows keep no state of their own: the picked ids and the limit come down as props, and a tap goes
 * back up through `onToggle`. A tick therefore changes only when the parent passes a new
 * `pickedIds`.
 */
import { useStore } from 'jotai';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text, TouchableRipple } from 'react-native-paper';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { argbToCss } from '@/core/theme/css-color';
import { useTexts } from '@/l10n/use-texts';
import { isolate } from '@/shared/format/isolate';
import { IconBadge } from '@/shared/ui/icon-badge';
import type { Medicine } from '../../domain/medicine';
import { medicineSuggestionsProvider, useMedicineSuggestions } from './medicine-suggestions-provider';
import { PickerMessage } from './picker-message';
import { Button } from '@/shared/ui/button';
import { spaceToggles } from '@/shared/ui/web-keys';

/** Fewer characters than this ask for more instead of searching. */
export const minQueryLength = 2;

export interface SuggestionsProps {
  /** Already trimmed. */
  readonly query: string;
  readonly pickedIds: ReadonlySet<string>;
  /** At the maximum only picked rows react. */
  readonly atLimit: boolean;
  /**
   * `picked` is the row's state before the tap, not the wanted one: tapping an unpicked row sends
   * false.
   */
  readonly onToggle: (medicine: Medicine, picked: boolean) => void;
}

/** The service's suggestions for the query, or why there are none. */
export function Suggestions(props: SuggestionsProps) {
  const texts = useTexts();
  // Counted by characters, so a letter outside the basic plane counts once.
  if ([...props.query].length < minQueryLength) {
    // An emoji such as 😀 has a `length` of 2 but spreads to one element, so alone it still gets
    // this hint.
    return <PickerMessage icon="magnify" text={texts.typeAtLeastTwoLetters} testID="suggestions-hint" />;
  }
  // A new query starts afresh: never the rows of the one before.
  return <FetchedSuggestions key={props.query} {...props} />;
}

/**
 * Relies on being remounted for each different query, which its caller's `key` sees to. The checks
 * run in a fixed order, since `value` can be read only once loading and failure are ruled out.
 */
function FetchedSuggestions({ query, pickedIds, atLimit, onToggle }: SuggestionsProps) {
  const texts = useTexts();
  // Retry runs in a press handler, where hooks cannot be called, so the store is fetched here
  // during render.
  const container = useStore();
  const result = useMedicineSuggestions(query);
  if (!result) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="suggestions-loading" />
      </View>
    );
  }
  if (result.kind === 'Err') {
    return (
      <PickerMessage
        icon="cloud-off-outline"
        text={appErrorMessage(result.error, texts)}
        testID="suggestions-failed"
        action={
          <Button
            mode="text"
            testID="suggestions-retry"
            onPress={() => medicineSuggestionsProvider(query).invalidate(container)}
          >
            {texts.tryAgain}
          </Button>
        }
      />
    );
  }
  // A successful answer without rows is not a failure: the message names the query and offers no
  // retry.
  if (!result.value.length) {
    return <PickerMessage icon="magnify-close" text={texts.noMedicineMatches(isolate(query))} testID="suggestions-empty" />;
  }
  // The medicines do not change when one is picked, so `extraData` names the outside values the
  // rows depend on. With taps "handled", a row reacts to the first tap while the keyboard is open,
  // instead of that tap only closing it.
  return (
    <FlatList
      testID="suggestions"
      data={result.value}
      keyExtractor={(m) => m.id}
      extraData={{ pickedIds, atLimit }}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      ItemSeparatorComponent={SuggestionDivider}
      renderItem={({ item }) => {
        // At the limit a picked row gives true || false and can still be unticked, while an
        // unpicked one gives false || false and is disabled.
        const picked = pickedIds.has(item.id);
        return <SuggestionRow medicine={item} picked={picked} enabled={picked || !atLimit} onToggle={onToggle} />;
      }}
    />
  );
}

function SuggestionDivider() {
  // The start margin of 72 is the row's 16 padding, the 40 wide badge and the 16 gap, so the line
  // begins under the text. Change them together.
  const { divider } = useComponentStyles();
  return <View style={[divider, styles.divider]} />;
}

const checkFill = argbToCss(0xff0f766e);
const white = argbToCss(0xffffffff);

/**
 * The whole row acts as one checkbox whose spoken label joins name and subtitle; the tick is
 * hidden from screen readers because the checked state already tells it. The space key handler
 * tests `enabled` itself, as it calls `onToggle` without going through `onPress`.
 */
function SuggestionRow({
  medicine,
  picked,
  enabled,
  onToggle,
}: {
  medicine: Medicine;
  picked: boolean;
  enabled: boolean;
  onToggle: (medicine: Medicine, picked: boolean) => void;
}) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const ingredients = medicine.ingredientsLabel;
  const form = texts.dosageForm(medicine.form);
  // Without ingredients the form stands alone, so no separator is left dangling.
  const subtitle = ingredients ? `${form} · ${isolate(ingredients)}` : form;
  return (
    <TouchableRipple
      testID={`suggestion-${medicine.id}`}
      onPress={() => onToggle(medicine, picked)}
      disabled={!enabled}
      accessibilityRole="checkbox"
      aria-checked={picked}
      aria-disabled={!enabled}
      accessibilityLabel={`${medicine.label}, ${subtitle}`}
      {...spaceToggles(() => enabled && onToggle(medicine, picked))}
    >
      <View style={[styles.row, !enabled && styles.disabled]}>
        {picked ? (
          <View aria-hidden testID={`suggestion-${medicine.id}-check`} style={styles.check}>
            <Icon source="check" size={22} color={white} />
          </View>
        ) : (
          <IconBadge icon="pill" tone="brand" size={40} bordered />
        )}
        <View style={styles.texts}>
          {/* Wrapped, never cut, at large text sizes. */}
          <Text variant="bodyLarge">
            {medicine.label}
          </Text>
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {subtitle}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The check has the same 40 by 40 size as the pill badge it replaces, so the text does not shift
 * when a row is ticked.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { marginStart: 72 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  disabled: { opacity: 0.38 },
  check: {
    width: 40,
    height: 40,
    borderRadius: 11,
    backgroundColor: checkFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});
