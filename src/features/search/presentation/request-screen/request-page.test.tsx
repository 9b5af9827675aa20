/*
 * Renders the request screen against a fake HTTP service and checks what the user sees and where
 * the router is sent. A test scripts the service through `faults`, renders, waits for an element
 * that shows the load is over, and then presses something. Outcomes are read from the rendered
 * tree, the router's `visits` and `shownSnackBars`, while the service's log tells whether a cancel
 * was really sent. Faults meant for a refresh or a cancel are added after the first load, so that
 * the screen starts from a request that loaded normally.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { captureDebugLog } from '@/core/logging/debug-log';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { FakePushPlatform } from '@/core/push/fake-push-platform';
import { pushControllerProvider } from '@/core/push/push-controller';
import { pushPlatformProvider } from '@/core/push/push-platform-provider';
import { overrideWith } from '@/core/state/container';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { wireRequest } from '../../data/testing/wire-fixtures';
import { requestViewControllerProvider } from '../request-view/request-view-controller';
import { ask, until } from '../request-view/testing/request-view-setup';
import { RecordingRouter } from '../widgets/testing/render-in-app';
import { FreshRouter, renderRequestPage } from './testing/render-request-page';

// The map library's native side and the sheet are the phone's; in Jest they are stand-ins.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The spread puts the mock into an object marked `__esModule`, so a default import takes its
// `default` entry instead of the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('@maplibre/maplibre-react-native', () => jest.requireActual('@/shared/map/testing/native-map-stand-in'));

const service = fakeServiceForSuite();
const texts = appLocalizationsEn;
const path = (id: string) => `/api/v1/medicine-requests/${encodeURIComponent(id)}`;
/**
 * The log is filtered at the moment of the call, so this has to be called after the action whose
 * requests are counted.
 */
const cancels = () => service.log.filter((r) => r.method === 'POST' && r.path.endsWith('/cancel'));

let restoreLog: () => void;
// Debug lines go to an array nobody reads; the function kept here ends the capture once the test
// is over.
beforeEach(() => (restoreLog = captureDebugLog([])));
afterEach(() => restoreLog());

/** The screen of a new request that asks the pharmacies around the centre, once it is in. */
async function openRequest(options: { router?: RecordingRouter } = {}) {
  // The request is made in the same container before anything renders, so its id exists when the
  // page mounts. Waiting for the open chip lets callers press buttons straight away.
  const shown = await renderRequestPage(service, (container) => ask(container), options);
  await screen.findByTestId('request-state-open');
  return { ...shown, id: shown.requestId };
}

// Paper shows a menu once it has measured it, which nothing does in Jest: there its
// items stay transparent, and only for the turn in which it opened.
const inMenu = { includeHiddenElements: true } as const;

/** Opens the menu; its items, in order. */
function openMenu(): string[] {
  // The query must run right after the press, because the items are only there for the turn in
  // which the menu opened. The anchored pattern keeps other `request-` ids out, and the query
  // throws when no item matches.
  fireEvent.press(screen.getByTestId('request-menu'));
  return screen.getAllByTestId(/^request-(report-problem|cancel)$/, inMenu).map((item) => item.props.testID as string);
}

/**
 * Works only after `openMenu`, in the same turn, with no await between the two.
 */
function pressInMenu(testID: string) {
  fireEvent.press(screen.getByTestId(testID, inMenu));
}

describe('RequestPage when the request cannot be shown', () => {
  it('says that another account’s request was not found, and offers a new search instead of a retry', async () => {
    const { router } = await renderRequestPage(service, 'request-limit-1');
    const failed = await screen.findByTestId('request-not-found');
    // The element also holds the button's text, so the message is matched as a part of its
    // content.
    expect(failed).toHaveTextContent(texts.requestNotFound, { exact: false });
    expect(screen.queryByTestId('request-retry')).toBeNull();
    // Nothing to act on: no state, refresh or menu.
    expect(screen.queryByTestId('request-refresh')).toBeNull();
    expect(screen.queryByTestId('request-menu')).toBeNull();

    fireEvent.press(within(failed).getByText(texts.newSearch));
    expect(router.visits).toEqual(['go /']);
  });

  it('shows any other failure in words, and "Try again" loads the request', async () => {
    const detail = 'The service is down for maintenance.';
    // With `times: 1` only the first GET fails. The retry then gets the service's own request-22,
    // which is a cancelled one, hence the cancelled chip below.
    service.faults.add({ kind: 'status', method: 'GET', path: path('request-22'), status: 500, detail, times: 1 });
    await renderRequestPage(service, 'request-22');
    expect(await screen.findByTestId('request-failed')).toHaveTextContent(detail, { exact: false });

    fireEvent.press(screen.getByText(texts.tryAgain));
    expect(await screen.findByTestId('request-state-cancelled')).toBeTruthy();
    expect(screen.queryByTestId('request-failed')).toBeNull();
  });
});

describe('RequestPage with an ended request', () => {
  // A null `state` leaves the service's own cancelled request-22 in place, where a pharmacy has
  // one of the medicines. The other row replaces the answer with an expired request whose
  // availability is empty, so no exact match exists and the button is emphasized.
  it.each([
    ['filled when no pharmacy has any of its medicines', 'Expired', 'request-state-expired', true],
    ['outlined when a pharmacy has one', null, 'request-state-cancelled', false],
  ])('offers "Search again", %s, and no quota or cancel', async (_name, state, chip, filled) => {
    if (state) {
      const ended = wireRequest({ id: 'request-22', state, availability: [] });
      service.faults.add({ kind: 'status', method: 'GET', path: path('request-22'), status: 200, body: ended });
    }
    const { router } = await renderRequestPage(service, 'request-22');
    await screen.findByTestId(chip);

    // `mode` is a prop of the button component and not something the user can read, so the lookup
    // goes by props. It throws unless exactly one element carries both values.
    expect(screen.UNSAFE_getByProps({ testID: 'search-again', mode: filled ? 'contained' : 'outlined' })).toBeTruthy();
    expect(screen.queryByTestId('request-quota')).toBeNull();

    // An ended request leaves reporting a problem as the sole menu item; "cancel" would be a
    // second entry here.
    expect(openMenu()).toEqual(['request-report-problem']);
    pressInMenu('request-report-problem');
    expect(router.visits).toEqual(['push /settings/feedback/new?request=request-22']);
  });
});

describe('RequestPage with an open request', () => {
  it('shows the quota in place of "Search again"', async () => {
    await openRequest();
    expect(await screen.findByTestId('request-quota-line')).toBeTruthy();
    expect(screen.queryByTestId('search-again')).toBeNull();
  });

  it('shows a spinner in place of refresh, and takes no tap, while the request is fetched again', async () => {
    const { id, container } = await openRequest();
    // The delay keeps the fetch running long enough for the busy state to be seen; without it the
    // answer could arrive before the first check.
    service.faults.add({ kind: 'delay', method: 'GET', path: path(id), delayMs: 100, times: 1 });
    // The cast is needed because `view` has several kinds. The value is undefined when the field
    // is missing, which is why the wait below compares with `false` instead of negating it.
    const refreshing = () => (container.get(requestViewControllerProvider(id)).view as { refreshing?: boolean }).refreshing;

    fireEvent.press(screen.getByTestId('request-refresh'));
    expect(await screen.findByTestId('request-refreshing', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('request-refresh')).toBeDisabled();
    // The busy button names the wait; its unnamed spinner stays out of TalkBack's reach.
    expect(screen.getByTestId('request-refresh')).toBeBusy();
    // The same spinner was found a moment ago with hidden elements included, so a null here means
    // hidden from accessibility, not absent.
    expect(screen.queryByTestId('request-refreshing', { includeHiddenElements: false })).toBeNull();

    // Waiting inside `act` lets React apply the updates the fetch causes before the tree is
    // queried again.
    await act(() => until(() => refreshing() === false, 'the fetch'));
    expect(screen.queryByTestId('request-refreshing', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('request-refresh')).toBeEnabled();
  });

  it('says why a refresh failed, and keeps the request', async () => {
    const { id, shownSnackBars } = await openRequest();
    // The fault is added once the request is open on screen, so it hits the refresh and not the
    // first load.
    service.faults.add({ kind: 'drop', method: 'GET', path: path(id), times: 1 });

    fireEvent.press(screen.getByTestId('request-refresh'));
    expect(await screen.findByText(texts.errorNoConnection)).toBeTruthy();
    expect(shownSnackBars).toEqual([texts.errorNoConnection]);
    expect(screen.getByTestId('request-state-open')).toBeTruthy();
  });

  // The rows hold functions, not elements, because the dialog they press does not exist until the
  // test has opened it.
  it.each([
    ['"Keep it"', () => fireEvent.press(screen.getByTestId('cancel-request-dialog-keep'))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close modal'))],
  ])('cancels nothing when the question is answered with %s', async (_name, dismiss) => {
    const { shownSnackBars } = await openRequest();
    expect(openMenu()).toEqual(['request-report-problem', 'request-cancel']);
    pressInMenu('request-cancel');
    // U+2068 and U+2069 are Unicode's isolate marks. They surround the medicine's name so that its
    // direction does not disturb the sentence around it, and the expected text has to contain them
    // too.
    expect(await screen.findByTestId('cancel-request-dialog')).toHaveTextContent(
      texts.cancelRequestMessage('\u2068Paracetol 500 mg\u2069'),
      { exact: false },
    );

    dismiss();
    // An empty async `act` gives pending promises and updates a turn. A cancel wrongly started by
    // the dismissal would get its chance to show before the checks for absence.
    await act(async () => undefined);
    expect(screen.queryByTestId('cancel-request-dialog')).toBeNull();
    expect(cancels()).toEqual([]);
    expect(shownSnackBars).toEqual([]);
    expect(screen.getByTestId('request-state-open')).toBeTruthy();
  });

  // With a null `status` no fault is set and the service really cancels. With 409 the `message`
  // column is both the detail the service sends and the text the snack bar must show.
  it.each([
    ['says so and shows the request cancelled', null, texts.requestCancelled, 'request-state-cancelled'],
    ['says why when the service refuses, and the request stays open', 409, 'The request has already ended.', 'request-state-open'],
  ])('once confirmed, cancels the request: %s', async (_name, status, message, chip) => {
    const { id, shownSnackBars } = await openRequest();
    if (status) {
      service.faults.add({ kind: 'status', method: 'POST', path: `${path(id)}/cancel`, status, detail: message });
    }
    expect(openMenu()).toEqual(['request-report-problem', 'request-cancel']);
    pressInMenu('request-cancel');
    fireEvent.press(await screen.findByTestId('cancel-request-dialog-confirm'));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(shownSnackBars).toEqual([message]);
    // Holds for the refusal as well: a 409 is reported once and the POST is not sent again.
    expect(cancels()).toHaveLength(1);
    expect(screen.getByTestId(chip)).toBeTruthy();
  });
});

describe('RequestPage’s way back', () => {
  const header = async () => fireEvent.press(await screen.findByText(texts.menuMyRequests));
  // Waits for the loaded request before emitting the event that stands for the phone's back
  // button. `void` drops the emitter's return value, so `act` gets nothing back from the callback.
  const phone = async () => {
    await screen.findByTestId('request-state-cancelled');
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  };

  // The rows make their router inside the test, so `visits` starts empty for each. No navigator is
  // rendered here, so `canGoBack` alone decides between `back` and `replace`; `FreshRouter`
  // answers false.
  it.each([
    ['the header’s button goes back to the screen before', header, () => new RecordingRouter(), 'back'],
    ['the header’s button goes to the requests after a deep link', header, () => new FreshRouter(), 'replace /requests'],
    ['the phone’s back button goes to the requests after a deep link', phone, () => new FreshRouter(), 'replace /requests'],
  ])('%s', async (_name, press, makeRouter, visit) => {
    const router = makeRouter();
    await renderRequestPage(service, 'request-22', { router });
    await press();
    expect(router.visits).toEqual([visit]);
  });

  // Back has two levels: with a medicine open it returns to the list inside the sheet, and the
  // router must not hear of it. The empty `visits` at the end proves that the press was used up
  // there.
  it('is the list of medicines first, from one of them', async () => {
    const router = new FreshRouter();
    await renderRequestPage(service, 'request-22', { router });
    fireEvent.press(await screen.findByTestId('medicine-row-med-ibufen-400'));
    await screen.findByTestId('medicine-med-ibufen-400');

    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByTestId('medicine-list')).toBeTruthy();
    expect(router.visits).toEqual([]);
  });
});

describe('RequestPage and notifications', () => {
  it.each([
    ['asks pharmacies: the nudge while push is off, gone once "Turn on" registered the phone', true],
    ['asks no pharmacy: no nudge', false],
  ])('an open request that %s', async (_name, notifies) => {
    const open = wireRequest({ id: 'request-22', state: 'Open', notifiesPharmacists: notifies, expiresAtUtc: '2099-01-01T00:00:00Z' });
    service.faults.add({ kind: 'status', method: 'GET', path: path('request-22'), status: 200, body: open });
    // The callback runs before the page renders, so the fake platform and the stored "off" are in
    // place when the nudge first reads them.
    const { container } = await renderRequestPage(service, async (c) => {
      overrideWith(pushPlatformProvider, new FakePushPlatform()).apply(c);
      // Switched off earlier: nothing is asked by itself.
      await c.get(sharedPreferencesProvider).setString('vantrel.push.off', '1');
      return 'request-22';
    });
    // The quota line appears only with a loaded, open request. Without this wait the check for no
    // nudge would also pass on a screen that is still loading.
    await screen.findByTestId('request-quota-line');
    if (!notifies) {
      expect(screen.queryByTestId('push-nudge')).toBeNull();
      return;
    }
    expect(await screen.findByTestId('push-nudge')).toHaveTextContent(texts.pushNudge, { exact: false });
    fireEvent.press(screen.getByText(texts.pushTurnOn));
    // The nudge's absence is checked only once the controller says `on`; the press merely starts
    // the registration.
    await act(() => until(() => container.get(pushControllerProvider) === 'on', 'the registration'));
    expect(screen.queryByTestId('push-nudge')).toBeNull();
  });
});
