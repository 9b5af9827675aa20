/*
 * Fills the map home's sheet, choosing by the kind of the results: reports get the results list,
 * while no results, loading and failure all get the form. Both put a scroll view beneath a footer
 * that floats over it. The footer reports its measured height, and the scroll view adds that to
 * its bottom padding so its end is not covered. User actions go to the search controller and come
 * back as a new state.
 */
import { BottomSheetScrollView, useBottomSheet, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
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
import { sheetSizes } from '../widgets/results-sheet';
import { SheetHandle } from '../widgets/sheet-handle';
import { SheetRevealProvider, useSheetReveal } from '../widgets/sheet-reveal';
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
  // The two branches are different components, so switching between them unmounts one and mounts
  // the other. Measured heights, refs and scroll position do not carry over.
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
  const list = useRef<BottomSheetScrollViewMethods>(null);
  const frame = useRef<View>(null);
  // The reveal needs this view and the frame as real native views to measure.
  // `collapsable={false}` on both keeps Android from flattening them away, which would leave
  // nothing behind the refs.
  const content = useRef<View>(null);
  const { snapToIndex, animatedIndex } = useBottomSheet();
  // Goes to the last of the sheet's stops: with three sizes that would be index 2. The callback
  // keeps its identity as long as snapToIndex does.
  const expand = useCallback(() => snapToIndex(sheetSizes.length - 1), [snapToIndex]);
  // footerHeight keeps its last value when the footer goes away, since nothing reports 0 then.
  // Without the ask bar it must count as 0: a measured 90 gives a padding of 24 + 90 = 114 with
  // the bar, and 24 without it.
  const footer = canAsk ? footerHeight : 0;
  // A pharmacy picked on the map gets its card scrolled into the part of the sheet on screen.
  const reveal = useSheetReveal({ list, frame, content, footer, bottomPadding: 24 + footer, expand, sheetIndex: animatedIndex });
  // "Search" is gone once the results are in: the keyboard goes on from their heading.
  const heading = useRef<View>(null);
  useFocusWhenLost(heading);
  // The open medicine and the selected pharmacy are read from the search state and written through
  // the controller, so this panel holds no copy that could drift from the map.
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
    <View testID="search-panel" style={styles.fill} ref={frame} collapsable={false}>
      <BottomSheetScrollView
        ref={list}
        testID="search-panel-results"
        contentContainerStyle={[styles.results, { paddingBottom: 24 + footer }]}
      >
        <View ref={content} collapsable={false}>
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
          <SheetRevealProvider value={reveal}>
            <ResultsView data={data} now={now} />
          </SheetRevealProvider>
        </View>
      </BottomSheetScrollView>
      {canAsk && (
        <SheetFooter onHeight={setFooterHeight}>
          <AskBar results={results} now={now} />
        </SheetFooter>
      )}
    </View>
  );
}

/**
 * Stays mounted while the results go from none to loading to failed, so the form keeps its place
 * during a search and after a failure.
 */
function SearchForm({ state }: { state: SearchState }) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  // Set only for ResultsFailed. It then does two things: it hides the intro and puts the message
  // under the button.
  const failed = state.results.kind === 'ResultsFailed' ? state.results.error : null;
  // Starts at 0 and is measured again when the error text makes the footer taller. With a button
  // 52 high the footer comes to 12 + 52 + 16 = 80, so the form's bottom padding is 16 + 80 = 96.
  const [footerHeight, setFooterHeight] = useState(0);
  // "Search" stays at the foot of the sheet's visible part, however many medicines push the form down.
  return (
    <View testID="search-panel" style={styles.fill}>
      <BottomSheetScrollView
        testID="search-panel-form"
        contentContainerStyle={[styles.form, { paddingBottom: 16 + footerHeight }]}
      >
        <SheetHandle />
        {!failed && <Intro />}
        <PickedMedicines state={state} />
        <View style={styles.gap12} />
        <LocationLine location={state.location} />
      </BottomSheetScrollView>
      <SheetFooter onHeight={setFooterHeight}>
        <View style={[styles.searchBar, { backgroundColor: colors.surface }]}>
          <SearchButton state={state} />
          {failed && (
            <Text testID="search-error" variant="bodyMedium" style={[styles.error, { color: colors.error }]}>
              {appErrorMessage(failed, texts)}
            </Text>
          )}
        </View>
      </SheetFooter>
    </View>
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

/**
 * `results` and `form` have no bottom padding here because it depends on the footer's height and
 * is added at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  results: { paddingHorizontal: 16 },
  form: { paddingHorizontal: 16 },
  searchBar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  error: { marginTop: 12 },
  intro: { marginBottom: 16 },
  introBody: { marginTop: 4 },
});
