import type { Browser, Page } from 'playwright-core';
import { defaultCentre } from '../../test/fake-service/search-seed';
import type { FakeService } from '../../test/fake-service/server';
import { phoneScreen, type TabScreen } from './app-page';
import { withStoredSession } from './sign-in';

/**
 * Asks the pharmacies around the point for the medicines as the member, the
 * way the app does, straight against the service; the new request's id.
 */
export async function askPharmaciesAs(
  service: FakeService,
  userId: string,
  medicineIds: readonly string[],
  point: { latitude: number; longitude: number } = defaultCentre,
): Promise<string> {
  const account = service.data.accounts.find((a) => a.userId === userId);
  if (!account) throw new Error(`No account ${userId}`);
  const response = await fetch(`${service.url}/api/v1/medicine-requests`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${service.tokens.issue(account).accessToken}`,
    },
    body: JSON.stringify({ medicineIds, ...point }),
  });
  const body = (await response.json()) as { request?: { id?: string } };
  if (response.status !== 201 || !body.request?.id) throw new Error(`Could not ask: ${response.status} ${JSON.stringify(body)}`);
  return body.request.id;
}

/**
 * Opens `path` in a fresh tab as the member, the last search point stored.
 * With `fakeClock` the page's timers and date are Playwright's, to be moved on
 * with `page.clock.fastForward`.
 */
export async function openAsMember(
  browser: Browser,
  service: FakeService,
  path: string,
  options: { userId: string; locale: string; colorScheme: 'light' | 'dark'; fakeClock?: boolean; screen?: TabScreen },
): Promise<{ page: Page; pageErrors: string[] }> {
  const context = await browser.newContext({
    locale: options.locale,
    colorScheme: options.colorScheme,
    ...(options.screen ?? phoneScreen),
  });
  await withStoredSession(context, service, options.userId);
  await context.addInitScript((point) => {
    localStorage.setItem('vantrel.user.location', JSON.stringify(point));
  }, defaultCentre);
  const page = await context.newPage();
  if (options.fakeClock) await page.clock.install();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error' && /Unhandled|Uncaught/i.test(message.text())) pageErrors.push(message.text());
  });
  await page.goto(service.url + path);
  return { page, pageErrors };
}

/**
 * Until the map is idle and the sheet has kept its place over a few polls, so
 * that a screenshot shows the settled screen.
 */
export async function settled(page: Page): Promise<void> {
  await page.locator('[data-testid="results-map-view-canvas"][data-idle]').waitFor();
  await page.waitForFunction(
    () => {
      const handle = document.querySelector('[data-testid="sheet-handle"]')?.getBoundingClientRect();
      const now = handle ? `${handle.top.toFixed(1)}` : 'none';
      const w = window as unknown as { __sheetTop?: string; __sheetQuiet?: number };
      w.__sheetQuiet = w.__sheetTop === now ? (w.__sheetQuiet ?? 0) + 1 : 0;
      w.__sheetTop = now;
      return w.__sheetQuiet >= 3;
    },
    undefined,
    { polling: 100 },
  );
}
