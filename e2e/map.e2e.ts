import type { Page } from 'playwright-core';
import { localMapStylePaths } from '../test/fake-service/routes/map-routes';
import { appHarnessForSuite } from './support/app-harness';
import { openApp } from './support/app-page';
import { untilMapIdle } from './support/map-home';

const { browser, service } = appHarnessForSuite();

const medicineId = 'med-paracetol-500';
const canvas = '[data-testid="results-map-view-canvas"]';

interface Report {
  readonly pharmacistId: string;
  readonly pharmacyName: string;
  readonly availableUntilUtc: string;
}

/** What a marker's name says of its pharmacy's answer, after the name. */
const toneWords = {
  en: { exact: 'has it', alternative: 'has an alternative' },
  ar: { exact: 'لديها الدواء', alternative: 'لديها بديل' },
} as Record<'en' | 'ar', Record<string, string>>;

/** The markers the map should show: the service's current answers about the gallery's medicine. */
async function expectedMarkers(language: 'en' | 'ar'): Promise<{ key: string; name: string }[]> {
  const response = await fetch(
    `${service.url}/api/v1/medicine-availability?medicineIds=${medicineId}&latitude=34.8&longitude=38.9`,
    { headers: { 'Accept-Language': language } },
  );
  const [entry] = (await response.json()) as { exactMatches: Report[]; alternatives: Report[] }[];
  const now = Date.now();
  const current = (reports: Report[], tone: string) =>
    reports
      .filter((r) => Date.parse(r.availableUntilUtc) > now)
      .map((r) => ({ key: `marker-${tone}-${r.pharmacistId}`, name: `${r.pharmacyName}, ${toneWords[language][tone]}` }));
  return [...current(entry!.alternatives, 'alternative'), ...current(entry!.exactMatches, 'exact')];
}

/** Opens the results map and waits until its markers are drawn on the local base map. */
async function openMap(options: { locale?: string; colorScheme?: 'light' | 'dark' } = {}) {
  const opened = await openApp(browser, service, '/map-gallery', options);
  const outside: string[] = [];
  opened.page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (protocol !== 'data:' && hostname !== '127.0.0.1') outside.push(request.url());
  });
  const language = options.locale?.startsWith('ar') ? 'ar' : 'en';
  const expected = await expectedMarkers(language);
  // The markers and the location dot.
  await opened.page.locator(`${canvas}[data-markers-drawn="${expected.length + 1}"]`).waitFor();
  await opened.page.locator(`${canvas}[data-style-id$="${localMapStylePaths[options.colorScheme ?? 'light']}"]`).waitFor();
  await mapSettled(opened.page);
  return { ...opened, expected, outside };
}

/** Until the map has drawn everything, entrances included, for a few frames. */
const mapSettled = (page: Page) => untilMapIdle(page, 'results-map-view-canvas');

/** The share of the map's visible part (above the sheet) painted in each colour, give or take a little. */
async function coloursInMap(page: Page, colours: readonly string[]): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x: 0, y: 80, width: 412, height: 380 } });
  // Plain functions, no destructuring: the test's compiler would add helpers the page lacks.
  return page.evaluate(
    ({ png, wanted }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      return image.decode().then(() => {
        const context = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
        context.drawImage(image, 0, 0);
        const data = context.getImageData(0, 0, image.width, image.height).data;
        const rgb = wanted.map((hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)));
        const counts = rgb.map(() => 0);
        const near = (a: number, b: number) => Math.abs(a - b) <= 3;
        for (let i = 0; i < data.length; i += 4) {
          rgb.forEach((c, k) => {
            if (near(data[i]!, c[0]!) && near(data[i + 1]!, c[1]!) && near(data[i + 2]!, c[2]!)) counts[k]! += 1;
          });
        }
        return counts.map((n) => n / (data.length / 4));
      });
    },
    { png: shot.toString('base64'), wanted: colours },
  );
}

/** The local style's land around the town and its water (test/fake-service/map/local-map-style.ts). */
const styleColours = { light: ['#efefeb', '#c2d7e6'], dark: ['#1a1d20', '#13263a'] } as const;

const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

/** Drags the sheet by its handle down by `dy` pixels, as a finger would. */
async function dragSheet(page: Page, dy: number): Promise<void> {
  const handle = await box(page, 'sheet-handle');
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, y + (dy * i) / 20);
  await page.mouse.up();
}

/** The sheet's top edge, once it has come to rest. */
async function restingSheetTop(page: Page): Promise<number> {
  let last = Number.NaN;
  for (;;) {
    const { y } = await box(page, 'sheet-handle');
    if (Math.abs(y - last) < 0.5) return y;
    last = y;
    await page.waitForTimeout(100);
  }
}

describe('the results map in the browser', () => {
  it.each([
    ['light', 'en-US'],
    ['dark', 'en-US'],
    ['light', 'ar-SY'],
    ['dark', 'ar-SY'],
  ] as const)('draws the local base map with a marker button per pharmacy (%s, %s)', async (colorScheme, locale) => {
    const { page, pageErrors, expected, outside } = await openMap({ colorScheme, locale });
    const language = locale.startsWith('ar') ? 'ar' : 'en';
    await page.screenshot({ path: `e2e/artifacts/map-${colorScheme}-${language}.png` });

    const buttons = page.locator('[data-testid^="marker-"][role="button"]');
    const shown = await buttons.evaluateAll((elements) =>
      elements.map((e) => ({ key: e.getAttribute('data-testid'), name: e.getAttribute('aria-label') })),
    );
    expect(shown).toEqual(expected);
    // The base map is drawn: land over much of it, and its river and lake.
    const [land, water] = await coloursInMap(page, styleColours[colorScheme]);
    expect(land).toBeGreaterThan(0.05);
    expect(water).toBeGreaterThan(0.002);
    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['en-US', 'ltr'],
    ['ar-SY', 'rtl'],
  ])('keeps the attribution at the bottom right of the map, on the sheet, in %s', async (locale, direction) => {
    const { page } = await openMap({ locale });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
    const attribution = await box(page, 'map-attribution');
    const handle = await box(page, 'sheet-handle');
    expect(await page.getByTestId('map-attribution').textContent()).toBe('© OpenMapTiles © OpenStreetMap');
    expect(attribution.x + attribution.width).toBeCloseTo(412, 0);
    // Just above the sheet's top edge, which it rides on.
    expect(handle.y - 10 - (attribution.y + attribution.height)).toBeLessThan(2);
    expect(handle.y - 10 - (attribution.y + attribution.height)).toBeGreaterThan(-2);
    await page.context().close();
  });

  it('selects a pharmacy by its marker and raises a lowered sheet to the middle', async () => {
    const { page, expected, pageErrors } = await openMap();
    const middle = await restingSheetTop(page);
    await dragSheet(page, 200);
    const low = await restingSheetTop(page);
    // 22 % of the height, from 45 %.
    expect(middle - low).toBeLessThan(-150);

    const target = expected.find((m) => m.key.startsWith('marker-exact-'))!;
    await page.getByTestId(target.key).click();
    // The page shows the name alone, the part before the comma.
    await page.getByTestId('map-gallery-selected').getByText(target.name.split(', ')[0]!).waitFor();
    expect(Math.abs((await restingSheetTop(page)) - middle)).toBeLessThan(2);
    // Selected, it is a live view, still the button of the same pharmacy.
    await page.getByRole('button', { name: target.name }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/map-selected.png' });

    // A second tap on it clears the selection; so does a tap on the map itself.
    await page.getByTestId(target.key).click();
    await page.getByTestId('map-gallery-selected').waitFor({ state: 'detached' });
    await page.getByTestId(target.key).click();
    await page.getByTestId('map-gallery-selected').waitFor();
    await page.mouse.click(8, 160);
    await page.getByTestId('map-gallery-selected').waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('loads each base style once when the theme goes to dark and back', async () => {
    const { page } = await openMap();
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.locator(`${canvas}[data-style-id$="${localMapStylePaths.dark}"]`).waitFor();
    await page.emulateMedia({ colorScheme: 'light' });
    await page.locator(`${canvas}[data-style-id$="${localMapStylePaths.light}"]`).waitFor();
    await mapSettled(page);
    const fetched = (path: string) => service.log.filter((r) => r.path === path).length;
    expect([fetched(localMapStylePaths.light), fetched(localMapStylePaths.dark)]).toEqual([1, 1]);
    await page.context().close();
  });
});
