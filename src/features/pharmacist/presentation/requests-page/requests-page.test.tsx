import { act, fireEvent, screen, within } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { NotificationLinks, notificationLinksProvider } from '@/core/push/notification-links';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import { overrideWith } from '@/core/state/container';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { renderPortalUi, until } from '../../testing/render-portal-ui';
import { requestLinkStep } from './request-link';
import { RequestsPage, type RequestsPageProps } from './requests-page';

const service = fakeServiceForSuite();
const answerCalls = () => service.log.filter((c) => c.method === 'POST' && /\/fan-outs\/[^/]+\/answer$/.test(c.path));

const page = (props: Partial<RequestsPageProps> = {}) => <RequestsPage actions={[]} {...props} />;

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
    fireEvent.press(tile);
    fireEvent.press(tile);
    await until(() => screen.queryByTestId('request-fan-out-1') === null);
    expect(answerCalls()).toHaveLength(1);
    expect(answerCalls()[0]).toMatchObject({ path: '/api/v1/pharmacist/fan-outs/fan-out-1/answer', body: { kind: 'HaveIt' } });
    expect(shownSnackBars).toEqual([expect.stringMatching(/^Saved for \u2068Ibufen 400 mg\u2069: \u2068.+\u2069$/)]);

    // The sheet it opens is driven in the browser suite.
    expect(container.get(scaffoldMessengerKeyProvider).current?.action?.label).toBe('Change');
  });

  it.each([
    ['en', 'right', 'HaveIt'],
    ['en', 'left', 'DontHaveIt'],
    ['ar', 'left', 'HaveIt'],
    ['ar', 'right', 'DontHaveIt'],
  ] as const)('in %s a double swipe uncovering the %s side sends one %s', async (language, side, kind) => {
    await renderPortalUi(page(), service, { language });
    await screen.findByTestId('request-fan-out-1');
    const swipe = screen.UNSAFE_getAllByType(ReanimatedSwipeable)[0]!;
    await act(async () => {
      swipe.props.onSwipeableOpen(side);
      swipe.props.onSwipeableOpen(side);
    });
    await until(() => screen.queryByTestId('request-fan-out-1') === null);
    expect(answerCalls().map((c) => c.body)).toEqual([{ kind }]);
  });

  it.each([
    ['haveIt', 'HaveIt'],
    ['dontHaveIt', 'DontHaveIt'],
  ] as const)('answers from the card header\'s %s action, the swipe without a swipe', async (action, kind) => {
    await renderPortalUi(page(), service);
    const header = await screen.findByTestId('request-fan-out-1-open');
    expect(header.props.accessibilityRole).toBe('button');
    expect(header.props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual(['Have it', "Don't have it"]);
    expect(header).toHaveTextContent(/Ibufen 400 mgTablet · 0.4 km/);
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
    fanOuts.splice(0, fanOuts.length);
    await renderPortalUi(page(), service);
    await screen.findByText('No requests waiting');
    screen.unmount();

    for (let i = 0; i < 100; i++) fanOuts.push({ ...first, id: `many-${i}` });
    await renderPortalUi(page(), service);
    await screen.findByTestId('request-many-0');
    expect(screen.getByTestId('waiting-header')).toHaveTextContent(/99\+/);
  });

  it('follows a tapped notification\'s "have-it" by answering, and drops the query', async () => {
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

    await renderPortalUi(page({ answer: 'fan-out-3', reply: 'unknown' }), service);
    fireEvent.press(within(await screen.findByTestId('request-popup')).getByTestId('request-fan-out-3-dontHaveIt'));
    await until(() => answerCalls().length === 1);
    expect(answerCalls()[0]).toMatchObject({ path: '/api/v1/pharmacist/fan-outs/fan-out-3/answer', body: { kind: 'DontHaveIt' } });
  });

  it('says a missing request no longer waits, and hands "item" on only without "answer"', async () => {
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
