import type { Browser } from 'playwright-core';
import { defaultCentre } from '../../test/fake-service/search-seed';
import type { FakeService } from '../../test/fake-service/server';
import { watchPage, type AppPage } from './app-page';
import { withStoredSession } from './sign-in';

/**
 * Opens `path` in a fresh tab in English, the last search point stored and
 * signed in when asked. With `fakeClock` the page's timers are Playwright's,
 * so a poll can be brought on with `page.clock.fastForward`.
 */
export async function openForFaults(
  browser: Browser,
  service: FakeService,
  options: { path: string; signedInAs?: string; fakeClock?: boolean },
): Promise<AppPage> {
  const context = await browser.newContext({ locale: 'en-US', colorScheme: 'light', viewport: { width: 412, height: 915 } });
  if (options.signedInAs) await withStoredSession(context, service, options.signedInAs);
  await context.addInitScript((point) => localStorage.setItem('vantrel.user.location', JSON.stringify(point)), defaultCentre);
  const page = await context.newPage();
  if (options.fakeClock) await page.clock.install();
  const { pageErrors, consoleLines } = watchPage(page);
  await page.goto(service.url + options.path);
  return { page, pageErrors, consoleLines };
}
