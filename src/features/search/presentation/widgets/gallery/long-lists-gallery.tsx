/*
 * Draws one of two long lists filled with made-up data, picked by the page's query parameters, so
 * that they can be measured without a service. The data is made once when a list mounts and is
 * held in state, so later renders work on the same objects. The requests list shares one animated
 * scroll value with its app bar; the results list shares the selected pharmacy between the map and
 * its sheet. Both lists carry the testID "bench-list", so one driver can find either.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useLocalSearchParams } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { clockProvider } from '@/core/auth/clock-provider';
import { appConfigProvider } from '@/core/config/config-providers';
import { useTexts } from '@/l10n/use-texts';
import { MyRequestsAppBar } from '../../my-requests/my-requests-app-bar';
import { MyRequestsLoaded } from '../../my-requests/my-requests-state';
import { RequestsList } from '../../my-requests/requests-list';
import { ResultsMap } from '../results-map';
import { ResultsView, type ResultsData } from '../results-view';
import { SheetHandle } from '../sheet-handle';
import { syntheticAvailability } from './synthetic-reports';
import { syntheticRequests } from './synthetic-requests';
import { syntheticMedicine } from './synthetic-searches';

/**
 * The long lists on their own, for the benchmark: `?list=results&count=N`
 * is the results of a search with N made-up pharmacies, in the map's sheet
 * as the map home shows them; `?list=requests&count=N` the user's requests,
 * N made-up ones all loaded, under the requests page's bar.
 */
export function LongListsGallery() {
  const { list, count } = useLocalSearchParams<{ list?: string; count?: string }>();
  // Text that is no number becomes NaN, which Array.from takes as length 0, so "count=abc" gives
  // an empty list. A missing or unknown list name falls through to the results.
  if (list === 'requests') return <RequestList count={Number(count ?? 500)} />;
  return <ResultsList count={Number(count ?? 200)} />;
}

const noActions: readonly never[] = [];
/**
 * Declared once for the module, like noActions, so its identity stays the same between renders and
 * gives memoised children no reason to draw again.
 */
const ignore = () => undefined;

function RequestList({ count }: { count: number }) {
  const config = useAtomValue(appConfigProvider);
  const clock = useAtomValue(clockProvider);
  const insets = useSafeAreaInsets();
  const texts = useTexts();
  // The initialiser runs at mount alone, so a changed count in a page that stays mounted makes no
  // new requests. hasMore is false because the single page already holds the whole list.
  const [state] = useState(
    () => new MyRequestsLoaded({ items: syntheticRequests(config.defaultCenter, count, clock()), page: 1, hasMore: false }),
  );
  // Kept in state so that the list and the bar go on sharing one value; a new one per render would
  // cut the bar off from the scrolling.
  const [scrollY] = useState(() => new Animated.Value(0));
  const refresh = useCallback(() => Promise.resolve(), []);
  return (
    <View style={styles.page}>
      <RequestsList
        testID="bench-list"
        state={state}
        scrollY={scrollY}
        topInset={insets.top}
        onOpen={ignore}
        onNearEnd={ignore}
        onRefresh={refresh}
        onNewSearch={ignore}
      />
      <MyRequestsAppBar title={texts.menuMyRequests} actions={noActions} scrollY={scrollY} topInset={insets.top} />
    </View>
  );
}

function ResultsList({ count }: { count: number }) {
  const texts = useTexts();
  const config = useAtomValue(appConfigProvider);
  const clock = useAtomValue(clockProvider);
  const point = config.defaultCenter;
  // The clock is read once here, so the answer times stay fixed while the sheet gets a moving
  // "now".
  const [availability] = useState(() => [syntheticAvailability(syntheticMedicine.id, point, count, clock())]);
  const [selected, setSelected] = useState<string | null>(null);
  // The array's identity is the key. Availability has no setter, so selecting a pharmacy leaves
  // the key as it was.
  const fitKey = useMemo(() => [availability, syntheticMedicine.id], [availability]);

  // The selection has to be a dependency: without it the sheet would go on drawing the list with
  // nothing selected after a tap on the map.
  const renderSheet = useCallback(
    (now: Date) => {
      const data: ResultsData = {
        medicines: [syntheticMedicine],
        availability,
        request: null,
        openMedicineId: null,
        selectedPharmacistId: selected,
        onOpenMedicine: null,
        onSelectPharmacy: setSelected,
      };
      return (
        <BottomSheetScrollView testID="bench-list" contentContainerStyle={styles.sheet}>
          <SheetHandle />
          <ResultsView data={data} now={now} />
        </BottomSheetScrollView>
      );
    },
    [availability, selected],
  );

  return (
    <View style={styles.page}>
      <ResultsMap
        point={point}
        availability={availability}
        mapMedicineId={syntheticMedicine.id}
        selectedPharmacistId={selected}
        onSelectPharmacy={setSelected}
        fitKey={fitKey}
        recentreKey={null}
        topBar={null}
        sheetLabel={texts.menuSearch}
        renderSheet={renderSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
});
