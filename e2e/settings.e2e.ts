/*
 * Runs the settings page against the fake service: the switch of language and theme, signing out,
 * and deleting the account. Each test opens a signed-in tab, works the page through its test ids,
 * and then checks both what the browser shows and what lies behind it, in the browser's storage or
 * in the service's data and log. The last two run once for each row of a shared table, so the
 * confirmation texts are checked in English and in Arabic.
 */
import type { Page } from 'playwright-core';
import { appLocalizationsAr } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { waitFor } from '../test/support/wait-for';
import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';
import { describeFindings, seriousViolations } from './support/axe';
import { landsOn } from './support/lands-on';
import { chooseArabicAndDark, look } from './support/settings-look';

const { browser, service } = appHarnessForSuite();

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

/**
 * Compares the findings in their described form instead of counting them, so a failing run prints
 * what was found.
 */
async function accessible(page: Page): Promise<void> {
  expect(describeFindings(await seriousViolations(page))).toBe('');
}

/**
 * Each row is spread into the test's parameters: locale, colour scheme and expected texts. "as
 * const" keeps the rows as tuples and 'light' and 'dark' as literal types; without it they would
 * widen to plain strings.
 */
const looks = [
  ['en-US', 'light', appLocalizationsEn],
  ['ar-SY', 'dark', appLocalizationsAr],
] as const;

describe('settings in the browser', () => {
  it('switches to Arabic and dark at once, keeps both across a restart, and the map home follows', async () => {
    const { page, pageErrors } = await openApp(browser, service, '/settings', { signedInAs: 'user-1' });
    await page.getByTestId('settings-page').waitFor();
    expect(await look(page, 'settings-page')).toEqual({ lang: 'en', dir: 'ltr', dark: false });
    await shot(page, 'settings-en-light');

    await chooseArabicAndDark(page);
    expect(await look(page, 'settings-page')).toEqual({ lang: 'ar', dir: 'rtl', dark: true });
    // The account's language follows the app's.
    await waitFor(() => service.data.accountLanguages.get('user-1') === 'ar');
    await accessible(page);
    await shot(page, 'settings-ar-dark');

    // A reload throws away everything held in memory, so a look that survives it must have been
    // stored.
    await page.reload();
    // The Arabic title is awaited first because look reads the page as it stands, and straight
    // after a reload the app may not have drawn yet.
    await page.getByTestId('settings-app-bar-title').getByText(appLocalizationsAr.menuSettings, { exact: true }).waitFor();
    expect(await look(page, 'settings-page')).toEqual({ lang: 'ar', dir: 'rtl', dark: true });

    await page.getByTestId('back').click();
    await landsOn(page, '/');
    expect((await look(page, 'map-top-bar')).dir).toBe('rtl');
    await shot(page, 'settings-map-home-ar-dark');

    // "Device" forgets the choice: the tab's English applies again.
    await page.goto(`${service.url}/settings`);
    await page.getByTestId('settings-language-device').click();
    await page.getByTestId('settings-app-bar-title').getByText(appLocalizationsEn.menuSettings, { exact: true }).waitFor();
    // Going back to the device's language has to remove the key: getItem gives null only when
    // nothing is stored under it.
    expect(await page.evaluate(() => localStorage.getItem('vantrel.language'))).toBeNull();
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it.each(looks)('signs out after the confirmation (%s, %s)', async (locale, colorScheme, texts) => {
    const { page, pageErrors } = await openApp(browser, service, '/settings', { signedInAs: 'user-1', locale, colorScheme });
    await page.getByTestId('settings-sign-out').click();
    const dialog = page.getByTestId('sign-out-dialog');
    await dialog.getByText(texts.signOutMessage, { exact: true }).waitFor();
    await shot(page, `settings-sign-out-${locale}-${colorScheme}`);
    await page.getByTestId('sign-out-dialog-keep').click();
    // The second sign-out starts only when the first dialog has left the page. Otherwise the next
    // clicks could meet the old dialog while it closes.
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('settings-sign-out').click();
    await page.getByTestId('sign-out-dialog-confirm').click();
    await landsOn(page, '/');
    // Polled, since the map home can appear before the token is gone from the tab's storage.
    await page.waitForFunction(() => sessionStorage.getItem('vantrel.accessToken') === null);
    // The side menu's foot names no account any more.
    await page.getByTestId('app-menu').click();
    await page.getByRole('button', { name: texts.menuSettings, exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it.each(looks)("deletes the member's account and ends on the map home, signed out (%s, %s)", async (locale, colorScheme, texts) => {
    const { page, pageErrors } = await openApp(browser, service, '/settings', { signedInAs: 'user-1', locale, colorScheme });
    await page.getByTestId('settings-profile').click();
    await landsOn(page, '/settings/profile');
    // The two escapes are Unicode's left-to-right isolate and its closing mark. They keep the plus
    // sign in front of the digits inside Arabic text, and an exact match has to include them.
    await page.getByTestId('profile-identity').getByText('\u2066+963944000001\u2069', { exact: true }).waitFor();
    await accessible(page);
    await shot(page, `profile-${locale}-${colorScheme}`);

    await page.getByTestId('delete-account').click();
    const dialog = page.getByTestId('delete-account-dialog');
    await dialog.getByText(texts.deletePointRequests, { exact: false }).waitFor();
    // The confirm button stays disabled until the "understand" control is clicked; the order of
    // these steps checks that guard.
    expect(await page.getByTestId('delete-account-confirm').isDisabled()).toBe(true);
    await page.getByTestId('delete-account-understand').click();
    await accessible(page);
    await shot(page, `delete-account-dialog-${locale}-${colorScheme}`);
    await page.getByTestId('delete-account-confirm').click();

    await landsOn(page, '/');
    await page.getByTestId('snack-bar').getByText(texts.accountDeleted, { exact: true }).waitFor();
    await shot(page, `account-deleted-${locale}-${colorScheme}`);
    expect(service.data.accounts.some((a) => a.userId === 'user-1')).toBe(false);
    // By now the account is gone, and the deletion must have got there without a separate call to
    // remove a push device.
    expect(service.log.some((r) => r.path === '/api/v1/me/push-devices/remove')).toBe(false);
    // The tab starts again with the deleted account's tokens: refused, so "/requests" asks to sign in.
    await page.goto(`${service.url}/requests`);
    await landsOn(page, '/login');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
