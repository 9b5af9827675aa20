/*
 * Opens the app with the harness's defaults and checks that the map home is drawn, with its title,
 * a left-to-right document and no page errors.
 */
import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';

const { browser, service } = appHarnessForSuite();

describe('start-up in the browser', () => {
  it('draws the first frame with the title and no page errors', async () => {
    const { page, pageErrors } = await openApp(browser, service);
    await page.getByTestId('app-root').waitFor();
    // The app's root alone doesn't show which screen is up, so the map home's bar is awaited too.
    await page.getByTestId('map-top-bar').waitFor();

    // The map home's own title.
    await page.waitForFunction(() => document.title === 'Search – Vantrel');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await page.screenshot({ path: 'e2e/artifacts/startup.png' });
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
