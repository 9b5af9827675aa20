import { useAtomValue } from 'jotai';
import { useCallback, useEffect, type ReactNode } from 'react';
import type { GeoPoint } from '@/core/location/geo-point';
import { useTexts } from '@/l10n/use-texts';
import type { MedicineAvailability } from '../../domain/medicine-availability';
import { SearchPanel } from '../search-panel/search-panel';
import { searchControllerProvider } from '../search-controller';
import { ResultsMap } from '../widgets/results-map';
import { TopBar } from './top-bar';

const noAvailability: readonly MedicineAvailability[] = Object.freeze([]);

export interface MapHomePageProps {
  /** Placed in the top bar for a signed-in user. */
  readonly actions: readonly ReactNode[];
  /** The app-menu button. */
  readonly menu: ReactNode;
}

/**
 * The public user's home: the map of the search point and the pharmacies'
 * reports, the chips over it, and the sheet with the search or its results.
 * All its state is the search controller's, so leaving and coming back shows
 * the same search.
 */
export function MapHomePage({ actions, menu }: MapHomePageProps) {
  const texts = useTexts();
  const state = useAtomValue(searchControllerProvider);
  const controller = useAtomValue(searchControllerProvider.notifier);
  const results = state.results.kind === 'ExistingResults' ? state.results : null;
  const location = state.location;

  // After the first frame is drawn, and only while the page is still shown.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void controller.locateIfNeeded());
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  const renderSheet = useCallback((now: Date) => <SearchPanel now={now} />, []);
  const onSelectPharmacy = useCallback((id: string | null) => controller.selectPharmacy(id), [controller]);
  const onMapTap = useCallback((point: GeoPoint) => void controller.setLocation(point), [controller]);

  return (
    <ResultsMap
      point={state.pin}
      availability={results?.availability ?? noAvailability}
      mapMedicineId={state.mapMedicineId}
      selectedPharmacistId={state.selectedPharmacistId}
      onSelectPharmacy={onSelectPharmacy}
      // The results object itself: a new search, or reloaded reports, fit the camera again.
      fitKey={results ? [results, state.mapMedicineId] : null}
      recentreKey={location.kind === 'LocationKnown' && location.fresh ? location : null}
      topBar={<TopBar actions={actions} menu={menu} />}
      sheetLabel={texts.menuSearch}
      renderSheet={renderSheet}
      onMapTap={onMapTap}
    />
  );
}
