/**
 * The portal's controllers against the fake service over real HTTP on
 * loopback, with the push platform and the life cycle played by fakes.
 */
import { apiClientProvider } from '@/core/api/api-client-provider';
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import type { FakeAppLifecycle } from '@/core/lifecycle/fake-app-lifecycle';
import type { FakePushPlatform } from '@/core/push/fake-push-platform';
import { waitingCountProvider } from '@/core/router/menu/waiting-count';
import type { Container } from '@/core/state/container';
import type { Atom } from 'jotai';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { waitFor } from '../../../../test/support/wait-for';
import { TimeRange } from '../domain/time-range';
import { callsTo, member, portalContainer, signInAs } from '../testing/portal-setup';
import { answerActionsProvider } from './answer-actions';
import { availabilityControllerProvider } from './availability-controller';
import type { AvailabilityLoaded } from './availability-state';
import type { ListLoaded } from './list-state';
import { myAnswersControllerProvider } from './my-answers-controller';
import { pendingRequestsControllerProvider } from './pending-requests-controller';
import { alternativesProvider, answerPresetsProvider, pharmacyContactProvider, tierOffersProvider } from './pharmacist-lookups';

/**
 * Its log gives the call counts below. An expectation such as "one call after the first load"
 * holds only if each test starts with an empty log.
 */
const service = fakeServiceForSuite();

let container: Container;
let push: FakePushPlatform;
let lifecycle: FakeAppLifecycle;
/**
 * The subscriptions that keep controllers alive. A test may also empty this list midway to play a
 * screen that closes.
 */
const unwatchAll: (() => void)[] = [];
// splice(0) empties the list as it hands it over, so no subscription is ended twice.
afterEach(() => unwatchAll.splice(0).forEach((unwatch) => unwatch()));
// A new container for each test, so no controller or loaded state carries over from the one
// before.
beforeEach(async () => {
  ({ container, push, lifecycle } = await portalContainer(service));
});

const requestsPath = '/api/v1/pharmacist/requests';
const answersPath = '/api/v1/pharmacist/answers';
const availabilityPath = '/api/v1/pharmacist/availability';

/** Watches a provider as a screen would, until the test ends. */
function watch<T>(provider: Atom<T>): () => T {
  // Subscribing is what mounts the provider and makes its controller attach to its triggers;
  // reading alone would not. The listener does nothing, because the tests poll the value through
  // the returned function.
  unwatchAll.push(container.sub(provider, () => undefined));
  return () => container.get(provider);
}

/**
 * Opens the waiting list and lets its first load finish, so a test starts with one call to the
 * requests path already in the log. The controller is read while it is watched, which gives the
 * same one the state belongs to.
 */
async function shownWaiting() {
  const state = watch(pendingRequestsControllerProvider);
  await waitFor(() => state().kind === 'ListLoaded');
  return { state: state as () => ListLoaded<{ fanOutId: string }>, controller: container.get(pendingRequestsControllerProvider.notifier) };
}

/**
 * As above for the answers: the log then holds one call, for page 1.
 */
async function shownAnswers() {
  const state = watch(myAnswersControllerProvider);
  await waitFor(() => state().kind === 'ListLoaded');
  return { state: state as () => ListLoaded<{ id: string }>, controller: container.get(myAnswersControllerProvider.notifier) };
}

/**
 * As above for the availability, whose first read is likewise already counted.
 */
async function shownAvailability() {
  const state = watch(availabilityControllerProvider);
  await waitFor(() => state().kind === 'AvailabilityLoaded');
  return { state: state as () => AvailabilityLoaded, controller: container.get(availabilityControllerProvider.notifier) };
}

const fanOutIds = (state: ListLoaded<{ fanOutId: string }>) => state.items.map((r) => r.fanOutId);
const answerIds = (state: ListLoaded<{ id: string }>) => state.items.map((a) => a.id);

describe('waiting requests', () => {
  it('shows the loading state first, then loads once right after', async () => {
    const state = watch(pendingRequestsControllerProvider);
    // The first load waits in a microtask, so the code right after subscribing still sees the
    // loading state.
    expect(state().kind).toBe('ListLoading');
    await waitFor(() => state().kind === 'ListLoaded');
    expect(state()).toMatchObject({ page: 1, hasMore: false, loadingMore: false });
    expect(callsTo(service, requestsPath)).toHaveLength(1);
  });

  it('merges three refreshes during a load into one call, and all three complete', async () => {
    const { controller } = await shownWaiting();
    // Keeps the first refresh under way, so the other two find it running and join it.
    service.faults.add({ kind: 'delay', method: 'GET', path: requestsPath, delayMs: 100, times: 1 });
    const refreshes = [controller.refresh(), controller.refresh(), controller.refresh()];
    await Promise.all(refreshes);
    // One call from the first load and one shared by the three refreshes. The later refresh, with
    // nothing left to join, makes the third.
    expect(callsTo(service, requestsPath)).toHaveLength(2);
    await controller.refresh();
    expect(callsTo(service, requestsPath)).toHaveLength(3);
  });

  it('does not bring back a request answered while a load runs', async () => {
    const { state, controller } = await shownWaiting();
    const answered = fanOutIds(state())[0]!;
    service.faults.add({ kind: 'delay', method: 'GET', path: requestsPath, delayMs: 150, times: 1 });
    const loading = controller.refresh();
    // The removal must come after the service has received the call and before its answer arrives;
    // waiting for the second logged call makes sure of the first half, the delay of the second.
    await waitFor(() => callsTo(service, requestsPath).length === 2);
    // Answered elsewhere (the service still lists it in the delayed answer) and by a quick reply.
    controller.remove(answered);
    await loading;
    // The late answer still lists the request, so the controller has to remember the removal and
    // filter what the load brings.
    expect(fanOutIds(state())).not.toContain(answered);
  });

  it('keeps the loaded list when a later refresh fails, and fails the first load only', async () => {
    const { state, controller } = await shownWaiting();
    const shown = state();
    // Without a limit on its uses the fault stays on, so it also hits the first load of the
    // controller built further down.
    service.faults.add({ kind: 'status', status: 503, method: 'GET', path: requestsPath });
    await controller.refresh();
    // The very same object, not just an equal one: the failed refresh leaves the state untouched.
    expect(state()).toBe(shown);

    // With no watcher left the controller is released, and the next watch builds a new one that
    // has no list to fall back on.
    unwatchAll.splice(0).forEach((unwatch) => unwatch());
    const again = watch(pendingRequestsControllerProvider);
    await waitFor(() => again().kind === 'ListFailed');
    expect(again()).toMatchObject({ error: { statusCode: 503 } });
  });

  it('reloads on a foreground "MEDICINE_REQUEST" only, and takes a quick reply\'s id off the list', async () => {
    const { state } = await shownWaiting();
    await push.receive({ category: 'ANSWER_EXPIRING', answerId: 'answer-1' });
    // The category is compared exactly, so the lower-case form is ignored like any other category.
    await push.receive({ category: 'medicine_request' });
    expect(callsTo(service, requestsPath)).toHaveLength(1);
    // Its id need not be on the list; the category alone causes the reload.
    await push.receive({ category: 'MEDICINE_REQUEST', fanOutId: 'fan-out-9' });
    await waitFor(() => callsTo(service, requestsPath).length === 2);

    const replied = fanOutIds(state())[1]!;
    // The reply takes the request off without waiting for another load.
    await push.reply(replied);
    expect(fanOutIds(state())).not.toContain(replied);
  });
});

describe('my answers', () => {
  it('pages the answers, each page once, leaving out an answer a page repeats', async () => {
    const { state, controller } = await shownAnswers();
    expect(state()).toMatchObject({ page: 1, hasMore: true });
    const api = container.get(apiClientProvider);
    // Reads a page straight from the service, past the controller, to know what each one really
    // holds. These reads land in the log too, so the count to compare with is taken after them.
    const raw = async (page: number) => {
      const result = await api.get(answersPath, (json) => json as { items: unknown[] }, { query: { page, pageSize: 20 } });
      if (result.kind !== 'Ok') throw new Error('no page');
      return result.value;
    };
    const [page1, page2] = [await raw(1), await raw(2)];
    // The service's list moved on: page 2 starts with the last answer of page 1.
    const movedOn = { ...page2, items: [page1.items[19], ...page2.items] };
    service.faults.add({ kind: 'status', status: 200, method: 'GET', path: answersPath, body: movedOn, times: 1 });
    const before = callsTo(service, answersPath).length;

    // Two calls at the same moment, as from a fast scroll, must fetch the page once; the count at
    // the end allows one further call in all.
    await Promise.all([controller.loadMore(), controller.loadMore()]);
    expect(state()).toMatchObject({ page: 2, hasMore: false, loadingMore: false });
    const listed = answerIds(state());
    expect(new Set(listed).size).toBe(listed.length);
    // The full length of both pages without the repeated answer: it is dropped, and nothing else
    // goes missing with it.
    expect(listed).toHaveLength(page1.items.length + page2.items.length);
    await controller.loadMore();
    expect(callsTo(service, answersPath)).toHaveLength(before + 1);
  });

  // The two rows differ only in waiting. The first starts a page and returns at once, so the next
  // call comes while that page loads; the second waits for page 2, which is the last.
  it.each([
    ['while the next page loads', async (c: LoadMore) => void c.loadMore()],
    ['when there is no further page', async (c: LoadMore) => c.loadMore()],
  ])('asks for no page %s', async (_name, before) => {
    const { controller } = await shownAnswers();
    await before(controller);
    const calls = callsTo(service, answersPath).length;
    await controller.loadMore();
    expect(callsTo(service, answersPath)).toHaveLength(calls);
  });

  it('asks for no page before the first one has loaded', async () => {
    service.faults.add({ kind: 'delay', method: 'GET', path: answersPath, delayMs: 100, times: 1 });
    watch(myAnswersControllerProvider);
    // Called while the state is still loading, so there is no page to continue from and the call
    // ends without a request.
    await container.get(myAnswersControllerProvider.notifier).loadMore();
    await waitFor(() => callsTo(service, answersPath).length === 1);
    // The one request asks for page 1, so it is the first load and not a next page. Query values
    // are logged as lists, hence ['1'].
    expect(callsTo(service, answersPath)[0]!.query['page']).toEqual(['1']);
  });

  it('clears only the busy flag when a next page fails, keeping a list that a refresh brought meanwhile', async () => {
    const { state, controller } = await shownAnswers();
    // The fault is used up by the next-page call, so the refresh that follows gets a real answer
    // while the failure is still held back for 150 ms.
    service.faults.add({ kind: 'status', status: 503, method: 'GET', path: answersPath, delayMs: 150, times: 1 });
    const more = controller.loadMore();
    await waitFor(() => callsTo(service, answersPath).length === 2);
    // Announcing makes new answers and reloads the list, which puts a fresh page 1 in place before
    // the older call fails.
    await container.get(answerActionsProvider).announce(['med-salbair-100']);
    await waitFor(() => callsTo(service, answersPath).length === 3);
    // Waits for the new answer at the top, as the logged call alone doesn't prove that the state
    // has changed.
    await waitFor(() => state().items[0]!.id.startsWith('answer-new-'));
    const refreshed = state();
    await more;
    // A failure handler that put back the state from before loadMore would lose the announced
    // answers; only the flag may change.
    expect(state()).toMatchObject({ loadingMore: false, page: 1 });
    expect(state().items).toEqual(refreshed.items);
  });

  it('applies only the newest of two overlapping refreshes', async () => {
    const { state, controller } = await shownAnswers();
    // The older refresh gets an empty list, late. If it were applied last, the screen would lose
    // all its answers.
    service.faults.add({
      kind: 'status',
      status: 200,
      method: 'GET',
      path: answersPath,
      body: { items: [], page: 1, pageSize: 20, totalCount: 0, hasNextPage: false },
      delayMs: 150,
      times: 1,
    });
    const older = controller.refresh();
    // Lets the older call take the one-time fault before the newer one starts; otherwise the two
    // could swap answers.
    await waitFor(() => callsTo(service, answersPath).length === 2);
    await controller.refresh();
    await older;
    // Unlike the waiting list, refreshes here aren't merged: both calls run, and the older answer
    // is thrown away when it comes in. The 20 answers are the newer one's.
    expect(state().items).toHaveLength(20);
  });

  it('reloads after a sold-out or an extension succeeds, and returns the error of one that fails', async () => {
    const { state, controller } = await shownAnswers();
    const first = state().items[0]!.id;
    // An action gives null for success and the error otherwise, so the caller can show it; it
    // doesn't throw.
    expect(await controller.soldOut([first])).toBeNull();
    expect(callsTo(service, answersPath)).toHaveLength(2);
    expect(state().items.find((a) => a.id === first)).toMatchObject({ state: 'expired' });

    expect(await controller.extend(['no-such-answer'], { presetId: 'preset-have-4h' })).toMatchObject({ statusCode: 404 });
    // Still two calls: a failed action changed nothing at the service, so there is nothing to
    // fetch.
    expect(callsTo(service, answersPath)).toHaveLength(2);
  });
});

/**
 * Just the part of the controller the table of cases above needs. A type may be used before its
 * declaration.
 */
type LoadMore = { loadMore(): Promise<void> };

describe('availability', () => {
  it('shows the service\'s settings after a save, with "saving" while it is sent', async () => {
    const { state, controller } = await shownAvailability();
    const saving = controller.setWeeklyHours(new Map([['Monday', [new TimeRange('09:00', '17:00')]]]));
    // Checked before awaiting, so "saving" has to be set in the same step as the call and not once
    // the request is under way.
    expect(state().saving).toBe(true);
    expect(await saving).toBeNull();
    expect(state().saving).toBe(false);
    // The weekly hours are replaced as a whole: after sending Monday alone, no other day is left.
    expect([...state().settings.weeklyHours.keys()]).toEqual(['Monday']);
  });

  it('returns the error of a failing save and shows the settings held before, not saving', async () => {
    const { state, controller } = await shownAvailability();
    const before = state().settings;
    service.faults.add({ kind: 'status', status: 400, method: 'PUT', path: `${availabilityPath}/weekly-hours`, times: 1 });
    expect(await controller.setWeeklyHours(new Map())).toMatchObject({ statusCode: 400 });
    // Compares the whole state, so neither a leftover error nor a stuck "saving" would pass.
    expect(state()).toEqual({ kind: 'AvailabilityLoaded', settings: before, saving: false });
  });

  it('keeps newer settings a refresh brought while a save was failing', async () => {
    const { state, controller } = await shownAvailability();
    // The save fails only after 150 ms, leaving time for a complete refresh in between.
    service.faults.add({ kind: 'status', status: 503, method: 'POST', path: `${availabilityPath}/dnd`, delayMs: 150, times: 1 });
    const save = controller.startDoNotDisturb('dnd-30m');
    await waitFor(() => callsTo(service, `${availabilityPath}/dnd`, 'POST').length === 1);
    const portal = service.data.pharmacist.portals.get('pharmacist-1')!;
    // Changed directly in the service's data, as if the pharmacy had edited its settings on
    // another device.
    portal.availability = { ...portal.availability, timeZone: 'Europe/Istanbul' };
    await controller.refresh();
    expect(await save).toMatchObject({ statusCode: 503 });
    // The failing save may clear its flag but not put back the settings it started from, which
    // would undo the refresh.
    expect(state()).toMatchObject({ saving: false, settings: { timeZone: 'Europe/Istanbul' } });
  });

  it('does not let an older read overwrite a save that landed after it began', async () => {
    const { state, controller } = await shownAvailability();
    // Taken before the save, so it holds the settings without "do not disturb". The read goes into
    // the log as the second call, after the one from opening the page.
    const stale = await container.get(apiClientProvider).get(availabilityPath, (json) => json);
    if (stale.kind !== 'Ok') throw new Error('no settings');
    // The read's answer as the service made it before the save.
    service.faults.add({ kind: 'status', status: 200, method: 'GET', path: availabilityPath, body: stale.value, delayMs: 150, times: 1 });
    const read = controller.refresh();
    // Opening the page and the direct read made two calls, so the third is this refresh; from here
    // its old answer is on its way.
    await waitFor(() => callsTo(service, availabilityPath).length === 3);
    expect(await controller.startDoNotDisturb('dnd-2h')).toBeNull();
    await read;
    // The save is newer than the read that finishes after it, so its result has to stay.
    expect(state().settings.doNotDisturbUntil).not.toBeNull();
  });
});

// The screen closes while the request is out, which releases the controller. It may no longer
// touch its state, but the caller still has to learn of the error, or the failure would go unseen.
describe('an action that fails after its page has gone', () => {
  it.each([
    ['an extension', 'POST', '/api/v1/pharmacist/answers/extend', async () => {
      const { controller } = await shownAnswers();
      return controller.extend(['answer-1']);
    }],
    ['a save of the hours', 'PUT', `${availabilityPath}/weekly-hours`, async () => {
      const { controller } = await shownAvailability();
      return controller.setWeeklyHours(new Map());
    }],
  ] as const)('still reports %s as failed', async (_name, method, path, act) => {
    service.faults.add({ kind: 'status', status: 503, method, path, delayMs: 100, times: 1 });
    const done = act();
    await waitFor(() => callsTo(service, path, method).length === 1);
    // Done only after the service has the request; ending the watch earlier would test an action
    // that never left.
    unwatchAll.splice(0).forEach((unwatch) => unwatch());
    expect(await done).toMatchObject({ statusCode: 503 });
  });
});

describe('what reloads when', () => {
  // The service sends texts in the language asked for, so what holds such texts is fetched again,
  // while hours and contact details stay as they are.
  it('refetches the lists, presets, alternatives and tiers on a change of language, but not the availability or contact', async () => {
    await shownWaiting();
    await shownAnswers();
    await shownAvailability();
    const lookups: Atom<Promise<unknown>>[] = [answerPresetsProvider('haveIt'), alternativesProvider('med-ibufen-400'), tierOffersProvider, pharmacyContactProvider];
    for (const lookup of lookups) watch(lookup);
    // Lets each lookup finish its first load, so that the log's length below marks a quiet moment.
    await Promise.all(lookups.map((lookup) => container.get(lookup)));
    const before = service.log.length;

    await container.get(preferencesProvider.notifier).setLanguage('ar');
    // "At least five" and not "exactly", so a surplus call doesn't hang the wait but shows up in
    // the comparison of paths.
    await waitFor(() => service.log.length - before >= 5);
    await Promise.all(lookups.map((lookup) => container.get(lookup)));
    // Sorted because the five calls run side by side and may arrive in any order.
    const paths = service.log.slice(before).map((r) => r.path).sort();
    expect(paths).toEqual(
      [
        '/api/v1/answer-presets',
        '/api/v1/pharmacist/answers',
        '/api/v1/pharmacist/medicines/med-ibufen-400/alternatives',
        '/api/v1/pharmacist/requests',
        '/api/v1/pharmacist/tier-offers',
      ].sort(),
    );
    // A refetch sent before the new language took hold would bring the old texts again, so each
    // call's header is checked.
    expect(service.log.slice(before).every((r) => r.headers['accept-language'] === 'ar')).toBe(true);
  });

  it('refetches the waiting list and the availability on a return to the foreground, not the answers', async () => {
    await shownWaiting();
    await shownAnswers();
    await shownAvailability();
    const before = service.log.length;
    await lifecycle.resume();
    await waitFor(() => service.log.length - before === 2);
    // The open answers list is watched as well, so its absence here shows that it doesn't follow
    // the life cycle.
    expect(service.log.slice(before).map((r) => r.path).sort()).toEqual([availabilityPath, requestsPath]);
  });

  it('refreshes the answers after a quick reply', async () => {
    await shownAnswers();
    await push.reply('fan-out-1');
    await waitFor(() => callsTo(service, answersPath).length === 2);
  });

  it('answers a request: off the waiting list, answers reloaded, and nothing built that was not shown', async () => {
    const actions = container.get(answerActionsProvider);
    // Answered with no list open, as may happen from outside the portal's screens.
    const unshown = await actions.answer('fan-out-1', 'dontHaveIt');
    expect(unshown.kind).toBe('Ok');
    // exists() looks without building. Reading the controller to update it would create it, and a
    // list nobody watches would be made just to be changed.
    expect(pendingRequestsControllerProvider.notifier.exists(container)).toBe(false);
    expect(myAnswersControllerProvider.notifier.exists(container)).toBe(false);
    expect(callsTo(service, requestsPath)).toHaveLength(0);

    // The second half repeats the answer with both lists open, so now there is something to
    // update.
    const { state } = await shownWaiting();
    await shownAnswers();
    const answered = fanOutIds(state())[0]!;
    const result = await actions.answer(answered, 'haveIt', { presetId: 'preset-have-4h' });
    expect(result).toMatchObject({ kind: 'Ok', value: { fanOutId: answered, presetLabel: 'For 4 hours' } });
    expect(fanOutIds(state())).not.toContain(answered);
    await waitFor(() => callsTo(service, answersPath).length === 2);
    // The one call is the first load: the answered request is taken off locally, with no second
    // fetch of the waiting list.
    expect(callsTo(service, requestsPath)).toHaveLength(1);
  });
});

describe('for a member of the public', () => {
  it('counts no waiting requests and calls nothing of the portal', async () => {
    // Signs in before the count is watched, so the provider is read with the member's session from
    // the start.
    await signInAs(container, service, member(service));
    const before = service.log.length;
    const count = watch(waitingCountProvider);
    expect(count()).toBe(0);
    // The count must stop at the role and not reach the controller, as building it would already
    // follow the portal's triggers.
    expect(pendingRequestsControllerProvider.notifier.exists(container)).toBe(false);
    // There is no event to wait for when nothing should happen, so a short pause gives a stray
    // request time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(service.log.slice(before).filter((r) => r.path.startsWith('/api/v1/pharmacist'))).toEqual([]);
  });

  it('counts the loaded waiting list for a pharmacist', async () => {
    const count = watch(waitingCountProvider);
    // Zero while the list still loads; watching the count is enough to build the list's controller
    // and start that load.
    expect(count()).toBe(0);
    await waitFor(() => count() > 0);
    expect(count()).toBe(service.data.pharmacist.fanOuts.length);
  });
});
