/*
 * Opens a member's request while the hub's negotiate call fails, once for each way of failing, and
 * checks that the screen lives on REST and polling alone. After that the fault is cleared, and the
 * test waits for a hub connection and a further fetch of the request. Two clocks are moved by
 * hand: the service's, which makes answers due, and the page's fake one, which fires the app's
 * timers.
 */
import type { Fault } from '../test/fake-service/faults';
import { appHarnessForSuite } from './support/app-harness';
import { askPharmaciesAs, openAsMember } from './support/open-request';

const { browser, service } = appHarnessForSuite();

const negotiate = '/hubs/notifications/negotiate';
const pollMs = 30_000;

const faults: readonly [string, Omit<Fault, 'path'>][] = [
  ['503', { kind: 'status', status: 503, body: '' }],
  ['refused token (401)', { kind: 'status', status: 401 }],
  ['500 HTML', { kind: 'html' }],
  ['dropped', { kind: 'drop' }],
];

describe('with the hub down', () => {
  it.each(faults)('everything but the live updates keeps working, and polling brings the answers (%s)', async (_name, fault) => {
    const id = await askPharmaciesAs(service, 'user-1', ['med-paracetol-500']);
    // Added before the page opens, so that the very first negotiate already fails.
    service.faults.add({ ...fault, path: negotiate });
    const { page, pageErrors } = await openAsMember(browser, service, `/requests/${id}`, {
      userId: 'user-1',
      locale: 'en-US',
      colorScheme: 'light',
      fakeClock: true,
    });
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    await page.getByTestId('request-state-open').waitFor();
    // The inbox's count comes over REST all the same (2, or more once the first answer is in).
    await page.waitForFunction(() => Number(document.querySelector('[data-testid="bell-badge"]')?.textContent) >= 2);
    expect(service.log.some((r) => r.path === negotiate)).toBe(true);

    // The service's clock goes first: the answers must exist by the time the page's poll fires, or
    // that poll would bring back the old count.
    service.data.clock.advance(55_000);
    await page.clock.fastForward(pollMs);
    await page.waitForFunction(() => document.querySelector('[data-testid="tile-Replied"]')?.textContent?.replace(/\D/g, '') === '3');
    expect(await page.getByTestId('snack-bar').count()).toBe(0);
    expect(await page.getByTestId('request-failed').count()).toBe(0);

    // Back up: a retry connects, and the screen fetches what it may have missed.
    service.faults.clear();
    const fetches = () => service.log.filter((r) => r.method === 'GET' && r.path === `/api/v1/medicine-requests/${id}`).length;
    const before = fetches();
    // Each round gives the app's timers 2 seconds of page time and the network 50 real
    // milliseconds, so 20 rounds cover 40 seconds of retry delays in about one second of waiting.
    for (let i = 0; i < 20 && !service.hub.openConnections.some((c) => c.userId === 'user-1'); i++) {
      await page.clock.runFor(2_000);
      await page.waitForTimeout(50);
    }
    expect(service.hub.openConnections.some((c) => c.userId === 'user-1')).toBe(true);
    for (let i = 0; i < 40 && fetches() === before; i++) await page.waitForTimeout(50);
    expect(fetches()).toBeGreaterThan(before);

    for (const secret of service.tokens.issued) expect(consoleLines.some((l) => l.includes(secret))).toBe(false);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
