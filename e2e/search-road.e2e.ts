/*
 * Follows a user from the map to a result in a real browser: pick medicines, set the point,
 * search, then either open a pharmacy's links as a guest or ask pharmacies as a member. open()
 * brings up the map screen, pickMedicines() and search() lead to the results, and each test goes
 * its own way from there. Expected reports are fetched from the fake service for the very point
 * the app searched, so no pharmacy is written into the tests. Sheet, cards and map move, so the
 * helpers wait for them to come to rest before the next tap, measurement or screenshot.
 */
import type { Page } from 'playwright-core';
import { localMapStylePaths } from '../test/fake-service/routes/map-routes';
import { askingOffCentre, atLimitMember, defaultCentre } from '../test/fake-service/search-seed';
import { appHarnessForSuite } from './support/app-harness';
import {
  dragSheetTo,
  launchedLinks,
  openAsReturningUser,
  revealInSheet,
  tap,
  untilMapIdle,
  untilSteady,
} from './support/map-home';

const { browser, service } = appHarnessForSuite();

type Language = 'en' | 'ar';
type Theme = 'light' | 'dark';
type Point = { latitude: number; longitude: number };

/**
 * The map's test id, used to read the attributes the map sets on itself and to wait until it is
 * idle.
 */
const canvas = 'results-map-view-canvas';
const paracetol = 'med-paracetol-500';
const feverin = 'med-feverin-500';

/** The texts the road shows, as the product defines them. */
const texts = {
  en: {
    locale: 'en-US',
    // Finds both medicines: one by its name, the other by its ingredient.
    typed: 'Paracet',
    intro: 'Find a medicine near you',
    pickedTwo: 'To search for (2 of 5)',
    tapped: 'Searching around the pin on the map. Tap the map to move it.',
    signInBanner: 'Sign in to ask pharmacies directly. As a guest you see earlier reports only.',
    firstOfTwo: '1 of 2',
    directions: 'Directions',
    call: 'Call',
    quotaOfUser1: '1 of 5 requests used in the last 30 days · 4 left',
    asked: 'Asking pharmacies nearby. Answers appear on the map. 3 requests left this month',
    quotaUsedUp: '5 of 5 requests used in the last 30 days · 0 left',
    nextRequest: /^You can still search earlier reports\. Next request .+\.$/,
    askingOff: 'Asking pharmacies is off for now. You can still search earlier reports.',
  },
  ar: {
    locale: 'ar-SY',
    typed: 'باراسيت',
    intro: 'ابحث عن دواء بالقرب منك',
    pickedTwo: 'للبحث عنها (2 من 5)',
    tapped: 'البحث حول الدبوس على الخريطة. اضغط على الخريطة لتحريكه.',
    signInBanner: 'سجّل الدخول لتسأل الصيدليات مباشرة. كزائر ترى التقارير السابقة فقط.',
    firstOfTwo: '1 من 2',
    directions: 'الاتجاهات',
    call: 'اتصال',
    quotaOfUser1: 'استُخدمت 1 من 5 طلبات خلال آخر 30 يومًا · تبقّى 4',
    asked: 'نسأل الصيدليات القريبة. تظهر الإجابات على الخريطة. تبقّت 3 طلبات هذا الشهر',
    quotaUsedUp: 'استُخدمت 5 من 5 طلبات خلال آخر 30 يومًا · تبقّى 0',
    nextRequest: /^ما زال بإمكانك البحث في التقارير السابقة\. الطلب التالي .+\.$/,
    askingOff: 'سؤال الصيدليات متوقف حاليًا. ما زال بإمكانك البحث في التقارير السابقة.',
  },
} as const;

/**
 * The part of a report that these tests use. The response is cast to it unchecked, so a renamed
 * field would show up as undefined in a later comparison and not here.
 */
interface Report {
  readonly pharmacistId: string;
  readonly pharmacyName: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly publicPhoneNumber: string | null;
  readonly availableUntilUtc: string;
}

/** The reports about a medicine around the point that still count, as the service gives them. */
async function currentReports(medicineId: string, point: Point, language: Language) {
  // Goes to the same path as the app's own searches. searchedPoint() takes the last call to that
  // path, so it has to be read before this runs.
  const response = await fetch(
    `${service.url}/api/v1/medicine-availability?medicineIds=${medicineId}&latitude=${point.latitude}&longitude=${point.longitude}`,
    { headers: { 'Accept-Language': language } },
  );
  // One medicine is asked for, so the first entry of the answer is the one wanted.
  const [entry] = (await response.json()) as { exactMatches: Report[]; alternatives: Report[] }[];
  // A report counts while its end lies strictly after the present moment; one that ends right now
  // is dropped.
  const current = (reports: Report[]) => reports.filter((r) => Date.parse(r.availableUntilUtc) > Date.now());
  return { exact: current(entry!.exactMatches), alternatives: current(entry!.alternatives) };
}

/** The directions link a map app gets: both coordinates always with a decimal point, the name encoded. */
function geoLink(report: Report): string {
  // String(33) would give "33", so whole numbers go through toFixed(1) and become "33.0". A value
  // such as 33.5138 already has its point and keeps all its digits.
  const decimal = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));
  const point = `${decimal(report.latitude)},${decimal(report.longitude)}`;
  // The point appears twice, as the place and as the labelled query. A pharmacy "Al Noor" at 33
  // and 36.25 gives geo:33.0,36.25?q=33.0,36.25(Al%20Noor).
  return `geo:${point}?q=${point}(${encodeURIComponent(report.pharmacyName)})`;
}

/**
 * A number that is null, empty or only spaces counts as none.
 */
const hasPhone = (report: Report) => (report.publicPhoneNumber ?? '').trim() !== '';

function shot(page: Page, step: string, language: Language, theme: Theme): Promise<Buffer> {
  // Language and theme are part of the name, so the runs of one test don't overwrite each other's
  // pictures.
  return page.screenshot({ path: `e2e/artifacts/search-road-${step}-${language}-${theme}.png` });
}

/**
 * Without a stored point the user starts at defaultCentre; without signedInAs, as a guest.
 */
async function open(language: Language, theme: Theme, options: { signedInAs?: string; stored?: Point } = {}) {
  const opened = await openAsReturningUser(browser, service, {
    locale: texts[language].locale,
    colorScheme: theme,
    stored: options.stored ?? defaultCentre,
    signedInAs: options.signedInAs,
  });
  await opened.page.getByTestId('search-panel').waitFor();
  // The direction is set on the document itself, so one look shows whether the whole page took on
  // the language.
  expect(await opened.page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
  await mapReady(opened.page, theme);
  return opened;
}

/** The base map of the theme drawn, with whatever markers it was given. */
async function mapReady(page: Page, theme: Theme): Promise<void> {
  // The style id has to end with the path of this theme's style, so a map still drawn in the other
  // theme doesn't pass.
  await page.locator(`[data-testid="${canvas}"][data-style-id$="${localMapStylePaths[theme]}"]`).waitFor();
  // Only the attribute's presence is asked for here, whatever its number; the guest's test checks
  // the number where it matters.
  await page.locator(`[data-testid="${canvas}"][data-markers-drawn]`).waitFor();
  await untilMapIdle(page, canvas);
}

/** From the sheet's search box through the picker and back: the medicines are picked by tapping their suggestions. */
async function pickMedicines(page: Page, language: Language, ids: readonly string[], theme?: Theme): Promise<void> {
  // Leaves the map for the picker's own address, which is why the way back waits for the path and
  // then for the panel.
  await tap(page, page.getByTestId('search-box'));
  await page.waitForURL((url) => url.pathname === '/medicines/pick');
  await page.getByTestId('medicine-query').fill(texts[language].typed);
  // Each check mark is awaited before the next tap, so a pick that didn't take effect fails here
  // by its id and not later as a wrong count.
  for (const id of ids) {
    await page.getByTestId(`suggestion-${id}`).click();
    await page.getByTestId(`suggestion-${id}-check`).waitFor();
  }
  // The theme is needed for the picture's name alone; callers that want no picture leave it out.
  if (theme) await shot(page, 'picker', language, theme);
  await page.getByTestId('picker-done').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('search-panel').waitFor();
}

/** The point of the last search the app sent. */
function searchedPoint(): Point {
  // The last search counts, as a page may have sent several.
  const search = service.log.filter((r) => r.path === '/api/v1/medicine-availability').at(-1);
  if (!search) throw new Error('No search was sent');
  // Query values come as lists of text. The first of each is turned into a number, so that the
  // result can be compared with a stored point.
  return { latitude: Number(search.query.latitude![0]), longitude: Number(search.query.longitude![0]) };
}

async function search(page: Page): Promise<void> {
  await tap(page, page.getByTestId('search-button'));
  // "New search" belongs to the results, so its appearance shows that the search has led there.
  await page.getByTestId('new-search').waitFor();
}

/** The marker buttons on the map, by key. */
function markerKeys(page: Page): Promise<string[]> {
  // The keys are sorted because the order of the markers in the document says nothing; the
  // expected list is sorted the same way. Asking for the button role keeps out marker elements
  // that can't be tapped.
  return page
    .locator('[data-testid^="marker-"][role="button"]')
    .evaluateAll((elements) => elements.map((e) => e.getAttribute('data-testid')!).sort());
}

/** Selects the pharmacy's card in the open list and waits until its details have grown. */
async function openCard(page: Page, pharmacistId: string) {
  // Its card in either list: a pharmacy can be in both.
  const card = page
    .locator(`[data-testid="pharmacy-card-exact-${pharmacistId}"], [data-testid="pharmacy-card-alternative-${pharmacistId}"]`)
    .first();
  // The order matters: a card outside the visible part of the sheet can't be tapped, and its
  // details push the links down as they grow. So the card is revealed, tapped and left to grow,
  // and only then is the sheet moved to the directions link.
  await revealInSheet(page, card);
  await tap(page, card.getByTestId('pharmacy-card-tap'));
  await card.getByTestId('pharmacy-details').waitFor();
  await untilSteady(card.getByTestId('pharmacy-details-size'));
  await revealInSheet(page, card.getByTestId('pharmacy-directions'));
  return card;
}

describe('the public user’s road from the map to a pharmacy', () => {
  it.each([
    ['en', 'light'],
    ['ar', 'dark'],
  ] as const)(
    'a guest picks two medicines, sets the point on the map, searches and gets a pharmacy’s links (%s, %s)',
    async (language, theme) => {
      const t = texts[language];
      // No signedInAs: the whole test runs as a guest.
      const { page, pageErrors } = await open(language, theme);
      expect(await page.getByTestId('search-intro').getByText(t.intro, { exact: true }).count()).toBe(1);
      await page.getByTestId('sign-in').waitFor();
      await shot(page, 'home', language, theme);

      // One typed text brings up both medicines, so they can be picked in a single visit to the
      // picker.
      await pickMedicines(page, language, [paracetol, feverin], theme);
      expect(await page.getByTestId('picked-count').textContent()).toBe(t.pickedTwo);
      expect(await page.getByTestId('picked-medicine').count()).toBe(2);

      // A tap on the map, above the sheet and away from the pin, moves the point there.
      await page.mouse.click(300, 300);
      // The function runs in the page and can't see the test's variables, so the old point is
      // handed in. It returns null until the stored point differs in at least one coordinate,
      // which keeps the wait going, and then the new point itself.
      const tapped = await page.waitForFunction((before) => {
        const stored = JSON.parse(localStorage.getItem('vantrel.user.location') ?? 'null') as Point | null;
        return stored && (stored.latitude !== before.latitude || stored.longitude !== before.longitude) ? stored : null;
      }, defaultCentre);
      const point = (await tapped.jsonValue()) as Point;
      expect(await page.getByTestId('location-text').textContent()).toBe(t.tapped);
      // Moving the point redraws the map, so it has to settle again before the picture.
      await mapReady(page, theme);
      await shot(page, 'point', language, theme);

      // Two medicines push "Search" past the screen's edge at the sheet's middle stop.
      await dragSheetTo(page, 0.92);
      await search(page);
      // The search must use exactly the point that was stored, with no rounding on the way.
      expect(searchedPoint()).toEqual(point);
      expect(await page.getByTestId('results-status-signIn').textContent()).toContain(t.signInBanner);
      // A guest gets the banner to sign in and no ask bar at all.
      expect(await page.getByTestId('ask-bar').count()).toBe(0);
      await page.getByTestId(`medicine-row-${paracetol}`).waitFor();
      await page.getByTestId(`medicine-row-${feverin}`).waitFor();

      // Back at the middle stop, the map shows the first medicine's reports, and the location dot.
      await dragSheetTo(page, 0.45);
      // Asked for at the tapped point and in the page's language, so that order, names and markers
      // can be compared with what the app received.
      const reports = await currentReports(paracetol, point, language);
      const expected = [
        ...reports.exact.map((r) => `marker-exact-${r.pharmacistId}`),
        ...reports.alternatives.map((r) => `marker-alternative-${r.pharmacistId}`),
      ].sort();
      // One more than the reports, for the location dot: 3 exact and 2 alternative reports make 6
      // drawn markers. The dot is no button, so markerKeys() below doesn't list it.
      await page.locator(`[data-testid="${canvas}"][data-markers-drawn="${expected.length + 1}"]`).waitFor();
      expect(await markerKeys(page)).toEqual(expected);
      await untilMapIdle(page, canvas);
      await untilSteady(page.getByTestId('medicine-list'));
      await shot(page, 'results', language, theme);

      await tap(page, page.getByTestId(`medicine-row-${paracetol}`));
      const medicinePage = page.getByTestId(`medicine-${paracetol}`);
      await medicinePage.waitFor();
      expect(await medicinePage.getByTestId('medicine-position').textContent()).toBe(t.firstOfTwo);
      // The list of results stays in the document while it moves out. The sheet is dragged only
      // when it is gone.
      await page.getByTestId('results-leaving').waitFor({ state: 'detached' });
      // Up, to read its pharmacies.
      await dragSheetTo(page, 0.92);
      await untilSteady(medicinePage);
      await shot(page, 'medicine', language, theme);

      // The nearest pharmacy that has it: its call and directions links.
      const nearest = reports.exact[0]!;
      // Fails early if the seed changes, as the rest of this part needs a pharmacy that can be
      // called.
      expect(hasPhone(nearest)).toBe(true);
      const card = await openCard(page, nearest.pharmacistId);
      expect(await card.getByTestId('pharmacy-nearest').count()).toBe(1);
      expect(await card.getByTestId('pharmacy-report').count()).toBe(0);
      expect(await card.getByTestId('pharmacy-call').textContent()).toContain(t.call);
      expect(await card.getByTestId('pharmacy-directions').textContent()).toContain(t.directions);
      await shot(page, 'pharmacy', language, theme);
      await tap(page, card.getByTestId('pharmacy-directions'));
      await tap(page, card.getByTestId('pharmacy-call'));
      // The links are recorded in the order of the taps, so directions come before the call.
      // Comparing the whole list also rules out a link opened by anything else.
      expect(await launchedLinks(page)).toEqual([
        { url: geoLink(nearest), target: '_blank', features: 'noopener,noreferrer' },
        { url: `tel:${nearest.publicPhoneNumber}`, target: '_blank', features: 'noopener,noreferrer' },
      ]);

      // A pharmacy without a number: "Directions" alone, over the whole row.
      const noPhone = [...reports.exact, ...reports.alternatives].find((r) => !hasPhone(r));
      if (!noPhone) throw new Error('The seed has no pharmacy without a phone number near this point');
      const bare = await openCard(page, noPhone.pharmacistId);
      expect(await bare.getByTestId('pharmacy-call').count()).toBe(0);
      const directions = (await bare.getByTestId('pharmacy-directions').boundingBox())!;
      const details = (await bare.getByTestId('pharmacy-details').boundingBox())!;
      // Beside "Call" it would take half.
      expect(directions.width).toBeGreaterThan(details.width * 0.8);
      await shot(page, 'no-phone', language, theme);
      await tap(page, bare.getByTestId('pharmacy-directions'));
      // The recorded links add up over the test, so the newest is the last one.
      expect((await launchedLinks(page)).at(-1)?.url).toBe(geoLink(noPhone));

      // Down again: the camera has come to the selected pharmacy, which stays its marker's button.
      await dragSheetTo(page, 0.45);
      // includes() compares by identity, which works because noPhone was taken out of these same
      // lists.
      const tone = reports.exact.includes(noPhone) ? 'exact' : 'alternative';
      await page.locator(`[data-testid="marker-${tone}-${noPhone.pharmacistId}"]`).waitFor();
      await untilMapIdle(page, canvas);
      await shot(page, 'selected', language, theme);

      // Checked at the end, so that an error thrown at any step of the road fails the test.
      expect(pageErrors).toEqual([]);
      await page.context().close();
    },
  );

  it.each([
    ['en', 'dark'],
    ['ar', 'light'],
  ] as const)(
    'a member asks pharmacies and lands on the request with the outcome (%s, %s)',
    async (language, theme) => {
      const t = texts[language];
      const { page, pageErrors } = await open(language, theme, { signedInAs: 'user-1' });
      expect(await page.getByTestId('sign-in').count()).toBe(0);
      await pickMedicines(page, language, [paracetol]);
      // The map is not tapped in this test, so the search runs around the stored default point.
      await search(page);
      // A member may ask: no banner over the results, the ask bar under them.
      expect(await page.locator('[data-testid^="results-status-"]').count()).toBe(0);
      await page.getByTestId('request-quota-line').waitFor();
      // The numbers tie in with the message after the ask: 1 of 5 used leaves 4, and the new
      // request brings that to 3.
      expect(await page.getByTestId('request-quota-line').textContent()).toBe(t.quotaOfUser1);
      await untilSteady(page.getByTestId('ask-bar'));
      await shot(page, 'ask-bar', language, theme);

      await tap(page, page.getByTestId('ask-button'));
      // The address holds the id the service gave to the new request, so the page can't get there
      // before the answer has come.
      await page.waitForURL((url) => url.pathname === '/requests/request-23');
      const asked = service.log.find((r) => r.method === 'POST' && r.path === '/api/v1/medicine-requests');
      // The body has to hold the one medicine and the default point, and nothing else.
      expect(asked?.body).toEqual({ medicineIds: [paracetol], ...defaultCentre });
      await page.getByTestId('snack-bar').waitFor();
      expect(await page.getByTestId('snack-bar').textContent()).toBe(t.asked);
      await untilSteady(page.getByTestId('snack-bar'));
      await shot(page, 'asked', language, theme);

      expect(pageErrors).toEqual([]);
      await page.context().close();
    },
  );

  it('a member at the limit can still search but not ask, and sees when the next request comes (ar, dark)', async () => {
    const t = texts.ar;
    const { page, pageErrors } = await open('ar', 'dark', { signedInAs: atLimitMember.userId });
    await pickMedicines(page, 'ar', [paracetol]);
    await search(page);
    await page.getByTestId('request-quota-next').waitFor();
    expect(await page.getByTestId('request-quota-line').textContent()).toBe(t.quotaUsedUp);
    // The time of the next request depends on when the test runs, so only the words around it are
    // fixed.
    expect(await page.getByTestId('request-quota-next').textContent()).toMatch(t.nextRequest);
    // At the limit the button stays in view but can't be used, while the search above it has just
    // worked.
    expect(await page.getByTestId('ask-button').isDisabled()).toBe(true);
    await untilSteady(page.getByTestId('ask-bar'));
    await shot(page, 'limit', 'ar', 'dark');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('where asking is off, the ask bar says only that (en, light)', async () => {
    const t = texts.en;
    // The same member could ask at the default point in the test above, so it is the stored place
    // that turns asking off here.
    const { page, pageErrors } = await open('en', 'light', { signedInAs: 'user-1', stored: askingOffCentre });
    await pickMedicines(page, 'en', [paracetol]);
    await search(page);
    const quota = page.getByTestId('request-quota');
    await quota.getByTestId('request-quota-off').waitFor();
    // The whole text is compared, so a leftover count of used requests beside the notice would
    // fail.
    expect(await quota.textContent()).toBe(t.askingOff);
    // The bar that shows the used share has to be missing too, which the text alone would not
    // reveal.
    expect(await page.getByTestId('request-quota-track').count()).toBe(0);
    await untilSteady(page.getByTestId('ask-bar'));
    await shot(page, 'asking-off', 'en', 'light');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
