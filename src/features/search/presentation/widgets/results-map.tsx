import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { clockProvider } from '@/core/auth/clock-provider';
import type { GeoPoint } from '@/core/location/geo-point';
import { AppTheme } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useReduceMotion } from '@/core/theme/use-reduce-motion';
import type { MedicineAvailability } from '@/features/search/domain/medicine-availability';
import { AppMap } from '@/shared/map/app-map';
import { MapController } from '@/shared/map/map-controller';
import { cameraSteps, fitMaxZoom, resultsFitPadding, type CameraInputs, type FitKey } from './results-camera';
import { MarkerMemo } from './results-map-layers';
import { resultsMarkers } from './results-markers';
import { ResultsSheet, type ResultsSheetHandle } from './results-sheet';
import { useTexts } from '@/l10n/use-texts';
import { landmark } from '@/shared/ui/landmark';

/** How often the map drops answers that have run out, without new data. */
export const resultsRefreshMs = 60_000;

/** The top of the map that the bar over it takes. */
const topBarRoom = 120;

export interface ResultsMapProps {
  /** The search point or the request's place, shown as the location dot. */
  readonly point: GeoPoint | null;
  /** The answers, one entry per medicine. */
  readonly availability: readonly MedicineAvailability[];
  /** The medicine whose answers the map shows. */
  readonly mapMedicineId: string | null;
  readonly selectedPharmacistId: string | null;
  /** Asks the owner to select a pharmacy, or (null) to clear the selection. */
  readonly onSelectPharmacy: (pharmacistId: string | null) => void;
  /** Its change (field by field) fits the camera to the results; none when there is nothing to fit. */
  readonly fitKey: FitKey | null;
  /** A new object recentres the camera on `point` (while there is no fit key). */
  readonly recentreKey: object | null;
  /** Laid over the top of the map. */
  readonly topBar: ReactNode;
  /** What the sheet is called as a part of the page. */
  readonly sheetLabel: string;
  /** The sheet's content at the map's time `now` (it moves on every minute). */
  readonly renderSheet: (now: Date) => ReactNode;
  readonly onMapTap?: ((point: GeoPoint) => void) | null;
}

/**
 * The full-screen map of the answers for one medicine, with a bar over its
 * top and a draggable sheet over both. It fits the camera to new results,
 * recentres on a fresh fix, pans to the pharmacy that becomes selected, and
 * rebuilds every minute so that answers leave the map as they expire.
 */
export function ResultsMap(props: ResultsMapProps) {
  const { point, availability, mapMedicineId, selectedPharmacistId, onSelectPharmacy, fitKey, recentreKey } = props;
  const clock = useAtomValue(clockProvider);
  const { statusColors } = useAppTheme();
  const texts = useTexts();
  const { dark } = useTheme();
  // The theme's own accent, not the blend of a theme change: a picture is made
  // once per colour and kept, so passing colours should not make pictures.
  const accent = (dark ? AppTheme.dark : AppTheme.light).extensions.surfaces.accent;
  const reduceMotion = useReduceMotion();
  const { height: screenHeight } = useWindowDimensions();
  const [controller] = useState(() => new MapController());
  const [memo] = useState(() => new MarkerMemo());
  const sheet = useRef<ResultsSheetHandle>(null);
  const sheetIndex = useSharedValue(1);
  const sheetTop = useSharedValue(0);
  const [areaHeight, setAreaHeight] = useState(0);
  // The attribution rides on the sheet's top edge, so the sheet never hides
  // it; it stops short of the top bar when the sheet is all the way up.
  const attributionLift = useDerivedValue(
    () => Math.max(0, Math.min(areaHeight - sheetTop.value, areaHeight - topBarRoom)),
    [areaHeight],
  );
  const [ready, setReady] = useState(false);
  const [minute, setMinute] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setMinute((n) => n + 1), resultsRefreshMs);
    return () => {
      clearInterval(timer);
      controller.dispose();
    };
  }, [controller]);

  // The clock is read again each minute (`minute` is that trigger), and with
  // every new answer list or sheet.
  const markers = useMemo(
    () => resultsMarkers(availability, mapMedicineId, clock()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [availability, mapMedicineId, clock, minute],
  );
  const { renderSheet } = props;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sheetContent = useMemo(() => renderSheet(clock()), [renderSheet, clock, minute]);

  const onMarkerTap = useCallback(
    (pharmacistId: string) => {
      // A second tap on the selected marker clears the selection.
      onSelectPharmacy(pharmacistId === selectedPharmacistId ? null : pharmacistId);
      if (sheet.current?.isBelowMiddle()) sheet.current.raiseToMiddle();
    },
    [selectedPharmacistId, onSelectPharmacy],
  );
  // Kept markers call the handler of the moment.
  useLayoutEffect(() => memo.handleTapsWith(onMarkerTap), [memo, onMarkerTap]);

  const layers = useMemo(
    () => memo.layers({ point, markers, selectedPharmacistId, statusColors, accent, reduceMotion, texts }),
    [memo, point, markers, selectedPharmacistId, statusColors, accent, reduceMotion, texts],
  );

  // Nothing is synchronised before the map is ready; the first time, there are no previous values.
  // In the commit, so the camera and the markers change in the same frame.
  const synced = useRef<CameraInputs | null>(null);
  useLayoutEffect(() => {
    if (!ready) return;
    const current: CameraInputs = { point, fitKey, recentreKey, selectedPharmacistId, markers };
    const steps = cameraSteps(synced.current, current, controller.zoom);
    synced.current = current;
    for (const step of steps) {
      if (step.kind === 'fit') {
        controller.fitPoints(step.points, { padding: resultsFitPadding(screenHeight), maxZoom: fitMaxZoom });
      } else {
        const padding = step.framed ? resultsFitPadding(screenHeight) : undefined;
        controller.moveTo(step.point, step.zoom ?? undefined, padding);
      }
    }
  }, [ready, point, fitKey, recentreKey, selectedPharmacistId, markers, controller, screenHeight]);

  return (
    <View style={styles.screen} testID="results-map" onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}>
      {/* Read first; drawn over the map and under the sheet. */}
      <View style={styles.topBar} pointerEvents="box-none" {...landmark('banner')}>
        {props.topBar}
      </View>
      <View style={styles.map} {...landmark('main')}>
        <AppMap
          testID="results-map-view"
          controller={controller}
          layers={layers}
          center={point}
          onTap={props.onMapTap ?? null}
          onReady={() => setReady(true)}
          attributionLift={attributionLift}
        />
      </View>
      <ResultsSheet ref={sheet} index={sheetIndex} position={sheetTop} label={props.sheetLabel}>
        {sheetContent}
      </ResultsSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { position: 'absolute', top: 0, start: 0, end: 0 },
  // Below the bar that comes before it; the sheet, after both, stays over the bar.
  map: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: -1 },
});
