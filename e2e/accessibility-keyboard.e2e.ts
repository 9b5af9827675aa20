/*
 * Drives the app with the keyboard alone where it matters and checks what assistive technology
 * would be told: focus kept in modal panels, named tab stops, control states, linked errors and
 * page titles. Tests reach a screen through the shared `checkedScreens` list, act on it, then
 * close that page's context, so each has its own page while the browser and the fake service are
 * shared by the suite. Focus and state often change a little after a key press, so the checks
 * mostly wait for the expected condition instead of reading it once.
 */
import type { Locator, Page } from 'playwright-core';
import { appHarnessForSuite } from './support/app-harness';
import { openApp } from './support/app-page';
import { checkedScreens, type Look } from './support/accessibility-screens';
import { askPharmaciesAs } from './support/open-request';

const { browser, service } = appHarnessForSuite();

const english: Look = { locale: 'en-US', colorScheme: 'light' };
const arabic: Look = { locale: 'ar-SY', colorScheme: 'dark' };

/**
 * The name must match an entry of `checkedScreens` exactly; an unknown one fails here with a type
 * error.
 */
const reach = (name: string, look: Look) => checkedScreens.find((s) => s.name === name)!.reach(browser, service, look);

/** Until the focus is on the element with this test id, or inside it. */
const focusReturnsTo = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id,
    testId,
  );

/**
 * `contains` is also true for the element itself, so focus on the panel's own root counts as
 * inside.
 */
const focusIsIn = (target: Locator) => target.evaluate((element) => element.contains(document.activeElement));

/** Tabs `times` forwards and back, checking after each press that focus has stayed inside. */
async function expectFocusTrapped(page: Page, panel: Locator, times: number): Promise<void> {
  // With `times` at 8 this makes 8 presses forwards and 8 back, 16 checks in all. Checking after
  // each press matters: focus that left and came back would pass a single check at the end.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < times; i++) {
      await page.keyboard.press(key);
      expect(await focusIsIn(panel)).toBe(true);
    }
  }
}

describe('modal panels take the focus, keep it and give it back', () => {
  it.each([
    ['en', english],
    ['ar', arabic],
  ] as const)('the side menu (%s)', async (_language, look) => {
    const page = await reach('map home', look);
    const button = page.getByTestId('app-menu');
    // The menu is opened from the focused button, because that button is where the focus must
    // return after Escape.
    await button.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('side-menu');
    await menu.waitFor();
    expect(await menu.getAttribute('role')).toBe('dialog');
    expect(await menu.getAttribute('aria-modal')).toBe('true');
    // The panel can be attached before the focus has moved into it; tabbing any sooner could start
    // from the page behind.
    await page.waitForFunction(() => document.querySelector('[data-testid="side-menu"]')!.contains(document.activeElement));
    // The page behind is out of the accessibility tree meanwhile.
    expect(await page.getByTestId('map-top-bar').evaluate((e) => e.closest('[aria-hidden="true"]') !== null)).toBe(true);
    await expectFocusTrapped(page, menu, 8);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    await focusReturnsTo(page, 'app-menu');
    // The same test as above with the opposite answer: closing the menu must bring the page back
    // into the accessibility tree.
    expect(await page.getByTestId('map-top-bar').evaluate((e) => e.closest('[aria-hidden="true"]') !== null)).toBe(false);
    await page.context().close();
  });

  it('the cancel dialog of a request (en)', async () => {
    // Made before the page opens, so that the list has a card to cancel; the returned id finds
    // exactly that card.
    const id = await askPharmaciesAs(service, 'user-1', ['med-paracetol-500']);
    const page = await reach('my requests', english);
    const cancel = page.getByTestId(`request-card-${id}`).getByTestId('cancel-request');
    await cancel.focus();
    await page.keyboard.press('Enter');
    const dialog = page.locator('[role="alertdialog"]');
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    expect(await dialog.getAttribute('aria-label')).toBe('Cancel this request?');
    await page.waitForFunction(() => document.querySelector('[role="alertdialog"]')!.contains(document.activeElement));
    await expectFocusTrapped(page, dialog, 4);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Back on the button once it is enabled again.
    await focusReturnsTo(page, 'cancel-request');
    // Escape has to dismiss the dialog without confirming it, so the service must have received no
    // cancel call.
    expect(service.log.filter((r) => r.path.endsWith('/cancel'))).toEqual([]);
    await page.context().close();
  });
});

describe('the keyboard', () => {
  it.each([
    ['map home', english],
    ['results list', arabic],
    ['request screen', english],
  ] as const)('stops once per control, each named, on the %s', async (name, look) => {
    const page = await reach(name, look);
    // Drops any focus the screen took on opening, so the first recorded stop comes from a Tab
    // press.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const stops: string[] = [];
    for (let i = 0; i < 14; i++) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const at = document.activeElement as HTMLElement | null;
          if (!at || at === document.body) return '(page)';
          // Private-use characters, where icon fonts keep their glyphs, are removed from the name.
          // A button holding only such a glyph is left with an empty name and is caught below.
          const name = (at.getAttribute('aria-label') ?? at.innerText ?? '').replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '').trim();
          // Looks for a test id inside the focused element first, then on it or its ancestors; it
          // only helps to locate a failing stop.
          const where = at.querySelector('[data-testid]')?.getAttribute('data-testid') ?? at.closest('[data-testid]')?.getAttribute('data-testid');
          return `${at.getAttribute('role') ?? at.tagName.toLowerCase()}:${name} (${where ?? '?'})`;
        }),
      );
    }
    // A stop reads like `button:Search (search-box)`. `button: (search-box)` has no name and is
    // caught by the first pattern; `div:Search (search-box)` is focusable without a role and is
    // caught by the second. `(page)`, where the focus is on no control, matches neither.
    const silent = stops.filter((stop) => /^[^:]*: \(/.test(stop) || /^(div|span):/.test(stop));
    expect(silent).toEqual([]);
    await page.context().close();
  });
});

describe('states and errors are told, not only shown', () => {
  it('after "Search" the focus goes on from the results’ heading, not the page (en)', async () => {
    const page = await reach('results list', english);
    // The heading is recognised by how the focused element's text begins. If the focus stays on
    // the body or goes elsewhere, the wait times out and fails the test.
    await page.waitForFunction(() => document.activeElement?.textContent?.startsWith('What pharmacies have reported') === true);
    await page.context().close();
  });

  it('a suggestion is a checkbox with its state, toggled by Space (ar)', async () => {
    const page = await reach('picker with suggestions', arabic);
    const picked = page.getByTestId('suggestion-med-paracetol-500');
    const other = page.getByTestId('suggestion-med-feverin-500');
    expect(await picked.getAttribute('role')).toBe('checkbox');
    expect(await picked.getAttribute('aria-checked')).toBe('true');
    expect(await other.getAttribute('aria-checked')).toBe('false');
    await other.focus();
    await page.keyboard.press('Space');
    // The expected state is part of the selector, so this waits for the toggle to take effect. The
    // second Space then goes to the same, still focused, suggestion and must undo it.
    await page.locator('[data-testid="suggestion-med-feverin-500"][aria-checked="true"]').waitFor();
    await page.keyboard.press('Space');
    await page.locator('[data-testid="suggestion-med-feverin-500"][aria-checked="false"]').waitFor();
    await page.context().close();
  });

  it('the sheet’s handle is its one adjustable control, moved by the arrow keys (en)', async () => {
    const page = await reach('map home', english);
    const handle = page.getByTestId('sheet-handle-control');
    expect(await handle.getAttribute('role')).toBe('slider');
    expect(await handle.getAttribute('aria-label')).toBe('Sheet');
    expect(await handle.getAttribute('aria-valuetext')).toBe('half open');
    await handle.focus();
    await page.keyboard.press('ArrowUp');
    await page.locator('[data-testid="sheet-handle-control"][aria-valuetext="expanded"]').waitFor();
    // Two presses, because there are three positions: expanded to half open, then half open to
    // collapsed.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.locator('[data-testid="sheet-handle-control"][aria-valuetext="collapsed"]').waitFor();
    expect(await page.locator('[role="slider"]').count()).toBe(1);
    await page.context().close();
  });

  it.each([
    ['en', english, 'Enter a valid phone number.'],
    ['ar', arabic, null],
  ] as const)('a field error is linked to its field and announced (%s)', async (_language, look, message) => {
    const page = await reach('sign-in, phone step', look);
    const field = page.getByTestId('login-phone');
    // Two digits are too short for a phone number, so sending brings up the field error.
    await field.fill('12');
    await page.getByTestId('login-send').click();
    const error = page.getByTestId('login-phone-error');
    await error.waitFor();
    // The wording is checked in English only; the Arabic case passes null and checks just the
    // links and states.
    if (message) expect(await error.textContent()).toBe(message);
    expect(await field.getAttribute('aria-invalid')).toBe('true');
    // `aria-describedby` may list several ids separated by spaces, so the error's id has to be one
    // of them, not the whole value.
    const describedBy = (await field.getAttribute('aria-describedby'))!.split(' ');
    const errorId = (await error.getAttribute('id'))!;
    expect(describedBy).toContain(errorId);
    expect(await error.getAttribute('aria-live')).toBe('polite');
    await page.context().close();
  });

  it('every route has its own title (en, ar)', async () => {
    // Each entry is a path, a locale and the full title expected there. `/login` appears in both
    // languages to show that the title follows the locale.
    const titles: [string, string, string][] = [
      ['/login', 'en-US', 'Sign in – Vantrel'],
      ['/login', 'ar-SY', 'تسجيل الدخول – فانتريل'],
      ['/no-such-page', 'en-US', 'Page not found – Vantrel'],
      ['/', 'en-US', 'Search – Vantrel'],
    ];
    for (const [path, locale, title] of titles) {
      const { page } = await openApp(browser, service, path, { locale });
      // The title may be set after the page has loaded, so this waits up to 10 s. A timeout is
      // turned into an error that tells the title actually found.
      await page.waitForFunction((expected) => document.title === expected, title, { timeout: 10_000 }).catch(async () => {
        throw new Error(`${path} (${locale}) is titled "${await page.title()}", not "${title}"`);
      });
      await page.context().close();
    }
  });
});
