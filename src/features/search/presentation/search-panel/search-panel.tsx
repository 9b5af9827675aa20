import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTexts } from '@/l10n/use-texts';
import { PanelHeading } from '@/shared/ui/panel-heading';
import { useFocusWhenLost } from '@/shared/ui/use-focus-when-lost';
import { canAskPharmaciesProvider } from '../can-ask-pharmacies-provider';
import { searchControllerProvider } from '../search-controller';
import type { ExistingResults } from '../search-results';
import type { SearchState } from '../search-state';
import { ResultsView, type ResultsData } from '../widgets/results-view';
import { SheetHandle } from '../widgets/sheet-handle';
import { AskBar } from './ask-bar';
import { LocationLine } from './location-line';
import { PickedMedicines } from './picked-medicines';
import { SearchButton } from './search-button';
import { SheetFooter } from './sheet-footer';
import { Button } from '@/shared/ui/button';

/**
 * The map home's sheet: the search form, or once reports are shown, the
 * results with the ask bar under them for a user who may ask. It scrolls with
 * the sheet; `now` is the map's time, which moves on every minute.
 */
export function SearchPanel({ now }: { now: Date }) {
  const state = useAtomValue(searchControllerProvider);
  return state.results.kind === 'ExistingResults' ? (
    <ResultsPanel state={state} results={state.results} now={now} />
  ) : (
    <SearchForm state={state} />
  );
}

function ResultsPanel({ state, results, now }: { state: SearchState; results: ExistingResults; now: Date }) {
  const texts = useTexts();
  const controller = useAtomValue(searchControllerProvider.notifier);
  const canAsk = useAtomValue(canAskPharmaciesProvider);
  const { textButton } = useComponentStyles();
  const [footerHeight, setFooterHeight] = useState(0);
  // "Search" is gone once the results are in: the keyboard goes on from their heading.
  const heading = useRef<View>(null);
  useFocusWhenLost(heading);
  const data: ResultsData = {
    medicines: results.medicines,
    availability: results.availability,
    request: null,
    openMedicineId: state.openMedicineId,
    selectedPharmacistId: state.selectedPharmacistId,
    onOpenMedicine: (id) => controller.openMedicine(id),
    onSelectPharmacy: (id) => controller.selectPharmacy(id),
  };
  return (
    <View testID="search-panel" style={styles.fill}>
      <BottomSheetScrollView
        testID="search-panel-results"
        contentContainerStyle={[styles.results, { paddingBottom: 24 + (canAsk ? footerHeight : 0) }]}
      >
        <SheetHandle />
        <PanelHeading
          rowRef={heading}
          title={texts.whatPharmaciesReported}
          trailing={
            <Button
              testID="new-search"
              mode="text"
              compact
              icon="magnify"
              labelStyle={textButton.labelStyle}
              onPress={() => controller.clearResults()}
            >
              {texts.newSearch}
            </Button>
          }
        />
        <View style={styles.gap12} />
        <ResultsView data={data} now={now} />
      </BottomSheetScrollView>
      {canAsk && (
        <SheetFooter onHeight={setFooterHeight}>
          <AskBar results={results} now={now} />
        </SheetFooter>
      )}
    </View>
  );
}

function SearchForm({ state }: { state: SearchState }) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const failed = state.results.kind === 'ResultsFailed' ? state.results.error : null;
  return (
    <BottomSheetScrollView testID="search-panel" contentContainerStyle={styles.form}>
      <SheetHandle />
      {!failed && <Intro />}
      <PickedMedicines state={state} />
      <View style={styles.gap12} />
      <LocationLine location={state.location} />
      <View style={styles.gap16} />
      <SearchButton state={state} />
      {failed && (
        <Text testID="search-error" variant="bodyMedium" style={[styles.error, { color: colors.error }]}>
          {appErrorMessage(failed, texts)}
        </Text>
      )}
    </BottomSheetScrollView>
  );
}

/** The form's heading before a search. */
export function Intro() {
  const texts = useTexts();
  const { colors } = useAppTheme();
  return (
    <View testID="search-intro" style={styles.intro}>
      <Text variant="titleLarge" accessibilityRole="header">
        {texts.findMedicineNearYou}
      </Text>
      <Text variant="bodyMedium" style={[styles.introBody, { color: colors.onSurfaceVariant }]}>
        {texts.findMedicineIntro}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  results: { paddingHorizontal: 16 },
  form: { paddingHorizontal: 16, paddingBottom: 32 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  error: { marginTop: 12 },
  intro: { marginBottom: 16 },
  introBody: { marginTop: 4 },
});
