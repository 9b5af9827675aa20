import type { Locator } from 'playwright-core';
import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';

const { browser, service } = appHarnessForSuite();

const panels = [
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'ar'],
  ['dark', 'ar'],
] as const;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

describe('brand component gallery', () => {
  it('draws every component in both themes and both languages', async () => {
    const { page, pageErrors } = await openApp(browser, service, '/gallery');
    await page.getByTestId('gallery').waitFor();
    // The fonts are in before the first frame; the icon font too.
    await page.evaluate(() => document.fonts.ready);
    // Tall enough for every panel to be on screen at once: a screenshot shows only what is.
    await page.getByTestId(`gallery-dark-ar`).waitFor();
    const height = await page.getByTestId('gallery').evaluate((el) => el.scrollHeight);
    await page.setViewportSize({ width: 412, height: Math.ceil(height) });

    for (const [theme, language] of panels) {
      const id = `gallery-${theme}-${language}`;
      const panel = page.getByTestId(id);
      await panel.waitFor();
      expect(await panel.evaluate((el) => getComputedStyle(el).direction)).toBe(language === 'ar' ? 'rtl' : 'ltr');

      // The accent stripe runs down the start edge: left in English, right in Arabic.
      const card = await box(page.getByTestId(`${id}-accent-card`));
      const stripe = await box(page.getByTestId(`${id}-accent-card-accent`));
      expect(stripe.width).toBeCloseTo(4, 0);
      expect(stripe.height).toBeCloseTo(card.height - 2, 0);
      if (language === 'ar') expect(stripe.x + stripe.width).toBeCloseTo(card.x + card.width - 1, 0);
      else expect(stripe.x).toBeCloseTo(card.x + 1, 0);

      // A pill longer than its room stays one line high and ends in an ellipsis.
      const pill = page.getByTestId(`${id}-long-pill`);
      expect((await box(pill)).width).toBeLessThanOrEqual(140);
      expect((await box(pill)).height).toBeLessThan(24);
      const label = page.getByTestId(`${id}-long-pill-label`);
      expect(await label.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);

      // A tappable card is a named button; the others are not.
      await expect(panel.getByRole('button', { name: language === 'ar' ? 'اتصال' : 'Call' }).count()).resolves.toBeGreaterThan(0);

      await panel.screenshot({ path: `e2e/artifacts/gallery-${theme}-${language}.png` });
    }
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
