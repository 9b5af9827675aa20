/**
 * The search controller against the fake service over real HTTP on loopback:
 * the location, the search, picking and a change of language.
 */
import { FakeLocationService } from '@/core/location/fake-location-service';
import { GeoPoint } from '@/core/location/geo-point';
import {
  LocationDenied,
  LocationFound,
  LocationUnavailable,
  type LocationResult,
} from '@/core/location/location-result';
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { waitFor } from '../../../../test/support/wait-for';
import { Medicine } from '../domain/medicine';
import type { SearchController } from './search-controller';
import { LocationKnown, LocationLocating, LocationMissing } from './search-location';
import { NoResults, ResultsLoading } from './search-results';
import {
  calls,
  centre,
  elsewhere,
  ibufen,
  medicine,
  paracetol,
  PendingLocationService,
  setupSearch,
  showResults,
} from './testing/search-setup';

/**
 * One service serves the whole suite. Expectations such as `sent.availability()[0]` and exact
 * request counts hold only if a test sees none of the requests an earlier test sent.
 */
const service = fakeServiceForSuite();

/**
 * A function rather than a value, so the requests are read at the moment of the assertion and not
 * once when the module loads.
 */
const sent = {
  availability: () => calls(service).availability(),
};

describe('the location', () => {
  it('starts from the stored point, and the first frame asks the device nothing', async () => {
    // The device would answer with a different point from the stored one, so seeing `centre` in
    // the state proves that the position came from storage.
    const device = new FakeLocationService(LocationFound(elsewhere));
    const { controller, state } = await setupSearch(service, { location: device });
    expect(state()).toMatchObject({ location: LocationKnown(centre, false), results: NoResults, picked: [] });

    // Even the explicit call leaves the device alone, because a known point means that locating
    // isn't needed.
    await controller.locateIfNeeded();
    expect(device.calls).toBe(0);
  });

  it('without a stored point, takes the device position fresh and stores it unrounded', async () => {
    // Eight decimals make any rounding visible: a tapped point is cut to six, while this one must
    // come back digit for digit in both the state and the storage.
    const device = GeoPoint(34.81234567, 38.91234567);
    const { controller, state, storedPoint } = await setupSearch(service, {
      stored: null,
      location: new FakeLocationService(LocationFound(device)),
    });
    // Before anything asks the device, the state already says locating, with null for the previous
    // point that it lacks.
    expect(state().location).toEqual(LocationLocating(null));

    await controller.locateIfNeeded();
    // The second argument tells a device position (true) from a stored or tapped point (false).
    expect(state().location).toEqual(LocationKnown(device, true));
    expect(storedPoint()).toEqual(device);
  });

  it.each<[string, GeoPoint | null, LocationResult, object]>([
    ['denied after an earlier point', centre, LocationDenied, LocationKnown(centre, false)],
    ['denied without one', null, LocationDenied, LocationMissing(true)],
    ['unavailable without one', null, LocationUnavailable, LocationMissing(false)],
  ])('%s', async (_name, stored, result, location) => {
    const { controller, state } = await setupSearch(service, { stored, location: new FakeLocationService(result) });
    // Results can be shown only where there is a point to search around, so the rows without one
    // compare the initial results instead.
    if (stored) await showResults(controller);
    const resultsBefore = state().results;

    expect(await controller.useMyLocation()).toBe(result);
    expect(state().location).toEqual(location);
    // `toBe` compares identity: a failed lookup must leave the very same results object in place,
    // not an equal copy.
    expect(state().results).toBe(resultsBefore);
  });

  it('rounds and stores a tapped point, clears shown results and keeps the picked medicines', async () => {
    const { controller, state, storedPoint } = await setupSearch(service);
    await showResults(controller);
    // Selected first so that the null expected below proves the tap cleared it; otherwise it could
    // have been null all along.
    controller.selectPharmacy('pharmacist-1');

    await controller.setLocation(GeoPoint(34.1234565, 38.0000004));
    // Six decimals are kept: 34.1234565 goes up to 34.123457, and 38.0000004 falls to 38.
    const rounded = GeoPoint(34.123457, 38);
    expect(state()).toMatchObject({
      location: LocationKnown(rounded, false),
      results: NoResults,
      picked: [paracetol],
      selectedPharmacistId: null,
      openMedicineId: paracetol.id,
    });
    expect(storedPoint()).toEqual(rounded);
  });

  it('keeps a failure shown after a tap, with the new point', async () => {
    const { controller, state } = await setupSearch(service);
    service.faults.add({ kind: 'status', path: '/api/v1/medicine-availability', status: 503 });
    controller.addMedicines([paracetol], 5);
    await controller.search();

    await controller.setLocation(elsewhere);
    // Unlike shown results, which a tap clears, a failure stays.
    expect(state().results).toMatchObject({ kind: 'ResultsFailed', error: { statusCode: 503 } });
    // With no results on screen the pin follows the new location; once results are shown, it stays
    // on the point they were searched around.
    expect(state().pin).toEqual(elsewhere);
  });

  it('ignores taps while a search loads', async () => {
    const { controller, state, storedPoint } = await setupSearch(service);
    service.faults.add({ kind: 'delay', path: '/api/v1/medicine-availability', delayMs: 100 });
    controller.addMedicines([paracetol], 5);
    // Not awaited yet: the 100 ms delay keeps the search loading while the tap below arrives.
    const searching = controller.search();

    await controller.setLocation(elsewhere);
    expect(state()).toMatchObject({ location: LocationKnown(centre, false), results: ResultsLoading });
    // Checked again after the search ends, since a tap that was merely postponed would show up
    // only now, in the results' point or in storage.
    await searching;
    expect(state().results).toMatchObject({ kind: 'ExistingResults', point: centre });
    expect(storedPoint()).toEqual(centre);
  });
});

describe('search', () => {
  it.each([
    ['one medicine opens it', [paracetol], paracetol.id],
    ['two leave the list of all', [paracetol, ibufen], null],
  ])('%s', async (_name, medicines, open) => {
    const { controller, state } = await setupSearch(service);
    // A pharmacy is selected before the search, so the null expected afterwards shows that new
    // results drop the selection.
    controller.selectPharmacy('pharmacist-2');
    await showResults(controller, medicines);

    expect(sent.availability()[0]!.query).toEqual({
      medicineIds: medicines.map((m) => m.id),
      latitude: ['34.8'],
      longitude: ['38.9'],
    });
    // The map takes the first medicine in both rows, whereas a medicine is opened only when it is
    // the sole one: one medicine gives its id, two give null.
    expect(state()).toMatchObject({
      results: { kind: 'ExistingResults', medicines, point: centre },
      openMedicineId: open,
      mapMedicineId: paracetol.id,
      selectedPharmacistId: null,
    });
    const results = state().results;
    // The `&&` narrows the results' type, and for any other kind it yields false, which fails the
    // comparison instead of skipping it.
    expect(results.kind === 'ExistingResults' && results.availability.map((a) => a.medicineId)).toEqual(
      medicines.map((m) => m.id),
    );
  });

  it('searches around the previous point while locating', async () => {
    const device = new PendingLocationService();
    const { controller, state } = await setupSearch(service, { location: device });
    const locating = controller.useMyLocation();
    // Locating carries the previous point along, and that is what the search below uses.
    expect(state().location).toEqual(LocationLocating(centre));

    await showResults(controller);
    expect(sent.availability()[0]!.query).toMatchObject({ latitude: ['34.8'], longitude: ['38.9'] });

    device.give(LocationFound(elsewhere));
    await locating;
    // The location moves to the device's position although the results on screen belong to the old
    // point, so the two differ from here on.
    expect(state().location).toEqual(LocationKnown(elsewhere, true));
    expect(state().pin).toEqual(centre); // the results' point
  });

  // `prepare` gives back the search it started, if any, so that it ends within its test.
  it.each<[string, (c: SearchController) => Promise<unknown> | null, GeoPoint | null]>([
    ['without a point', (c) => (c.addMedicines([paracetol], 5), null), null],
    ['without a medicine', () => null, centre],
    [
      'while a search runs',
      (c) => {
        service.faults.add({ kind: 'delay', path: '/api/v1/medicine-availability', delayMs: 100 });
        c.addMedicines([paracetol], 5);
        return c.search();
      },
      centre,
    ],
  ])('sends nothing %s', async (_name, prepare, stored) => {
    const { controller, state } = await setupSearch(service, { stored, location: new PendingLocationService() });
    // Not awaited, because no position is ever given in this test; the state stays at locating
    // with no point to search around.
    if (!stored) void controller.locateIfNeeded(); // locating, without a previous point
    const running = prepare(controller);
    const before = state();

    expect(await controller.search()).toBeNull();
    // Identity again: a refused search must not write any state, not even an equal one.
    expect(state()).toBe(before);
    await running;
    // In the row with a running search the single request is the one `prepare` started, so the
    // second call added none; the other rows send nothing at all.
    expect(sent.availability()).toHaveLength(running ? 1 : 0);
  });

  it('shows a failure and keeps the medicines and the point for another try', async () => {
    const { controller, state } = await setupSearch(service);
    // `times: 1` drops only the first request, so the second search below succeeds without the
    // medicines being picked again.
    service.faults.add({ kind: 'drop', path: '/api/v1/medicine-availability', times: 1 });
    controller.addMedicines([paracetol], 5);

    expect(await controller.search()).toEqual({ kind: 'SearchFailed', error: { kind: 'NetworkError' } });
    expect(state()).toMatchObject({
      results: { kind: 'ResultsFailed' },
      picked: [paracetol],
      location: { point: centre },
    });
    expect(await controller.search()).toEqual({ kind: 'ShowedExistingData' });
  });
});

describe('picking', () => {
  it('adds new medicines in order until the maximum, skipping those already picked', async () => {
    const { controller, state } = await setupSearch(service);
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(medicine) as [Medicine, Medicine, Medicine, Medicine];
    controller.addMedicines([a, b], 4);

    // With a and b picked and a maximum of 4, the renamed a is skipped because its id is already
    // there, c and d fill the two free places, and e is left out.
    controller.addMedicines([new Medicine({ ...a, brandName: 'renamed' }), c, d, medicine('e')], 4);
    expect(state().picked.map((m) => m.id)).toEqual(['a', 'b', 'c', 'd']);
    controller.removeMedicine('b');
    expect(state().picked.map((m) => m.id)).toEqual(['a', 'c', 'd']);
  });

  it('goes back to the list with the map left on the medicine last opened', async () => {
    const { controller, state } = await setupSearch(service);
    await showResults(controller, [paracetol, ibufen]);
    // The search left the map on paracetol, the first medicine; opening the second one moves it,
    // so the check below can tell "last opened" from "first".
    controller.openMedicine(ibufen.id);
    controller.selectPharmacy('pharmacist-3');

    controller.openMedicine(null);
    expect(state()).toMatchObject({ openMedicineId: null, mapMedicineId: ibufen.id, selectedPharmacistId: null });

    controller.searchAgain([ibufen, paracetol, medicine('x')]);
    // Searching again does clear the map's medicine, unlike going back to the list, but keeps the
    // location.
    expect(state()).toMatchObject({ results: NoResults, mapMedicineId: null, location: LocationKnown(centre, false) });
    expect(state().picked).toHaveLength(3);
  });
});

describe('a change of language', () => {
  it('fetches shown reports again in the new language', async () => {
    const { container, controller, state } = await setupSearch(service);
    await showResults(controller);
    const shown = state().results;

    await container.get(preferencesProvider.notifier).setLanguage('ar');
    // The new reports arrive in the background after the language is set, so the test waits until
    // the results object has been replaced.
    await waitFor(() => state().results !== shown);
    expect(sent.availability().map((c) => c.headers['accept-language'])).toEqual(['en', 'ar']);
    const results = state().results;
    // The name begins with the Arabic word for pharmacy, so the text itself was fetched again, not
    // just requested with another header.
    expect(results.kind === 'ExistingResults' && results.availability[0]!.exactMatches[0]!.pharmacyName).toMatch(
      /^صيدلية/,
    );
  });

  it('drops reports that arrive after the search was reset', async () => {
    const { controller, state } = await setupSearch(service);
    await showResults(controller);
    service.faults.add({ kind: 'delay', path: '/api/v1/medicine-availability', delayMs: 100 });
    // Called directly to get a promise to await; the delay leaves time to clear the results before
    // the answer comes.
    const reloading = controller._reloadResults();

    controller.clearResults();
    await reloading;
    expect(state().results).toBe(NoResults);
  });

  it('fetches nothing while no results are shown, and keeps the old reports when the fetch fails', async () => {
    const { container, controller, state } = await setupSearch(service);
    await container.get(preferencesProvider.notifier).setLanguage('ar');
    await showResults(controller);
    // The one request is the search itself, so the language change before it sent nothing.
    expect(sent.availability()).toHaveLength(1);

    const shown = state().results;
    service.faults.add({ kind: 'status', path: '/api/v1/medicine-availability', status: 500 });
    await container.get(preferencesProvider.notifier).setLanguage('en');
    // This sees only that the request reached the service, not that its failure was handled;
    // checking the results here could pass too early, hence the awaited reload that follows.
    await waitFor(() => sent.availability().length === 2);
    await controller._reloadResults(); // the same failure again, awaited
    expect(state().results).toBe(shown);
  });
});
