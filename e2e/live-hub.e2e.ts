/*
 * Checks that what the service sends over the hub reaches the page without waiting for a poll, and
 * that a lost connection comes back. The tests change the service's data or clock from Node, then
 * wait for the page to follow. Since a connection opens at its own pace, each push waits for
 * `connectedAs` first. The later tests use the same signed-in member to work through the bell and
 * the inbox, with the request log showing which calls marked messages read.
 */
import type { Page } from 'playwright-core';
import { inboxChanged } from '../test/fake-service/hub/demo-events';
import { addInboxItem } from '../test/fake-service/inbox-seed';
import type { FakeService } from '../test/fake-service/server';
import { appHarnessForSuite } from './support/app-harness';
import { askPharmaciesAs, openAsMember, settled } from './support/open-request';
import { describeFindings, seriousViolations } from './support/axe';

const { browser, service } = appHarnessForSuite();

/** The request screen's poll; the live answers must show well before it. */
const pollMs = 30_000;

/**
 * Drops everything but the digits, so a tile reading "3" plus a label gives 3. A tile without any
 * digit gives 0.
 */
const replied = async (page: Page) => Number((await page.getByTestId('tile-Replied').textContent())?.replace(/\D/g, ''));

/**
 * Looks at the service's side of the connection, every 50 ms for up to 10 seconds. `count` is a
 * minimum, so more connections than asked for also pass.
 */
async function connectedAs(s: FakeService, userId: string, count = 1): Promise<void> {
  const end = Date.now() + 10_000;
  while (s.hub.openConnections.filter((c) => c.userId === userId).length < count) {
    if (Date.now() > end) throw new Error(`No hub connection of ${userId}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Counts the fetches of this one request so far. The tests note the number before they disturb the
 * connection and then wait for it to grow.
 */
const fetchesOf = (s: FakeService, id: string) =>
  s.log.filter((r) => r.method === 'GET' && r.path === `/api/v1/medicine-requests/${id}`).length;

describe('live updates over the hub in the browser', () => {
  it('shows the answers the service pushes at once, and fetches again after every reconnection (light, English)', async () => {
    const id = await askPharmaciesAs(service, 'user-1', ['med-paracetol-500']);
    const { page, pageErrors } = await openAsMember(browser, service, `/requests/${id}`, {
      userId: 'user-1',
      locale: 'en-US',
      colorScheme: 'light',
    });
    await page.getByTestId('request-state-open').waitFor();
    // Without this wait the clock could move, and the answers go out, before the page is there to
    // hear them.
    await connectedAs(service, 'user-1');
    expect(await page.getByTestId('bell').count()).toBe(1);
    const negotiate = service.log.find((r) => r.path === '/hubs/notifications/negotiate');
    // "ey" is how a JSON web token begins, being the Base64 form of an opening brace and quote.
    expect(negotiate?.headers.authorization).toMatch(/^Bearer ey/);
    // Fewer than three now, so the three awaited below must have arrived after the clock was
    // moved.
    expect(await replied(page)).toBeLessThan(3);

    // The three nearest pharmacies have answered; the service tells the member straight away.
    const pushedAt = Date.now();
    // Only the service's clock jumps. The page's timers run in real time, so its 30-second poll is
    // not brought forward.
    service.data.clock.advance(55_000);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tile-Replied"]')?.textContent?.replace(/\D/g, '') === '3',
      undefined,
      { timeout: 5_000 },
    );
    // A third of the poll is 10 seconds, well short of the time a poll would need to bring the
    // answers.
    expect(Date.now() - pushedAt).toBeLessThan(pollMs / 3);
    await settled(page);
    await page.screenshot({ path: 'e2e/artifacts/live-answers-light-en.png' });

    // The sockets are cut: the client comes back by itself, and the screen fetches what it missed.
    let before = fetchesOf(service, id);
    service.hub.drop('user-1');
    await connectedAs(service, 'user-1');
    await expectSoon(() => fetchesOf(service, id) > before);

    // Closed for good by the service: the app starts again after 2 seconds, and fetches again.
    before = fetchesOf(service, id);
    const closedAt = Date.now();
    expect(service.hub.close('user-1')).toBe(1);
    // Wait until the old connection is gone, or `connectedAs` could count it as the new one.
    await expectSoon(() => service.hub.openConnections.length === 0);
    await connectedAs(service, 'user-1');
    // 1,900 ms leaves 100 ms of slack under the 2 seconds, as the two ends are not timed at the
    // same instant.
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(1_900);
    await expectSoon(() => fetchesOf(service, id) > before);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('moves the bell with new messages, and lists, filters and marks them read (dark, Arabic)', async () => {
    const { page, pageErrors } = await openAsMember(browser, service, '/', {
      userId: 'user-1',
      locale: 'ar-SY',
      colorScheme: 'dark',
    });
    await page.getByTestId('bell-badge').waitFor();
    expect(await page.getByTestId('bell-badge').textContent()).toBe('2');
    await connectedAs(service, 'user-1');

    addInboxItem(service.data.inbox, {
      userId: 'user-1',
      type: 'AnswerExpiring',
      title: { en: 'An answer ends soon', ar: 'ينتهي رد قريباً' },
      body: { en: 'Check it again.', ar: 'تحقق منه مجدداً.' },
      data: {},
      createdAt: new Date(),
    });
    // Adding the item gets only the inbox and no hub, so this separate call is what lets the open
    // page know. The badge then goes from 2 to 3 without a reload.
    inboxChanged(service.data, service.hub, 'user-1');
    await page.waitForFunction(() => document.querySelector('[data-testid="bell-badge"]')?.textContent === '3');
    await page.screenshot({ path: 'e2e/artifacts/bell-dark-ar.png' });

    await page.getByTestId('bell').click();
    await page.waitForURL(`${service.url}/notifications`);
    await page.getByTestId('inbox-list').waitFor();
    expect(await page.getByRole('heading').first().textContent()).toBe('الإشعارات');
    expect(await page.locator('[data-testid="unread-dot"]').count()).toBe(3);
    await page.screenshot({ path: 'e2e/artifacts/inbox-all-dark-ar.png' });

    await page.getByTestId('inbox-filter-unread').click();
    // The role narrows the match to the rows that can be tapped; other elements whose test id
    // starts the same way are not counted.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="inbox-item-"][role="button"]').length === 3);
    await page.getByTestId('inbox-mark-all-read').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="unread-dot"]'));
    // The unread filter is still on, so marking everything read leaves nothing to list and the
    // "caught up" text takes over.
    await page.getByText('لا جديد لديك').waitFor();
    expect(service.log.filter((r) => r.path === '/api/v1/me/notifications/read-all')).toHaveLength(1);
    await page.screenshot({ path: 'e2e/artifacts/inbox-caught-up-dark-ar.png' });

    // Back to all messages, because the unread list no longer has a row to tap.
    await page.getByTestId('inbox-filter-all').click();
    await page.getByTestId('inbox-item-inbox-3').click();
    await page.waitForURL(`${service.url}/requests/request-22`);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('lists the inbox in English, and marks one read when opened (light, English)', async () => {
    const { page, pageErrors } = await openAsMember(browser, service, '/notifications', {
      userId: 'user-1',
      locale: 'en-US',
      colorScheme: 'light',
    });
    await page.getByTestId('inbox-list').waitFor();
    await page.getByText('Mark all read').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/inbox-all-light-en.png' });
    expect(describeFindings(await seriousViolations(page))).toBe('');
    await page.getByTestId('inbox-item-inbox-4').click();
    // The member starts with two unread messages, so opening one must leave exactly one dot.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="unread-dot"]').length === 1);
    expect(service.log.filter((r) => r.path === '/api/v1/me/notifications/inbox-4/read')).toHaveLength(1);
    // This message leads nowhere else: it is marked read and the inbox stays open, unlike the one
    // in the test above that goes to its request.
    expect(page.url()).toBe(`${service.url}/notifications`);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});


/**
 * For conditions on the service's side, which the page cannot be asked about. The condition is
 * tried first, so one that already holds returns at once; otherwise it is tried every 50 ms until
 * the time is up, and then this throws.
 */
async function expectSoon(condition: () => boolean, timeoutMs = 5_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('The condition did not come true in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}
