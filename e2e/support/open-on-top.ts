import type { Page } from 'playwright-core';

/**
 * Opens `path` on top of the map at "/", as a link on the map would. Nothing
 * on the map links there yet, so this takes the way the browser's forward
 * button takes: the side menu pushes the settings once (an entry the app's
 * history knows), back returns to the map, and that entry is then pointed at
 * `path`, which the app opens on top of the map.
 */
export async function openOnTopOfMap(page: Page, path: string): Promise<void> {
  await page.getByTestId('map-top-bar').waitFor();
  await page.getByTestId('app-menu').click();
  await page.getByTestId('menu-settings').click();
  await page.waitForURL((url) => url.pathname === '/settings');
  const entry = await page.evaluate(() => (history.state as { id?: string } | null)?.id);
  if (!entry) throw new Error('The app keeps no id in its history entries');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  await page.evaluate(
    ({ id, target }) => {
      history.pushState({ id }, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    { id: entry, target: path },
  );
}
