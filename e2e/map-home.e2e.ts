/*
 * Opens the map home in a browser as a guest, a member, a member at the request limit and a
 * first-time visitor, and checks what the search form and the results offer to them. Most tests go
 * through openHome, whose options choose the signed-in user, the stored point, the locale and the
 * colours. The usual path is to pick a medicine, search, wait for the results, let the map and the
 * sheet settle, and then take a screenshot. The first-run test builds its own browser context
 * instead.
 */
import type { Page } from 'playwright-core';
import { askingOffCentre, atLimitMember, defaultCentre } from '../test/fake-service/search-seed';
import { appHarnessForSuite } from './support/app-harness';
import { openMapHome, pickMedicine as pick, untilSteady } from './support/map-home';

const { browser, service } = appHarnessForSuite();
/**
 * The options take their type from openMapHome's third parameter, so the two cannot drift apart.
 */
const openHome = (options: Parameters<typeof openMapHome>[2] = {}) => openMapHome(browser, service, options);

/** Picks the medicine and searches for it around the stored point. */
async function searchFor(page: Page, typed: string, medicineId: string): Promise<void> {
  await pick(page, typed, medicineId);
  await page.getByTestId('search-button').click();
  // The new-search button stands for the results having replaced the form; callers look for the
  // quota and the ask button right after.
  await page.getByTestId('new-search').waitFor();
}

/**
 * Shortens the locale for the screenshot names: 'ar-SY' gives "ar", and anything not starting with
 * "ar" gives "en".
 */
const languageOf = (locale: string) => (locale.startsWith('ar') ? 'ar' : 'en');

/** Until the map is idle and the sheet has come to rest, so that a screenshot shows the settled screen. */
async function settled(page: Page): Promise<void> {
  // The attribute selector matches only while the canvas is marked idle, so the wait goes on as
  // long as the map is still drawing.
  await page.locator('[data-testid="results-map-view-canvas"][data-idle]').waitFor();
  await untilSteady(page.getByTestId('sheet-handle'));
}

describe('the map home in the browser', () => {
  it.each([
    ['light', 'en-US'],
    ['dark', 'en-US'],
    ['light', 'ar-SY'],
    ['dark', 'ar-SY'],
  ] as const)('shows a guest the search form with "Sign in" (%s, %s)', async (colorScheme, locale) => {
    const { page, pageErrors } = await openHome({ colorScheme, locale });
    await page.getByTestId('sign-in').waitFor();
    await page.getByTestId('search-intro').waitFor();
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/map-home-guest-${colorScheme}-${languageOf(locale)}.png` });
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['light', 'en-US'],
    ['dark', 'ar-SY'],
  ] as const)('shows a member the results with the ask bar and the quota (%s, %s)', async (colorScheme, locale) => {
    const { page, pageErrors } = await openHome({ colorScheme, locale, signedInAs: 'user-1' });
    expect(await page.getByTestId('sign-in').count()).toBe(0);
    // The steps of searchFor are written out here because a screenshot is taken between picking
    // and searching.
    await pick(page, 'Para', 'med-paracetol-500');
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/map-home-member-${colorScheme}-${languageOf(locale)}.png` });
    await page.getByTestId('search-button').click();
    await page.getByTestId('new-search').waitFor();
    await page.getByTestId('request-quota-line').waitFor();
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/map-home-results-${colorScheme}-${languageOf(locale)}.png` });
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('shows a member at the limit the amber quota and no way to ask', async () => {
    const { page } = await openHome({ signedInAs: atLimitMember.userId });
    await searchFor(page, 'Ibu', 'med-ibufen-400');
    // Waited for first, as textContent below reads the line once and does not retry until the text
    // fits.
    await page.getByTestId('request-quota-next').waitFor();
    expect(await page.getByTestId('request-quota-line').textContent()).toBe(
      '5 of 5 requests used in the last 30 days · 0 left',
    );
    expect(await page.getByTestId('ask-button').isDisabled()).toBe(true);
    await page.getByTestId('request-quota-info').click();
    await page.getByTestId('request-quota-tooltip').waitFor();
    await settled(page);
    await page.screenshot({ path: 'e2e/artifacts/map-home-quota-used-up.png' });
    await page.context().close();
  });

  it('says where asking is off, and still shows the reports there', async () => {
    const { page } = await openHome({ signedInAs: 'user-1', stored: askingOffCentre });
    await searchFor(page, 'Para', 'med-paracetol-500');
    // searchFor has already returned, so the search gave results here even though asking is off.
    await page.getByTestId('request-quota-off').waitFor();
    await settled(page);
    await page.screenshot({ path: 'e2e/artifacts/map-home-asking-off.png' });
    await page.context().close();
  });

  it('asks the browser for the position on a first run', async () => {
    // A first run needs empty storage, which a new context has. The permission is granted up
    // front, so no prompt holds up the page.
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      permissions: ['geolocation'],
      geolocation: defaultCentre,
    });
    const page = await context.newPage();
    await page.goto(`${service.url}/`);
    await page.getByText('Searching around the pin on the map. Tap the map to move it.').waitFor();
    // A count does not wait, so it is read only once the text above shows that the position was
    // handled.
    expect(await page.getByTestId('use-my-location').count()).toBe(0);
    // Compares the stored string itself, so the order of the keys has to match that of
    // defaultCentre too.
    expect(await page.evaluate(() => localStorage.getItem('vantrel.user.location'))).toBe(JSON.stringify(defaultCentre));
    await context.close();
  });
});
