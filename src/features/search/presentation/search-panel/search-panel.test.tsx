/*
 * Runs the search panel against a fake HTTP service and checks what the user sees before a search,
 * with results and around an ask. Tests render through renderSearchUi, change the state through
 * the returned controller or by pressing, and wait with until for answers that arrive over real
 * I/O. Faults and data are set on the shared service before the step that sends the request. The
 * last suite checks the ask's messages alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LocationDenied, LocationFound, LocationUnavailable } from '@/core/location/location-result';
import { AppTheme } from '@/core/theme/app-theme';
import { NetworkError } from '@/core/errors/app-error';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { calls, centre, ibufen, paracetol, PendingLocationService, showResults } from '../testing/search-setup';
import { AskedPharmacies, LimitReached, ReusedRequest, SearchFailed, ShowedExistingData } from '../search-outcome';
import { askOutcomeMessage } from './ask-bar';
import { SearchPanel } from './search-panel';
import { renderSearchUi, settleIo, until } from './testing/render-search-ui';

// Jest's Babel transform moves these calls above the imports, so the panel is loaded with the
// mocks although they stand lower down. The factories fetch what they need through
// jest.requireActual because they run before the imported names are ready.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const service = fakeServiceForSuite();
const texts = appLocalizationsEn;
const now = new Date();

/**
 * Takes its options type from renderSearchUi's third parameter, so an option added there is
 * accepted here too.
 */
const renderPanel = (options: Parameters<typeof renderSearchUi>[2] = {}) =>
  renderSearchUi(<SearchPanel now={now} />, service, options);

/**
 * An element that reports no accessibility state counts as enabled. A missing element makes
 * getByTestId throw, so false never stands for "not on screen".
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The colour sits on the element whose testID ends in "-container", not on the one that is
 * pressed. Its style can be a nested array, which flatten merges so that the last value wins.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-container`).props.style).backgroundColor;

describe('SearchPanel before a search', () => {
  it('enables "Search" at once with a stored point and a medicine, and not without a medicine', async () => {
    const { controller } = await renderPanel();
    expect(screen.getByText(texts.findMedicineNearYou)).toBeTruthy();
    expect(screen.getByText(texts.searchingAroundPin)).toBeTruthy();
    expect(disabled('search-button')).toBe(true);
    // Inside act the panel has rendered the new state before the next line reads the button.
    act(() => controller.addMedicines([paracetol], 5));
    expect(disabled('search-button')).toBe(false);
    // At most the service's number around the point.
    await until(() => screen.queryByText('To search for (1 of 5)') !== null);
  });

  it('keeps "Search" disabled while a first run locates the device, and enables it with the position', async () => {
    // Nothing is stored and the position is held back, so the panel stays in the stretch between
    // asking for a position and having one.
    const location = new PendingLocationService();
    const { controller } = await renderPanel({ stored: null, location });
    let located: Promise<void> | undefined;
    // The promise is kept for awaiting later. `void` makes the callback return nothing, so act
    // stays synchronous and does not wait for the position.
    act(() => void (located = controller.locateIfNeeded()));
    act(() => controller.addMedicines([paracetol], 5));
    expect(screen.getByText(texts.findingYourLocation)).toBeTruthy();
    expect(screen.getByTestId('location-spinner')).toBeTruthy();
    expect(screen.queryByTestId('use-my-location')).toBeNull();
    expect(disabled('search-button')).toBe(true);

    await act(async () => {
      // The answer has to come before the await: the other way round, the test would wait for a
      // position that nobody has sent.
      location.give(LocationFound(centre));
      await located;
    });
    expect(disabled('search-button')).toBe(false);
    // A fresh point needs no "Use my location".
    expect(screen.queryByTestId('use-my-location')).toBeNull();
    await until(() => screen.queryByText('To search for (1 of 5)') !== null);
  });

  it('searches around the previous point while locating again', async () => {
    const location = new PendingLocationService();
    const { controller } = await renderPanel({ location });
    act(() => controller.addMedicines([paracetol], 5));
    fireEvent.press(screen.getByTestId('use-my-location'));
    expect(screen.getByText(texts.findingYourLocation)).toBeTruthy();
    // The stored point still counts while the new position is pending. That position is never
    // given here, so the test ends in the middle of locating.
    expect(disabled('search-button')).toBe(false);
  });

  it('shows a spinner in the disabled button while the search runs, then the results', async () => {
    // The delay keeps the search running long enough to see the spinner. until polls up to 400
    // times with 5 ms between, at least 2000 ms in all, so an answer after 200 ms fits well within
    // it.
    service.faults.add({ kind: 'delay', path: '/api/v1/medicine-availability', delayMs: 200, times: 1 });
    const { controller } = await renderPanel();
    act(() => controller.addMedicines([paracetol], 5));
    fireEvent.press(screen.getByTestId('search-button'));
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    expect(disabled('search-button')).toBe(true);
    await until(() => screen.queryByTestId('request-quota-line') !== null);
    expect(screen.getByText(texts.whatPharmaciesReported)).toBeTruthy();
    expect(calls(service).availability()).toHaveLength(1);
  });

  it('makes the search box inert at the maximum, and opens the picker again once one is removed', async () => {
    // Set before rendering, because renderSearchUi already lets the request for the limits go out.
    service.data.search.maxMedicinesPerRequest = 2;
    const { controller, router } = await renderPanel();
    // The "2 of 2" awaited next comes from the service's maximum set above, not from the 10 passed
    // here.
    act(() => controller.addMedicines([paracetol, ibufen], 10));
    await until(() => screen.queryByText('To search for (2 of 2)') !== null);
    expect(screen.getByText(texts.addMedicine)).toBeTruthy();
    expect(disabled('search-box')).toBe(true);
    fireEvent.press(screen.getByTestId('search-box'));
    expect(router.visits).toEqual([]);

    // Index 1 is the second remove button. One medicine left out of a maximum of two makes room
    // again, so the box has to react to presses once more.
    fireEvent.press(screen.getAllByTestId('picked-medicine-remove')[1]!);
    expect(screen.getByText('To search for (1 of 2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-box'));
    expect(router.visits).toEqual(['push /medicines/pick']);
  });

  it('shows a failed search without the intro, with the form and the error under the button', async () => {
    // The connection is dropped instead of answered, so the message is the one for no connection
    // and not a text sent by the service.
    service.faults.add({ kind: 'drop', path: '/api/v1/medicine-availability' });
    const { controller } = await renderPanel();
    act(() => controller.addMedicines([paracetol], 5));
    fireEvent.press(screen.getByTestId('search-button'));
    await until(() => screen.queryByTestId('search-error') !== null);
    expect(screen.getByTestId('search-error')).toHaveTextContent(texts.errorNoConnection);
    expect(screen.queryByTestId('search-intro')).toBeNull();
    expect(screen.getAllByTestId('picked-medicine')).toHaveLength(1);
    expect(screen.getByTestId('location-line')).toBeTruthy();
    // ResultsFailed is not a running search, and the medicine and the point are still there, so
    // the user can try again at once.
    expect(disabled('search-button')).toBe(false);
  });

  it.each([
    ['refused', LocationDenied, texts.locationOffTapMap],
    ['unavailable', LocationUnavailable, texts.tapMapToSetWhere],
  ])('tells what to do when the location is %s and no point was held', async (_case, failure, message) => {
    const location = new PendingLocationService();
    // Without a stored point there is nothing to fall back on, so the location line has to show
    // the failure itself.
    const { controller, shownSnackBars } = await renderPanel({ stored: null, location });
    let locating: Promise<unknown> | undefined;
    act(() => void (locating = controller.useMyLocation()));
    await act(async () => {
      location.give(failure);
      await locating;
    });
    expect(screen.getByTestId('location-text')).toHaveTextContent(message);
    expect(StyleSheet.flatten(screen.getByTestId('location-text').props.style).color).toBe(
      AppTheme.light.extensions.statusColors.alternative,
    );

    fireEvent.press(screen.getByTestId('use-my-location'));
    // A press hands back no promise to await. The async act lets the controller's follow-up work
    // run before the check.
    await act(async () => location.give(failure));
    // Two failures have been answered by now, yet exactly one snack bar is expected, with the same
    // words as the location line.
    expect(shownSnackBars).toEqual([message]);
  });
});

describe('SearchPanel with results', () => {
  it('shows the heading and "New search", which goes back to an empty form', async () => {
    const { controller, state } = await renderPanel();
    // act receives the promise of showResults, so it waits for the whole search and not just for
    // its start.
    await act(() => showResults(controller));
    expect(screen.getByText(texts.whatPharmaciesReported)).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-search'));
    expect(state().results.kind).toBe('NoResults');
    // "New search" drops the picked medicines along with the results, so a later search has to add
    // them again.
    expect(state().picked).toEqual([]);
    expect(screen.getByText(texts.findMedicineNearYou)).toBeTruthy();
  });

  it('offers a guest no ask bar', async () => {
    const { controller } = await renderPanel({ signedIn: false });
    await act(() => showResults(controller));
    // Finding the heading first shows that the results did render, so the missing ask bar is not
    // just an empty screen.
    expect(screen.getByText(texts.whatPharmaciesReported)).toBeTruthy();
    expect(screen.queryByTestId('ask-bar')).toBeNull();
  });

  it('urges asking with the filled button when pharmacies only report alternatives', async () => {
    const search = service.data.search;
    // Drops only the reports where paracetol was searched and paracetol itself was matched. A
    // report for paracetol matched by another medicine gives false || true and stays, as an
    // alternative; reports for other medicines stay too.
    search.reports = search.reports.filter((r) => r.medicineId !== paracetol.id || r.matchedMedicineId !== paracetol.id);
    const { controller } = await renderPanel();
    await act(() => showResults(controller));
    expect(screen.getByTestId('ask-hint')).toHaveTextContent(texts.nobodyReportedAskNearby);
    expect(background('ask-button')).toBe(AppTheme.light.colors.primary);
  });

  it('offers asking with the tonal button when a pharmacy has it', async () => {
    const { controller } = await renderPanel();
    await act(() => showResults(controller));
    expect(screen.getByTestId('ask-hint')).toHaveTextContent(texts.notEnoughAskNearby);
    expect(background('ask-button')).toBe(AppTheme.light.colors.secondaryContainer);
  });

  it('asks, opens the new request in place of the map, then reuses it for the same ask', async () => {
    const { controller, router, shownSnackBars } = await renderPanel();
    await act(() => showResults(controller));
    await until(() => screen.queryByTestId('request-quota-line') !== null);
    fireEvent.press(screen.getByTestId('ask-button'));
    await until(() => router.visits.length === 1);
    // The service appends a new request to its list, so the last entry is the one this press
    // created.
    const [created] = service.data.search.requests.slice(-1);
    expect(router.visits).toEqual([`replace /requests/${created!.id}`]);
    // user-1 had used one of five; this is the second.
    expect(shownSnackBars).toEqual([`${texts.askingPharmaciesNearby} 3 requests left this month`]);
    expect(screen.queryByTestId('ask-bar')).toBeNull();

    // The ask bar is gone after the first ask, so the results must be brought back before asking
    // again.
    await act(() => showResults(controller));
    fireEvent.press(screen.getByTestId('ask-button'));
    await until(() => router.visits.length === 2);
    // The second visit carries the first request's id, since the medicine and the point are the
    // same as before.
    expect(router.visits[1]).toBe(`replace /requests/${created!.id}`);
    expect(shownSnackBars[1]).toBe(texts.alreadyAskedShowingRequest);
    await settleIo();
  });

  it('keeps the results and says why when the ask fails, with the button ready again', async () => {
    // Naming the method limits the fault to sending the ask. The detail text is what the snack bar
    // is expected to show, word for word.
    service.faults.add({ kind: 'status', method: 'POST', path: '/api/v1/medicine-requests', status: 503, detail: 'Busy now.' });
    const { controller, router, shownSnackBars } = await renderPanel();
    await act(() => showResults(controller));
    fireEvent.press(screen.getByTestId('ask-button'));
    expect(screen.getByTestId('ask-spinner')).toBeTruthy();
    await until(() => shownSnackBars.length === 1);
    expect(shownSnackBars).toEqual(['Busy now.']);
    expect(router.visits).toEqual([]);
    expect(disabled('ask-button')).toBe(false);
  });

  it('disables "Ask pharmacies" once the quota is used up, and leaves it enabled when the quota cannot be read', async () => {
    const used = { limit: 5, used: 5, remaining: 0, nextFreesAtUtc: null };
    // A fault with status 200 and a body simply replaces the answer, here with 5 of 5 used.
    // `times: 1` spends it on the first read, which leaves the second read to the fault added
    // later.
    service.faults.add({ kind: 'status', path: '/api/v1/medicine-requests/quota', status: 200, body: used, times: 1 });
    const { controller } = await renderPanel();
    await act(() => showResults(controller));
    await until(() => screen.queryByTestId('request-quota-line') !== null);
    expect(disabled('ask-button')).toBe(true);

    service.faults.add({ kind: 'status', path: '/api/v1/medicine-requests/quota', status: 500 });
    // Clearing the results takes the ask bar away, and searching again brings it back with a
    // second read of the quota.
    act(() => controller.clearResults());
    await act(() => showResults(controller));
    await until(() => calls(service).quota().length === 2);
    // A logged request is not yet an answer on screen. The extra turns let the 500 land before the
    // test checks that something is absent.
    await settleIo();
    expect(screen.queryByTestId('request-quota')).toBeNull();
    expect(disabled('ask-button')).toBe(false);
  });
});

describe('askOutcomeMessage', () => {
  // 0 and 1 each have wording of their own, while the plural is covered with 3 in the ask test
  // above. A null message means there is nothing to tell, both for shown reports and for no
  // outcome.
  it.each([
    [SearchFailed(NetworkError), texts.errorNoConnection],
    [ReusedRequest('r'), texts.alreadyAskedShowingRequest],
    [LimitReached('r'), texts.limitReachedShowingEarlierReports],
    [AskedPharmacies('r', 0), `${texts.askingPharmaciesNearby} No requests left this month`],
    [AskedPharmacies('r', 1), `${texts.askingPharmaciesNearby} 1 request left this month`],
    [ShowedExistingData, null],
    [null, null],
  ])('%j gives %j', (outcome, message) => {
    expect(askOutcomeMessage(outcome, texts)).toBe(message);
  });
});
