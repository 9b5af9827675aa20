/*
 * Describes three inbox calls as roads: loading the list, counting the unread items and marking
 * all as read. In the first, a failure takes the list's place and offers a retry. The other two
 * are silent, so their error check is that nothing shows up, and both go through `showsNothing`.
 * For the silent write the items look read whether it took or not, which is why its recovery also
 * asks the fake service's own data.
 */
import type { Page } from 'playwright-core';
import type { FakeService } from '../../test/fake-service/server';
import type { Road } from './fault-roads';

const notifications = '/api/v1/me/notifications';

/**
 * Reads the fake service's stored items, not the page; a null `readAt` means unread.
 */
const unreadOf = (service: FakeService, userId: string) =>
  service.data.inbox.items.filter((i) => i.userId === userId && i.readAt === null).length;

/** A call whose failure the user need not see: no error on screen, no snack bar. */
async function showsNothing(page: Page): Promise<void> {
  // Two animation frames give a pending render time to reach the screen. The counts below do not
  // wait, so without this pause they could find nothing merely because the error was not drawn
  // yet.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  if (await page.getByTestId('snack-bar').count()) throw new Error('The failure showed a snack bar');
  if (await page.getByTestId('inbox-failed').count()) throw new Error('The failure replaced the list');
}

async function badgeSays(page: Page, text: string): Promise<void> {
  // A missing badge yields undefined, which equals no text, so the wait goes on until the badge
  // appears with exactly this text.
  await page.waitForFunction((t) => document.querySelector('[data-testid="bell-badge"]')?.textContent === t, text);
}

const inboxListRoad: Road = {
  name: 'inbox',
  endpoint: `GET ${notifications}`,
  method: 'GET',
  signedInAs: 'user-1',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/notifications', path: notifications, state: {} }),
  showsError: (page, _service, text) => page.getByTestId('inbox-failed').getByText(text, { exact: true }).waitFor(),
  kept: () => Promise.resolve(),
  retry: (page) => page.getByTestId('inbox-retry').click(),
  recovered: (page) => page.getByTestId('inbox-item-inbox-3').waitFor(),
  afterSessionEnd: 'toLogin',
};

/** A failed count keeps the bell as it was; a reconnection of the hub fetches it again. */
const unreadCountRoad: Road = {
  name: 'unread count',
  endpoint: `GET ${notifications}/unread-count`,
  method: 'GET',
  signedInAs: 'user-1',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/requests', path: `${notifications}/unread-count`, state: {} }),
  showsError: async (page) => {
    // The bell has to be there first: a badge missing from a page that has not drawn its bell
    // would prove nothing.
    await page.getByTestId('bell').waitFor();
    await showsNothing(page);
    if (await page.getByTestId('bell-badge').count()) throw new Error('The bell shows a count it never got');
  },
  kept: (page) => page.getByTestId('my-requests-title').waitFor(),
  retry: async () => undefined,
  lifted: (service) => {
    // The way out: the connection comes back, and the count is fetched again.
    service.hub.drop('user-1');
    return Promise.resolve();
  },
  recovered: (page) => badgeSays(page, '2'),
  afterSessionEnd: 'toLogin',
};

/** A failed "mark all read" is passed over: the items stay shown as read. */
const markAllReadRoad: Road = {
  name: 'mark all read',
  endpoint: `POST ${notifications}/read-all`,
  method: 'POST',
  signedInAs: 'user-1',
  readsValue: false,
  prepare: () => Promise.resolve({ open: '/notifications', path: `${notifications}/read-all`, state: {} }),
  ready: async (page) => {
    await page.getByTestId('inbox-item-inbox-3').waitFor();
    await badgeOrCountLoaded(page);
  },
  act: (page) => page.getByTestId('inbox-mark-all-read').click(),
  showsError: async (page) => {
    await page.waitForFunction(() => !document.querySelector('[data-testid="unread-dot"]'));
    await showsNothing(page);
  },
  kept: (page) => page.getByTestId('inbox-item-inbox-3').waitFor(),
  retry: async (page) => {
    await page.locator('[data-testid="inbox-mark-all-read"]:not([aria-disabled="true"])').waitFor();
    await page.getByTestId('inbox-mark-all-read').click();
  },
  recovered: async (page, service) => {
    await page.waitForFunction(() => document.querySelector('[data-testid="inbox-mark-all-read"]')?.getAttribute('aria-disabled') === 'true');
    // The dots vanish on a failed call too, so the screen cannot prove the write; the stored
    // `readAt` values can.
    if (unreadOf(service, 'user-1') !== 0) throw new Error('The service still has unread items');
  },
  afterSessionEnd: 'toLogin',
};

/** "Mark all read" is on once the count has come. */
function badgeOrCountLoaded(page: Page): Promise<unknown> {
  return page.locator('[data-testid="inbox-mark-all-read"]:not([aria-disabled="true"])').waitFor();
}

/** The inbox's calls. */
export const inboxRoads: readonly Road[] = [inboxListRoad, unreadCountRoad, markAllReadRoad];
