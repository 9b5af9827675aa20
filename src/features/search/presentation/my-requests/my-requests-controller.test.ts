/**
 * The user's request list against the fake service over real HTTP on
 * loopback: paging, failures, another user, and cancels shared with the
 * request screen.
 */
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import type { Container } from '@/core/state/container';
import { historyLength } from '../../../../../test/fake-service/member-history';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { requestListProvider, refreshRequestListIfPresent } from '../request-list-link';
import { ask, showRequest, signedInContainer, signInAs, until } from '../request-view/testing/request-view-setup';
import { myRequestsControllerProvider } from './my-requests-controller';
import type { MyRequestsLoaded, MyRequestsState } from './my-requests-state';

/**
 * Tests compare the logged page numbers as whole lists, so each one counts on a log that holds
 * only its own requests.
 */
const service = fakeServiceForSuite();

/**
 * Replaced by each sign-in; the helpers below read it when called, so a test must sign in before
 * it shows a list.
 */
let container: Container;
const unwatchAll: (() => void)[] = [];
// `splice(0)` empties the array while handing over its entries, so no subscription is stopped a
// second time after a later test.
afterEach(() => unwatchAll.splice(0).forEach((unwatch) => unwatch()));

const user = () => service.data.accounts[0]!; // 22 requests: two pages
const historyMember = () => service.data.accounts[2]!; // three pages

async function signedInAs(account = user()) {
  ({ container } = await signedInContainer(service, account));
}

/**
 * The page number of each list request, as text and in the order sent: opening the list and
 * refreshing it once gives ['1', '1']. Cancels are left out by both method and path.
 */
const pages = () =>
  service.log.filter((r) => r.method === 'GET' && r.path === '/api/v1/medicine-requests').map((r) => r.query['page']![0]);
const listFault = { method: 'GET', path: '/api/v1/medicine-requests' } as const;

/**
 * Subscribing is what mounts the state atom: the controller then attaches and queues its first
 * refresh as a microtask. A state read right after this call is therefore still the loading one.
 */
function showList() {
  const seen: MyRequestsState[] = [];
  unwatchAll.push(container.sub(myRequestsControllerProvider, () => seen.push(container.get(myRequestsControllerProvider))));
  return {
    controller: container.get(myRequestsControllerProvider.notifier),
    // Both getters read the container anew, so they follow a change of controller. `loaded` is a
    // bare cast: wait for the loaded state before using it.
    state: () => container.get(myRequestsControllerProvider),
    loaded: () => container.get(myRequestsControllerProvider) as MyRequestsLoaded,
    seen,
  };
}

async function shownList() {
  const list = showList();
  await until(() => list.state().kind === 'MyRequestsLoaded', 'the first page');
  return list;
}

const ids = (state: MyRequestsLoaded) => state.items.map((r) => r.id);

describe('pages', () => {
  it('loads page 1 right away, then each next page once however often it is asked for', async () => {
    await signedInAs(historyMember());
    const list = showList();
    expect(list.state().kind).toBe('MyRequestsLoading');
    await until(() => list.state().kind === 'MyRequestsLoaded');
    expect(list.loaded()).toMatchObject({ page: 1, hasMore: true, loadingMore: false, loadMoreError: null });
    expect(list.loaded().items).toHaveLength(20);

    // The first call sets `loadingMore` before it awaits, so the other four return at once and
    // page 2 is asked for once. The pair further down does the same for page 3.
    const asked = Array.from({ length: 5 }, () => list.controller.loadMore());
    expect(list.loaded().loadingMore).toBe(true);
    await Promise.all(asked);
    await Promise.all([list.controller.loadMore(), list.controller.loadMore()]);
    expect(list.loaded()).toMatchObject({ page: 3, hasMore: false, loadingMore: false });
    expect(list.loaded().items).toHaveLength(historyLength);

    // `hasMore` is false by now, so this call returns before it reaches the service and the log
    // stays at three pages.
    await list.controller.loadMore();
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('lists a request only once when the list moved on at the service meanwhile', async () => {
    await signedInAs();
    const list = await shownList();
    const lastOfPage1 = list.loaded().items.at(-1)!.id;
    await ask(container); // newest first: every older request moves one place down

    // The service now holds 23 requests, so page 2 brings three rows, the first of them already
    // listed as the last of page 1. 20 + 3 - 1 gives 22; the new request itself stays unlisted
    // until a refresh.
    await list.controller.loadMore();
    const listed = ids(list.loaded());
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.filter((id) => id === lastOfPage1)).toHaveLength(1);
    expect(listed).toHaveLength(22);
  });

  it('keeps the list and shows the error at its end when a next page fails, until a retry succeeds', async () => {
    await signedInAs();
    const list = await shownList();
    const page1 = list.loaded().items;
    // Fails one request only, so the second `loadMore` gets through without the fault being
    // removed.
    service.faults.add({ ...listFault, kind: 'status', status: 503, times: 1 });

    await list.controller.loadMore();
    expect(list.loaded()).toMatchObject({ page: 1, hasMore: true, loadingMore: false, loadMoreError: { statusCode: 503 } });
    expect(list.loaded().items).toEqual(page1);

    // Not awaited yet, so that the state in between can be seen: the old error goes as soon as the
    // retry starts, not when it succeeds.
    const retry = list.controller.loadMore();
    expect(list.loaded()).toMatchObject({ loadingMore: true, loadMoreError: null });
    await retry;
    expect(list.loaded()).toMatchObject({ page: 2, hasMore: false, loadingMore: false, loadMoreError: null });
    expect(list.loaded().items).toHaveLength(22);
  });

  it('shows a failed first page, loads on "Try again", and keeps the list when a refresh fails', async () => {
    await signedInAs();
    // Must be in place before the list is shown, because showing it already queues the first load.
    service.faults.add({ ...listFault, kind: 'status', status: 500, times: 1 });
    const list = showList();
    await until(() => list.state().kind === 'MyRequestsFailed');
    expect(list.state()).toMatchObject({ error: { statusCode: 500 } });

    await list.controller.refresh();
    const loaded = list.state();
    expect(loaded.kind).toBe('MyRequestsLoaded');
    service.faults.add({ ...listFault, kind: 'status', status: 500, times: 1 });
    await list.controller.refresh();
    // Compared by identity: a failed refresh over a loaded list writes no state at all, not even
    // an equal copy.
    expect(list.state()).toBe(loaded);
  });
});

describe('another signed-in user', () => {
  it.each([
    ['the first page', false],
    ['a next page', true],
  ])('drops %s that arrives after the switch, and lists the new user’s requests', async (_name, nextPage) => {
    await signedInAs(historyMember());
    // Both first loads wait: the one queued at the build and the one asked for here.
    if (!nextPage) service.faults.add({ ...listFault, kind: 'delay', delayMs: 100, times: 2 });
    const list = nextPage ? await shownList() : showList();
    // Without this wait the switch of user could come before the queued load was sent, and its
    // late answer would not be tested.
    await until(() => pages().length === 1); // the load queued at the build is under way
    const before = list.state();
    if (nextPage) service.faults.add({ ...listFault, kind: 'delay', delayMs: 100, times: 1 });
    // Left pending on purpose: its answer is held back for 100 ms, during which the other user
    // signs in.
    const late = nextPage ? list.controller.loadMore() : list.controller.refresh();
    const old = list.controller;

    await signInAs(container, service, user());
    await late;
    // The old controller drops the answer before writing any state, so it stays as it was when the
    // load began: page 1 with `loadingMore` still true, or the kind seen before the switch.
    expect(old.state).toMatchObject(nextPage ? { loadingMore: true, page: 1 } : { kind: before.kind });
    await until(() => list.state().kind === 'MyRequestsLoaded' && list.loaded().items.length === 20);
    expect(ids(list.loaded()).every((id) => id.startsWith('request-'))).toBe(true);
    // The provider reads the current user id, so a switch builds a new controller instead of
    // resetting the old one.
    expect(container.get(myRequestsControllerProvider.notifier)).not.toBe(old);
  });
});

describe('cancelling', () => {
  it('cancels at the service and shows it; a failure changes nothing', async () => {
    await signedInAs();
    const id = await ask(container);
    const list = await shownList();
    // Only the first cancel gets the 409; the second call, for the same id, reaches the service's
    // normal handling.
    service.faults.add({ method: 'POST', path: `/api/v1/medicine-requests/${id}/cancel`, kind: 'status', status: 409, times: 1 });
    const before = list.state();

    expect(await list.controller.cancel(id)).toMatchObject({ statusCode: 409 });
    expect(list.state()).toBe(before);
    expect(await list.controller.cancel(id)).toBeNull();
    expect(list.loaded().items.find((r) => r.id === id)!.state).toBe('cancelled');
  });

  it.each([
    ['from the list marks the open request screen', 'list'],
    ['from the request screen marks the shown list', 'screen'],
  ])('%s', async (_name, from) => {
    await signedInAs();
    const id = await ask(container);
    const list = await shownList();
    const screen = showRequest(container, id);
    unwatchAll.push(screen.unwatch);
    await until(() => screen.state().view.kind === 'RequestViewLoaded');

    // No wait is needed after this: the other side has been told by the time `cancel` resolves.
    // The list also hears its own announcement, finds the request already cancelled and leaves the
    // state alone.
    expect(await (from === 'list' ? list.controller.cancel(id) : screen.controller.cancel())).toBeNull();
    expect(list.loaded().items.find((r) => r.id === id)!.state).toBe('cancelled');
    expect(screen.state().request!.state).toBe('cancelled');
  });

  it('from the request screen builds no list that is not shown', async () => {
    await signedInAs();
    const id = await ask(container);
    const screen = showRequest(container, id);
    unwatchAll.push(screen.unwatch);
    await until(() => screen.state().view.kind === 'RequestViewLoaded');

    expect(await screen.controller.cancel()).toBeNull();
    // `exists` asks without building; reading the provider with `get` here would create the very
    // list that must not be there.
    expect(myRequestsControllerProvider.notifier.exists(container)).toBe(false);
    expect(pages()).toEqual([]);
  });
});

describe('loading again', () => {
  it('fetches page 1 again in the new language, keeping the list until it is in', async () => {
    await signedInAs();
    const list = await shownList();
    const shown = list.state();
    await container.get(preferencesProvider.notifier).setLanguage('ar');
    // The refresh is already under way, but the old list stays until the new page 1 replaces it.
    expect(list.state()).toBe(shown);
    await until(() => list.state() !== shown);
    expect(service.log.filter((r) => r.path === '/api/v1/medicine-requests').map((r) => r.headers['accept-language'])).toEqual([
      'en',
      'ar',
    ]);
  });

  it('after an ask, the shown list loads again from its first page, and a list not shown is not built', async () => {
    await signedInAs();
    expect(container.get(requestListProvider)).toBe(myRequestsControllerProvider.notifier);
    // With no list shown this must do nothing; a load started here would add a third entry to the
    // pages checked at the end.
    refreshRequestListIfPresent(container);
    expect(myRequestsControllerProvider.notifier.exists(container)).toBe(false);

    const list = await shownList();
    const id = await ask(container);
    refreshRequestListIfPresent(container);
    // Unlike a pull, which keeps the old rows until page 1 is in, this goes back to loading at
    // once.
    expect(list.state().kind).toBe('MyRequestsLoading');
    await until(() => list.state().kind === 'MyRequestsLoaded');
    expect(list.loaded().items[0]!.id).toBe(id);
    expect(pages()).toEqual(['1', '1']);
  });
});
