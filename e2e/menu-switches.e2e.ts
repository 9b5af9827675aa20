/*
 * Drives the app's side menu and sign-in in a real browser against the fake service, checking that
 * a switch of place replaces the current location. Each test opens its own page through `openApp`,
 * moves by clicking, then counts map canvases, history entries and logged service calls. Counts
 * are read once and do not wait, so a wait for the expected screen comes before them. Each test
 * closes its browser context at the end.
 */
import type { Page } from 'playwright-core';
import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';
import { landsOn } from './support/lands-on';
import { openOnTopOfMap } from './support/open-on-top';
import { lastSentCode } from '../test/fake-service/routes/auth-routes';

const { browser, service } = appHarnessForSuite();

const mapCanvases = (page: Page) => page.locator('canvas.maplibregl-canvas').count();
const historyLength = (page: Page) => page.evaluate(() => history.length);

/**
 * `:visible` keeps each click to the control on show, even if a hidden copy with the same test id
 * is in the page.
 */
async function menuTo(page: Page, item: string, path: string): Promise<void> {
  await page.locator('[data-testid="app-menu"]:visible').click();
  await page.locator(`[data-testid="menu-${item}"]:visible`).click();
  await landsOn(page, path);
}

describe('switching places from the side menu', () => {
  it('replaces the location: one map, no growing history, back leaves the round trips', async () => {
    const { page, pageErrors } = await openApp(browser, service, '/', { signedInAs: 'pharmacist-1' });
    await landsOn(page, '/incoming');
    // Taken after the landing on `/incoming`, so the move there from `/` is already in the
    // baseline.
    const start = await historyLength(page);

    for (let round = 0; round < 3; round += 1) {
      await menuTo(page, 'search', '/');
      await page.locator('canvas.maplibregl-canvas').first().waitFor();
      expect(await mapCanvases(page)).toBe(1);
      await menuTo(page, 'incoming', '/incoming');
    }
    // The seventh switch after three rounds of two. Were each switch pushed, the history would now
    // be `start + 7` long.
    await menuTo(page, 'search', '/');
    await page.locator('canvas.maplibregl-canvas').first().waitFor();
    expect(await mapCanvases(page)).toBe(1);
    expect(await historyLength(page)).toBe(start);
    expect(pageErrors).toEqual([]);
    // Back goes to the page before the app, not through the switches.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.context().close();
  });

  it('drops the map under the sign-in when a pharmacist signs in there', async () => {
    const { page, pageErrors } = await openApp(browser, service, '/');
    await openOnTopOfMap(page, '/login');
    // The calling code must be there first: the number typed below has no prefix, yet its code is
    // looked up under +963944000100.
    await page.getByTestId('calling-code-button').getByText('+963').waitFor();
    await page.getByTestId('login-phone').fill('944 000 100');
    await page.getByTestId('login-send').click();
    await page.getByTestId('login-code').fill(lastSentCode(service, '+963944000100'));
    await landsOn(page, '/incoming');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="map-top-bar"]').length === 0);
    expect(await mapCanvases(page)).toBe(0);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('builds no map home for a pharmacist who opens the app on "/"', async () => {
    const { page, pageErrors } = await openApp(browser, service, '/', { signedInAs: 'pharmacist-1' });
    await landsOn(page, '/incoming');
    // A canvas count of 0 would miss a map home that was built and dropped again; its calls would
    // still stand in the log.
    expect(service.log.filter((r) => r.path === '/api/v1/medicine-requests/limits')).toEqual([]);
    expect(service.log.filter((r) => r.path.startsWith('/api/map/styles'))).toEqual([]);
    expect(await mapCanvases(page)).toBe(0);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
