/**
 * The request screen's controller against the fake service over real HTTP on
 * loopback, with a fake live hub: loading, refreshing, live answers, polling
 * and cancelling.
 */
import { captureDebugLog } from '@/core/logging/debug-log';
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import type { FakeLiveHub } from '@/core/realtime/fake-live-hub';
import type { Container } from '@/core/state/container';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { wireRequest } from '../../data/testing/wire-fixtures';
import { availabilityChangedMethod, requestPollMs, requestViewControllerProvider } from './request-view-controller';
import {
  ask,
  availabilityChanged,
  showRequest,
  signedInContainer,
  signInAs,
  until,
  useFakeClock,
} from './testing/request-view-setup';

const service = fakeServiceForSuite();

let container: Container;
let hub: FakeLiveHub;
/**
 * Collects the functions that end the watching of requests, so that a test may show several and
 * still leave none behind when it fails halfway.
 */
const unwatchAll: (() => void)[] = [];

beforeEach(async () => {
  ({ container, hub } = await signedInContainer(service));
});
afterEach(() => {
  // `splice(0)` empties the list while returning its content, so nothing is carried into the next
  // test. Unwatching comes before the real timers return, so a poll timer set on the fake clock is
  // cleared on that clock. Some tests have unwatched already, so a second call must do no harm.
  unwatchAll.splice(0).forEach((unwatch) => unwatch());
  jest.useRealTimers();
});

const path = (id: string) => `/api/v1/medicine-requests/${encodeURIComponent(id)}`;
/**
 * Counts requests as the service received them, so one that was refused and sent again counts
 * twice. The exact path keeps the cancel calls out.
 */
const fetches = (id: string) => service.log.filter((r) => r.method === 'GET' && r.path === path(id));
const cancels = () => service.log.filter((r) => r.method === 'POST' && r.path.endsWith('/cancel'));

/**
 * Tests show requests through this helper rather than `showRequest` itself, so that the cleanup
 * after the test knows of them.
 */
function show(id: string) {
  const shown = showRequest(container, id);
  unwatchAll.push(shown.unwatch);
  return shown;
}

async function shownLoaded(id: string) {
  const shown = show(id);
  await until(() => shown.state().view.kind === 'RequestViewLoaded', 'the first load');
  return shown;
}

/**
 * Returns a predicate to hand to `until`, or to call at once inside a larger condition. It is
 * false while loading and after a failure, so waiting on a request that failed would not end well;
 * use it for requests expected to load.
 */
const idle = (shown: ReturnType<typeof show>) => () =>
  shown.state().view.kind === 'RequestViewLoaded' && !(shown.state().view as { refreshing: boolean }).refreshing;

describe('loading', () => {
  // The last column is `openMedicineId`: the medicine itself when there is just one, null when the
  // list is shown. `mapMedicineId` is the first medicine asked for in both rows, so the map has a
  // subject even while the list is open.
  it.each([
    ['one medicine opens it in the sheet and on the map', ['med-paracetol-500'], 'med-paracetol-500'],
    ['three open the list, with the first on the map', ['med-ibufen-400', 'med-paracetol-500', 'med-esomep-40'], null],
  ])('%s', async (_name, medicineIds, open) => {
    const id = await ask(container, medicineIds);
    const shown = show(id);
    expect(shown.state().view.kind).toBe('RequestViewLoading');

    await until(() => shown.state().view.kind === 'RequestViewLoaded');
    expect(shown.state()).toMatchObject({
      view: { request: { id, state: 'open' }, refreshing: false },
      openMedicineId: open,
      mapMedicineId: medicineIds[0],
      selectedPharmacistId: null,
    });
    // One fetch in total: showing the request loads it once, and nothing fetches it again on
    // arrival.
    expect(fetches(id)).toHaveLength(1);
  });

  it('shows the failure, and a retry goes through loading to the request', async () => {
    service.faults.add({ kind: 'status', method: 'GET', path: path('request-22'), status: 503, times: 1 });
    const shown = show('request-22');
    await until(() => shown.state().view.kind === 'RequestViewFailed');
    expect(shown.state().view).toMatchObject({ error: { kind: 'ApiFailure', statusCode: 503 } });

    // The promise is held back instead of awaited, because the step to loading happens within the
    // call and would be over by the time it resolves.
    const retry = shown.controller.load();
    expect(shown.state().view.kind).toBe('RequestViewLoading');
    await retry;
    expect(shown.state().view).toMatchObject({ kind: 'RequestViewLoaded', request: { id: 'request-22' } });
  });

  // Encoding turns the slash of "../me" into `%2F`, which keeps it one path segment. Dots are left
  // alone by `encodeURIComponent`, and a URL would resolve "." and ".." away, so for those two the
  // expected outcome is a 404 without a single request sent.
  it.each([
    ['holding "../"', '../me', ['/api/v1/medicine-requests/..%2Fme', '/api/v1/medicine-requests/..%2Fme/cancel']],
    ['that is a step up', '..', []],
    ['that is a dot', '.', []],
  ])('keeps an id from a route %s inside the request paths', async (_name, id, paths) => {
    const shown = show(id);
    await until(() => shown.state().view.kind === 'RequestViewFailed');
    expect(shown.state().view).toMatchObject({ error: { kind: 'ApiFailure', statusCode: 404 } });
    expect(await shown.controller.cancel()).toMatchObject({ kind: 'ApiFailure', statusCode: 404 });

    // The whole log is compared, so a request to any other path would fail the test too.
    expect(service.log.map((r) => r.path)).toEqual(paths);
  });

  it('is built again, from loading, for another signed-in user', async () => {
    const shown = await shownLoaded('request-22');
    // The provider depends on who is signed in. The change gives a new controller for the same id,
    // and the other account gets a 404 for a request that is not its own.
    await signInAs(container, service, service.data.accounts[2]!);

    expect(container.get(requestViewControllerProvider('request-22').notifier)).not.toBe(shown.controller);
    await until(() => shown.seen.at(-1)?.view.kind === 'RequestViewFailed', 'the other user’s load');
    expect(shown.seen.at(-1)!.view).toMatchObject({ error: { statusCode: 404 } });
  });
});

describe('live answers', () => {
  it.each([
    ['for another request', 'loaded', 'request-1'],
    ['while the request is loading', 'loading', 'request-22'],
  ])('change nothing when they are %s', async (_name, when, about) => {
    // The delay holds the request in its loading state while the live answer arrives.
    if (when === 'loading') service.faults.add({ kind: 'delay', method: 'GET', path: path('request-22'), delayMs: 100, times: 1 });
    const shown = when === 'loaded' ? await shownLoaded('request-22') : show('request-22');
    const before = shown.state();

    await hub.emit(availabilityChangedMethod, availabilityChanged(about));
    // `toBe` compares identity: the state object must not even be replaced by an equal copy, which
    // would tell its watchers of a change.
    expect(shown.state()).toBe(before);

    // The end of the load is awaited before the second look, so an answer that was stored away and
    // applied later would be noticed. The count of one shows that no extra fetch was started
    // either.
    await until(idle(shown));
    expect(shown.state().request!.availability.flatMap((a) => a.exactMatches.map((r) => r.pharmacistId))).not.toContain(
      'pharmacist-live',
    );
    expect(fetches('request-22')).toHaveLength(1);
  });

  it('for this request show at once, keep the open medicine and selection, then fetch the request', async () => {
    const id = await ask(container);
    const shown = await shownLoaded(id);
    // Chosen before the live answer, so that the test can tell whether the selection outlives both
    // the live update and the fetch after it.
    shown.controller.selectPharmacy('pharmacist-3');
    const fetched = shown.state().request!;

    await hub.emit(availabilityChangedMethod, availabilityChanged(id));
    expect(shown.state()).toMatchObject({
      view: { refreshing: true, request: { id, state: 'open' } },
      openMedicineId: 'med-paracetol-500',
      selectedPharmacistId: 'pharmacist-3',
    });
    // The live answer takes the place of the availability shown before, while the medicines stay
    // those of the last fetch.
    expect(shown.state().request!.availability[0]!.exactMatches.map((r) => r.pharmacistId)).toEqual(['pharmacist-live']);
    expect(shown.state().request!.medicines).toEqual(fetched.medicines);

    await until(idle(shown));
    // The first load and the fetch the live answer set off.
    expect(fetches(id)).toHaveLength(2);
    expect(shown.state().request!.availability).toEqual(fetched.availability); // the service's word again
    expect(shown.state().selectedPharmacistId).toBe('pharmacist-3');
  });

  // The arguments are spread into the event, so an empty list means a call with none, which the
  // log reports as null. The third row is an object and gets further, failing at the missing
  // field.
  it.each([
    ['a call without arguments', [], 'Expected a JSON object, got null.'],
    ['a payload that is no object', ['request-22'], 'Expected a JSON object, got string.'],
    ['a payload without "availability"', [{ medicineRequestId: 'request-22' }], 'Field "availability": expected array, got null.'],
  ])('log %s as unreadable and change nothing', async (_name, args, message) => {
    const shown = await shownLoaded('request-22');
    const before = shown.state();
    const lines: string[] = [];
    // The capture covers just the emit and ends before the checks, so the lines hold what this one
    // event logged.
    const restore = captureDebugLog(lines);
    await hub.emit(availabilityChangedMethod, ...args);
    restore();

    expect(lines).toEqual([`Unreadable AvailabilityChanged: ${message}`]);
    expect(shown.state()).toBe(before);
    expect(fetches('request-22')).toHaveLength(1);
  });

  it.each([
    ['a reconnection of the hub', () => hub.reconnect()],
    ['a change of the app language', () => container.get(preferencesProvider.notifier).setLanguage('ar')],
  ])('fetch the shown request again after %s, and nothing while it failed', async (_name, happen) => {
    const shown = await shownLoaded('request-22');
    await happen();
    // This waits for the new fetch only because `refreshing` is already set when `happen`
    // resolves; otherwise the predicate would be true at once and the count below would be one.
    await until(idle(shown));
    expect(fetches('request-22')).toHaveLength(2);

    // Only the first GET of request-1 fails, so a fetch set off by either event would succeed and
    // turn the failure into a loaded view. It must stay failed until the user retries.
    service.faults.add({ kind: 'status', method: 'GET', path: path('request-1'), status: 500, times: 1 });
    const failed = show('request-1');
    await until(() => failed.state().view.kind === 'RequestViewFailed');
    await hub.reconnect();
    await container.get(preferencesProvider.notifier).setLanguage('en');
    await until(idle(shown)); // the shown one fetched again meanwhile
    expect(failed.state().view.kind).toBe('RequestViewFailed');
    expect(fetches('request-1')).toHaveLength(1);
  });

  it('are no longer listened to once no screen shows the request', async () => {
    const shown = await shownLoaded('request-22');
    expect(hub.listenerCount(availabilityChangedMethod)).toBe(1);
    // The listeners belong to the watched state: as soon as the last watcher leaves, both the
    // answer and the reconnection listeners are gone from the hub.
    shown.unwatch();
    expect(hub.listenerCount(availabilityChangedMethod)).toBe(0);
    expect(hub.reconnectedListenerCount).toBe(0);
  });
});

describe('refresh', () => {
  it('remembers a second tap and fetches once more after the first, whose answer is never shown', async () => {
    const shown = await shownLoaded('request-22');
    const stale = wireRequest({ id: 'request-22', state: 'Expired' });
    // Used up by the first refresh, so the second one gets the service's own answer. "Expired"
    // occurs nowhere else here, which makes the discarded answer easy to recognise.
    service.faults.add({ kind: 'status', method: 'GET', path: path('request-22'), status: 200, body: stale, times: 1 });

    const first = shown.controller.refresh();
    expect(shown.state().view).toMatchObject({ refreshing: true });
    // The second tap resolves with null without waiting for its fetch, whereas `first` resolves
    // when both fetches are done. The count of three is the load, the first refresh and the
    // remembered one.
    expect(await shown.controller.refresh()).toBeNull();
    expect(await first).toBeNull();

    expect(fetches('request-22')).toHaveLength(3);
    // `seen` holds the states that were passed through, so even a brief appearance of the
    // discarded answer would be caught.
    expect(shown.seen.map((s) => s.request?.state)).not.toContain('expired');
    expect(shown.state().view).toMatchObject({ refreshing: false, request: { state: 'cancelled', medicines: [{}, {}] } });
  });

  // A failed refresh is the caller's to report: the error is returned, and the view stays loaded
  // with the same request and no trace of the failure.
  it('keeps the shown request and yields the error when the fetch fails', async () => {
    const shown = await shownLoaded('request-22');
    const request = shown.state().request;
    service.faults.add({ kind: 'status', method: 'GET', path: path('request-22'), status: 503 });

    expect(await shown.controller.refresh()).toMatchObject({ kind: 'ApiFailure', statusCode: 503 });
    expect(shown.state().view).toEqual({ kind: 'RequestViewLoaded', request, refreshing: false });
  });

  it('shows the newest fetch, not an older one that ends after it', async () => {
    const id = await ask(container);
    const shown = await shownLoaded(id);
    // The fetch started first answers last, with what the request looked like before.
    const older = wireRequest({ id, medicines: [{ id: 'm-old', brandName: 'Old', strength: '', form: 'Tablet', ingredients: [] }] });
    service.faults.add({ kind: 'status', method: 'GET', path: path(id), status: 200, body: older, delayMs: 150, times: 1 });

    const slow = shown.controller.refresh();
    // The slow GET has to reach the service first, so that it takes the one-time fault. The live
    // answer then starts a third fetch at once, which overtakes it.
    await until(() => fetches(id).length === 2);
    await hub.emit(availabilityChangedMethod, availabilityChanged(id));
    await until(idle(shown));
    expect(fetches(id)).toHaveLength(3);
    const newest = shown.state();

    // An outdated fetch resolves with null like a successful one, and its answer is dropped. The
    // medicine "m-old" would show up if it were applied.
    expect(await slow).toBeNull();
    expect(shown.state()).toBe(newest);
    expect(shown.state().request!.medicines.map((m) => m.id)).toEqual(['med-paracetol-500']);
  });
});

describe('polling', () => {
  it('fetches every 30 seconds while pharmacies are asked, showing their answers, and stops when asking ends', async () => {
    // The fake clock is installed before the request is shown, so the poll timer is set on it and
    // the test can move it.
    useFakeClock();
    const id = await ask(container);
    const shown = await shownLoaded(id);
    expect(shown.state().request).toMatchObject({ isSearching: true, summary: { replied: 0 } });

    // Stops one millisecond short of the interval and then adds it, which pins the poll to the
    // exact moment instead of somewhere before it.
    await jest.advanceTimersByTimeAsync(requestPollMs - 1);
    expect(fetches(id)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // The clock only starts the fetch. The answer travels over real HTTP, so its arrival has to be
    // waited for separately.
    await until(() => fetches(id).length === 2 && idle(shown)());
    // The nearest asked pharmacies answered 4 and 20 seconds after the ask.
    expect(shown.state().request!.summary).toMatchObject({ replied: 2, searching: true });

    // The service stops asking; by then the access token has run out on its clock too, so this
    // fetch is refused once, refreshed and sent again.
    service.data.clock.advance(20 * 60_000);
    await jest.advanceTimersByTimeAsync(requestPollMs);
    // Two earlier fetches, the refused one and its repetition make four; the log holds both
    // attempts.
    await until(() => fetches(id).length === 4 && idle(shown)());
    expect(shown.state().request!.isSearching).toBe(false);

    // Three full intervals without a fetch show that polling has ended, not merely that one turn
    // was skipped.
    await jest.advanceTimersByTimeAsync(3 * requestPollMs);
    expect(fetches(id)).toHaveLength(4);
  });

  // Both rows start from a request that would be polled, and differ only in what ends it.
  it.each([
    ['is cancelled', async (shown: ReturnType<typeof show>) => expect(await shown.controller.cancel()).toBeNull()],
    ['is no longer shown', async (shown: ReturnType<typeof show>) => shown.unwatch()],
  ])('stops when the request %s', async (_name, stop) => {
    useFakeClock();
    const id = await ask(container);
    const shown = await shownLoaded(id);

    await stop(shown);
    await jest.advanceTimersByTimeAsync(3 * requestPollMs);
    expect(fetches(id)).toHaveLength(1);
    // No timer may be left behind. The fetch count alone would not reveal one that wakes up and
    // then does nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not poll a request that asks nobody', async () => {
    useFakeClock();
    const shown = await shownLoaded('request-22'); // cancelled three days ago
    await jest.advanceTimersByTimeAsync(2 * requestPollMs);
    expect(fetches('request-22')).toHaveLength(1);
    expect(shown.state().request!.isSearching).toBe(false);
  });
});

describe('cancel', () => {
  it('shows the request cancelled, and the pharmacies asked answer it no more', async () => {
    const id = await ask(container);
    const shown = await shownLoaded(id);
    expect(await shown.controller.cancel()).toBeNull();
    expect(cancels().map((r) => r.path)).toEqual([`${path(id)}/cancel`]);
    expect(shown.state().view).toMatchObject({ request: { id, state: 'cancelled' }, refreshing: false });

    // Ten minutes are far more than the few seconds the nearest pharmacies take to answer an open
    // request. Still having no replies after a new fetch shows that the cancel reached the
    // service's data and not just the screen.
    service.data.clock.advance(10 * 60_000);
    expect(await shown.controller.refresh()).toBeNull();
    expect(shown.state().request).toMatchObject({ state: 'cancelled', summary: { replied: 0 } });
  });

  it('changes nothing, and polling goes on, when it fails', async () => {
    useFakeClock();
    const id = await ask(container);
    const shown = await shownLoaded(id);
    // Kept to compare by identity: a refused cancel must leave the very same state object in
    // place.
    const before = shown.state();
    service.faults.add({ kind: 'status', method: 'POST', path: `${path(id)}/cancel`, status: 409 });

    expect(await shown.controller.cancel()).toMatchObject({ kind: 'ApiFailure', statusCode: 409 });
    expect(shown.state()).toBe(before);
    // The poll timer set before the failed cancel has to survive it. One interval later the second
    // fetch arrives and shows the request still open.
    await jest.advanceTimersByTimeAsync(requestPollMs);
    await until(() => fetches(id).length === 2 && idle(shown)());
    expect(shown.state().request!.state).toBe('open');
  });

  it('is not undone by a fetch that was answered before it', async () => {
    const id = await ask(container);
    const shown = await shownLoaded(id);
    const open = wireRequest({ id, state: 'Open' });
    // The body says "Open" but arrives 150 ms late, after the cancel has finished. It stands for
    // an answer that was true when given and is outdated on arrival.
    service.faults.add({ kind: 'status', method: 'GET', path: path(id), status: 200, body: open, delayMs: 150, times: 1 });

    const refreshing = shown.controller.refresh();
    // Makes sure the fetch is under way before the cancel is sent; otherwise the order the test is
    // about would not be certain.
    await until(() => fetches(id).length === 2);
    expect(await shown.controller.cancel()).toBeNull();
    // The overtaken fetch is no error: it resolves with null and its "Open" is ignored, so the
    // cancelled state stays.
    expect(await refreshing).toBeNull();

    expect(shown.state().view).toMatchObject({ request: { state: 'cancelled' }, refreshing: false });
  });
});

describe('choices on the screen', () => {
  it('opening a medicine moves the map to it and clears the pharmacy; back to the list keeps the map', async () => {
    const id = await ask(container, ['med-ibufen-400', 'med-paracetol-500']);
    const shown = await shownLoaded(id);
    // Selected first, so that the null expected after opening a medicine shows a selection being
    // cleared and not one that was never made.
    shown.controller.selectPharmacy('pharmacist-2');

    shown.controller.openMedicine('med-paracetol-500');
    expect(shown.state()).toMatchObject({
      openMedicineId: 'med-paracetol-500',
      mapMedicineId: 'med-paracetol-500',
      selectedPharmacistId: null,
    });
    shown.controller.selectPharmacy('pharmacist-5');
    // Going back to the list passes null. That clears the open medicine and the pharmacy, but the
    // map keeps the medicine opened last instead of returning to the first, med-ibufen-400.
    shown.controller.openMedicine(null);
    expect(shown.state()).toMatchObject({ openMedicineId: null, mapMedicineId: 'med-paracetol-500', selectedPharmacistId: null });
  });
});
