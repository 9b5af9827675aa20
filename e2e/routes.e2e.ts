/*
 * Checks where addresses lead in a real browser, depending on who is signed in, and what may lie
 * over a screen: the forced update, the offer of a newer version and the side menu. The tests
 * steer the app from outside, by the address, the stored session and the version data of the fake
 * service, and then look at where the page ends up. Version data is changed before the load or tap
 * that makes the app ask for it, since the page learns of a change only by asking again.
 */
import type { Page } from 'playwright-core';
import { openApp } from './support/app-page';
import { waitFor } from '../test/support/wait-for';
import { appHarnessForSuite } from './support/app-harness';
import { landsOn } from './support/lands-on';

const { browser, service } = appHarnessForSuite();

/**
 * The path with its query but without the origin, whose port may differ from run to run.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;


describe('routes in the browser', () => {
  it.each([
    ['a protected address signed out', undefined, '/requests/r-1', '/login'],
    ['the plan signed out', undefined, '/settings/plan', '/pharmacist-login'],
    ['the plan as a member of the public', 'user-1', '/settings/plan', '/'],
    ['the start as a pharmacist', 'pharmacist-1', '/', '/incoming'],
    ['the sign-in as a pharmacist', 'pharmacist-1', '/login', '/incoming'],
    ['a request link on the map', undefined, '/?request=a%2Fb', '/login'],
    ['an open address', undefined, '/terms', '/terms'],
  ])('%s', async (_name, signedInAs, address, expected) => {
    // An undefined signedInAs opens the app as a guest.
    const { page, pageErrors } = await openApp(browser, service, address, { signedInAs });
    await landsOn(page, expected);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('writes no token to the console or the screen', async () => {
    const { page, consoleLines } = await openApp(browser, service, '/', { signedInAs: 'pharmacist-1' });
    await landsOn(page, '/incoming');
    const [access, refresh] = await page.evaluate(() => [
      sessionStorage.getItem('vantrel.accessToken') ?? '',
      sessionStorage.getItem('vantrel.refreshToken') ?? '',
    ]);
    // The open menu puts more of the account's text on the screen before it is searched for the
    // tokens.
    await page.getByTestId('app-menu').click();
    await page.getByTestId('menu-incoming').waitFor();
    // innerText holds the rendered text, so this covers what a user could read and not hidden
    // attributes.
    const shown = await page.evaluate(() => document.body.innerText);
    for (const secret of [access, refresh]) {
      // Guards the two checks below: without a real token to look for, they would say nothing.
      expect(secret.length).toBeGreaterThan(10);
      expect(consoleLines.some((line) => line.includes(secret))).toBe(false);
      expect(shown.includes(secret)).toBe(false);
    }
    await page.context().close();
  });

  it('keeps a deep-linked screen under the forced update, and lifts it after "Try again"', async () => {
    // Far above the running version, so the very first check blocks the screen.
    service.data.appVersion.minimumVersion = '9.0.0';
    const { page, pageErrors } = await openApp(browser, service, '/support');
    await page.getByTestId('force-update-screen').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/force-update.png' });

    // Lowered before the retry, which asks the service again and would otherwise be blocked once
    // more.
    service.data.appVersion.minimumVersion = '1.0.0';
    await page.getByTestId('force-update-retry').click();
    await page.getByTestId('force-update-screen').waitFor({ state: 'detached' });
    // The update screen lay over the deep link and did not replace it: the address is still the
    // one that was opened.
    expect(pathOf(page)).toBe('/support');
    await page.getByTestId('support-page').waitFor();
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('offers a newer version once, and again for the next one', async () => {
    service.data.appVersion.latestVersion = '2.0';
    service.data.appVersion.releaseNote = 'Faster map.';
    const { page, pageErrors } = await openApp(browser, service, '/');
    await page.getByTestId('update-offer').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/update-offer.png' });
    await page.getByTestId('update-later').click();
    await page.getByTestId('update-offer').waitFor({ state: 'detached' });

    const checks = () => service.log.filter((r) => r.path === '/api/v1/app-versions/android').length;
    // Taken before the reload, so that the wait below can tell the new check from the earlier
    // ones.
    const before = checks();
    await page.reload();
    await page.getByTestId('map-top-bar').waitFor();
    // Without this wait the missing offer would prove nothing, as the app might not have asked for
    // the version yet.
    await waitFor(() => checks() > before);
    // Nothing to await for an offer that must not come: give the answer time to land.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('update-offer').count()).toBe(0);

    // "Later" was said to 2.0, so a reload with 2.1 has to bring the offer back.
    service.data.appVersion.latestVersion = '2.1';
    await page.reload();
    await page.getByTestId('update-offer').waitFor();
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['en-US', 'right'],
    ['ar-SY', 'left'],
  ])('opens the side menu from the end side in %s', async (locale, side) => {
    const { page } = await openApp(browser, service, '/', { locale, signedInAs: 'pharmacist-1' });
    await landsOn(page, '/incoming');
    await page.getByTestId('app-menu').click();
    const menu = page.getByTestId('side-menu');
    await page.getByTestId('menu-availability').waitFor();
    // The menu slides in. Its transform is the identity matrix, or none, once it has arrived;
    // measured earlier, its box would lie somewhere along the way.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="side-menu"]');
      return el !== null && getComputedStyle(el).transform.match(/matrix\(1, 0, 0, 1, 0, 0\)|none/) !== null;
    });
    const box = (await menu.boundingBox())!;
    const viewport = page.viewportSize()!;
    // On the right, the menu's far edge meets the viewport's: in a viewport 412 wide, a menu of
    // 300 starts at 112. On the left it starts at 0. Rounding absorbs fractions of a pixel.
    if (side === 'right') expect(Math.round(box.x + box.width)).toBe(viewport.width);
    else expect(Math.round(box.x)).toBe(0);
    await page.screenshot({ path: `e2e/artifacts/menu-${locale}.png` });

    await page.getByTestId('menu-availability').click();
    await landsOn(page, '/availability');
    await page.context().close();
  });
});
