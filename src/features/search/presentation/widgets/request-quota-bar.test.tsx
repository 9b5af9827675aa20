/*
 * Tests the quota bar against a fake service on a clock the tests move by hand. Quota bodies or
 * failures are queued as faults on the quota path before rendering, since the bar fetches once it
 * is shown; the tests then wait for the line or for the recorded call before asserting. Where no
 * fault is queued, the fake's own data answers. The timing tests advance the fake timers to set
 * off the refetch and count the quota calls to tell whether it happened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppTheme } from '@/core/theme/app-theme';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { renderSearchUi, settleIo, until } from '../search-panel/testing/render-search-ui';
import { calls, centre } from '../testing/search-setup';
import { quotaRefreshMs, RequestQuotaBar } from './request-quota-bar';

const service = fakeServiceForSuite();
const texts = appLocalizationsEn;
/**
 * Fixed so that relative times can be worked out: a slot freeing at 14:00Z reads as "in 2 hours".
 */
const now = new Date('2026-06-01T12:00:00Z');
const amber = AppTheme.light.extensions.statusColors.alternative;
const primary = AppTheme.light.colors.primary;

const answerQuota = (body: object, times = 1) =>
  service.faults.add({ kind: 'status', path: '/api/v1/medicine-requests/quota', status: 200, body, times });

const renderBar = () => renderSearchUi(<RequestQuotaBar point={centre} />, service, { now });
/**
 * Text children may be one string or an array of pieces, so both are flattened and joined before
 * matching.
 */
const lineText = () => [screen.getByTestId('request-quota-line').props.children].flat().join('');
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Intervals and delays run only when a test advances them, while microtasks, nextTick and
// setImmediate stay real so that promises and fake I/O can still finish.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('RequestQuotaBar', () => {
  // The last two rows hold figures that don't add up: 7 of 5 gives a share of 1.4, cut to 100%,
  // and remaining -1 shows as 0 left; remaining 9 of 5 shows as 5 left. The first row has a
  // freeing time but expects no "next" line, because that line needs remaining below 1.
  it.each([
    [
      'some used',
      { limit: 5, used: 2, remaining: 3, nextFreesAtUtc: '2026-06-20T12:00:00Z' },
      { line: '2 of 5 requests used in the last 30 days · 3 left', fill: '40%', colour: primary, next: null },
    ],
    [
      'all used',
      { limit: 5, used: 5, remaining: 0, nextFreesAtUtc: '2026-06-01T14:00:00Z' },
      {
        line: '5 of 5 requests used in the last 30 days · 0 left',
        fill: '100%',
        colour: amber,
        next: 'You can still search earlier reports. Next request in 2 hours.',
      },
    ],
    [
      'over the limit',
      { limit: 5, used: 7, remaining: -1, nextFreesAtUtc: null },
      { line: '7 of 5 requests used in the last 30 days · 0 left', fill: '100%', colour: amber, next: null },
    ],
    [
      'more left than the limit',
      { limit: 5, used: 0, remaining: 9, nextFreesAtUtc: null },
      { line: '0 of 5 requests used in the last 30 days · 5 left', fill: '0%', colour: primary, next: null },
    ],
  ])('shows the quota when %s', async (_case, body, shown) => {
    answerQuota(body);
    await renderBar();
    await until(() => screen.queryByTestId('request-quota-line') !== null);
    expect(screen.getByTestId('request-quota-line')).toHaveTextContent(shown.line);
    expect(style('request-quota-fill')).toMatchObject({ width: shown.fill, backgroundColor: shown.colour });
    // Only the amber case is checked on the text: with requests left the line takes the ordinary
    // text colour, not the primary colour of the fill.
    if (shown.colour === amber) expect(style('request-quota-line').color).toBe(amber);
    if (shown.next) expect(screen.getByTestId('request-quota-next')).toHaveTextContent(shown.next);
    else expect(screen.queryByTestId('request-quota-next')).toBeNull();
  });

  it('says only that asking is off where the limit is 0', async () => {
    // A limit of 0 takes its own branch before used / limit is computed, which here would be 0 /
    // 0. The freeing time is given to show that it is left out too.
    answerQuota({ limit: 0, used: 0, remaining: 0, nextFreesAtUtc: '2026-06-01T14:00:00Z' });
    await renderBar();
    await until(() => screen.queryByTestId('request-quota') !== null);
    expect(screen.getByTestId('request-quota')).toHaveTextContent(texts.askingPharmaciesOff);
    expect(style('request-quota-off').color).toBe(amber);
    expect(screen.queryByTestId('request-quota-line')).toBeNull();
    expect(screen.queryByTestId('request-quota-track')).toBeNull();
  });

  it('shows nothing before the first answer nor after a failed one', async () => {
    service.faults.add({ kind: 'status', path: '/api/v1/medicine-requests/quota', status: 500 });
    await renderBar();
    expect(screen.queryByTestId('request-quota')).toBeNull();
    // Waiting for the recorded call and then for its I/O matters: checked sooner, the absence
    // would only prove the state before the first answer again.
    await until(() => calls(service).quota().length === 1);
    await settleIo();
    expect(screen.queryByTestId('request-quota')).toBeNull();
  });

  it('fetches the quota again every minute, keeping the last one shown meanwhile', async () => {
    // user-1 has used one of five.
    await renderBar();
    await until(() => screen.queryByTestId('request-quota-line') !== null);
    expect(screen.getByTestId('request-quota-line')).toHaveTextContent('1 of 5 requests used in the last 30 days · 4 left');

    // Another phone of the same user asked meanwhile.
    const [earlier] = service.data.search.requests.slice(-1);
    // Copies the last stored request under a new id for user-1, so the next fetch should count two
    // used and three left.
    service.data.search.requests.push({ ...earlier!, id: 'request-elsewhere', userId: 'user-1', createdAt: new Date(), notifiesPharmacists: true });
    // Holds the second answer back by 100 ms, which opens a window in which the old figures must
    // still be on screen.
    service.faults.add({ kind: 'delay', path: '/api/v1/medicine-requests/quota', delayMs: 100, times: 1 });
    await act(async () => void jest.advanceTimersByTime(quotaRefreshMs));
    await until(() => calls(service).quota().length === 2);
    expect(screen.getByTestId('request-quota-line')).toHaveTextContent('1 of 5 requests used in the last 30 days · 4 left');
    // The service's delay runs on the test's clock too.
    await act(async () => void jest.advanceTimersByTime(150));
    await until(() => /· 3 left$/.test(lineText()));
  });

  it('keeps its minute when every poll hands it the same point anew', async () => {
    const { rerender } = await renderBar();
    await until(() => screen.queryByTestId('request-quota-line') !== null);
    // The request screen's 30-second poll gives a new point object each time.
    for (let half = 0; half < 2; half += 1) {
      await act(async () => void jest.advanceTimersByTime(quotaRefreshMs / 2));
      rerender(<RequestQuotaBar point={{ ...centre }} />);
    }
    await until(() => calls(service).quota().length === 2);
  });

  it('opens its explanation on a tap of the information icon', async () => {
    await renderBar();
    await until(() => screen.queryByTestId('request-quota-line') !== null);
    // The text must be absent before the press, or finding it afterwards would prove nothing.
    expect(screen.queryByText(texts.quotaExplained)).toBeNull();
    fireEvent.press(screen.getByTestId('request-quota-info'));
    expect(screen.getByTestId('request-quota-tooltip')).toHaveTextContent(texts.quotaExplained);
  });
});
