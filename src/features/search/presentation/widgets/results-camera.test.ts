/*
 * Runs the camera rules as a plain function, without a map. A table row gives the values last
 * synchronised, the new values, the zoom at that moment and the exact list of steps expected.
 * Small builders fill in the values and steps a row does not care about. Since `cameraSteps` keeps
 * nothing between calls, a row needs no setup and the rows can stand in whatever order.
 */
import { GeoPoint } from '@/core/location/geo-point';
import { cameraSteps, type CameraInputs, type CameraStep } from './results-camera';
import { noMarkers, type ResultsMarkers } from './results-markers';
import { report } from './testing/map-reports';

const pin = GeoPoint(34.8, 38.9);
const shifa = report('p1', GeoPoint(34.81, 38.91));
const amal = report('p2', GeoPoint(34.79, 38.88));
// The same pharmacy in both lists, at two places: the exact one wins.
const twiceExact = report('p3', GeoPoint(34.82, 38.92));
/**
 * Far from the exact entry on purpose: with both at one place, the row for duplicates would pass
 * whichever entry was found.
 */
const twiceAlternative = report('p3', GeoPoint(34.7, 38.7));

/**
 * Fit keys are compared with `Object.is`, so reusing this object means the same results, while a
 * literal such as `{ shown: 'before' }` counts as other results.
 */
const results = { shown: 'results' };
/**
 * Also compared by identity: passing it as both the previous and the current key means no new fix.
 */
const fix = { fresh: true };
const answered: ResultsMarkers = { exactMatches: [shifa], alternatives: [amal] };

/**
 * With these defaults no rule fires: both keys are null and nothing is selected. The fields come
 * last, so a row can also set `point` to null.
 */
const inputs = (fields: Partial<CameraInputs> = {}): CameraInputs => ({
  point: pin,
  fitKey: null,
  recentreKey: null,
  selectedPharmacistId: null,
  markers: noMarkers,
  ...fields,
});

/**
 * The order of the points counts, as arrays are compared element by element.
 */
const fit = (...points: GeoPoint[]): CameraStep => ({ kind: 'fit', points });
const moveTo = (point: GeoPoint, zoom: number | null): CameraStep => ({ kind: 'moveTo', point, zoom });
/** A pan to a selected pharmacy, which keeps it clear of the sheet. */
const panTo = (point: GeoPoint): CameraStep => ({ kind: 'moveTo', point, zoom: null, framed: true });

describe('the results map camera', () => {
  // The columns are name, previous values (null on the first sync), current values, zoom before
  // the steps, and steps. For a recentre, zoom 10 is under the floor of 12 and becomes 14, while
  // 13 is kept.
  it.each<[string, CameraInputs | null, CameraInputs, number | null, CameraStep[]]>([
    ['a request without answers goes to its place at 14', null, inputs({ fitKey: ['r1', 'm1'] }), 7, [moveTo(pin, 14)]],
    ['the point and one pharmacy are fitted', null, inputs({ fitKey: ['r1', 'm1'], markers: { exactMatches: [shifa], alternatives: [] } }), 7, [fit(pin, shifa.location)]],
    ['exact matches come before alternatives among the fitted points', null, inputs({ fitKey: [results, 'm1'], markers: answered }), 7, [fit(pin, shifa.location, amal.location)]],
    ['nothing to fit without a point or answers', null, inputs({ point: null, fitKey: ['r1', 'm1'] }), 7, []],
    ['a refresh that keeps the medicine does not refit', inputs({ fitKey: ['r1', 'm1'], markers: answered }), inputs({ fitKey: ['r1', 'm1'], markers: answered }), 15, []],
    ['another medicine refits', inputs({ fitKey: [results, 'm1'] }), inputs({ fitKey: [results, 'm2'], markers: answered }), 15, [fit(pin, shifa.location, amal.location)]],
    ['new results refit', inputs({ fitKey: [{ shown: 'before' }, 'm1'] }), inputs({ fitKey: [results, 'm1'], markers: answered }), 15, [fit(pin, shifa.location, amal.location)]],
    ['a fresh fix while results are shown does not recentre', inputs({ fitKey: [results, 'm1'] }), inputs({ fitKey: [results, 'm1'], recentreKey: fix }), 10, []],
    ['a fresh fix without results recentres, zooming in to 14 from further out than 12', inputs(), inputs({ recentreKey: fix }), 10, [moveTo(pin, 14)]],
    ['a fresh fix without results recentres at the zoom it has from 12 on', inputs(), inputs({ recentreKey: fix }), 13, [moveTo(pin, 13)]],
    ['the same fix again does not recentre', inputs({ recentreKey: fix }), inputs({ recentreKey: fix }), 10, []],
    ['a fix without a point does nothing', inputs({ point: null }), inputs({ point: null, recentreKey: fix }), 10, []],
    ['the first sync with a fix recentres', null, inputs({ recentreKey: fix }), 7, [moveTo(pin, 14)]],
    ['a newly selected pharmacy is panned to, keeping the zoom', inputs({ fitKey: [results, 'm1'], markers: answered }), inputs({ fitKey: [results, 'm1'], markers: answered, selectedPharmacistId: 'p2' }), 15, [panTo(amal.location)]],
    ['selecting in the same sync as a fit pans after it', null, inputs({ fitKey: [results, 'm1'], markers: answered, selectedPharmacistId: 'p1' }), 7, [fit(pin, shifa.location, amal.location), panTo(shifa.location)]],
    ['the exact one of two entries with the same id is panned to', inputs(), inputs({ markers: { exactMatches: [twiceExact], alternatives: [twiceAlternative] }, selectedPharmacistId: 'p3' }), 15, [panTo(twiceExact.location)]],
    ['a selected pharmacy that is not on the map is not looked for', inputs(), inputs({ markers: answered, selectedPharmacistId: 'gone' }), 15, []],
    ['keeping the selection does not pan again', inputs({ markers: answered, selectedPharmacistId: 'p1' }), inputs({ markers: answered, selectedPharmacistId: 'p1' }), 15, []],
  ])('%s', (_name, previous, current, zoom, expected) => {
    // The whole list is compared, so an extra step or a pan before its fit fails, and an empty
    // list means the camera stays put.
    expect(cameraSteps(previous, current, zoom)).toEqual(expected);
  });
});
