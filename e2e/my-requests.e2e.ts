/*
 * Checks the member's request list end to end: paging by scrolling, the empty list, cancelling, a
 * failing next page and opening a request. Tests shape the fake service's data or faults, act in
 * the page, then compare what the page shows with what the service logged. Changes to the seeded
 * data come before `openApp`, because the page loads its list on opening. `scrollThrough` gathers
 * the cards on its way down, and `settled` gives the page time to draw between steps and before
 * screenshots.
 */
import type { Page } from 'playwright-core';
import { historyLength, historyMember } from '../test/fake-service/member-history';
import { defaultCentre, requestLifetimeMs } from '../test/fake-service/search-seed';
import { appHarnessForSuite } from './support/app-harness';
import { openApp } from './support/app-page';

const { browser, service } = appHarnessForSuite();

const languageOf = (locale: string) => (locale.startsWith('ar') ? 'ar' : 'en');
/**
 * The `page` value of each list call, in log order. The exact path leaves out calls below it, such
 * as a cancel; a list call without `page` would throw here.
 */
const pagesAsked = () =>
  service.log.filter((r) => r.method === 'GET' && r.path === '/api/v1/medicine-requests').map((r) => r.query['page']![0]);

/** The ids of the cards in the page now, in their order. */
function cardIds(page: Page): Promise<string[]> {
  // Matches on both ends of the test id, then cuts them off: `request-card-history-12-open` gives
  // `history-12`.
  return page.$$eval('[data-testid^="request-card-"][data-testid$="-open"]', (cards) =>
    cards.map((card) => card.getAttribute('data-testid')!.replace(/^request-card-/, '').replace(/-open$/, '')),
  );
}

/** Until nothing moves between two frames: the app bar and the list have come to rest. */
async function settled(page: Page): Promise<void> {
  // The inner callback is requested during one frame and so runs in the next. Longer animations
  // need a wait of their own, as the snack bar has in the cancel test.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/**
 * Scrolls the list with the mouse wheel to its end, collecting every card it
 * passes (the list keeps only those near the screen); the cards shown at any
 * moment never hold an id twice.
 */
async function scrollThrough(page: Page): Promise<string[]> {
  // An array rather than a set, so the caller can compare the order in which the cards first
  // appeared.
  const seen: string[] = [];
  const list = page.getByTestId('my-requests-list');
  const box = (await list.boundingBox())!;
  // Wheel events go to what lies under the pointer, so it must rest on the list before the first
  // turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The bound ends a list that never finishes: after 200 steps the ids found so far are returned,
  // and the caller's comparison fails instead of the loop hanging.
  for (let step = 0; step < 200; step++) {
    const shown = await cardIds(page);
    expect(new Set(shown).size).toBe(shown.length);
    for (const id of shown) if (!seen.includes(id)) seen.push(id);
    // One pixel of slack, since `scrollTop` may be a fraction while the two heights are rounded.
    // With 1999.5 + 800 against 2800 the list counts as at its end.
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    const loading = (await page.getByTestId('list-end-loading').count()) > 0;
    // Being at the end is not enough: the list is also at its end just before the next page is
    // asked for or drawn. The number of ids seen closes that gap.
    if (atEnd && !loading && seen.length >= historyLength) break;
    await page.mouse.wheel(0, 700);
    await settled(page);
  }
  return seen;
}

describe('my requests in the browser', () => {
  it.each([
    ['light', 'en-US'],
    ['dark', 'ar-SY'],
  ] as const)('lists all of a long history over three pages by scrolling (%s, %s)', async (colorScheme, locale) => {
    const { page, pageErrors } = await openApp(browser, service, '/requests', {
      locale,
      colorScheme,
      signedInAs: historyMember.userId,
    });
    await page.getByTestId('request-card-history-1').waitFor();
    await page.getByTestId('my-requests-new-search').waitFor();
    await page.getByTestId('my-requests-title').getByText(languageOf(locale) === 'ar' ? 'طلباتي' : 'My requests').waitFor();
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/my-requests-top-${colorScheme}-${languageOf(locale)}.png` });

    const seen = await scrollThrough(page);
    // Compares order as well as content, so a card skipped, added or out of place fails, from
    // `history-1` up to `historyLength`.
    expect(seen).toEqual(Array.from({ length: historyLength }, (_, i) => `history-${i + 1}`));
    // Each page is asked for once and in turn; a repeated call while scrolling would show here as
    // a second '2' or '3'.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    await page.screenshot({ path: `e2e/artifacts/my-requests-end-${colorScheme}-${languageOf(locale)}.png` });
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['dark', 'en-US'],
    ['light', 'ar-SY'],
  ] as const)('tells a user without requests "No requests yet", without the floating button (%s, %s)', async (colorScheme, locale) => {
    // Must happen before the page opens, so that its first load already finds nothing for this
    // user.
    service.data.search.requests = service.data.search.requests.filter((r) => r.userId !== 'user-1');
    const { page, pageErrors } = await openApp(browser, service, '/requests', { locale, colorScheme, signedInAs: 'user-1' });
    const empty = page.getByTestId('my-requests-empty');
    await empty.getByText(languageOf(locale) === 'ar' ? 'لا توجد طلبات بعد' : 'No requests yet').waitFor();
    // Read once, with no waiting, so it has to follow the wait for the empty list's text.
    expect(await page.getByTestId('my-requests-new-search').count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/my-requests-empty-${colorScheme}-${languageOf(locale)}.png` });

    await page.getByTestId('my-requests-empty-new-search').click();
    await page.waitForURL((url) => url.pathname === '/');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('cancels an open request from its card after asking, and says so (dark, en-US)', async () => {
    // One hour before the service's own clock, not the machine's, so the request's age does not
    // hang on when the test runs. Its expiry is counted from this moment too.
    const createdAt = new Date(service.data.clock.now().getTime() - 3_600_000);
    service.data.search.requests.push({
      id: 'open-1',
      userId: 'user-1',
      medicineIds: ['med-paracetol-500', 'med-ibufen-400'],
      ...defaultCentre,
      createdAt,
      expiresAt: new Date(createdAt.getTime() + requestLifetimeMs),
      notifiesPharmacists: true,
      cancelled: false,
    });
    const { page, pageErrors } = await openApp(browser, service, '/requests', { colorScheme: 'dark', signedInAs: 'user-1' });
    const card = page.getByTestId('request-card-open-1');
    await card.getByTestId('request-state-open').waitFor();
    await settled(page);
    await page.screenshot({ path: 'e2e/artifacts/my-requests-open-card-dark-en.png' });

    await card.getByTestId('cancel-request').click();
    const dialog = page.getByTestId('cancel-request-dialog');
    await dialog.waitFor();
    // Searched inside the dialog, because the card behind it has a cancel control as well.
    await dialog.getByText('Cancel request').click();
    await page.getByTestId('snack-bar').getByText('Request cancelled.').waitFor();
    await card.getByTestId('request-state-cancelled').waitFor();
    expect(await card.getByTestId('cancel-request').count()).toBe(0);
    // Until the snack bar has faded in and the floating button has made room for it.
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="snack-bar"]');
      const fab = document.querySelector('[data-testid="my-requests-new-search"]');
      if (!bar || !fab) return false;
      const opaque = getComputedStyle(bar).opacity === '1';
      // Screen coordinates grow downwards, so the button clears the bar when its bottom is not
      // below the bar's top: 780 against 790 passes, 800 against 790 keeps waiting.
      return opaque && fab.getBoundingClientRect().bottom <= bar.getBoundingClientRect().top;
    });
    await settled(page);
    await page.screenshot({ path: 'e2e/artifacts/my-requests-cancelled-dark-en.png' });
    expect(service.log.filter((r) => r.path === '/api/v1/medicine-requests/open-1/cancel')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('shows a failed next page at the end with "Try again", and asks again only when told (light, ar-SY)', async () => {
    const { page, pageErrors } = await openApp(browser, service, '/requests', { locale: 'ar-SY', signedInAs: 'user-1' });
    // The first page must be in before the fault is added, or that load would fail as well and
    // there would be no list to scroll.
    await page.getByTestId('request-card-request-22').waitFor();
    // An error status: the browser itself resends a GET whose connection drops.
    const detail = 'الخدمة مشغولة الآن.';
    const fault = { method: 'GET', path: '/api/v1/medicine-requests', kind: 'status', status: 503, detail } as const;
    service.faults.add(fault);
    const list = page.getByTestId('my-requests-list');
    const retry = page.getByTestId('list-end-retry');
    // To the very end; every scroll there asks again, and fails again.
    for (let step = 0; step < 20; step++) {
      // The browser clamps `scrollTop` to the greatest possible value. It is set again on each
      // pass because the list's height can change as its last row does.
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await settled(page);
      const box = await retry.boundingBox();
      // The box is null while the button is not shown. A button at y 860 and 50 high ends at 910
      // and stops the loop.
      if (box && box.y + box.height <= 915) break;
    }
    // The last scroll's ask has come back with its error.
    for (let frame = 0; frame < 3; frame++) await settled(page);
    // Both halves are needed: the button alone could be left from an earlier failure while a new
    // ask is still running.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="list-end-loading"]') && !!document.querySelector('[data-testid="list-end-retry"]'),
    );
    expect(await retry.textContent()).toContain(`${detail} حاول مرة أخرى`);
    await page.screenshot({ path: 'e2e/artifacts/my-requests-next-page-failed-light-ar.png' });
    // Left alone at the end, the list does not keep asking by itself.
    const asked = pagesAsked().length;
    // Ten calls of two frames each give the list twenty frames in which to ask again unprompted.
    for (let frame = 0; frame < 10; frame++) await settled(page);
    expect(pagesAsked()).toHaveLength(asked);

    // Cleared before the click, otherwise the retry would get the 503 as well.
    service.faults.clear();
    await retry.click();
    await page.getByTestId('request-card-request-1').waitFor();
    expect(await retry.count()).toBe(0);
    expect(pagesAsked()[0]).toBe('1');
    // How often page 2 was asked for depends on the scrolling, so just the distinct values are
    // compared: `['1', '2', '2', '2']` passes, while a second '1' or a '3' fails.
    expect(new Set(pagesAsked().slice(1))).toEqual(new Set(['2']));
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('opens a request from its card', async () => {
    const { page, pageErrors } = await openApp(browser, service, '/requests', { signedInAs: historyMember.userId });
    await page.getByTestId('request-card-history-2-open').click();
    await page.waitForURL((url) => url.pathname === '/requests/history-2');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
