import type { Page } from 'playwright-core';

/** The side menu has slid fully in. */
export const menuSettled = (page: Page) =>
  page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="side-menu"]');
    return el !== null && /matrix\(1, 0, 0, 1, 0, 0\)|none/.test(getComputedStyle(el).transform);
  });
