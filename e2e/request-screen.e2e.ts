/*
 * Checks the request screen in three situations: an open request that gets answers and is
 * cancelled, one that has already ended, and one that belongs to another account. Two clocks
 * matter in the first test. The fake service's clock decides which pharmacies have answered, and
 * the page's clock decides when the app polls, so the test moves both instead of waiting in real
 * time. Things that must be absent are counted only after the screen's state has appeared, because
 * a page that is still loading would pass such a check as well.
 */
import type { Page } from 'playwright-core';
import { appHarnessForSuite } from './support/app-harness';
import { askPharmaciesAs, openAsMember, settled } from './support/open-request';

const { browser, service } = appHarnessForSuite();

/** The polls' period: the page's clock is moved on by it, so a poll runs at once. */
const pollMs = 30_000;

/** The figure of the "Replied" tile; its text also holds the icon's glyph. */
const replied = async (page: Page) => Number((await page.getByTestId('tile-Replied').textContent())?.replace(/\D/g, ''));

describe('the request screen in the browser', () => {
  it('shows the answers as they arrive, and cancels the request once asked (light, English)', async () => {
    // The request is made at the service before the page opens, so the pharmacies' answer times
    // start to run here.
    const id = await askPharmaciesAs(service, 'user-1', ['med-paracetol-500']);
    // With the fake clock the test can move the page's time; without it, fastForward() below would
    // have nothing to act on.
    const { page, pageErrors } = await openAsMember(browser, service, `/requests/${id}`, {
      userId: 'user-1',
      locale: 'en-US',
      colorScheme: 'light',
      fakeClock: true,
    });
    await page.getByTestId('request-state-open').waitFor();
    await page.getByTestId('request-quota-line').waitFor();
    expect(await page.getByTestId('search-again').count()).toBe(0);
    // The nearest pharmacy answers 4 seconds after the ask, the next ones later.
    expect(await replied(page)).toBeLessThan(3);

    // The three nearest pharmacies answer within 50 seconds; the next poll shows them.
    service.data.clock.advance(55_000);
    // The service's clock goes first: the poll set off here must already find the three answers,
    // or the page would show the old figure until another period had passed.
    await page.clock.fastForward(pollMs);
    // This function runs inside the page and can't call replied(), so it strips the non-digits
    // itself.
    await page.waitForFunction(() => document.querySelector('[data-testid="tile-Replied"]')?.textContent?.replace(/\D/g, '') === '3');
    await page.locator('[data-testid^="pharmacy-card-"]').first().waitFor();
    await settled(page);
    await page.screenshot({ path: 'e2e/artifacts/request-answers-light-en.png' });

    await page.getByTestId('request-menu').click();
    await page.getByTestId('request-cancel').click();
    await page.getByTestId('cancel-request-dialog').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/request-cancel-dialog-light-en.png' });
    // Opening the dialog must not cancel anything yet. The check covers the cancel path of any
    // request, not just this one.
    expect(service.log.filter((r) => r.path.endsWith('/cancel'))).toEqual([]);

    await page.getByTestId('cancel-request-dialog-confirm').click();
    await page.getByText('Request cancelled.').waitFor();
    await page.getByTestId('request-state-cancelled').waitFor();
    await page.getByTestId('search-again').waitFor();
    // One confirmation sends exactly one cancel call, and for this request's id.
    expect(service.log.filter((r) => r.path === `/api/v1/medicine-requests/${id}/cancel`)).toHaveLength(1);
    await page.screenshot({ path: 'e2e/artifacts/request-cancelled-light-en.png' });
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('shows an ended request with "Search again" and a menu with "Report a problem" only (dark, Arabic)', async () => {
    const { page, pageErrors } = await openAsMember(browser, service, '/requests/request-22', {
      userId: 'user-1',
      locale: 'ar-SY',
      colorScheme: 'dark',
    });
    await page.getByTestId('request-state-cancelled').waitFor();
    await page.getByTestId('search-again').waitFor();
    // An ended request has no use for the quota, so its element is missing altogether.
    expect(await page.getByTestId('request-quota').count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: 'e2e/artifacts/request-ended-dark-ar.png' });

    await page.getByTestId('request-menu').click();
    await page.getByTestId('request-report-problem').waitFor();
    // One entry means that "Cancel" is gone and not merely disabled.
    expect(await page.getByRole('menuitem').count()).toBe(1);
    expect(await page.getByTestId('request-report-problem-title').textContent()).toBe('الإبلاغ عن مشكلة');
    await page.screenshot({ path: 'e2e/artifacts/request-menu-dark-ar.png' });
    // Closes the menu, which would otherwise be in the way of the back button.
    await page.keyboard.press('Escape');

    // Opened by a link with nothing before it: back leads to the list.
    await page.getByTestId('request-back').click();
    await page.waitForURL(`${service.url}/requests`);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['light', 'ar-SY', 'ar'],
    ['dark', 'en-US', 'en'],
  ] as const)('says another account’s request was not found, and offers a new search (%s, %s)', async (colorScheme, locale, language) => {
    // The request exists but is not user-1's, and the page must show the same screen as for one
    // that can't be found.
    const { page, pageErrors } = await openAsMember(browser, service, '/requests/request-limit-1', {
      userId: 'user-1',
      locale,
      colorScheme,
    });
    await page.getByTestId('request-not-found').waitFor();
    // The element may hold more than the message, such as its button's text, hence toContain and
    // not an exact match.
    expect(await page.getByTestId('request-not-found').textContent()).toContain(
      language === 'ar' ? 'لم يُعثر على هذا الطلب. ربما يخص حساباً آخر.' : "This request wasn't found. It may belong to another account.",
    );
    await page.screenshot({ path: `e2e/artifacts/request-not-found-${colorScheme}-${language}.png` });

    await page.getByTestId('request-new-search').click();
    // The full address is compared, so the new search has to start at the root with no query left
    // over.
    await page.waitForURL(`${service.url}/`);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
