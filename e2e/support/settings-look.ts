import type { Page } from 'playwright-core';
import { appLocalizationsAr } from '@/l10n/app-localizations-ar';

/** The document's language and direction, and whether what the element is drawn on is dark. */
export const look = (page: Page, testId: string) =>
  page.evaluate((id) => {
    let element: Element | null = document.querySelector(`[data-testid="${id}"]`);
    let rgb: number[] = [];
    // The first painted background at or above the element.
    for (; element && !rgb.length; element = element.parentElement) {
      const parts = (getComputedStyle(element).backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
      if (parts.length === 3 || (parts.length === 4 && parts[3]! > 0)) rgb = parts;
    }
    return { lang: document.documentElement.lang, dir: document.documentElement.dir, dark: (rgb[0]! + rgb[1]! + rgb[2]!) / 3 < 100 };
  }, testId);

/** On the settings page: "العربية" and "Dark", until the page is laid out and coloured anew. */
export async function chooseArabicAndDark(page: Page): Promise<void> {
  await page.getByTestId('settings-language-ar').click();
  await page.getByTestId('settings-app-bar-title').getByText(appLocalizationsAr.menuSettings, { exact: true }).waitFor();
  await page.getByTestId('settings-theme-dark').click();
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="settings-page"]')!;
    const rgb = (getComputedStyle(element).backgroundColor.match(/\d+/g) ?? []).map(Number);
    return (rgb[0]! + rgb[1]! + rgb[2]!) / 3 < 100;
  });
}
