/*
 * Measures where the map home's bottom sheet and its contents really lie on a phone-sized screen.
 * One test records the sheet's top frame by frame from the start of the page; the others pick
 * medicines, search, and compare bounding boxes with the visible part of the sheet. Positions are
 * read only after untilSteady, because a box taken during a movement would give a passing value.
 */
import type { Locator, Page } from 'playwright-core';
import { phoneScreen, watchPage } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';
import { openMapHome, pickMedicine as pick, tap, untilSteady } from './support/map-home';

const { browser, service } = appHarnessForSuite();

async function openHome(signedInAs?: string) {
  const opened = await openMapHome(browser, service, { signedInAs });
  await untilSteady(opened.page.getByTestId('sheet-handle'));
  return opened;
}

/** Whether the element lies wholly in the sheet's part on screen, above the bar at its foot (when there is one). */
async function inSheetView(page: Page, target: Locator, footer?: Locator): Promise<boolean> {
  // A bounding box is null for an element that isn't visible, so the target, the handle and a
  // given footer must all be shown before this is called.
  const box = (await target.boundingBox())!;
  const sheetTop = (await page.getByTestId('sheet-handle').boundingBox())!.y;
  const bottom = footer ? (await footer.boundingBox())!.y : page.viewportSize()!.height;
  // One pixel of slack at both ends absorbs fractional layout: with the sheet's top at 400, a box
  // starting at 399.5 still counts as in view.
  return box.y >= sheetTop - 1 && box.y + box.height <= bottom + 1;
}

declare global {
  // It has to be "var": only that form makes the name a typed property of globalThis.
  var sheetTops: number[] | undefined;
}

/** From the page's first frame on, the top of the sheet's handle in every frame it is laid out in. */
function recordSheetTops(): void {
  // This function is sent to the page as source text and runs there, so it can't use imports or
  // variables of this module.
  globalThis.sheetTops = [];
  const frame = () => {
    const box = document.querySelector('[data-testid="sheet-handle"]')?.getBoundingClientRect();
    if (box && box.height > 0) globalThis.sheetTops!.push(Math.round(box.top));
    // Only frames with a laid-out handle add a value, so the loop keeps waiting while the sheet is
    // absent and stops once 30 tops are recorded.
    if (globalThis.sheetTops!.length < 30) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

describe('the sheet at start', () => {
  it('is at its middle height in its first frame: it does not slide up into place', async () => {
    const context = await browser.newContext({ locale: 'en-US', colorScheme: 'light', ...phoneScreen });
    // Must be registered before the page navigates, or the first frames would go unrecorded. That
    // is why this test builds its own context instead of calling openHome.
    await context.addInitScript(recordSheetTops);
    const page = await context.newPage();
    const { pageErrors } = watchPage(page);
    await page.goto(`${service.url}/`);
    await untilSteady(page.getByTestId('sheet-handle'));
    const resting = Math.round((await page.getByTestId('sheet-handle').boundingBox())!.y);
    const tops = await page.evaluate(() => globalThis.sheetTops!);
    // 45 % of the screen is the sheet's: its top sits at 55 % of the height, from the first frame on.
    expect(Math.abs(resting - phoneScreen.viewport.height * 0.55)).toBeLessThan(24);
    // Both sides are rounded, hence the one pixel of tolerance. A sheet sliding into place would
    // leave tops further away than that.
    expect(tops.every((top) => Math.abs(top - resting) <= 1)).toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('what the user just asked for stays in sight', () => {
  it('keeps "Search" reachable at the middle stop with three medicines picked', async () => {
    const { page, pageErrors } = await openHome();
    await pick(page, 'Para', 'med-paracetol-500');
    await pick(page, 'Ibu', 'med-ibufen-400');
    await pick(page, 'Metf', 'med-metforal-850');
    await untilSteady(page.getByTestId('search-button'));
    await page.screenshot({ path: 'e2e/artifacts/sheet-search-reachable.png' });
    expect(await inSheetView(page, page.getByTestId('search-button'))).toBe(true);
    await tap(page, page.getByTestId('search-button'));
    await page.getByTestId('new-search').waitFor();
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('scrolls a pharmacy picked on the map to its card, above the ask bar', async () => {
    const { page, pageErrors } = await openHome('user-1');
    await pick(page, 'Para', 'med-paracetol-500');
    await tap(page, page.getByTestId('search-button'));
    await page.getByTestId('new-search').waitFor();
    // One medicine: its page is the results.
    await page.locator('[data-testid^="pharmacy-card-exact-"]').first().waitFor();
    // Cuts the pharmacist's id out of each card's test id: "pharmacy-card-exact-pharmacist-3"
    // gives "pharmacist-3". Ids of another shape give undefined and are filtered out.
    const ids = await page
      .locator('[data-testid^="pharmacy-card-exact-"]')
      .evaluateAll((elements) =>
        elements.map((e) => e.getAttribute('data-testid')!.match(/^pharmacy-card-exact-(pharmacist-\d+)$/)?.[1]).filter(Boolean),
      );
    const pharmacistId = ids[ids.length - 1]!;
    const last = page.getByTestId(`pharmacy-card-exact-${pharmacistId}`);
    const askBar = page.getByTestId('ask-bar');
    await untilSteady(page.getByTestId('sheet-handle'));
    // The last card must start out of view; otherwise the final check would pass even if picking
    // the marker scrolled nothing.
    expect(await inSheetView(page, last, askBar)).toBe(false);

    await page.locator(`[data-testid="marker-exact-${pharmacistId}"]`).click();
    const card = page.getByTestId(`pharmacy-card-exact-${pharmacistId}`);
    await untilSteady(card);
    await page.screenshot({ path: 'e2e/artifacts/sheet-reveal-card.png' });
    expect(await inSheetView(page, card, askBar)).toBe(true);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
