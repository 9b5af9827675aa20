import type { Browser } from 'playwright-core';
import type { FakeService } from '../../test/fake-service/server';
import { lateBound } from '../../test/support/late-bound';
import { startAppService } from './app-page';
import { launchChromium } from './chromium';

/** Chromium and the fake service serving the web build, for the suite; the service is reset before each test. */
export function appHarnessForSuite(): { browser: Browser; service: FakeService } {
  let browser: Browser | undefined;
  let service: FakeService | undefined;
  beforeAll(async () => {
    [browser, service] = await Promise.all([launchChromium(), startAppService()]);
  });
  afterAll(async () => {
    await browser?.close();
    await service?.close();
  });
  beforeEach(() => service?.reset());
  return { browser: lateBound(() => browser, 'The browser'), service: lateBound(() => service, 'The fake service') };
}
