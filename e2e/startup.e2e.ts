import type { Browser } from 'playwright-core';
import type { FakeService } from '../test/fake-service/server';
import { openApp, startAppService } from './support/app-page';
import { launchChromium } from './support/chromium';

let browser: Browser;
let service: FakeService;

beforeAll(async () => {
  [browser, service] = await Promise.all([launchChromium(), startAppService()]);
});
afterAll(async () => {
  await browser?.close();
  await service?.close();
});

describe('start-up in the browser', () => {
  it('draws the first frame with the title and no page errors', async () => {
    const { page, pageErrors } = await openApp(browser, service);
    await page.getByTestId('app-root').waitFor();
    await page.getByTestId('route-placeholder').waitFor();

    expect(await page.title()).toBe('Vantrel');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await page.screenshot({ path: 'e2e/artifacts/startup.png' });
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
