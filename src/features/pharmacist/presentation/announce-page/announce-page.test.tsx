/*
 * Drives the announce page through a fake service under fake timers, then checks the selection
 * helpers on plain data. The page tests type into the search field, move the clock past the search
 * delay and wait for a row or message to appear. Searches are counted from the requests the fake
 * service logged, so the delay is tested by what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { MedicineSummary } from '../../domain/medicine-summary';
import { renderPortalUi, until } from '../../testing/render-portal-ui';
import { AnnouncePage } from './announce-page';
import { isFull, maxAnnounced, toggleMedicine } from './announce-selection';

const service = fakeServiceForSuite();
/**
 * The async act lets state set by a fired timer, and promise work that follows it, settle before
 * the next expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const terms = () => service.log.filter((r) => r.path === '/api/v1/medicines/search').map((r) => r.query['term']?.[0]);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('announce-search'), text);
const next = () => screen.getByTestId('announce-next');

// Only the timers are faked: microtasks, nextTick and setImmediate stay real so that promises can
// still settle while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('AnnouncePage', () => {
  it('prompts for one letter, then searches the trimmed text once, 300 ms after the last key', async () => {
    await renderPortalUi(<AnnouncePage />, service);
    type('p');
    await advance(400);
    expect(screen.getByTestId('announce-prompt')).toHaveTextContent(/Show people nearby what you have in stock\.$/);
    // Typing " par " at 200 ms cancels the wait begun by " pa". By the check after another 299 ms,
    // that first wait would have ended long ago had it not been cleared.
    type(' pa');
    await advance(200);
    type(' par ');
    await advance(299);
    expect(terms()).toEqual([]);
    await advance(1);
    await until(() => screen.queryByTestId('announce-medicine-med-paracetol-500') !== null);
    expect(terms()).toEqual(['par']);
  });

  it('counts the picks on its button, keeps a pick across queries and says when nothing matches', async () => {
    await renderPortalUi(<AnnouncePage />, service);
    expect(next()).toHaveTextContent('Announce medicines');
    expect(next().props.accessibilityState?.disabled).toBe(true);
    type('para');
    await advance(300);
    await until(() => screen.queryByTestId('announce-medicine-med-paracetol-500') !== null);
    fireEvent.press(screen.getByTestId('announce-medicine-med-paracetol-500'));
    expect(next()).toHaveTextContent('Announce 1 medicine');
    type('fever');
    await advance(300);
    await until(() => screen.queryByTestId('announce-medicine-med-feverin-500') !== null);
    fireEvent.press(screen.getByTestId('announce-medicine-med-feverin-500'));
    expect(next()).toHaveTextContent('Announce 2 medicines');
    type('para');
    await advance(300);
    await until(() => screen.queryByTestId('announce-medicine-med-paracetol-500') !== null);
    // The row was drawn anew by a later search, so its checked state must come from the page's
    // selection.
    expect(screen.getByTestId('announce-medicine-med-paracetol-500').props.accessibilityState?.checked).toBe(true);
    type('zzz');
    await advance(300);
    await until(() => screen.queryByTestId('announce-none') !== null);
    // The two escapes are Unicode's first strong isolate and its closing mark, which keep the
    // typed text from disturbing the direction of the sentence.
    expect(screen.getByTestId('announce-none')).toHaveTextContent(/No medicine matches “\u2068zzz\u2069”\.$/);
  });
});

describe('the announce selection', () => {
  const medicine = (i: number) => new MedicineSummary({ id: `m-${i}`, brandName: `M${i}`, strength: '1 mg', form: 'Tablet' });

  it('adds in order, removes by id, and is full at 50', () => {
    let picked = toggleMedicine([], medicine(1));
    picked = toggleMedicine(picked, medicine(2));
    // Same id under another name: this removes m-1 instead of adding a third entry, leaving m-2.
    picked = toggleMedicine(picked, new MedicineSummary({ id: 'm-1', brandName: 'Other', strength: '', form: '' }));
    expect(picked.map((m) => m.id)).toEqual(['m-2']);
    const fifty = Array.from({ length: maxAnnounced }, (_, i) => medicine(i));
    expect(isFull(fifty.slice(0, 49))).toBe(false);
    expect(isFull(fifty)).toBe(true);
  });
});
