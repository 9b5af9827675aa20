import type { Browser, Locator, Page } from 'playwright-core';
import type { FakeService } from '../../test/fake-service/server';
import { defaultCentre } from '../../test/fake-service/search-seed';
import { phoneScreen, watchPage, type AppPage, type TabScreen } from './app-page';
import { withStoredSession } from './sign-in';

type Point = { readonly latitude: number; readonly longitude: number };

export interface LaunchedLink {
  readonly url: string;
  readonly target: string | undefined;
  readonly features: string | undefined;
}

/**
 * Opens `path` as a returning user: the last search point stored (so nothing
 * asks for the position), signed in when asked. Links the app hands to other
 * apps go through window.open on the web; they are recorded, not followed.
 */
export async function openAsReturningUser(
  browser: Browser,
  service: FakeService,
  options: {
    locale: string;
    colorScheme: 'light' | 'dark';
    stored: Point;
    signedInAs?: string;
    path?: string;
    screen?: TabScreen;
  },
): Promise<AppPage> {
  const context = await browser.newContext({
    locale: options.locale,
    colorScheme: options.colorScheme,
    ...(options.screen ?? phoneScreen),
  });
  if (options.signedInAs) await withStoredSession(context, service, options.signedInAs);
  await context.addInitScript((point) => {
    localStorage.setItem('vantrel.user.location', JSON.stringify(point));
    const launched: unknown[] = [];
    Object.defineProperty(window, '__launched', { value: launched });
    window.open = (url?: string | URL, target?: string, features?: string) => {
      launched.push({ url: String(url), target, features });
      return null;
    };
  }, options.stored);
  const page = await context.newPage();
  const { pageErrors, consoleLines } = watchPage(page);
  await page.goto(service.url + (options.path ?? '/'));
  return { page, pageErrors, consoleLines };
}

/** Opens "/" as a returning user (at the town's centre unless told), and waits for the sheet. */
export async function openMapHome(
  browser: Browser,
  service: FakeService,
  options: { locale?: string; colorScheme?: 'light' | 'dark'; signedInAs?: string; stored?: Point } = {},
): Promise<AppPage> {
  const opened = await openAsReturningUser(browser, service, {
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
    stored: options.stored ?? defaultCentre,
    signedInAs: options.signedInAs,
  });
  await opened.page.getByTestId('search-panel').waitFor();
  return opened;
}

/** Picks the medicine through the picker, back to the map home. */
export async function pickMedicine(page: Page, typed: string, medicineId: string): Promise<void> {
  await page.getByTestId('search-box').click();
  await page.getByTestId('medicine-query').fill(typed);
  await page.getByTestId(`suggestion-${medicineId}`).click();
  await page.getByTestId('picker-done').click();
  await page.getByTestId('picked-medicine').first().waitFor();
}

/** What the page handed to window.open so far. */
export function launchedLinks(page: Page): Promise<LaunchedLink[]> {
  return page.evaluate(() => [...(window as unknown as { __launched: LaunchedLink[] }).__launched]);
}

/**
 * Until the element has kept its place and size for a few frames: the end of
 * a slide, a sheet's settling or a card's growing, without a timed wait.
 */
export function untilSteady(target: Locator): Promise<void> {
  return target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        let quiet = 0;
        const check = () => {
          const box = element.getBoundingClientRect();
          const now = [box.x, box.y, box.width, box.height].map((n) => n.toFixed(1)).join(',');
          quiet = now === last ? quiet + 1 : 0;
          last = now;
          if (quiet >= 6) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/**
 * Drags the map's sheet by its handle to the stop at `share` of the screen's
 * height (0.22, 0.45 or 0.92), as a finger would, and waits until it rests
 * there. The sheet's top is that of the list the handle scrolls in; a list
 * scrolled down is first scrolled back, to bring the handle back.
 */
export async function dragSheetTo(page: Page, share: number): Promise<void> {
  const handle = page.getByTestId('sheet-handle');
  const top = await sheetTop(handle);
  if ((await handle.boundingBox())!.y < top) {
    await page.mouse.move(page.viewportSize()!.width / 2, top + 60);
    await page.mouse.wheel(0, -100_000);
    await untilSteady(handle);
  }
  const box = (await handle.boundingBox())!;
  const target = page.viewportSize()!.height * (1 - share);
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2;
  const to = from + target - (await sheetTop(handle));
  await page.mouse.move(x, from);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, from + ((to - from) * i) / 20);
  // Held still before lifting, so that the sheet settles where it is rather than flung on.
  await frames(page, 10);
  await page.mouse.move(x, to);
  await page.mouse.up();
  const element = await handle.elementHandle();
  // No destructuring in page functions: the test's compiler would add helpers the page lacks.
  await page
    .waitForFunction(
      (arg) => {
        let list = arg.at!.parentElement;
        while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
        return list !== null && Math.abs(list.getBoundingClientRect().y - arg.y) < 1.5;
      },
      { at: element, y: target },
      { polling: 'raf', timeout: 5_000 },
    )
    .catch(async () => {
      const scrolled = await page.evaluate(() =>
        Array.from(document.querySelectorAll('*'))
          .filter((e) => e.scrollTop !== 0)
          .map((e) => `${e.tagName}[${e.getAttribute('data-testid') ?? ''}] ${e.scrollTop}`),
      );
      throw new Error(`The sheet rests at ${await sheetTop(handle)}, not at ${target}; scrolled: ${scrolled.join(', ')}`);
    });
  await untilSteady(handle);
}

/** Until the page has drawn `count` frames. */
function frames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let drawn = 0;
        const next = () => (++drawn >= n ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}

function sheetTop(handle: Locator): Promise<number> {
  return handle.evaluate((element) => {
    let list = element.parentElement;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (!list) throw new Error('The sheet handle is not in a scrolling list');
    return list.getBoundingClientRect().y;
  });
}

/**
 * Taps the element where it is on screen, as a finger would. A locator's own
 * click first scrolls the element into view, and inside the map's sheet
 * (a moved box in a clipped one) that scrolls containers no finger can
 * move, which shifts the whole sheet.
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  const element = (await target.elementHandle())!;
  await element.waitForElementState('enabled');
  await element.waitForElementState('stable');
  const box = (await element.boundingBox())!;
  const viewport = page.viewportSize()!;
  if (box.y < 0 || box.y + box.height > viewport.height) throw new Error('The element is not wholly on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Nothing over it (a page still sliding in, a snack bar).
  await page.waitForFunction((arg) => arg.at!.contains(document.elementFromPoint(arg.x, arg.y)), { at: element, x, y });
  await page.mouse.click(x, y);
}

/**
 * Scrolls the sheet's list with the wheel until the element is wholly on
 * screen, for `tap`.
 */
export async function revealInSheet(page: Page, target: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  for (let tries = 0; tries < 20; tries++) {
    const box = (await target.boundingBox())!;
    const below = box.y + box.height - (viewport.height - 16);
    if (below <= 0) return;
    await page.mouse.move(viewport.width / 2, viewport.height - 120);
    await page.mouse.wheel(0, Math.min(below + 40, 400));
    await untilSteady(target);
  }
  throw new Error('The element stays below the screen');
}

/** Until the map has drawn everything it was given, for a few frames. */
export function untilMapIdle(page: Page, canvasTestId: string): Promise<void> {
  return page.evaluate(
    (id) =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const check = () => {
          const element = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
          quiet = element?.dataset.idle ? quiet + 1 : 0;
          if (quiet >= 5) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    canvasTestId,
  );
}
