/*
 * Checks that a language and theme chosen on the settings page reach the screen the user left to
 * get there, once for a member's request and once for the pharmacy's incoming page. Each test
 * opens its start page, walks through the side menu to the settings and back, and compares the
 * page's look with one shared expectation. Page errors are read last, so an error raised anywhere
 * on the walk fails the test.
 */
import type { Page } from 'playwright-core';
import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';
import { landsOn } from './support/lands-on';
import { askPharmaciesAs, openAsMember } from './support/open-request';
import { chooseArabicAndDark, look } from './support/settings-look';

const { browser, service } = appHarnessForSuite();

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

/** From the side menu to the settings, Arabic and dark there, and back to where the user was. */
async function arabicAndDarkFromSettings(page: Page): Promise<void> {
  // The :visible filter leaves out hidden elements with the same test id; a click on a locator
  // that matches several elements would fail.
  await page.locator('[data-testid="app-menu"]:visible').click();
  await page.getByTestId('menu-settings').click();
  await landsOn(page, '/settings');
  await chooseArabicAndDark(page);
  await page.getByTestId('back').click();
}

const arabicDark = { lang: 'ar', dir: 'rtl', dark: true };

describe('the running app follows the settings', () => {
  it('the request screen turns Arabic and dark once chosen in the settings', async () => {
    const id = await askPharmaciesAs(service, 'user-1', ['med-paracetol-500']);
    const { page, pageErrors } = await openAsMember(browser, service, `/requests/${id}`, {
      userId: 'user-1',
      locale: 'en-US',
      colorScheme: 'light',
    });
    await page.getByTestId('request-state-open').waitFor();
    const screen = await page.evaluate(() => location.pathname);
    await arabicAndDarkFromSettings(page);
    // Compared with the path read before the walk, so going back has to end on this very request
    // and not just on some request.
    await page.waitForURL((url) => url.pathname === screen);
    await page.getByTestId('request-state-open').waitFor();
    expect(await look(page, 'request-sheet')).toEqual(arabicDark);
    await shot(page, 'settings-follow-request-ar-dark');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('the portal turns Arabic and dark once chosen in the settings', async () => {
    const { page, pageErrors } = await openApp(browser, service, '/incoming', { signedInAs: 'pharmacist-1' });
    await landsOn(page, '/incoming');
    await arabicAndDarkFromSettings(page);
    await landsOn(page, '/incoming');
    expect(await look(page, 'incoming-page')).toEqual(arabicDark);
    await shot(page, 'settings-follow-portal-ar-dark');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
