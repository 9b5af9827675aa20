/*
 * Drives the requests page as a user would, with scrolls, presses and a pull, against the fake
 * service. Results are checked in three places: what is on screen, the controller's state in the
 * container, and the service's request log. The first load starts once the page is mounted, so a
 * test prepares data or faults for it before rendering, then waits for a card before it goes on.
 * Faults for later calls are added after that wait, or the first load would use them up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { ConfirmDialogHost } from '@/shared/ui/confirm-dialog-host';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { renderSearchUi } from '../search-panel/testing/render-search-ui';
import { ask } from '../request-view/testing/request-view-setup';
import { myRequestsControllerProvider } from './my-requests-controller';
import { MyRequestsPage } from './my-requests-page';
import type { MyRequestsLoaded } from './my-requests-state';

const service = fakeServiceForSuite();
const listPath = '/api/v1/medicine-requests';

/** user-1, signed in: 22 requests, two pages. */
async function renderPage() {
  // The dialog host stands beside the page because the cancel question is shown through it;
  // without it the cancelling tests would find no dialog.
  const rendered = await renderSearchUi(
    <>
      <MyRequestsPage actions={[]} />
      <ConfirmDialogHost />
    </>,
    service,
  );
  // A cast, not a check: its fields are there only once a first page has loaded.
  const loaded = () => rendered.container.get(myRequestsControllerProvider) as MyRequestsLoaded;
  return { ...rendered, loaded };
}

/**
 * Repeats are kept, so a page asked for twice shows up twice.
 */
const pagesAsked = () =>
  service.log.filter((r) => r.method === 'GET' && r.path === listPath).map((r) => r.query['page']![0]);

/** A scroll notification with this much of the list left below the screen. */
function scrollWithLeft(left: number) {
  // The offset is worked back from the distance wanted: with 399 left it is 5000 - 800 - 399 =
  // 3801. Only that distance matters to the tests, not the sizes themselves.
  const viewport = 800;
  const content = 5_000;
  fireEvent.scroll(screen.getByTestId('my-requests-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: content - viewport - left },
      contentSize: { width: 412, height: content },
      layoutMeasurement: { width: 412, height: viewport },
    },
  });
}

describe('MyRequestsPage', () => {
  it('shows a user without requests "No requests yet" and "New search", without the floating button', async () => {
    // Done before rendering, so that the first load already finds no requests for this user.
    service.data.search.requests = service.data.search.requests.filter((r) => r.userId !== 'user-1');
    const { router } = await renderPage();
    await screen.findByText('No requests yet');
    expect(screen.getByText('Search a medicine, then ask pharmacies. Your requests show up here.')).toBeTruthy();
    // The empty view brings its own "New search" button, so the floating one would be a second way
    // to do the same.
    expect(screen.queryByTestId('my-requests-new-search')).toBeNull();
    fireEvent.press(screen.getByTestId('my-requests-empty-new-search'));
    expect(router.visits).toEqual(['go /']);
  });

  it('loads the next page once however many scroll notifications come near the end, and nothing past the last', async () => {
    const { router, loaded } = await renderPage();
    await screen.findByTestId('request-card-request-22');
    expect(screen.getByTestId('my-requests-new-search')).toBeTruthy();

    // The two distances stand on either side of 400: 401 left asks for nothing, while 399 starts
    // the load. The loop goes on with 349, 299, 249 and 199 while that load is still running.
    scrollWithLeft(401);
    expect(pagesAsked()).toEqual(['1']);
    for (let i = 0; i < 5; i++) scrollWithLeft(399 - i * 50);
    // Needs no wait, since `loadingMore` is set before the request is awaited.
    expect(screen.getByTestId('list-end-loading')).toBeTruthy();
    await waitFor(() => expect(loaded().items).toHaveLength(22));
    expect(screen.queryByTestId('list-end-loading')).toBeNull();

    expect(loaded().hasMore).toBe(false);
    for (let i = 0; i < 3; i++) scrollWithLeft(0);
    // Lets pending work run before the log is read, so that a load started by these scrolls would
    // have a chance to show up in it.
    await act(async () => undefined);
    expect(pagesAsked()).toEqual(['1', '2']);

    fireEvent.press(screen.getByTestId('request-card-request-22-open'));
    expect(router.visits).toEqual(['push /requests/request-22']);
  });

  it('shows a failed next page at the end of the list with "Try again", and no error once the retry succeeds', async () => {
    const { loaded } = await renderPage();
    await screen.findByTestId('request-card-request-22');
    service.faults.add({ method: 'GET', path: listPath, kind: 'status', status: 503, detail: 'Down for a moment.', times: 1 });

    scrollWithLeft(100);
    const retry = await screen.findByTestId('list-end-retry');
    expect(retry).toHaveTextContent(/Down for a moment\. Try again$/);
    // The 20 rows of page 1 stay while the error is shown below them.
    expect(loaded().items).toHaveLength(20);

    fireEvent.press(retry);
    await waitFor(() => expect(loaded().items).toHaveLength(22));
    expect(screen.queryByTestId('list-end-retry')).toBeNull();
    // Page 2 appears twice, once for the failure and once for the retry; page 1 is not loaded
    // again.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('shows a spinner, then a failed first load with "Try again", which loads the list', async () => {
    // The delay keeps the first load open long enough for the spinner to be seen before the
    // failure arrives.
    service.faults.add({ method: 'GET', path: listPath, kind: 'status', status: 500, detail: 'Not now.', delayMs: 100, times: 1 });
    await renderPage();
    expect(screen.getByTestId('my-requests-loading')).toBeTruthy();
    expect(screen.getByTestId('my-requests-new-search')).toBeTruthy();
    const failed = await screen.findByTestId('my-requests-failed');
    expect(failed).toHaveTextContent('Not now.', { exact: false });
    expect(screen.getByTestId('my-requests-new-search')).toBeTruthy();

    fireEvent.press(screen.getByTestId('my-requests-retry'));
    await screen.findByTestId('request-card-request-22');
    expect(screen.queryByTestId('my-requests-failed')).toBeNull();
  });

  describe('cancelling from a card', () => {
    /** A fresh open request, at the top of the list after a pull. */
    async function withOpenRequest() {
      // Asking goes through the container, not the page, so a pull is needed to bring the new
      // request into the list. The pull is made by calling the refresh control's own handler
      // inside `act`.
      const rendered = await renderPage();
      await screen.findByTestId('request-card-request-22');
      const id = await ask(rendered.container);
      await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      const card = await screen.findByTestId(`request-card-${id}`);
      return { ...rendered, id, card };
    }
    // Matches the cancel path of one request, so the list loads and the ask made during setup do
    // not count.
    const cancelCalls = (id: string) => service.log.filter((r) => r.path === `${listPath}/${id}/cancel`);

    it('asks first, cancels, marks the card and says so', async () => {
      const { id, card, shownSnackBars } = await withOpenRequest();
      fireEvent.press(within(card).getByTestId('cancel-request'));
      const dialog = await screen.findByTestId('cancel-request-dialog');
      // The press on the card only opened the dialog; the cancel is sent by this second press.
      fireEvent.press(within(dialog).getByText('Cancel request'));

      await screen.findByText('Request cancelled.');
      expect(shownSnackBars).toEqual(['Request cancelled.']);
      expect(cancelCalls(id)).toHaveLength(1);
      // Looked up again by id, so the checks read the card as it is after the change.
      const marked = screen.getByTestId(`request-card-${id}`);
      expect(within(marked).getByTestId('request-state-cancelled')).toBeTruthy();
      expect(within(marked).queryByTestId('cancel-request')).toBeNull();
      expect(within(marked).getByTestId('search-again')).toBeTruthy();
    });

    it('cancels nothing when the dialog is dismissed', async () => {
      const { id, card, shownSnackBars } = await withOpenRequest();
      fireEvent.press(within(card).getByTestId('cancel-request'));
      fireEvent.press(within(await screen.findByTestId('cancel-request-dialog')).getByText('Keep it'));

      // Waits until the card's button can be pressed again, so the dismissal has been dealt with
      // before the log is checked for having no cancel call.
      await waitFor(() => expect(within(card).getByTestId('cancel-request')).not.toBeDisabled());
      expect(cancelCalls(id)).toEqual([]);
      expect(shownSnackBars).toEqual([]);
      expect(within(card).getByTestId('request-state-open')).toBeTruthy();
    });

    it('shows the error of a failed cancel and keeps the card open', async () => {
      const { id, card, shownSnackBars } = await withOpenRequest();
      service.faults.add({ method: 'POST', path: `${listPath}/${id}/cancel`, kind: 'status', status: 409, detail: 'Too late.' });
      fireEvent.press(within(card).getByTestId('cancel-request'));
      fireEvent.press(within(await screen.findByTestId('cancel-request-dialog')).getByText('Cancel request'));

      await screen.findByText('Too late.');
      expect(shownSnackBars).toEqual(['Too late.']);
      // The controller returns the error before it marks anything, so the message appears in the
      // snack bar while the card keeps its open state.
      expect(within(screen.getByTestId(`request-card-${id}`)).getByTestId('request-state-open')).toBeTruthy();
    });
  });
});
