import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';

const { browser, service } = appHarnessForSuite();

describe('app language in the browser', () => {
  it('opens in Arabic, right to left, on a phone set to Arabic', async () => {
    const { page, pageErrors } = await openApp(browser, service, '/', { locale: 'ar-SY' });
    await page.getByTestId('map-top-bar').waitFor();

    // The map home's own title, in Arabic.
    await page.waitForFunction(() => document.title === 'بحث – فانتريل');
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['rtl', 'ar']);
    // The laid-out tree runs right to left, and so do the toolkit's texts, which
    // would otherwise keep the native left-to-right direction.
    const direction = (el: Element) => getComputedStyle(el).direction;
    expect(await page.getByTestId('app-root').evaluate(direction)).toBe('rtl');
    await page.getByTestId('app-menu').click();
    const heading = page.getByTestId('menu-search').getByText('بحث');
    expect(await heading.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).textAlign])).toEqual([
      'rtl',
      'right',
    ]);
    await page.screenshot({ path: 'e2e/artifacts/startup-ar.png' });
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
