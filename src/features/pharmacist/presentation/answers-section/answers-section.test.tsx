/*
 * Checks the answers section from its smallest rules up to the whole hook. The time calculation
 * and the link decision are called as plain functions, the tile is rendered with mock handlers,
 * and the hook runs inside a small host component against the suite's fake service. The hook's
 * tests judge a step by what is on screen and by the request bodies the service received, so they
 * also prove that nothing was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { NotificationLinks, notificationLinksProvider } from '@/core/push/notification-links';
import { overrideWith } from '@/core/state/container';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import type { Answer } from '../../domain/answer';
import { MedicineSummary } from '../../domain/medicine-summary';
import { callsTo } from '../../testing/portal-setup';
import { renderPortalUi, until } from '../../testing/render-portal-ui';
import { answerLinkStep } from './answer-link';
import { answerTime } from './answer-time';
import { AnswerTile } from './answer-tile';
import { useAnswersSection, type AnswersSectionProps } from './use-answers-section';

const service = fakeServiceForSuite();
const hour = 3_600_000;
/**
 * The time and tile tests pass this fixed moment in, so their fractions and labels do not depend
 * on the real clock.
 */
const now = new Date('2026-12-26T12:00:00Z');

/**
 * Builds an answer from its end backwards: `leftHours` places the end relative to `now`, and
 * `spanHours` (10 by default) places the start before that end. With `leftHours: 3` it ends at
 * 15:00Z and was given at 05:00Z, so 3 of 10 hours are left. `fields` is spread last, so a case
 * can override any default.
 */
function answerOf(fields: Partial<Answer> & { leftHours: number; spanHours?: number }): Answer {
  // Inside this function `until` is a date and hides the imported waiting helper of the same name.
  const until = new Date(now.getTime() + fields.leftHours * hour);
  return {
    id: 'a-1',
    fanOutId: 'f-1',
    isAnnouncement: false,
    kind: 'haveIt',
    state: 'active',
    medicine: new MedicineSummary({ id: 'med-ibufen-400', brandName: 'Ibufen', strength: '400 mg', form: 'Tablet' }),
    heldMedicine: null,
    presetLabel: 'For 10 hours',
    answeredAt: new Date(until.getTime() - (fields.spanHours ?? 10) * hour),
    effectiveUntil: until,
    ...fields,
  };
}

// The fraction is time left over the whole span, so 1 h of 10 gives 0.1. That counts as running
// out while 0.3 does not, and a "dontHaveIt" never does in these cases. The state "expired" ends
// an answer even with 5 hours left, and a span of zero must give 0 instead of a division by zero.
describe('answerTime', () => {
  it.each([
    ['1 h of 10 left', answerOf({ leftHours: 1 }), { ended: false, fraction: 0.1, runningOut: true }],
    ['3 h of 10 left', answerOf({ leftHours: 3 }), { ended: false, fraction: 0.3, runningOut: false }],
    ["a don't-have-it with 1 h of 10", answerOf({ leftHours: 1, kind: 'dontHaveIt' }), { ended: false, fraction: 0.1, runningOut: false }],
    ['one past its end', answerOf({ leftHours: -1 }), { ended: true, fraction: 0, runningOut: false }],
    ['one the service calls expired', answerOf({ leftHours: 5, state: 'expired' }), { ended: true, fraction: 0, runningOut: false }],
    ['one with no span', answerOf({ leftHours: 1, spanHours: 0 }), { ended: false, fraction: 0, runningOut: true }],
  ])('%s', (_case, answer, expected) => {
    expect(answerTime(answer, now)).toMatchObject(expected);
  });
});

describe('AnswerTile', () => {
  const tile = (answer: Answer, handlers: Partial<Record<'onTap' | 'onStillHaveIt' | 'onSoldOut', jest.Mock>> = {}) => (
    <AnswerTile
      answer={answer}
      now={now}
      onTap={handlers.onTap ?? jest.fn()}
      onStillHaveIt={handlers.onStillHaveIt ?? jest.fn(async () => undefined)}
      onSoldOut={handlers.onSoldOut ?? jest.fn(async () => undefined)}
    />
  );
  // The style is flattened first, so the width is found whether the bar has one style object or an
  // array of them.
  const barWidth = () => StyleSheet.flatten(screen.getByTestId('answer-a-1-bar').props.style).width;

  it('shows an ended answer as "Ended" with an empty bar and no swipe for a don\'t-have-it', async () => {
    await renderPortalUi(tile(answerOf({ leftHours: -2, kind: 'dontHaveIt' })), service);
    expect(screen.getByTestId('answer-a-1-left')).toHaveTextContent('Ended');
    expect(barWidth()).toBe('0%');
    // The query form returns null when nothing matches, where the `get` form would throw.
    expect(screen.UNSAFE_queryByType(ReanimatedSwipeable)).toBeNull();
  });

  it('names an announcement "Announced" and the time left', async () => {
    await renderPortalUi(tile(answerOf({ leftHours: 3, isAnnouncement: true, fanOutId: null })), service);
    // The preset label is wrapped in the Unicode marks for an isolated run of text, which keep its
    // direction from disturbing the words around it. They are invisible but part of the string, so
    // the expected text needs them.
    expect(screen.getByTestId('answer-a-1-kind')).toHaveTextContent('Announced · \u2068For 10 hours\u2069');
    expect(screen.getByTestId('answer-a-1-left')).toHaveTextContent('3 hours left');
    expect(barWidth()).toBe('30%');
  });

  // The sides swap with the reading direction: "right" means still having it in English and "left"
  // means the same in Arabic. Both sides are tested in both languages, so a fixed mapping would
  // fail two cases.
  it.each([
    ['en', 'right', 'onStillHaveIt'],
    ['en', 'left', 'onSoldOut'],
    ['ar', 'left', 'onStillHaveIt'],
    ['ar', 'right', 'onSoldOut'],
  ] as const)('in %s a swipe uncovering the %s side runs %s', async (language, side, handler) => {
    const handlers = { onStillHaveIt: jest.fn(async () => undefined), onSoldOut: jest.fn(async () => undefined) };
    await renderPortalUi(tile(answerOf({ leftHours: 3 }), handlers), service, { language });
    const swipeable = screen.UNSAFE_getByType(ReanimatedSwipeable);
    // Calls the swipe's callback directly, as no real gesture is made; `act` lets the async
    // handler settle before the checks.
    await act(async () => swipeable.props.onSwipeableOpen(side));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers[handler === 'onStillHaveIt' ? 'onSoldOut' : 'onStillHaveIt']).not.toHaveBeenCalled();
  });

  it('offers both swipes as accessibility actions', async () => {
    const handlers = { onStillHaveIt: jest.fn(async () => undefined), onSoldOut: jest.fn(async () => undefined) };
    await renderPortalUi(tile(answerOf({ leftHours: 3 }), handlers), service);
    const card = screen.getByTestId('answer-a-1-open');
    expect(card.props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual(['Still have it', 'Sold out']);
    await act(async () => fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'soldOut' } }));
    expect(handlers.onSoldOut).toHaveBeenCalledTimes(1);
  });
});

/**
 * Gives the hook a component to run in. It draws the slivers but not `overlay`, so the section's
 * sheets are not in the tree, and tests about them must look at requests instead.
 */
function Section(props: AnswersSectionProps) {
  const section = useAnswersSection(props);
  return (
    <View>
      {section.slivers.map((s) => (
        <View key={s.key}>{s.element}</View>
      ))}
    </View>
  );
}

/**
 * A function, not a list, so that each use reads the calls received up to that moment.
 */
const soldOutCalls = () => callsTo(service, '/api/v1/pharmacist/answers/sold-out', 'POST').map((r) => r.body);
const extendCalls = () => callsTo(service, '/api/v1/pharmacist/answers/extend', 'POST').map((r) => r.body);

describe('useAnswersSection', () => {
  it('lists the answers and asks before marking one sold out: "Cancel" sends nothing', async () => {
    await renderPortalUi(<Section />, service);
    await screen.findByTestId('answer-answer-2-open');
    const tiles = screen.UNSAFE_getAllByType(ReanimatedSwipeable);
    // Index 1 is the second tile with a swipe, here "answer-2". `void` drops what the handler
    // returns, so `act` does not wait for a dialog that nobody has answered yet.
    await act(async () => void tiles[1]!.props.onSwipeableOpen('left'));
    await screen.findByText(/^Mark .*Profenal 400 mg.* as sold out\?$/);
    fireEvent.press(screen.getByTestId('sold-out-dialog-keep'));
    // Lets pending work run first; otherwise a request sent in spite of "Cancel" could be missed
    // by the next check.
    await act(async () => undefined);
    expect(soldOutCalls()).toEqual([]);

    await act(async () => void tiles[1]!.props.onSwipeableOpen('left'));
    fireEvent.press(await screen.findByTestId('sold-out-dialog-confirm'));
    await until(() => soldOutCalls().length === 1);
    expect(soldOutCalls()).toEqual([{ answerIds: ['answer-2'] }]);
  });

  it('shows a failed first load with "Try again", then the list', async () => {
    // The fault applies once, so the first load fails with this detail and the retry gets the real
    // list.
    service.faults.add({ kind: 'status', method: 'GET', path: '/api/v1/pharmacist/answers', status: 503, detail: 'Down for a moment.', times: 1 });
    await renderPortalUi(<Section />, service);
    await screen.findByText('Down for a moment.');
    fireEvent.press(screen.getByTestId('answers-retry'));
    await screen.findByTestId('answer-answer-1-open');
  });

  it('acts on a reply at once only for a link a notification tap opened', async () => {
    const links = new NotificationLinks();
    // The mark must have the same text as the link the hook rebuilds from `item` and `reply`, or
    // the hook treats the link as not tapped.
    links.mark('/incoming?item=answer-1&reply=sold-out');
    const { router, shownSnackBars } = await renderPortalUi(<Section item="answer-1" reply="sold-out" />, service, {
      overrides: [overrideWith(notificationLinksProvider, links)],
    });
    await until(() => shownSnackBars.length === 1);
    expect(soldOutCalls()).toEqual([{ answerIds: ['answer-1'] }]);
    expect(shownSnackBars).toEqual(['Marked as sold out.']);
    // The link's values are gone from the route afterwards, as the hook goes to the plain page
    // before it acts.
    expect(router.visits).toEqual(['go /incoming']);
  });

  it.each([
    ['sold-out', 'sold-out-dialog'],
    ['still-have-it', 'extend-sheet'],
  ])('a typed-in link with reply %s opens %s and sends nothing', async (reply, shown) => {
    // No mark is made for this link, so the reply may lead to a question but not to a write.
    await renderPortalUi(<Section item="answer-1" reply={reply} />, service);
    if (shown === 'sold-out-dialog') await screen.findByTestId('sold-out-dialog-confirm');
    else await until(() => callsTo(service, '/api/v1/pharmacist/answers').length >= 2);
    expect(soldOutCalls()).toEqual([]);
    expect(extendCalls()).toEqual([]);
  });
});

// No item means no step. A tap with a known reply acts directly, while the same reply without a
// tap opens the answer first. A missing or unknown reply opens the sheet, even after a tap.
describe('answerLinkStep', () => {
  it.each([
    [null, 'sold-out', true, null],
    ['a', 'still-have-it', true, { kind: 'extend', answerId: 'a' }],
    ['a', 'sold-out', true, { kind: 'soldOut', answerId: 'a' }],
    ['a', 'still-have-it', false, { kind: 'open', answerId: 'a', then: 'sheet' }],
    ['a', 'sold-out', false, { kind: 'open', answerId: 'a', then: 'soldOutDialog' }],
    ['a', null, true, { kind: 'open', answerId: 'a', then: 'sheet' }],
    ['a', 'other', false, { kind: 'open', answerId: 'a', then: 'sheet' }],
  ] as const)('item %s, reply %s, from a tap %s', (item, reply, tapped, step) => {
    expect(answerLinkStep(item, reply, tapped)).toEqual(step);
  });
});
