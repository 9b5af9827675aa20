/*
 * Checks the structure a screen reader relies on: landmarks, heading levels and where the focus
 * lands after an action. `landmarksOf` and `headingsOf` read the document inside the page and
 * return plain data, so tests can close the page before comparing. Both leave out what lies under
 * `aria-hidden`, which is how a page behind an open menu is seen to drop out. The focus tests act
 * by keyboard or click, wait through `focusReaches`, and then inspect what is focused.
 */
import type { Page } from 'playwright-core';
import { appHarnessForSuite } from './support/app-harness';
import { openApp } from './support/app-page';
import { checkedScreens, type Look } from './support/accessibility-screens';
import { openMapHome, tap, untilMapIdle, untilSteady } from './support/map-home';

const { browser, service } = appHarnessForSuite();

/**
 * `english` picks between the two expected texts. Single-language tests below use `looks[0]` for
 * English and `looks[1]` for Arabic, so the order matters.
 */
const looks: readonly (Look & { readonly tag: string; readonly english: boolean })[] = [
  { tag: 'en-light', locale: 'en-US', colorScheme: 'light', english: true },
  { tag: 'ar-dark', locale: 'ar-SY', colorScheme: 'dark', english: false },
];

const reach = (name: string, look: Look) => checkedScreens.find((s) => s.name === name)!.reach(browser, service, look);

interface Landmarks {
  readonly banner: number;
  readonly main: number;
  readonly navigation: number;
  /** The names of the named regions, the map library's own ("Map") left out. */
  readonly regions: readonly string[];
  /** Whether the banner comes before the main content in reading order. */
  readonly bannerFirst: boolean;
}

/** The landmarks a screen reader finds on the page now: what is hidden from it is left out. */
function landmarksOf(page: Page): Promise<Landmarks> {
  // The callback runs in the page and cannot see this module, so its helper is defined inside it.
  return page.evaluate(() => {
    // Finds explicit `role` attributes only: a bare `main` element without one is not counted. An
    // element that is itself `aria-hidden` is left out too, since `closest` starts at the element.
    const shown = (role: string) =>
      Array.from(document.querySelectorAll(`[role="${role}"]`)).filter((e) => !e.closest('[aria-hidden="true"]'));
    const banner = shown('banner');
    const main = shown('main');
    // `bannerFirst` compares positions in the document, not on the screen, and is false unless
    // there is exactly one banner and one main. A region without a label is listed as an empty
    // string, so it fails the comparison instead of going unnoticed.
    return {
      banner: banner.length,
      main: main.length,
      navigation: shown('navigation').length,
      regions: shown('region')
        .filter((e) => e.tagName !== 'CANVAS')
        .map((e) => e.getAttribute('aria-label') ?? ''),
      bannerFirst:
        banner.length === 1 && main.length === 1 && (banner[0]!.compareDocumentPosition(main[0]!) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
    };
  });
}

interface Heading {
  readonly text: string;
  readonly level: number;
}

/** The headings a screen reader finds, in reading order. */
function headingsOf(page: Page): Promise<Heading[]> {
  // Matches come in document order. `aria-level` wins over the tag, so an `h2` without it gives 2,
  // while a `div` with the heading role but no level gives NaN and fails an exact comparison.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'))
      .filter((e) => !e.closest('[aria-hidden="true"]'))
      .map((e) => ({
        text: (e as HTMLElement).innerText.trim(),
        level: Number(e.getAttribute('aria-level') ?? e.tagName.slice(1)),
      })),
  );
}

/** Until the focus is on the element with this test id, or inside it. */
function focusReaches(page: Page, testId: string): Promise<unknown> {
  // Only the nearest test id counts: focus on a child that has its own id does not match the outer
  // one. After 10 s the error shows the first 200 characters of the focused element, which a bare
  // timeout would not.
  return page
    .waitForFunction((id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id, testId, {
      timeout: 10_000,
    })
    .catch(async () => {
      const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200) ?? '(none)');
      throw new Error(`The focus is not on "${testId}" but on ${at}`);
    });
}

describe('every screen has its landmarks, one of each', () => {
  describe.each(looks)('$tag', (look) => {
    it.each([
      ['map home', { navigation: 0, regions: [['Search', 'بحث']] }],
      ['request screen', { navigation: 0, regions: [['Request', 'الطلب']] }],
      ['my requests', { navigation: 0, regions: [] }],
      ['picker with suggestions', { navigation: 0, regions: [] }],
      ['not found', { navigation: 0, regions: [] }],
      ['settings', { navigation: 0, regions: [] }],
      ['notification settings', { navigation: 0, regions: [] }],
      ['new feedback message', { navigation: 0, regions: [] }],
      ['feedback message with a reply', { navigation: 0, regions: [] }],
      ['sign-in, phone step', { navigation: 0, regions: [] }],
      ['inbox', { navigation: 0, regions: [] }],
      ['pharmacy sign-in', { navigation: 0, regions: [] }],
      ['announce page', { navigation: 0, regions: [] }],
      ['plan', { navigation: 0, regions: [] }],
      ['registration, pharmacy step', { navigation: 0, regions: [] }],
    ] as const)('on the %s', async (name, expected) => {
      const page = await reach(name, look);
      const found = await landmarksOf(page);
      await page.context().close();
      // The whole object is compared, so a second banner or an extra named region fails as surely
      // as a missing one. Region names are pairs of English and Arabic, and the look picks one:
      // `Search` in `en-light`, its Arabic counterpart in `ar-dark`.
      expect(found).toEqual({
        banner: 1,
        main: 1,
        navigation: expected.navigation,
        regions: expected.regions.map(([en, ar]) => (look.english ? en : ar)),
        bannerFirst: true,
      });
    });
  });

  it('the pharmacist’s shell has them too (ar)', async () => {
    const { page } = await openApp(browser, service, '/incoming', { ...looks[1]!, signedInAs: 'pharmacist-1' });
    // Waits for the portal's title, so the landmarks are not counted before the shell is there.
    await page.getByTestId('portal-title').waitFor();
    const found = await landmarksOf(page);
    await page.context().close();
    expect(found).toEqual({ banner: 1, main: 1, navigation: 0, regions: [], bannerFirst: true });
  });

  it('the side menu holds the navigation, and the page behind drops out (en)', async () => {
    const page = await reach('side menu', looks[0]!);
    const found = await landmarksOf(page);
    const inMenu = await page.getByTestId('side-menu').evaluate((menu) => menu.querySelector('[role="navigation"]') !== null);
    await page.context().close();
    // The open menu hides the page behind it, so no banner or main is counted, and `bannerFirst`
    // is false for that reason and not because of a wrong order.
    expect(found).toEqual({ banner: 0, main: 0, navigation: 1, regions: [], bannerFirst: false });
    expect(inMenu).toBe(true);
  });
});

describe('headings', () => {
  describe.each(looks)('$tag', (look) => {
    it('the picker’s heading is what is picked', async () => {
      const page = await reach('picker with suggestions', look);
      const headings = await headingsOf(page);
      await page.context().close();
      // The Arabic look accepts any text, but still exactly one heading at level 2.
      expect(headings).toEqual([{ text: look.english ? 'To search for (1 of 5)' : expect.any(String), level: 2 }]);
    });

    it('the request screen’s heading is its medicine, with its lists below', async () => {
      const page = await reach('request screen', look);
      const headings = await headingsOf(page);
      await page.context().close();
      // The medicine is at level 2 and its two lists one step below, in that order.
      expect(headings.map((h) => h.level)).toEqual([2, 3, 3]);
      if (look.english) expect(headings.map((h) => h.text)).toEqual(['Paracetol 500 mg', 'Have it (6)', 'Alternatives (4)']);
    });

    it('"My requests" is read before the requests it heads', async () => {
      const page = await reach('my requests', look);
      // Only the first heading is taken; on a page without any it is undefined and the comparison
      // fails.
      const [first] = await headingsOf(page);
      const titleFirst = await page
        .getByTestId('my-requests-title')
        .evaluate((title) => {
          const card = document.querySelector('[data-testid^="request-card-"]')!;
          // The bit is set when the card comes after the title in the document, which is the order
          // a screen reader follows whatever the visual layout.
          return (title.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
        });
      await page.context().close();
      expect(first).toEqual({ text: look.english ? 'My requests' : 'طلباتي', level: 1 });
      expect(titleFirst).toBe(true);
    });
  });

  it('the not-found page is headed by what happened (en)', async () => {
    const page = await reach('not found', looks[0]!);
    const headings = await headingsOf(page);
    await page.context().close();
    expect(headings).toEqual([{ text: 'This page does not exist.', level: 1 }]);
  });

  it('the portal’s sections are headed under its title (en)', async () => {
    const { page } = await openApp(browser, service, '/incoming', { ...looks[0]!, signedInAs: 'pharmacist-1' });
    // Waits for an answer to be shown, so that the sections have their content before the headings
    // are read.
    await page.getByTestId('answer-answer-1-open').waitFor();
    const headings = await headingsOf(page);
    await page.context().close();
    // Matches by the start of the text, so anything that follows the title in the heading does not
    // matter. A missing section gives undefined and fails the comparison with 2.
    const levelOf = (start: string) => headings.find((h) => h.text.startsWith(start))?.level;
    expect(headings[0]?.level).toBe(1);
    expect([levelOf('Waiting for your answer'), levelOf('My answers')]).toEqual([2, 2]);
  });
});

describe('the focus goes where the work continues', () => {
  describe.each(looks)('$tag', (look) => {
    it('after "Done" in the picker: to what was picked, then "Search"', async () => {
      const page = await reach('picker with suggestions', look);
      await page.getByTestId('picker-done').focus();
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname === '/');
      // Tabbing may begin only once the focus has arrived; earlier presses would start from
      // another place and shift the recorded stops.
      await focusReaches(page, 'picked-count');
      // "Search" follows the picked medicines, the box that adds one and the location.
      const stops: string[] = [];
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        // Reads the test id of the focused element itself, not of an ancestor, so a stop on an
        // element without one shows as `?`.
        stops.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '?'));
      }
      await page.context().close();
      expect(stops).toEqual(['picked-medicine-remove', 'search-box', 'use-my-location', 'search-button']);
    });

    it('after Enter on a marker: to the pharmacy’s opened card', async () => {
      // Goes through the search step by step, since it needs the results list and its map on
      // screen together.
      const { page } = await openMapHome(browser, service, look);
      await page.getByTestId('search-box').click();
      await page.getByTestId('medicine-query').fill(look.english ? 'Paracet' : 'باراسيت');
      await page.getByTestId('suggestion-med-paracetol-500').click();
      await page.getByTestId('picker-done').click();
      await tap(page, page.getByTestId('search-button'));
      const card = page.locator('[data-testid^="pharmacy-card-exact-"]').first();
      await card.waitFor();
      // The marker is focused only after the map has settled, so that it is not replaced or moved
      // by loading still under way.
      await untilMapIdle(page, 'results-map-view-canvas');
      // Card and marker share the pharmacy's id: `pharmacy-card-exact-7` leads to
      // `marker-exact-7`.
      const id = (await card.getAttribute('data-testid'))!.replace('pharmacy-card-exact-', '');
      await page.locator(`[data-testid="marker-exact-${id}"]`).focus();
      await page.keyboard.press('Enter');
      await card.getByTestId('pharmacy-details').waitFor();
      await focusReaches(page, 'pharmacy-card-tap');
      // The test id `pharmacy-card-tap` does not say which pharmacy it belongs to, so this also
      // confirms that the focused element lies in the card of the chosen marker.
      const onCard = await card.evaluate((element) => element.contains(document.activeElement));
      const expanded = await page.evaluate(() => document.activeElement?.getAttribute('aria-expanded'));
      // Lets the card come to rest for the screenshot; the focus and its state have been read
      // already.
      await untilSteady(card);
      await page.screenshot({ path: `e2e/artifacts/focus-marker-card-${look.tag}.png` });
      await page.context().close();
      expect(onCard).toBe(true);
      expect(expanded).toBe('true');
    });
  });

  it('after "Done" with nothing picked: back to the box that opened the picker (en)', async () => {
    const page = await reach('map home', looks[0]!);
    await page.getByTestId('search-box').click();
    // Confirms that the picker really opened; otherwise the later wait for `/` could be met by the
    // page the test started on.
    await page.waitForURL((url) => url.pathname === '/medicines/pick');
    await page.getByTestId('picker-done').click();
    await page.waitForURL((url) => url.pathname === '/');
    await focusReaches(page, 'search-box');
    await page.context().close();
  });
});
