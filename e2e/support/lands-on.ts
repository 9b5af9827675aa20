import type { Page } from 'playwright-core';

/** The screens that are built, by their path, with the testID that shows they are drawn. */
const builtScreens: Readonly<Record<string, string>> = {
  '/': 'map-top-bar',
  '/login': 'login-page',
  '/pharmacist-login': 'pharmacist-login-page',
  '/requests': 'my-requests-page',
  '/medicines/pick': 'medicine-picker',
  '/terms': 'legal-page',
  '/privacy': 'legal-page',
  '/support': 'support-page',
  '/settings/feedback': 'my-feedback-page',
  '/settings': 'settings-page',
  '/settings/profile': 'profile-page',
  '/settings/notifications': 'notification-settings-page',
  '/availability': 'availability-page',
  '/incoming': 'incoming-page',
  '/pharmacist-register': 'register-page',
};

/** The testID that shows the screen at `path` is drawn: its own, or the placeholder's line naming the path. */
export function screenAt(page: Page, path: string) {
  const built = builtScreens[path];
  return built ? page.getByTestId(built) : page.getByTestId('route-path').getByText(path);
}

/** Waits until the page is at `path` (with the query, when it names one) and shows that screen. */
export async function landsOn(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => (path.includes('?') ? url.pathname + url.search : url.pathname) === path);
  await screenAt(page, new URL(path, 'http://x').pathname).waitFor();
}
