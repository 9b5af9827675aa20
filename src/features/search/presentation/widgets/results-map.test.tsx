/*
 * Mounts the whole results map with the native map and the sheet replaced by recorders, and checks
 * what a user would meet: labels, expiry, selection and the sheet's moves. `renderMap` builds the
 * providers, renders, sends a layout and hands back controls for the props and the clock. Time has
 * two separate parts here, the clock that is read and the timers that fire, and a test moves each
 * by itself. The recorders outlive a test, so their lists are emptied before the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { clockProvider } from '@/core/auth/clock-provider';
import { GeoPoint } from '@/core/location/geo-point';
import { captureDebugLog } from '@/core/logging/debug-log';
import { deviceLanguageProvider } from '@/core/preferences/app-language';
import { memoryBackend, PreferenceStore } from '@/core/preferences/preference-store';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { createContainer, overrideWith } from '@/core/state/container';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';
import { mapStyleLoaderProvider } from '@/shared/map/style/map-style-providers';
import { ResultsMap, resultsRefreshMs, type ResultsMapProps } from './results-map';
import { answers, report } from './testing/map-reports';

// The map library's native side and the sheet's animation are the phone's; in
// Jest they are stand-ins that record what the results map asks of them.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

jest.mock('@maplibre/maplibre-react-native', () => jest.requireActual('@/shared/map/testing/native-map-stand-in'));

// Jest lifts this call above the imports, so the factory fetches React itself instead of using an
// imported name.
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const recorded = { snaps: [] as { index: number; duration?: number }[], position: { value: 1 } };
  return {
    recorded,
    __esModule: true,
    default: forwardRef(function BottomSheet(
      props: { children: ReactNode; animatedIndex: { value: number } },
      ref,
    ) {
      // Takes over the component's own shared value on each render, so a test that writes
      // `position.value` moves the sheet the component reads.
      recorded.position = props.animatedIndex;
      useImperativeHandle(ref, () => ({
        snapToIndex: (index: number, config?: { duration?: number }) => {
          recorded.snaps.push({ index, duration: config?.duration });
          // The sheet arrives at once, without an animation to wait for.
          props.animatedIndex.value = index;
        },
      }));
      return props.children;
    }),
  };
});

/**
 * Read `position` from this after rendering: the object it holds is replaced when the sheet
 * renders.
 */
const sheetMock = () =>
  jest.requireMock<{ recorded: { snaps: { index: number; duration?: number }[]; position: { value: number } } }>(
    '@gorhom/bottom-sheet',
  ).recorded;
const mapMock = () => jest.requireMock<{ recorded: { jumps: { center: number[]; zoom: number }[] } }>('@maplibre/maplibre-react-native').recorded;

const start = new Date('2026-06-01T12:00:00Z');
const pin = GeoPoint(34.8, 38.9);
const shifa = report('p1', GeoPoint(34.81, 38.91));
/**
 * Its answer ends 30 seconds after the start, inside the first refresh interval.
 */
const amal = report('p2', GeoPoint(34.79, 38.88), new Date(start.getTime() + 30_000));

/** Lets the pending work (the figures' pictures, the failed style) finish inside act. */
const settle = () =>
  act(async () => {
    // Each turn lets one round of promise callbacks run, so chained work up to about twenty links
    // deep gets done without a timer.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function renderMap(props: Partial<ResultsMapProps> = {}) {
  // The clock provider reads this variable on each call, so `moveClock` changes what the next
  // reading gives but triggers no render.
  let now = start;
  const container = createContainer([
    overrideWith(sharedPreferencesProvider, await PreferenceStore.open(memoryBackend())),
    overrideWith(deviceLanguageProvider, 'en'),
    overrideWith(clockProvider, () => now),
    // No style service in a unit test: the map draws its page colour.
    overrideWith(mapStyleLoaderProvider, () => Promise.reject(new Error('offline'))),
  ]);
  const onSelectPharmacy = jest.fn();
  const sheetTimes: Date[] = [];
  const all: ResultsMapProps = {
    point: pin,
    availability: [answers('m1', [shifa], [amal])],
    mapMedicineId: 'm1',
    selectedPharmacistId: null,
    onSelectPharmacy,
    fitKey: ['results', 'm1'],
    recentreKey: null,
    topBar: null,
    sheetLabel: 'Search',
    // Made once per `renderMap`, so a rerender with other props does not by itself ask for new
    // sheet content; the times show when it was asked for.
    renderSheet: (time) => {
      sheetTimes.push(time);
      return <Text>sheet</Text>;
    },
    ...props,
  };
  const ui = (values: ResultsMapProps) => (
    <Provider store={container}>
      <ThemeScope theme={AppTheme.light} language="en">
        <ResultsMap {...values} />
      </ThemeScope>
    </Provider>
  );
  const rendered = render(ui(all));
  await settle();
  // Nothing is laid out in Jest, so the map's size has to be sent by hand.
  fireEvent(screen.getByTestId('results-map-view'), 'layout', { nativeEvent: { layout: { width: 412, height: 915 } } });
  await settle();
  return {
    onSelectPharmacy,
    sheetTimes,
    // The new props go over the first ones, not over those of an earlier rerender; a value left
    // out returns to its starting value.
    rerender: async (next: Partial<ResultsMapProps>) => {
      rendered.rerender(ui({ ...all, ...next }));
      await settle();
    },
    moveClock: (ms: number) => (now = new Date(now.getTime() + ms)),
  };
}

describe('ResultsMap', () => {
  let restoreLog: () => void;
  beforeEach(() => {
    // Has to come before rendering, so that the map's interval is a fake one. Microtasks stay
    // real, or work queued there would wait for a timer advance.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    restoreLog = captureDebugLog([]);
    mapMock().jumps.length = 0;
    sheetMock().snaps.length = 0;
  });
  afterEach(() => {
    restoreLog();
    jest.useRealTimers();
  });

  it('draws the markers as buttons named by the pharmacy and what it has, and fits the camera once ready', async () => {
    await renderMap();
    // Said, not only coloured.
    expect(screen.getByTestId('marker-exact-p1').props.accessibilityLabel).toBe('Pharmacy p1, has it');
    expect(screen.getByTestId('marker-alternative-p2').props.accessibilityLabel).toBe('Pharmacy p2, has an alternative');
    // The first sync has a fit key and three points, the pin and two pharmacies, which make one
    // fit and so one jump.
    expect(mapMock().jumps).toHaveLength(1);
  });

  it('drops an answer from the map within a minute of its end, with the sheet given the new time', async () => {
    const map = await renderMap();
    map.moveClock(31_000);
    // The answer ended a second ago, but nothing has read the clock since, so its marker is still
    // drawn.
    expect(screen.getByTestId('marker-alternative-p2')).toBeTruthy();
    // Sixty seconds of timer time fire the interval once; the map then reads 12:00:31 from the
    // clock and drops the answer that ended at 12:00:30.
    await act(async () => void jest.advanceTimersByTime(resultsRefreshMs));
    expect(screen.queryByTestId('marker-alternative-p2')).toBeNull();
    expect(screen.getByTestId('marker-exact-p1')).toBeTruthy();
    expect(map.sheetTimes.at(-1)).toEqual(new Date(start.getTime() + 31_000));
  });

  it('selects on a tap and raises a low sheet to the middle in 250 ms; a second tap clears the selection', async () => {
    const map = await renderMap();
    const sheet = sheetMock();
    // Dragged down to 22 %.
    sheet.position.value = 0;
    fireEvent.press(screen.getByTestId('marker-exact-p1'));
    expect(map.onSelectPharmacy).toHaveBeenLastCalledWith('p1');
    expect(sheet.snaps).toEqual([{ index: 1, duration: 250 }]);

    // The map does not hold the selection. The owner has to pass it back, and without this the
    // second tap would ask for `p1` again.
    await map.rerender({ selectedPharmacistId: 'p1' });
    fireEvent.press(screen.getByTestId('marker-exact-p1'));
    expect(map.onSelectPharmacy).toHaveBeenLastCalledWith(null);
  });

  it('leaves a sheet that is all the way up where it is', async () => {
    const map = await renderMap();
    const sheet = sheetMock();
    // Index 2 is above the middle, which is 1, so the tap selects without a snap.
    sheet.position.value = 2;
    fireEvent.press(screen.getByTestId('marker-alternative-p2'));
    expect(map.onSelectPharmacy).toHaveBeenLastCalledWith('p2');
    expect(sheet.snaps).toEqual([]);
  });
});
