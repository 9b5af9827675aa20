/*
 * Draws the search form's submit button and decides when it can be pressed. The rule sits in
 * canSearch, which looks only at the state passed in. A press just starts the controller's search;
 * the outcome returns as a new state, which changes the icon and the disabled flag.
 */
import { HiddenIcon } from '@/shared/ui/hidden-icon';
import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTexts } from '@/l10n/use-texts';
import { searchControllerProvider } from '../search-controller';
import { pointOf } from '../search-location';
import type { SearchState } from '../search-state';
import { Button } from '@/shared/ui/button';

/** Something to search for, somewhere to search around, and no search running. */
export function canSearch(state: SearchState): boolean {
  // The check is on the point and not on the location's kind, so a location that still yields a
  // point passes. One picked medicine, a point and NoResults give true; the same with
  // ResultsLoading gives false, which stops a second search.
  return state.picked.length > 0 && pointOf(state.location) !== null && state.results.kind !== 'ResultsLoading';
}

/** Searches the reports around the point; a failure shows in the panel through the state. */
export function SearchButton({ state }: { state: SearchState }) {
  const texts = useTexts();
  const controller = useAtomValue(searchControllerProvider.notifier);
  const { filledButton } = useComponentStyles();
  // Loading also makes canSearch false, so the spinner appears only in a disabled button.
  const loading = state.results.kind === 'ResultsLoading';
  return (
    <Button
      testID="search-button"
      mode="contained"
      disabled={!canSearch(state)}
      icon={({ color }) =>
        loading ? (
          <ActivityIndicator testID="search-spinner" size={18} color={color} />
        ) : (
          <HiddenIcon name="magnify" size={18} color={color} />
        )
      }
      onPress={() => void controller.search()}
      style={filledButton.style}
      labelStyle={filledButton.labelStyle}
      contentStyle={[filledButton.contentStyle, styles.content]}
      aria-disabled={!canSearch(state)}
      aria-busy={loading}
    >
      {texts.menuSearch}
    </Button>
  );
}

/**
 * Comes after the shared content style in the array, so this height wins over one set there.
 */
const styles = StyleSheet.create({ content: { height: 52 } });
