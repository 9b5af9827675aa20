/*
 * Drives the whole availability page against a fake service and checks both what is drawn and
 * which requests went out. A test may change the demo pharmacy's data before rendering, since the
 * page reads it while loading, and adds a fault before the request it is meant to hit. It then
 * presses controls by testID and waits for the outcome. Hours and special dates are followed from
 * dialog to draft to PUT, while pauses are sent at once as POST and DELETE.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { callsTo } from '../../testing/portal-setup';
import { availabilityControllerProvider } from '../availability-controller';
import { renderAvailabilityPage, until } from './testing/render-availability-page';

const service = fakeServiceForSuite();
const weekPath = '/api/v1/pharmacist/availability/weekly-hours';
const datesPath = '/api/v1/pharmacist/availability/schedule-exceptions';
const dndPath = '/api/v1/pharmacist/availability/dnd';

/**
 * A function rather than a constant, so the lookup runs inside a test and sees the service's data
 * as it stands then, including what a PUT has just stored.
 */
const demo = () => service.data.pharmacist.portals.get('pharmacist-1')!.availability;
/**
 * Reads the period labels of one row in drawn order. The query form returns an empty list for a
 * row without periods, where the get form would throw.
 */
const periodsOf = (row: string) =>
  screen.queryAllByTestId(new RegExp(`^${row}-period-\\d+-label$`)).map((pill) => pill.props.children as string);
/**
 * Strips the Unicode isolate marks (U+2068 and U+2069) that the page puts around times, so
 * expectations can be written as plain text.
 */
const plain = (text: string) => text.replace(/[\u2068\u2069]/g, '');

/**
 * Waits twice because the settings and the pause presets load separately: the rows can be there
 * while the chips are still blank. A test that starts during a running pause cannot use this, as
 * the chips are not drawn then and the second wait would not end.
 */
async function shownPage() {
  const page = await renderAvailabilityPage(service);
  await screen.findByTestId('weekly-hours');
  await until(() => screen.queryByTestId('pause-dnd-30m') !== null);
  return page;
}

/**
 * The async act lets promise work started by the press, such as a dialog's answer reaching the
 * page, settle before the next line looks at the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('AvailabilityPage', () => {
  it('shows seven rows Monday to Sunday whatever the service sent, "Closed" for days without hours, and the special dates', async () => {
    // Sunday comes before Monday here and five days are absent, so the expected order and the
    // "Closed" rows must come from the page. Equal opening and closing times stand for a full day;
    // closing before opening runs into the next day.
    demo().weeklyHours = [
      { day: 'Sunday', opens: '10:00', closes: '10:00' },
      { day: 'Monday', opens: '22:00', closes: '02:00' },
    ];
    await shownPage();
    // The pattern allows letters alone after "day-", which keeps out the ids of parts inside a
    // row, such as "day-Monday-open" and "day-Monday-tag".
    const rows = screen.getAllByTestId(/^day-[A-Za-z]+$/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((d) => `day-${d}`));
    expect(periodsOf('day-Monday').map(plain)).toEqual(['22:00–02:00 (next day)']);
    expect(periodsOf('day-Sunday')).toEqual(['Open 24 hours']);
    expect(within(screen.getByTestId('day-Tuesday')).getByText('Closed')).toBeTruthy();
    expect(screen.getByText('Times are in \u2068Asia/Damascus\u2069.')).toBeTruthy();

    // Relies on the order of the demo data: the first special date has no ranges, the second is
    // open 10:00–13:00.
    const [closed, open] = demo().scheduleExceptions;
    expect(within(screen.getByTestId(`date-${closed!.date}`)).getByText('Closed')).toBeTruthy();
    expect(periodsOf(`date-${open!.date}`).map(plain)).toEqual(['10:00–13:00']);
  });

  it('marks the phone’s own weekday "Today"', async () => {
    // Sunday comes first to match getDay(), which returns 0 for Sunday. The page reaches the same
    // name through its Monday-first list.
    const weekday = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][new Date().getDay()];
    await shownPage();
    expect(screen.getAllByTestId(/^day-[A-Za-z]+-tag$/).map((tag) => tag.props.testID)).toEqual([`day-${weekday}-tag`]);
  });

  it('edits a day in the dialog and saves the whole week with one "Saved."; a refresh keeps the unsaved week meanwhile', async () => {
    const { container, snackBars } = await shownPage();
    await press('day-Monday-open');
    expect(screen.getByTestId('periods-dialog')).toBeTruthy();
    await press('periods-add');
    // Monday starts with two periods, 08:30–14:00 and 17:00–23:00, so the added one has index 2
    // and opens where the last one closes. Its end falls at 01:00, past midnight, hence the "(next
    // day)" note.
    expect(screen.getByTestId('period-2-opens')).toHaveTextContent('23:00');
    expect(plain(screen.getByTestId('period-note-0').props.children as string)).toBe('23:00–01:00 (next day)');
    await press('periods-done');
    expect(periodsOf('day-Monday').map(plain)).toEqual(['08:30–14:00', '17:00–23:00', '23:00–01:00 (next day)']);
    expect(screen.getByTestId('availability-save-bar')).toBeTruthy();

    // The refresh brings back the stored week with two Monday periods. Three must still show,
    // because the draft is laid over whatever settings arrive.
    await act(() => container.get(availabilityControllerProvider.notifier).refresh());
    expect(periodsOf('day-Monday')).toHaveLength(3);

    await press('availability-save');
    await until(() => screen.queryByTestId('availability-save-bar') === null);
    // The week goes out as a single PUT, and the dates are not sent at all because they have no
    // draft.
    expect(callsTo(service, weekPath, 'PUT')).toHaveLength(1);
    expect(callsTo(service, datesPath, 'PUT')).toHaveLength(0);
    expect(demo().weeklyHours.filter((h) => h.day === 'Monday')).toHaveLength(3);
    expect(snackBars).toEqual(['Saved.']);
  });

  it('loses every edit of the dialog on "Cancel", and hides "Add hours" at four periods', async () => {
    await shownPage();
    await press('day-Tuesday-open');
    // Tuesday starts with two periods, so two additions reach the limit of four. Removing index 3
    // leaves three and brings the button back.
    await press('periods-add');
    await press('periods-add');
    expect(screen.queryByTestId('periods-add')).toBeNull();
    await press('period-3-remove');
    expect(screen.getByTestId('periods-add')).toBeTruthy();
    await press('periods-cancel');
    expect(screen.queryByTestId('periods-dialog')).toBeNull();
    expect(periodsOf('day-Tuesday')).toHaveLength(2);
    expect(screen.queryByTestId('availability-save-bar')).toBeNull();
  });

  it('sets a time with the 24-hour picker', async () => {
    await shownPage();
    await press('day-Friday-open');
    await press('period-0-closes');
    // The picker is a modal of its own over the dialog; it has no AM/PM switch, whatever the phone's clock.
    const inPicker = { includeHiddenElements: true };
    expect(screen.queryByText('AM', inPicker)).toBeNull();
    // A "13" on the dial is further proof of 24-hour mode, as a 12-hour dial stops at 12.
    expect(screen.getAllByText('13', inPicker).length).toBeGreaterThan(0);
    // Friday closes at 23:00, so the hour field is found by its value "23". Changing it to "21"
    // leaves the minutes alone and gives 21:00.
    const [hours] = screen.getAllByDisplayValue('23', inPicker);
    await act(async () => {
      fireEvent.changeText(hours!, '21');
    });
    await press('time-picker-done');
    expect(screen.getByTestId('period-0-closes')).toHaveTextContent('21:00');
    await press('periods-done');
    expect(periodsOf('day-Friday').map(plain)).toEqual(['17:00–21:00']);
  });

  it('refuses a week closed on every day, sending nothing, not even the special dates', async () => {
    // With a single open day in the week, removing its one period is enough to close all seven.
    demo().weeklyHours = [{ day: 'Monday', opens: '09:00', closes: '12:00' }];
    const { snackBars } = await shownPage();
    // Drafts a date change as well, so the empty PUT log below shows that the refused week holds
    // back the dates too.
    await press(`date-${demo().scheduleExceptions[0]!.date}-remove`);
    await press('day-Monday-open');
    await press('period-0-remove');
    expect(screen.getByTestId('periods-closed')).toBeTruthy();
    await press('periods-done');
    await press('availability-save');
    expect(snackBars).toEqual(['Set at least one open period in the week.']);
    expect(service.log.filter((c) => c.method === 'PUT')).toEqual([]);
    expect(screen.getByTestId('availability-save-bar')).toBeTruthy();
  });

  it('disables every control while saving, and keeps the drafts when the week is refused', async () => {
    const { snackBars } = await shownPage();
    const [first] = demo().scheduleExceptions;
    await press(`date-${first!.date}-remove`);
    await press('day-Monday-open');
    await press('period-0-remove');
    await press('periods-done');
    // Fails the week's PUT once, after 200 ms. The delay keeps the page in its saving state long
    // enough to check the controls before the answer arrives.
    service.faults.add({ kind: 'status', status: 503, detail: 'Down for a moment.', method: 'PUT', path: weekPath, times: 1, delayMs: 200 });

    await press('availability-save');
    for (const id of ['availability-save', 'availability-discard', 'availability-add-date', 'pause-dnd-30m']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // A row has no disabled look of its own: while saving it gets no tap handler, and its "open"
    // target is gone.
    expect(screen.queryByTestId('day-Monday-open')).toBeNull();
    // Index 1 is used because the first date is already removed on the page, though the service
    // still holds both.
    expect(screen.getByTestId(`date-${demo().scheduleExceptions[1]!.date}-remove`)).toBeDisabled();

    await until(() => snackBars.length > 0);
    expect(snackBars).toEqual(['Down for a moment.']);
    // The week is sent before the dates, so its refusal means the dates are not tried. Both drafts
    // stay: Monday shows one period instead of two, and the removed date stays away.
    expect(callsTo(service, datesPath, 'PUT')).toHaveLength(0);
    expect(periodsOf('day-Monday')).toHaveLength(1);
    expect(screen.queryByTestId(`date-${first!.date}`)).toBeNull();
    expect(screen.getByTestId('availability-save')).not.toBeDisabled();
  });

  it('removes a special date and brings it back on "Discard"', async () => {
    await shownPage();
    const [first] = demo().scheduleExceptions;
    await press(`date-${first!.date}-remove`);
    expect(screen.queryByTestId(`date-${first!.date}`)).toBeNull();
    await press('availability-discard');
    expect(screen.getByTestId(`date-${first!.date}`)).toBeTruthy();
    expect(screen.queryByTestId('availability-save-bar')).toBeNull();
  });

  it('pauses for a preset and ends the pause, with the status the service sends back', async () => {
    const { snackBars } = await shownPage();
    await press('pause-dnd-30m');
    await until(() => screen.queryByTestId('availability-end-pause') !== null);
    // Matches the start of the sentence alone, since the end time depends on when the test runs.
    expect(screen.getByTestId('availability-status')).toHaveTextContent(/^Do-not-disturb until /);
    expect(callsTo(service, dndPath, 'POST')[0]!.body).toEqual({ presetId: 'dnd-30m' });
    await press('availability-end-pause');
    await until(() => screen.queryByTestId('pause-dnd-30m') !== null);
    expect(callsTo(service, dndPath, 'DELETE')).toHaveLength(1);
    // Starting and ending a pause succeed silently; the changed status is the feedback.
    expect(snackBars).toEqual([]);
  });

  it('shows the chips, not "End now", for a pause that has already ended', async () => {
    // One minute in the past: an end time is still stored, but it must not count as a running
    // pause.
    demo().dndUntil = new Date(Date.now() - 60_000);
    await shownPage();
    expect(screen.queryByTestId('availability-end-pause')).toBeNull();
  });

  it('shows a failed first load on the whole page with "Try again"', async () => {
    // Drops one request, so the first load fails and the retry gets through. The page is rendered
    // directly because shownPage would wait for rows that a failed load does not draw.
    service.faults.add({ kind: 'drop', method: 'GET', path: '/api/v1/pharmacist/availability', times: 1 });
    await renderAvailabilityPage(service);
    await screen.findByTestId('availability-failed');
    expect(screen.getByText('No connection. Check your internet and try again.')).toBeTruthy();
    await press('availability-retry');
    await screen.findByTestId('weekly-hours');
  });
});
