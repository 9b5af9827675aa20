/*
 * Makes reading localStorage throw while the app starts, then checks the failure screen and its
 * retry in both languages. The fault is installed in the page before the app's scripts run and
 * hangs on a flag on window, which the test clears just before it presses the retry button.
 */
import { appLocalizationsAr } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { watchPage } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';
import { landsOn } from './support/lands-on';

const { browser, service } = appHarnessForSuite();

describe('a start-up that fails', () => {
  it.each([
    ['en-US', appLocalizationsEn, 'light'],
    ['ar-SY', appLocalizationsAr, 'dark'],
  ] as const)('says so in the phone language and starts afresh on "Try again" (%s)', async (locale, texts, colorScheme) => {
    const context = await browser.newContext({ locale, colorScheme, viewport: { width: 412, height: 915 } });
    // The saved preferences cannot be read until the test lets them.
    await context.addInitScript(() => {
      // The real method is kept so that reads work again once the flag is cleared.
      const read = Storage.prototype.getItem;
      Object.assign(window, { storageBroken: true });
      // A plain function, not an arrow, because "this" tells which storage is being read:
      // sessionStorage keeps working throughout.
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if ((window as unknown as { storageBroken: boolean }).storageBroken && this === localStorage) {
          throw new DOMException('The storage is unavailable', 'SecurityError');
        }
        return read.call(this, key);
      };
    });
    const page = await context.newPage();
    const { pageErrors } = watchPage(page);
    await page.goto(service.url + '/');

    await page.getByTestId('startup-failed').getByText(texts.startupFailedTitle).waitFor();
    await page.getByText(texts.startupFailedMessage).waitFor();
    await page.screenshot({ path: `e2e/artifacts/startup-failed-${locale}.png` });

    // Cleared in the open document. A full page load would run the init script again and set the
    // flag back to true.
    await page.evaluate(() => Object.assign(window, { storageBroken: false }));
    await page.getByTestId('startup-retry').click();
    await landsOn(page, '/');
    expect(await page.getByTestId('startup-failed').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
