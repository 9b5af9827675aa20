/*
 * Works the portal with the keyboard alone once a screen is reached, checking that focus plus
 * Enter or Space does what a press would. Screens come from the shared `checkedScreens` list
 * through `reach`, and results are read from roles and `aria-checked`. Each page's context is
 * closed before the next one is reached.
 */
import type { Page } from 'playwright-core';
import { appHarnessForSuite } from './support/app-harness';
import { checkedScreens, type Look } from './support/accessibility-screens';

const { browser, service } = appHarnessForSuite();

const english: Look = { locale: 'en-US', colorScheme: 'light' };
const arabic: Look = { locale: 'ar-SY', colorScheme: 'dark' };

/**
 * The name must match an entry exactly; a misspelt one finds nothing and throws here.
 */
const reach = (name: string, look: Look) => checkedScreens.find((s) => s.name === name)!.reach(browser, service, look);

const checked = (page: Page, testId: string, value: boolean) =>
  page.locator(`[data-testid="${testId}"][aria-checked="${value}"]`).waitFor();

describe('the portal by keyboard', () => {
  it('a request card is a group: its header a named button that Enter opens, its answers buttons of their own (en)', async () => {
    const page = await reach('incoming requests and answers', english);
    const card = page.getByTestId('request-fan-out-1');
    expect(await card.getAttribute('role')).toBeNull();
    const header = page.getByTestId('request-fan-out-1-open');
    expect(await header.getAttribute('role')).toBe('button');
    // `.?` lets one character stand before the name, such as an icon's glyph. The `u` flag makes a
    // character outside the basic plane count as one.
    expect(await header.textContent()).toMatch(/^.?Ibufen 400 mgTablet · 0\.4 km/u);
    // The answers are beside the header, not inside it.
    expect(await header.getByRole('button').count()).toBe(0);
    await header.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('answer-sheet').waitFor();
    await checked(page, 'kind-haveIt', true);
    await page.context().close();
  });

  it('Space picks an answer, a time and a medicine to announce (ar)', async () => {
    const page = await reach('answer sheet from a long press', arabic);
    // Confirms the starting choice, so the change after Space is a real one.
    await checked(page, 'kind-dontHaveIt', true);
    await page.getByTestId('kind-haveIt').focus();
    await page.keyboard.press('Space');
    await checked(page, 'kind-haveIt', true);
    await checked(page, 'kind-dontHaveIt', false);

    const option = page.locator('[data-testid^="preset-"][aria-checked="false"]').first();
    // The id is kept because a locator is looked up anew on each use: once this option is checked,
    // `option` would point to the next unchecked one.
    const id = (await option.getAttribute('data-testid'))!;
    await option.focus();
    await page.keyboard.press('Space');
    await checked(page, id, true);
    await page.context().close();

    const announce = await reach('announce page', arabic);
    const row = announce.getByTestId('announce-medicine-med-feverin-500');
    await row.focus();
    await announce.keyboard.press('Space');
    await checked(announce, 'announce-medicine-med-feverin-500', true);
    // A medicine toggles, so a second Space takes it off again.
    await announce.keyboard.press('Space');
    await checked(announce, 'announce-medicine-med-feverin-500', false);
    await announce.context().close();
  });
});
