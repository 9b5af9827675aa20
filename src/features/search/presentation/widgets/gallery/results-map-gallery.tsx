/*
 * Shows the results map with a bare sheet that names the selected pharmacy. The reports come from
 * one of two sources: without the "reports" parameter the repository is asked once per effect run,
 * and with it made-up reports are used and a global hook lets a driver replace them. Both paths
 * end in the results state, and a new results object is what gives the map a new fit key. The
 * selection is separate state, so it outlives a change of results.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useLocalSearchParams } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useTexts } from '@/l10n/use-texts';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { clockProvider } from '@/core/auth/clock-provider';
import { appConfigProvider } from '@/core/config/config-providers';
import type { MedicineAvailability } from '@/features/search/domain/medicine-availability';
import { searchRepositoryProvider } from '@/features/search/data/search-repository';
import { BrandMark } from '@/shared/ui/brand-mark';
import { MapChip } from '../map-chip';
import { ResultsMap } from '../results-map';
import { SheetHandle } from '../sheet-handle';
import { syntheticAvailability } from './synthetic-reports';
import { syntheticSearch } from './synthetic-searches';

/**
 * Has to equal the id of syntheticMedicine: syntheticSearch files its reports under that one, and
 * the lookup of the selected name below compares against this one.
 */
const medicineId = 'med-paracetol-500';

/** What the benchmark drives on this page. */
interface GalleryHook {
  /** Shows `count` made-up reports as a new result (0 clears the map). */
  show(count: number): void;
  /** Shows the result of one more search: `count` new reports from new pharmacies. */
  search(count: number): void;
}

declare global {
  // Has to be "var": a let or const in a global declaration would not become a property of
  // globalThis.
  var vantrelMapGallery: GalleryHook | undefined;
}

/**
 * The results map on its own, for development builds and the browser tests:
 * the local service's reports about one medicine around the configured
 * centre, or with `?reports=N` that many made-up ones (the benchmark's page).
 */
export function ResultsMapGallery() {
  const texts = useTexts();
  const { reports } = useLocalSearchParams<{ reports?: string }>();
  const config = useAtomValue(appConfigProvider);
  const repository = useAtomValue(searchRepositoryProvider);
  const clock = useAtomValue(clockProvider);
  const point = config.defaultCenter;
  const [results, setResults] = useState<{ availability: readonly MedicineAvailability[] } | null>(null);
  const [selected, setSelected] = useState<string | null>(null);

  // Runs again when the parameter, the repository, the centre or the clock changes; the cleanup of
  // the earlier run comes first, so two sources don't write at the same time.
  useEffect(() => {
    let shown = true;
    // A missing parameter and "0" differ: missing asks the repository, while "0" installs the hook
    // over an empty map.
    const synthetic = reports === undefined ? null : Number(reports);
    if (synthetic !== null) {
      // Made before they are shown: the benchmark times their arrival, not their making.
      const made = new Map<number, readonly MedicineAvailability[]>();
      // Keeps the reports by count, so a second show(500) hands over the very same objects and
      // costs no making. The time of the first making stays in them.
      const reportsOf = (count: number) => {
        let availability = made.get(count);
        if (!availability) {
          availability = [syntheticAvailability(medicineId, point, count, clock())];
          made.set(count, availability);
        }
        return availability;
      };
      // Fills the cache for the first count ahead of show, which then finds it ready.
      reportsOf(synthetic);
      // The wrapper object is new on each call even when the reports come from the cache, so
      // showing the same count twice still counts as a new result. Zero, a negative number or NaN
      // clears the map.
      const show = (count: number) => setResults(count > 0 ? { availability: reportsOf(count) } : null);
      let round = 0;
      // Nothing is cached here. The round is raised before use, so the first search turns
      // "bench-1" into "bench-1-1" and the second into "bench-1-2".
      const search = (count: number) => setResults({ availability: [syntheticSearch(point, count, clock(), ++round)] });
      globalThis.vantrelMapGallery = { show, search };
      show(synthetic);
      // Takes the hook away on unmount, so that a driver can't set state through a page that is
      // gone.
      return () => {
        globalThis.vantrelMapGallery = undefined;
      };
    }
    // A result of another kind than "Ok" is dropped and the map stays as it was.
    void repository.availability([medicineId], point).then((result) => {
      if (shown && result.kind === 'Ok') setResults({ availability: result.value });
    });
    // An answer that arrives after the cleanup would belong to an old centre or a closed page; the
    // flag makes the handler above ignore it.
    return () => {
      shown = false;
    };
  }, [reports, repository, point, clock]);

  // The new array changes identity together with results and at no other time, so selecting a
  // pharmacy gives no new key. Null goes with an empty map.
  const fitKey = useMemo(() => (results ? [results, medicineId] : null), [results]);
  const pharmacies = results?.availability.find((a) => a.medicineId === medicineId);
  // Looks in both groups, as either kind of marker can be selected. After a search the ids are
  // new, so a selected "bench-1" matches nothing, the name is undefined and the sheet drops its
  // title.
  const selectedName = [...(pharmacies?.exactMatches ?? []), ...(pharmacies?.alternatives ?? [])].find(
    (p) => p.pharmacistId === selected,
  )?.pharmacyName;

  // Depends on the name and not on the id, so the sheet's content is made anew just when its text
  // changes.
  const renderSheet = useCallback(
    () => (
      <BottomSheetScrollView testID="map-gallery-sheet" contentContainerStyle={styles.sheet}>
        <SheetHandle />
        {selectedName !== undefined && (
          <Text variant="titleMedium" testID="map-gallery-selected">
            {selectedName}
          </Text>
        )}
      </BottomSheetScrollView>
    ),
    [selectedName],
  );

  return (
    <View style={styles.page} testID="map-gallery">
      <ResultsMap
        point={point}
        availability={results?.availability ?? []}
        mapMedicineId={medicineId}
        selectedPharmacistId={selected}
        onSelectPharmacy={setSelected}
        fitKey={fitKey}
        recentreKey={null}
        onMapTap={() => setSelected(null)}
        sheetLabel={texts.menuSearch}
        topBar={
          <View style={styles.bar} pointerEvents="box-none">
            <MapChip style={styles.brand}>
              <BrandMark size={34} showName style={styles.brandMark} />
            </MapChip>
          </View>
        }
        renderSheet={renderSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', padding: 12 },
  brand: { flexShrink: 1 },
  brandMark: { paddingVertical: 4, paddingStart: 4, paddingEnd: 12 },
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
});
