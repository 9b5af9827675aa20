/**
 * The save order of the page's drafts, against the fake service over real
 * HTTP through the availability controller.
 */
import type { Container } from '@/core/state/container';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { waitFor } from '../../../../../test/support/wait-for';
import type { WeeklyHours } from '../../domain/availability-settings';
import { TimeRange } from '../../domain/time-range';
import { callsTo, portalContainer } from '../../testing/portal-setup';
import { availabilityControllerProvider } from '../availability-controller';
import {
  dateKey,
  saveDrafts,
  weekHasOpenPeriod,
  withDatePeriods,
  withDayPeriods,
  type AvailabilityDrafts,
} from './availability-drafts';

const service = fakeServiceForSuite();
const weekPath = '/api/v1/pharmacist/availability/weekly-hours';
const datesPath = '/api/v1/pharmacist/availability/schedule-exceptions';

const r = (opens: string, closes: string) => new TimeRange(opens, closes);
/**
 * The map keeps the order in which the days are written here, which the tests of key order rely
 * on.
 */
const week = (entries: Record<string, TimeRange[]>): WeeklyHours => new Map(Object.entries(entries));
const mondayOnly = week({ Monday: [r('09:00', '17:00')] });
/**
 * A date with no ranges is closed all day; it is a real entry to save, not a missing one.
 */
const holiday = [{ date: '2030-01-01', ranges: [] }];

let container: Container;
let unwatch: () => void;
beforeEach(async () => {
  ({ container } = await portalContainer(service));
  // The subscription keeps the controller alive for the test, since it is released when unwatched.
  // The wait below makes sure the first read is over, so the tests start from loaded settings.
  unwatch = container.sub(availabilityControllerProvider, () => undefined);
  await waitFor(() => container.get(availabilityControllerProvider).kind === 'AvailabilityLoaded');
});
afterEach(() => unwatch());

/** Runs "Save" and records what the page would see. */
async function save(drafts: AvailabilityDrafts, shown = () => true) {
  // Collects the outcomes and the clearing of drafts in one list, so a test can check their order
  // as well as their presence.
  const seen: string[] = [];
  await saveDrafts(drafts, {
    writes: container.get(availabilityControllerProvider.notifier),
    // Stands in for the page's message: "ok" alone is a success without text, `ok "Saved."` one
    // with it, and a failure gives its kind. It returns true only when the write gave no error,
    // which is what lets `saveDrafts` go on.
    report: async (call, success) => {
      const error = await call;
      seen.push(error ? `error ${error.kind}` : `ok${success ? ` "${success}"` : ''}`);
      return error === null;
    },
    refuseClosedWeek: () => seen.push('refused'),
    isShown: shown,
    // Clearing is only recorded; the drafts passed in stay as they are.
    clearWeek: () => seen.push('week cleared'),
    clearDates: () => seen.push('dates cleared'),
    savedText: 'Saved.',
  });
  return seen;
}

/**
 * Lists the week's calls before the dates' calls whatever order they arrived in, so it shows what
 * was sent but not when. The order test reads the service's log instead.
 */
const writes = () => [...callsTo(service, weekPath, 'PUT'), ...callsTo(service, datesPath, 'PUT')].map((c) => c.path);

describe('saveDrafts', () => {
  it('sends the week, then the dates, with one "Saved." after the dates', async () => {
    // The week's success carries no text because dates follow, and each draft is cleared after its
    // own write and not before.
    expect(await save({ weeklyDraft: mondayOnly, datesDraft: holiday })).toEqual([
      'ok',
      'week cleared',
      'ok "Saved."',
      'dates cleared',
    ]);
    expect(service.log.filter((c) => c.method === 'PUT').map((c) => c.path)).toEqual([weekPath, datesPath]);
    expect(service.data.pharmacist.portals.get('pharmacist-1')!.availability.scheduleExceptions).toEqual(holiday);
  });

  it('says "Saved." after the week when there are no dates to send', async () => {
    // With no dates to follow, the week is the last write and carries the text itself.
    expect(await save({ weeklyDraft: mondayOnly, datesDraft: null })).toEqual(['ok "Saved."', 'week cleared']);
  });

  it('sends no dates when the week is refused, and keeps both drafts', async () => {
    service.faults.add({ kind: 'status', status: 400, method: 'PUT', path: weekPath, times: 1 });
    expect(await save({ weeklyDraft: mondayOnly, datesDraft: holiday })).toEqual(['error ApiFailure']);
    // The refused write still counts as a call, so one entry shows that the week was tried once
    // and the dates were not sent.
    expect(writes()).toEqual([weekPath]);
  });

  it('keeps the dates draft when the dates fail after the week was saved', async () => {
    // The connection is dropped for the dates alone. The saved week is cleared all the same, and
    // the missing "dates cleared" shows that the other draft stays for another try.
    service.faults.add({ kind: 'drop', method: 'PUT', path: datesPath, times: 1 });
    expect(await save({ weeklyDraft: mondayOnly, datesDraft: holiday })).toEqual(['ok', 'week cleared', 'error NetworkError']);
  });

  it('stops after the week when the page has gone meanwhile', async () => {
    // The week's write still finishes and is reported, but with the page gone neither its draft is
    // cleared nor the dates sent.
    expect(await save({ weeklyDraft: mondayOnly, datesDraft: holiday }, () => false)).toEqual(['ok']);
    expect(writes()).toEqual([weekPath]);
  });

  // Days are looked up by exact name, so periods under "Holiday" or "monday" do not make a week
  // open. The check comes before any write, which is why the dates are held back too.
  it.each([
    ['every day empty', week({ Monday: [], Tuesday: [] })],
    ['only a key that is no day has periods', week({ Monday: [], Holiday: [r('09:00', '12:00')] })],
    ['a day in the wrong case', week({ monday: [r('09:00', '12:00')] })],
  ])('refuses a closed week (%s) and sends nothing, not even the dates', async (_, closed) => {
    expect(await save({ weeklyDraft: closed, datesDraft: holiday })).toEqual(['refused']);
    expect(writes()).toEqual([]);
  });
});

describe('draft edits', () => {
  it('sets a day in a copy of the week, keeping its keys in order and adding a new day last', () => {
    const shown = week({ Tuesday: [r('09:00', '12:00')], Monday: [] });
    // "Sunday" is new and goes last, although the week had no fixed day order to begin with. The
    // next lines check that the original map did not gain the key.
    const edited = withDayPeriods(shown, 'Sunday', [r('10:00', '14:00')]);
    expect([...edited.keys()]).toEqual(['Tuesday', 'Monday', 'Sunday']);
    expect([...shown.keys()]).toEqual(['Tuesday', 'Monday']);
    // Monday is already empty, so emptying Tuesday leaves no open day.
    expect(weekHasOpenPeriod(withDayPeriods(shown, 'Tuesday', []))).toBe(false);
  });

  it('replaces every entry of a date by one, sorted by the date text; an empty list keeps it closed', () => {
    const dates = [
      { date: '2030-05-01', ranges: [r('09:00', '12:00')] },
      { date: '2030-01-09', ranges: [] },
      { date: '2030-05-01', ranges: [] },
    ];
    // The two entries for 2030-05-01 become one closed entry, placed after 2030-01-09. Comparing
    // texts gives calendar order because year, month and day are padded and come in that order.
    expect(withDatePeriods(dates, '2030-05-01', []).map((d) => `${d.date}:${d.ranges.length}`)).toEqual([
      '2030-01-09:0',
      '2030-05-01:0',
    ]);
    expect(withDatePeriods(dates, '2029-12-31', [r('08:00', '10:00')])[0]!.date).toBe('2029-12-31');
  });

  it('keys a picked date by its local date in Western digits', () => {
    // Month 2 is March, as months count from zero. One minute before midnight catches a key made
    // from the UTC date, which is already the 10th in zones behind UTC.
    expect(dateKey(new Date(2025, 2, 9, 23, 59))).toBe('2025-03-09');
  });
});
