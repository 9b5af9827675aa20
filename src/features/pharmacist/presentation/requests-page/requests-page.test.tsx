/*
 * Renders the requests page against a fake service and judges it by the calls that service logged,
 * the cards left on screen, the sheet or popup opened and the snack bar's text. Answers are given
 * as a pharmacist would give them: by tile, swipe, long press, header action or link. The one
 * `service` is shared by the tests, and many of them compare the whole list of answer calls, so
 * its log has to be empty when a test begins. Since answers are sent asynchronously, a test first
 * waits for a visible result and then counts the calls. The last suite checks the link's decision
 * table without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { NotificationLinks, notificationLinksProvider } from '@/core/push/notification-links';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import { overrideWith } from '@/core/state/container';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { renderPortalUi, until } from '../../testing/render-portal-ui';
import { AnswerSheet } from '../widgets/sheets/answer-sheet';
import { requestLinkStep } from './request-link';
import { RequestsPage, type RequestsPageProps } from './requests-page';

// The sheet library's own stand-in: its real views need the native UI thread. It draws what a sheet holds at once.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const service = fakeServiceForSuite();
/**
 * Filters the log afresh at each call, so `until` can poll it. The pattern lets through just the
 * POSTs that answer one fan-out; the GETs of a refresh do not disturb the counts.
 */
const answerCalls = () => service.log.filter((c) => c.method === 'POST' && /\/fan-outs\/[^/]+\/answer$/.test(c.path));

const page = (props: Partial<RequestsPageProps> = {}) => <RequestsPage actions={[]} {...props} />;

/**
 * Marks a link as tapped in a notification. The page rebuilds the link from its `answer` and
 * `reply` props before it asks for the mark, so the text given here has to carry the same values
 * as the props.
 */
function linkedFrom(link: string) {
  const links = new NotificationLinks();
  links.mark(link);
  return [overrideWith(notificationLinksProvider, links)];
}

describe('RequestsPage', () => {
  it('answers "Have it" once however fast the taps, drops the card and offers "Change"', async () => {
    const { container, shownSnackBars } = await renderPortalUi(page(), service);
    const tile = await screen.findByTestId('request-fan-out-1-haveIt');
    expect(screen.getByTestId('waiting-header')).toHaveTextContent(/5/);
    // Both presses come before anything is awaited, so the second one lands while the first answer
    // is still on its way.
    fireEvent.press(tile);
    fireEvent.press(tile);
    await until(() => screen.queryByTestId('request-fan-out-1') === null);
    expect(answerCalls()).toHaveLength(1);
    expect(answerCalls()[0]).toMatchObject({ path: '/api/v1/pharmacist/fan-outs/fan-out-1/answer', body: { kind: 'HaveIt' } });
    // The invisible U+2068 and U+2069 isolate the inserted names, so that their writing direction
    // does not reorder the sentence around them. The list holds one entry, so the second tap must
    // not announce anything either.
    expect(shownSnackBars).toEqual([expect.stringMatching(/^Saved for \u2068Ibufen 400 mg\u2069: \u2068.+\u2069$/)]);

    // The sheet it opens is driven in the browser suite.
    expect(container.get(scaffoldMessengerKeyProvider).current?.action?.label).toBe('Change');
  });

  // The side is a physical one, so Arabic mirrors its meaning: "left" is HaveIt there and
  // DontHaveIt in English.
  it.each([
    ['en', 'right', 'HaveIt'],
    ['en', 'left', 'DontHaveIt'],
    ['ar', 'left', 'HaveIt'],
    ['ar', 'right', 'DontHaveIt'],
  ] as const)('in %s a double swipe uncovering the %s side sends one %s', async (language, side, kind) => {
    await renderPortalUi(page(), service, { language });
    await screen.findByTestId('request-fan-out-1');
    // The first swipeable belongs to fan-out-1, the card that has to disappear below.
    const swipe = screen.UNSAFE_getAllByType(ReanimatedSwipeable)[0]!;
    // Calls the handler directly, as no real gesture runs here. Both calls share one `act` with no
    // render between them, so hiding the card is not enough to stop the second one.
    await act(async () => {
      swipe.props.onSwipeableOpen(side);
      swipe.props.onSwipeableOpen(side);
    });
    await until(() => screen.queryByTestId('request-fan-out-1') === null);
    expect(answerCalls().map((c) => c.body)).toEqual([{ kind }]);
  });

  it.each([
    ['fan-out-2', 'haveIt'],
    ['fan-out-3', 'alternative'],
    ['fan-out-4', 'dontHaveIt'],
  ] as const)('a long press on %s\'s %s tile opens the sheet for that request and kind, sending nothing', async (id, kind) => {
    await renderPortalUi(page(), service);
    const tile = await screen.findByTestId(`request-${id}-${kind}`);
    fireEvent(tile, 'longPress');
    await until(() => screen.UNSAFE_queryAllByType(AnswerSheet).length === 1);
    const sheet = screen.UNSAFE_getByType(AnswerSheet);
    // The props show what the page handed over; the checked option below shows that the sheet
    // really starts on that kind.
    expect(sheet.props).toMatchObject({ request: { fanOutId: id }, initialKind: kind });
    expect(within(screen.getByTestId('answer-sheet')).getByTestId(`kind-${kind}`).props.accessibilityState?.checked).toBe(true);
    expect(answerCalls()).toEqual([]);
  });

  it('puts the sheet\'s "Saved for …" in place of an earlier answer\'s, which would hold it back', async () => {
    const { container } = await renderPortalUi(page(), service);
    const messenger = container.get(scaffoldMessengerKeyProvider);
    fireEvent.press(await screen.findByTestId('request-fan-out-1-haveIt'));
    // The first answer's snack bar must be up before the second answer is given, otherwise there
    // would be nothing to replace.
    await until(() => messenger.current?.action?.label === 'Change');

    fireEvent(screen.getByTestId('request-fan-out-2-dontHaveIt'), 'longPress');
    fireEvent.press(await screen.findByTestId('answer-sheet-action'));
    await until(() => answerCalls().length === 2);
    // The sheet's message has no action, so the end of "Change" tells that the earlier one has
    // gone. An empty messenger would pass this too, which is why the text is checked next.
    await until(() => messenger.current?.action === undefined);
    expect(messenger.current?.message).toMatch(/^Saved for \u2068Amoclav 1 g\u2069: /);
  });

  it('takes a press that ends away from where it began for a drag: it answers and opens nothing', async () => {
    await renderPortalUi(page(), service);
    // The height stays at 300, so the distance travelled is just the difference in `pageX`.
    const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 300 } });
    const tile = await screen.findByTestId('request-fan-out-1-dontHaveIt');
    fireEvent(tile, 'pressIn', at(300));
    // From 300 to 60 is 240, far beyond the slop of 10 in `useTapNotDrag`. The card below travels
    // the same distance the other way.
    fireEvent.press(tile, at(60));
    const card = screen.getByTestId('request-fan-out-1');
    fireEvent(card, 'pressIn', at(100));
    fireEvent.press(card, at(340));
    // Gives pending promises a turn, so that an answer sent by mistake would be in the log before
    // the checks for none.
    await act(async () => undefined);
    expect(answerCalls()).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(AnswerSheet)).toHaveLength(0);

    // The same tile again, now moving by 4, which is within the slop: a slightly unsteady tap
    // still answers.
    fireEvent(tile, 'pressIn', at(300));
    fireEvent.press(tile, at(304));
    await until(() => answerCalls().length === 1);
    expect(answerCalls()[0]!.body).toEqual({ kind: 'DontHaveIt' });
  });

  it('pulled, refreshes the waiting list, the answers and the availability together', async () => {
    await renderPortalUi(page(), service);
    await screen.findByTestId('request-fan-out-1');
    await screen.findByTestId('status-line');
    const first = service.data.pharmacist.fanOuts[0]!;
    // Added to the service after the page has loaded, so the card can appear through a refresh
    // alone. It has its own id and a time one millisecond later, so it does not tie with the
    // request it copies.
    service.data.pharmacist.fanOuts.push({ ...first, id: 'fan-out-pulled', notifiedAt: new Date(first.notifiedAt.getTime() + 1) });
    const asked = (path: string) => service.log.filter((c) => c.method === 'GET' && c.path === path).length;
    const paths = ['/api/v1/pharmacist/requests', '/api/v1/pharmacist/answers', '/api/v1/pharmacist/availability'];
    // Opening the page has already asked for these lists, so the test compares with the counts up
    // to here: a path asked once before must now stand at two.
    const before = paths.map(asked);

    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByTestId('request-fan-out-pulled');
    expect(paths.map(asked)).toEqual(before.map((n) => n + 1));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it.each([
    ['haveIt', 'HaveIt'],
    ['dontHaveIt', 'DontHaveIt'],
  ] as const)('answers from the card header\'s %s action, the swipe without a swipe', async (action, kind) => {
    await renderPortalUi(page(), service);
    const header = await screen.findByTestId('request-fan-out-1-open');
    expect(header.props.accessibilityRole).toBe('button');
    expect(header.props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual(['Have it', "Don't have it"]);
    // The header's texts are joined without a space, hence "mgTablet".
    expect(header).toHaveTextContent(/Ibufen 400 mgTablet · 0.4 km/);
    // The event carries the action's name, such as `haveIt`, not the label that is read out.
    await act(async () => fireEvent(header, 'accessibilityAction', { nativeEvent: { actionName: action } }));
    await until(() => screen.queryByTestId('request-fan-out-1') === null);
    expect(answerCalls().map((c) => c.body)).toEqual([{ kind }]);
    // The answers below it are their own buttons, each with its long press named.
    const tile = screen.getByTestId('request-fan-out-2-dontHaveIt');
    expect(tile.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'More options' }]);
  });

  it('shows the empty state, and "99+" for a hundred waiting', async () => {
    const fanOuts = service.data.pharmacist.fanOuts;
    const first = fanOuts[0]!;
    // Empties the array in place, because the service holds this same array; the requests pushed
    // further down reach it for the same reason.
    fanOuts.splice(0, fanOuts.length);
    await renderPortalUi(page(), service);
    await screen.findByText('No requests waiting');
    // The first page has to go before the second render, which then loads the hundred requests
    // from the start.
    screen.unmount();

    for (let i = 0; i < 100; i++) fanOuts.push({ ...first, id: `many-${i}` });
    await renderPortalUi(page(), service);
    await screen.findByTestId('request-many-0');
    expect(screen.getByTestId('waiting-header')).toHaveTextContent(/99\+/);
  });

  it('follows a tapped notification\'s "have-it" by answering, and drops the query', async () => {
    // The tap mark and the props agree, which is what allows an answer without a further question;
    // the same reply without the mark opens the sheet.
    const { router } = await renderPortalUi(page({ answer: 'fan-out-2', reply: 'have-it' }), service, {
      overrides: linkedFrom('/incoming?answer=fan-out-2&reply=have-it'),
    });
    await until(() => answerCalls().length === 1);
    expect(answerCalls()[0]!.path).toBe('/api/v1/pharmacist/fan-outs/fan-out-2/answer');
    expect(router.visits).toContain('go /incoming');
  });

  it('opens a link without a reply in the popup: closing sends nothing, "Don\'t have it" answers', async () => {
    await renderPortalUi(page({ answer: 'fan-out-3' }), service);
    fireEvent.press(await screen.findByTestId('request-popup-close'));
    await until(() => screen.queryByTestId('request-popup') === null);
    expect(answerCalls()).toEqual([]);
    screen.unmount();

    // A reply the page does not know is treated like none at all, so this link ends in the popup
    // too.
    await renderPortalUi(page({ answer: 'fan-out-3', reply: 'unknown' }), service);
    // The card in the list uses the same test ids, so the search is narrowed to the popup.
    fireEvent.press(within(await screen.findByTestId('request-popup')).getByTestId('request-fan-out-3-dontHaveIt'));
    await until(() => answerCalls().length === 1);
    expect(answerCalls()[0]).toMatchObject({ path: '/api/v1/pharmacist/fan-outs/fan-out-3/answer', body: { kind: 'DontHaveIt' } });
  });

  it('says a missing request no longer waits, and hands "item" on only without "answer"', async () => {
    // `item` is given along with `answer` to show that `answer` wins: the answers section receives
    // neither `item` nor `reply`, so no extend sheet opens.
    const { shownSnackBars } = await renderPortalUi(page({ answer: 'fan-out-gone', item: 'answer-1', reply: 'have-it' }), service, {
      overrides: linkedFrom('/incoming?answer=fan-out-gone&reply=have-it'),
    });
    await until(() => shownSnackBars.length === 1);
    expect(shownSnackBars).toEqual(['This request is no longer waiting for an answer.']);
    expect(answerCalls()).toEqual([]);
    expect(screen.queryByTestId('extend-sheet')).toBeNull();
  });
});

describe('requestLinkStep', () => {
  // A request that is not found outranks everything else. "have-it" and "dont-have-it" are sent at
  // once just after a tap, and without one the same reply opens the sheet, while "alternative"
  // opens the sheet even after a tap. "toString" stands for names that plain objects inherit: a
  // bare lookup by key would find a function there instead of nothing.
  it.each([
    [false, 'have-it', true, { kind: 'gone' }],
    [true, 'have-it', true, { kind: 'quick', answer: 'haveIt' }],
    [true, 'dont-have-it', true, { kind: 'quick', answer: 'dontHaveIt' }],
    [true, 'dont-have-it', false, { kind: 'sheet', answer: 'dontHaveIt' }],
    [true, 'alternative', true, { kind: 'sheet', answer: 'alternative' }],
    [true, null, true, { kind: 'popup' }],
    [true, 'toString', true, { kind: 'popup' }],
  ] as const)('found %s, reply %s, from a tap %s', (found, reply, tapped, step) => {
    expect(requestLinkStep(found, reply, tapped)).toEqual(step);
  });
});
