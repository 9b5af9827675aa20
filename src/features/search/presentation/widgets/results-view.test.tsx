/*
 * Renders the results panel with made-up data and checks its banner, its counts and cards, the
 * stepping between medicines and the sliding. The tests build their data with `results()` and
 * render it through `show()`, which fixes the time at `now`. They then read the screen or the
 * props that reached the cards and tiles. The callbacks are mocks that change nothing, so a press
 * only records what the view asks of its owner. To move to another medicine, the sliding tests
 * render again with a new `openMedicineId`. Timers are fake, so an animation advances only when a
 * test moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, StyleSheet } from 'react-native';
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { GeoPoint } from '@/core/location/geo-point';
import { Medicine } from '@/features/search/domain/medicine';
import { MedicineAvailability } from '@/features/search/domain/medicine-availability';
import { MedicineRequest } from '@/features/search/domain/medicine-request';
import type { RequestProgress } from '@/features/search/domain/request-counters';
import { accessToken } from '../../../../../test/support/sessions';
import { PharmacyCard, type PharmacyCardProps } from './pharmacy-card';
import { RequestStatTiles, type RequestStatTilesProps } from './request-stat-tiles';
import { ResultsView, type ResultsData } from './results-view';
import { slideOffset, switchMs } from './results-view/slide-switcher';
import { answers, report } from './testing/map-reports';
import { renderInApp } from './testing/render-in-app';

/**
 * Lies between the default request's `createdAt` (09:00 that day) and `expiresAt` (09:00 the next
 * day).
 */
const now = new Date('2026-06-01T12:00:00Z');
/**
 * One hour after `now` (13:00), so a report that lasts until then still counts.
 */
const later = new Date(now.getTime() + 3_600_000);
const here = GeoPoint(34.8, 38.9);

/**
 * The brand name falls back to the id. Strength and form are the same for all, so tests can look
 * for labels such as "Paracetol 500 mg".
 */
const medicine = (id: string, brandName = id) => new Medicine({ id, brandName, strength: '500 mg', form: 'Tablet' });
const paracetol = medicine('m1', 'Paracetol');
const ibufen = medicine('m2', 'Ibufen');
const aspro = medicine('m3', 'Aspro');

/**
 * By default an open request that asks pharmacies. The given fields are spread last, so a test
 * names only what differs.
 */
const request = (fields: Partial<ConstructorParameters<typeof MedicineRequest>[0]> = {}) =>
  new MedicineRequest({
    id: 'r1',
    state: 'open',
    notifiesPharmacists: true,
    location: here,
    createdAt: new Date('2026-06-01T09:00:00Z'),
    expiresAt: new Date('2026-06-02T09:00:00Z'),
    medicines: [],
    availability: [],
    progress: [],
    summary: null,
    ...fields,
  });

/**
 * The five numbers all differ, so a tile that mixed up two of them would fail the comparison.
 */
const progress = (medicineId: string): RequestProgress => ({
  medicineId,
  asked: 7,
  replied: 3,
  waitingToOpen: 2,
  searching: false,
  alreadyAsked: 1,
  alreadyAnswered: 4,
});

/**
 * The map home by default: one medicine, no reports, no request and nothing selected. Each call
 * makes new mocks, so calls recorded in one test don't show up in another.
 */
function results(fields: Partial<ResultsData> = {}): ResultsData {
  return {
    medicines: [paracetol],
    availability: [],
    request: null,
    openMedicineId: null,
    selectedPharmacistId: null,
    onOpenMedicine: jest.fn(),
    onSelectPharmacy: jest.fn(),
    ...fields,
  };
}

/**
 * Must be awaited before the screen is read.
 */
const show = (data: ResultsData, options: Parameters<typeof renderInApp>[1] = {}) =>
  renderInApp(<ResultsView data={data} now={now} />, options);

// Animations run on timers; each test lets them finish inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to run before the real timers return: the pending callbacks sit in the fake queue, and
  // `act` applies the state changes they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Puts back `isReduceMotionEnabled`, which the reduce motion test replaces; otherwise later
  // tests could switch without sliding.
  jest.restoreAllMocks();
});

/**
 * The props come in tree order, so comparing the whole list checks the order of the cards too. It
 * throws when there is no card, which is why tests that expect none use `UNSAFE_queryAllByType`.
 */
const cards = () => screen.UNSAFE_getAllByType(PharmacyCard).map((card) => card.props as PharmacyCardProps);
const tiles = () => screen.UNSAFE_getAllByType(RequestStatTiles).map((tile) => tile.props as RequestStatTilesProps);
/**
 * Emits the event under which React Native reports the Android back button. It runs in `act`
 * because a handler may change state.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('ResultsView banner', () => {
  it('asks a guest to sign in, and takes them there', async () => {
    const { router } = await show(results());
    expect(
      screen.getByText('Sign in to ask pharmacies directly. As a guest you see earlier reports only.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('results-sign-in'));
    expect(router.visits).toEqual(['push /login']);
  });

  it('says nothing on the map home to a signed-in member of the public', async () => {
    await show(results(), { signedIn: true });
    // The pattern matches the start of the test ID, so a banner of any kind would fail this.
    expect(screen.queryByTestId(/^results-status-/)).toBeNull();
  });

  it('asks someone signed in without a role that may ask to sign in', async () => {
    const { container } = await show(results());
    // Signs in after the first render, so the banner must also hold through a change of session.
    // The role is Admin, which shows that being signed in is not enough to lose the prompt.
    await act(() =>
      container
        .get(sessionControllerProvider)
        .signIn({ accessToken: accessToken({ sub: 'admin-1', role: 'Admin' }), refreshToken: 'refresh-1' }),
    );
    expect(screen.getByTestId('results-status-signIn')).toBeTruthy();
  });

  it.each([
    ['an ended request', request({ state: 'expired' }), 'This request has ended. Search again to ask pharmacies.'],
    ['a cancelled request', request({ state: 'cancelled' }), 'This request has ended. Search again to ask pharmacies.'],
    ['an open request asking pharmacies', request(), 'Asking pharmacies nearby. Answers appear on the map.'],
    [
      'an open request over the limit',
      request({ notifiesPharmacists: false }),
      "You've reached your limit for the last 30 days, so no pharmacies were asked. Showing earlier reports.",
    ],
  ])('tells about %s, and offers no sign-in', async (_case, given, text) => {
    await show(results({ request: given }), { signedIn: true });
    expect(screen.getByText(text)).toBeTruthy();
    // The user is signed in here, so the text about the request must stand without the sign-in
    // button.
    expect(screen.queryByTestId('results-sign-in')).toBeNull();
  });
});

describe('ResultsView reports', () => {
  it('counts and shows only the reports still current, exact matches first', async () => {
    const fresh = report('p1', here, later);
    // The boundary case: a report that ends exactly at `now` no longer counts.
    const endsNow = report('p2', here, now);
    const ended = report('p3', here, new Date(now.getTime() - 1));
    const other = report('p4', here, later);
    const asOf = new Date('2026-06-01T11:00:00Z');
    // `p2` comes before `p1` in the exact matches but has run out. The filter leaves `[p1]`, so
    // `p1` moves to index 0 and becomes the nearest. Marking the nearest before filtering would
    // leave no card with the mark.
    await show(
      results({
        availability: [
          new MedicineAvailability({ medicineId: 'm1', exactMatches: [endsNow, fresh, ended], alternatives: [other, ended], dataAsOf: asOf }),
        ],
      }),
      { signedIn: true },
    );
    // Three exact matches went in and one is left, so the figure is taken after filtering.
    expect(screen.getByText('Have it: 1')).toBeTruthy();
    expect(screen.getByText('Alternatives: 1')).toBeTruthy();
    expect(screen.getByText(/^Reports as of /)).toBeTruthy();
    // `p4` is first among the alternatives and still not nearest, as the mark goes only to the
    // first exact match.
    expect(cards().map((c) => [c.tone, c.availability.pharmacistId, c.nearest])).toEqual([
      ['exact', 'p1', true],
      ['alternative', 'p4', false],
    ]);
    expect(screen.getByText('Has your medicine')).toBeTruthy();
  });

  it('takes the last entry for a medicine the service listed twice', async () => {
    // The second `m1` entry replaces the first as a whole. The lists are not merged, so `p1`
    // disappears although its report is still current.
    await show(results({ availability: [answers('m1', [report('p1', here, later)]), answers('m1', [], [report('p2', here, later)])] }));
    expect(cards().map((c) => c.availability.pharmacistId)).toEqual(['p2']);
  });

  it.each([
    ['the map home', null, 'No pharmacy nearby has reported it yet.'],
    ['a request over the limit', request({ notifiesPharmacists: false }), 'No pharmacy nearby has reported it yet.'],
    ['a request asking pharmacies', request(), 'No answers yet. Pharmacies are being asked; check back soon.'],
  ])('shows the empty state on %s when every report has run out', async (_case, given, title) => {
    // Both reports end exactly at `now`. The entry for `m1` remains with two empty lists, and that
    // must look the same as having no reports.
    await show(results({ request: given, availability: [answers('m1', [report('p1', here, now)], [report('p2', here, now)])] }));
    expect(screen.getByTestId('medicine-empty')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(PharmacyCard)).toEqual([]);
    // With no pharmacies listed there are no colours to explain, so the key is left out.
    expect(screen.queryByTestId('results-map-key')).toBeNull();
  });

  it('says there are no reports yet when the service has none on the medicine', async () => {
    // There is no entry for the medicine at all, so the view gets null for it: the counts fall
    // back to 0 and there is no date to show.
    await show(results());
    expect(screen.getByText('No reports yet.')).toBeTruthy();
    expect(screen.getByText('Have it: 0')).toBeTruthy();
  });

  it('gives a pharmacy in both lists a card in each, both selected, and a second tap clears it', async () => {
    const both = report('p1', here, later);
    const onSelectPharmacy = jest.fn();
    // `p1` is in both lists and is the selected one. Selection goes by pharmacist id alone, so
    // both of its cards are selected.
    const data = results({
      availability: [answers('m1', [report('p0', here, later), both], [both])],
      selectedPharmacistId: 'p1',
      onSelectPharmacy,
    });
    await show(data);
    expect(cards().map((c) => [c.tone, c.availability.pharmacistId, c.selected])).toEqual([
      ['exact', 'p0', false],
      ['exact', 'p1', true],
      ['alternative', 'p1', true],
    ]);
    const [other, exact, alternative] = cards();
    act(() => other!.onTap?.());
    act(() => exact!.onTap?.());
    act(() => alternative!.onTap?.());
    // `p0` is not selected, so its tap asks for `p0`. The mock leaves `p1` selected throughout, so
    // a tap on either of its cards asks to clear with null.
    expect(onSelectPharmacy.mock.calls).toEqual([['p0'], [null], [null]]);
  });

  it('shows how asking goes for an open request that asks, zeros and still searching without an entry', async () => {
    // Each medicine lacks one half of the data: `m1` has progress but no reports, `m2` has reports
    // but no progress. With two medicines and none open, the list shows a set of tiles for each.
    const data = results({
      medicines: [paracetol, ibufen],
      availability: [answers('m2', [report('p1', here, later), report('p2', here, now)], [report('p3', here, later)])],
      request: request({ progress: [progress('m1')] }),
    });
    await show(data, { signedIn: true });
    // For `m1` the progress figures pass through and the report counts are 0. For `m2`, `p2` ends
    // at `now` and drops out, leaving 1 exact match and 1 alternative; without progress its other
    // figures are 0 and `searching` is true.
    expect(tiles()).toEqual([
      { asked: 7, replied: 3, haveIt: 0, alternatives: 0, searching: false, waitingToOpen: 2, alreadyAsked: 1, alreadyAnswered: 4 },
      { asked: 0, replied: 0, haveIt: 1, alternatives: 1, searching: true, waitingToOpen: 0, alreadyAsked: 0, alreadyAnswered: 0 },
    ]);
    // The tiles already hold these figures, so the plain counts must not appear beside them.
    expect(screen.queryByText(/^Have it: /)).toBeNull();
  });

  it.each([
    ['has ended', request({ state: 'expired', progress: [progress('m1')] })],
    ['did not ask', request({ notifiesPharmacists: false, progress: [progress('m1')] })],
  ])('counts reports for a request that %s, without "Reports as of"', async (_case, given) => {
    // Both requests carry progress for `m1`, yet the plain counts show: the tiles depend on the
    // request being open and asking, not on progress being there.
    await show(results({ request: given, availability: [answers('m1', [report('p1', here, later)])] }));
    expect(screen.UNSAFE_queryAllByType(RequestStatTiles)).toEqual([]);
    expect(screen.getByText('Have it: 1')).toBeTruthy();
    // The line about the age of the reports is left out whenever there is a request, and this text
    // is the other form of that line.
    expect(screen.queryByText('No reports yet.')).toBeNull();
  });
});

describe('ResultsView medicines', () => {
  const three = [paracetol, ibufen, aspro];

  it('shows one medicine at once: no list, no header, and back is left to the screen', async () => {
    const onOpenMedicine = jest.fn();
    // The only medicine is also given as open. Even so the view must not take the back press, as
    // there is no list to return to.
    await show(results({ openMedicineId: 'm1', onOpenMedicine }));
    expect(screen.getByText('Paracetol 500 mg')).toBeTruthy();
    expect(screen.queryByTestId('medicine-list')).toBeNull();
    expect(screen.queryByTestId('medicine-back')).toBeNull();
    expect(screen.queryByTestId('medicine-position')).toBeNull();
    expect(screen.queryByTestId('results-switcher')).toBeNull();
    pressBack();
    expect(onOpenMedicine).not.toHaveBeenCalled();
  });

  // `m9` is not among the medicines, so its index is -1, the same as for null, and the list shows
  // instead of an empty page.
  it.each([null, 'm9'])('lists the medicines when %s is open, and a tap opens one', async (open) => {
    const onOpenMedicine = jest.fn();
    await show(results({ medicines: three, openMedicineId: open, onOpenMedicine }));
    expect(screen.getByTestId('medicine-list')).toBeTruthy();
    // Matches the rows by their spoken name and compares their test IDs in order, so the list must
    // keep the order of the medicines it was given.
    expect(screen.getAllByRole('button', { name: /^\w+ 500 mg/ }).map((row) => row.props.testID)).toEqual([
      'medicine-row-m1',
      'medicine-row-m2',
      'medicine-row-m3',
    ]);
    fireEvent.press(screen.getByTestId('medicine-row-m2'));
    expect(onOpenMedicine).toHaveBeenCalledWith('m2');
    pressBack();
    // Still the one call from the tap: with the list showing, the back press asks the owner for
    // nothing.
    expect(onOpenMedicine).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['first', 'm1', '1 of 3', false, true],
    ['middle', 'm2', '2 of 3', true, true],
    ['last', 'm3', '3 of 3', true, false],
  ])('on the %s page steps only to the neighbours there are', async (_case, open, position, hasPrevious, hasNext) => {
    const onOpenMedicine = jest.fn();
    await show(results({ medicines: three, openMedicineId: open, onOpenMedicine }));
    expect(screen.getByTestId(`medicine-${open}`)).toBeTruthy();
    expect(screen.getByText(position)).toBeTruthy();
    const previous = screen.getByRole('button', { name: 'Previous medicine' });
    const next = screen.getByRole('button', { name: 'Next medicine' });
    if (hasPrevious) expect(previous).toBeEnabled();
    else expect(previous).toBeDisabled();
    if (hasNext) expect(next).toBeEnabled();
    else expect(next).toBeDisabled();
    // Both buttons are pressed even when disabled, as a disabled one must not call the owner.
    fireEvent.press(previous);
    fireEvent.press(next);
    const index = three.findIndex((m) => m.id === open);
    // On `m2` (index 1) the calls are `m1`, then `m3`. On `m1` there is only the call for `m2`,
    // and on `m3` likewise only that for `m2`.
    expect(onOpenMedicine.mock.calls).toEqual([
      ...(hasPrevious ? [[three[index - 1]!.id]] : []),
      ...(hasNext ? [[three[index + 1]!.id]] : []),
    ]);
  });

  it('goes back to the list with "All medicines" or the back button while a page is open', async () => {
    const onOpenMedicine = jest.fn();
    await show(results({ medicines: three, openMedicineId: 'm2', onOpenMedicine }));
    fireEvent.press(screen.getByTestId('medicine-back'));
    pressBack();
    // The mock owner leaves `m2` open after the first press, so the back button still has a page
    // to leave and asks for null again.
    expect(onOpenMedicine.mock.calls).toEqual([[null], [null]]);
  });
});

describe('ResultsView sliding between medicines', () => {
  const three = [paracetol, ibufen, aspro];
  const width = 400;


  /** Where a sliding child is now, in widths from its place. */
  const offsetOf = (testID: string) => {
    // Hidden elements are included because the content on its way out is hidden from accessibility
    // queries.
    const style = StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
    // A child without a transform counts as being in its place, offset 0.
    const [slide] = (style?.transform ?? [{ translateX: 0 }]) as [{ translateX: number }];
    return slide.translateX / width;
  };

  async function showSliding(language: 'en' | 'ar', open: string | null) {
    const rendered = await show(results({ medicines: three, openMedicineId: open }), { language });
    // No real layout happens in the test, so this event supplies the width that the slide is
    // measured by.
    fireEvent(screen.getByTestId('results-switcher'), 'layout', { nativeEvent: { layout: { width, height: 600 } } });
    // Only the open medicine changes. The view works out the direction itself from the old and new
    // index: from `m2` to the list is 1 to -1, so backward, and from the list to `m1` is -1 to 0,
    // so forward.
    return (next: string | null) => rendered.rerender(<ResultsView data={results({ medicines: three, openMedicineId: next })} now={now} />);
  }

  it.each([
    ['back to the list', 'en', 'm2', null, -1],
    ['back to the list in Arabic', 'ar', 'm2', null, 1],
    ['to the next medicine', 'en', 'm2', 'm3', 1],
    ['to the previous medicine', 'en', 'm2', 'm1', -1],
    ['from the list to a medicine', 'en', null, 'm1', 1],
    ['from the list to a medicine in Arabic', 'ar', null, 'm1', -1],
  ] as const)('moving %s slides the new content in from its side', async (_case, language, from, to, side) => {
    const move = await showSliding(language, from);
    move(to);
    // Looks inside the entering child only, so the old content, which is still mounted, can't
    // satisfy the check.
    expect(within(screen.getByTestId('results-entering')).getByTestId(to ? `medicine-${to}` : 'medicine-list')).toBeTruthy();
    expect(offsetOf('results-entering')).toBe(side);
    // The old content starts in place, out of reach while it goes, and is gone after the switch.
    expect(offsetOf('results-leaving')).toBe(0);
    // The default query skips hidden elements. Finding nothing here, though its offset was just
    // read, shows that the old content is mounted but hidden from assistive technology.
    expect(screen.queryByTestId('results-leaving')).toBeNull();
    // Moves the clock by exactly the length of the switch, so the old content must be unmounted by
    // then and the new content at rest.
    act(() => jest.advanceTimersByTime(switchMs));
    expect(screen.queryByTestId('results-leaving', { includeHiddenElements: true })).toBeNull();
    expect(offsetOf('results-entering')).toBe(0);
  });

  it.each([
    // forward, entering, direction, side (+1 the right)
    [true, true, 'ltr', 1],
    [true, false, 'ltr', -1],
    [false, true, 'ltr', -1],
    [false, false, 'ltr', 1],
    [true, true, 'rtl', -1],
    [true, false, 'rtl', 1],
    [false, true, 'rtl', 1],
    [false, false, 'rtl', -1],
  ] as const)('slides forward=%s entering=%s in %s from or to the side %d', (forward, entering, direction, side) => {
    // In `ltr` the side is 1 when `forward` and `entering` are equal and -1 when they differ;
    // `rtl` turns the sign round. Going forward, new content comes from the right (1) while the
    // old leaves to the left (-1).
    expect(slideOffset(forward, entering, direction)).toBe(side);
  });

  it('switches at once with reduce motion on', async () => {
    // Set before rendering, so that the view finds the setting on when it asks for it.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const move = await showSliding('en', 'm2');
    move(null);
    expect(screen.getByTestId('medicine-list')).toBeTruthy();
    // No time has passed since the move, and even a hidden copy of the old content would fail
    // this.
    expect(screen.queryByTestId('results-leaving', { includeHiddenElements: true })).toBeNull();
  });
});
