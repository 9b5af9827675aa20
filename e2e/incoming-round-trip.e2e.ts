/*
 * Plays both ends of a request against one fake service: a member asks, a pharmacist answers on
 * "/incoming", and the answer shows up on the member's open screen. The first suite follows one
 * request through both pages, found by a refresh or by a push. The second answers three seeded
 * requests in three different ways on one page. In both, the service's request log is the proof of
 * what was sent, and the pages are the proof of what was shown.
 */
import type { Page } from 'playwright-core';
import { requestPushData } from '../src/core/push/testing/push-fixtures';
import { defaultCentre } from '../test/fake-service/search-seed';
import { waitFor } from '../test/support/wait-for';
import { appHarnessForSuite } from './support/app-harness';
import { watchPage } from './support/app-page';
import { askPharmaciesAs, openAsMember } from './support/open-request';
import { withStoredSession } from './support/sign-in';

const { browser, service } = appHarnessForSuite();

const pharmacy = 'pharmacist-1';
const member = 'user-1';
/**
 * Reads the log afresh on every call, in the order the requests were logged, so the expectations
 * below also check the order of the answers.
 */
const answerPosts = () => service.log.filter((r) => r.method === 'POST' && /\/fan-outs\/[^/]+\/answer$/.test(r.path));
/**
 * Anchored at the start only, because the medicine's name follows.
 */
const saved = (locale: string) => (locale === 'en-US' ? /^Saved for / : /^حُفظت الإجابة عن /);

/** The demo pharmacy's "/incoming" on a phone-sized tab that takes touches as well as the mouse. */
async function openPortal(locale: string, colorScheme: 'light' | 'dark'): Promise<{ page: Page; pageErrors: string[] }> {
  const context = await browser.newContext({ locale, colorScheme, viewport: { width: 412, height: 915 }, hasTouch: true });
  // The session and the location go into the context before the page exists, so the app finds both
  // on its first start. An init script runs ahead of the page's own scripts on each navigation.
  await withStoredSession(context, service, pharmacy);
  await context.addInitScript((point) => localStorage.setItem('vantrel.user.location', JSON.stringify(point)), defaultCentre);
  const page = await context.newPage();
  const { pageErrors } = watchPage(page);
  await page.goto(`${service.url}/incoming`);
  // Once this seeded request's tile is there the list has loaded, and callers can act on it
  // without waiting again.
  await page.getByTestId('request-fan-out-1-haveIt').waitFor();
  return { page, pageErrors };
}

/** From the middle of the element, `dx` across, in small steps as a finger or a mouse moves. */
async function drag(page: Page, testId: string, dx: number, by: 'touch' | 'mouse'): Promise<void> {
  // The element has to be laid out already: without a box there is no point to start from. A
  // positive `dx` moves right on the screen whatever the reading direction.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const steps = 16;
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // With a `dx` of 240 and 16 steps, the pointer moves 15 pixels at a time and ends exactly 240
    // from where it started.
    for (let i = 1; i <= steps; i++) await page.mouse.move(x + (dx * i) / steps, y);
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen can only tap, so a moving finger is sent through the DevTools
  // protocol, which Chromium alone offers.
  const cdp = await page.context().newCDPSession(page);
  // The id stays the same through all the moves, which makes them one finger rather than several.
  const touch = (at: number) => [{ x: at, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(x) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(x + (dx * i) / steps) });
  }
  // The protocol wants an empty list here: it names the points still on the screen, and the finger
  // has left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('a member\'s request answered on "/incoming"', () => {
  it.each([
    ['en-US', 'light', 'refresh'],
    ['ar-SY', 'dark', 'push'],
  ] as const)('reaches the member once the pharmacy taps "Have it" (%s, %s, seen after a %s)', async (locale, colorScheme, seen) => {
    const portal = await openPortal(locale, colorScheme);
    // The portal must be listening before anything is pushed, or the message would have nobody to
    // reach.
    if (seen === 'push') await waitFor(() => service.push.listeners(pharmacy) === 1, 10_000);
    // Asked only after the portal has loaded its list, so the new request has to reach it by the
    // refresh or the push under test.
    const requestId = await askPharmaciesAs(service, member, ['med-salbair-100']);
    const fanOut = service.data.pharmacist.fanOuts.find((f) => f.requestId === requestId && f.pharmacistId === pharmacy)!;
    const asked = await openAsMember(browser, service, `/requests/${requestId}`, { userId: member, locale, colorScheme });
    await asked.page.getByTestId('request-state-open').waitFor();
    // No card yet, so the one awaited at the end can only come from the answer given in between.
    expect(await asked.page.getByTestId(`pharmacy-card-exact-${pharmacy}`).count()).toBe(0);

    const haveIt = portal.page.getByTestId(`request-${fanOut.id}-haveIt`);
    if (seen === 'refresh') {
      await portal.page.getByTestId('portal-refresh').click();
      await haveIt.waitFor();
      await portal.page.screenshot({ path: `e2e/artifacts/incoming-round-trip-new-${locale}-${colorScheme}.png` });
      await haveIt.click();
    } else {
      // A request pushed while the list is on screen is put before the pharmacist at once.
      service.push.send(pharmacy, { kind: 'message', data: { ...requestPushData, fanOutId: fanOut.id } });
      const popup = portal.page.getByTestId('request-popup');
      await popup.waitFor();
      await portal.page.screenshot({ path: `e2e/artifacts/incoming-round-trip-new-${locale}-${colorScheme}.png` });
      // Looked up inside the popup, since the list behind it can hold a tile with the same test
      // id.
      await popup.getByTestId(`request-${fanOut.id}-haveIt`).click();
    }
    await portal.page.getByTestId('snack-bar').getByText(saved(locale)).waitFor();
    await portal.page.getByTestId(`request-${fanOut.id}`).waitFor({ state: 'detached' });
    // The whole list is compared: a second answer, or one to another request, would fail here too.
    expect(answerPosts().map((r) => [r.path, r.body])).toEqual([[`/api/v1/pharmacist/fan-outs/${fanOut.id}/answer`, { kind: 'HaveIt' }]]);

    // The live hub brings the answer to the member's open request.
    await asked.page.getByTestId(`pharmacy-card-exact-${pharmacy}`).waitFor({ state: 'attached' });
    await asked.page.screenshot({ path: `e2e/artifacts/incoming-round-trip-member-${locale}-${colorScheme}.png` });
    expect([...portal.pageErrors, ...asked.pageErrors]).toEqual([]);
    await portal.page.context().close();
    await asked.page.context().close();
  });
});

describe('answering three waiting requests on "/incoming"', () => {
  it.each([
    // Left to right, a swipe toward the reading direction says "Have it".
    ['en-US', 'dark', 'touch', 240, 'HaveIt'],
    // Right to left, a swipe against it says "Don't have it"; the drag starts on "Alternative", which must not open.
    ['ar-SY', 'light', 'mouse', 240, 'DontHaveIt'],
  ] as const)('by tap, by swipe and in the sheet (%s, %s, swiped by %s)', async (locale, colorScheme, by, dx, swiped) => {
    const { page, pageErrors } = await openPortal(locale, colorScheme);
    await page.screenshot({ path: `e2e/artifacts/incoming-three-${locale}-${colorScheme}.png` });
    const snack = page.getByTestId('snack-bar');

    await page.getByTestId('request-fan-out-1-haveIt').click();
    await snack.getByText(saved(locale)).waitFor();
    await page.getByTestId('request-fan-out-1').waitFor({ state: 'detached' });

    // Both rows drag 240 pixels to the right; only the layout's direction turns that into "Have
    // it" or "Don't have it".
    await drag(page, 'request-fan-out-2-alternative', dx, by);
    await page.getByTestId('request-fan-out-2').waitFor({ state: 'detached' });
    expect(await page.getByTestId('answer-sheet').count()).toBe(0);

    // A long press opens the sheet for that request, with the tile's kind chosen.
    const card = await page.getByTestId('request-fan-out-3').innerText();
    // The delay is the time between press and release: 800 ms holds the tile long enough to count
    // as a long press instead of a tap.
    await page.getByTestId('request-fan-out-3-dontHaveIt').click({ delay: 800 });
    await page.getByTestId('answer-sheet').waitFor();
    const medicine = await page.getByTestId('answer-sheet-title').innerText();
    expect(card).toContain(medicine);
    expect(await page.getByTestId('kind-dontHaveIt').getAttribute('aria-checked')).toBe('true');
    // The test id is "preset-" followed by the preset's own id, so this one is sent as
    // "preset-none-1w" below.
    await page.getByTestId('preset-preset-none-1w').click();
    await page.screenshot({ path: `e2e/artifacts/incoming-three-sheet-${locale}-${colorScheme}.png` });
    await page.getByTestId('answer-sheet-action').click();
    await page.getByTestId('request-fan-out-3').waitFor({ state: 'detached' });
    // It takes the place of the swipe's "Saved for …", which would hold it back.
    await snack.getByText(locale === 'en-US' ? `Saved for \u2068${medicine}\u2069: \u2068Not this week\u2069` : /ليس هذا الأسبوع/).waitFor();

    // The path splits into '', 'api', 'v1', 'pharmacist', 'fan-outs', 'fan-out-1', 'answer', so
    // index 5 is the request's id. Only the third answer carries a preset, as only that one went
    // through the sheet.
    expect(answerPosts().map((r) => [r.path.split('/')[5], r.body])).toEqual([
      ['fan-out-1', { kind: 'HaveIt' }],
      ['fan-out-2', { kind: swiped }],
      ['fan-out-3', { kind: 'DontHaveIt', presetId: 'preset-none-1w' }],
    ]);
    // The Arabic text may write the number with either set of digits.
    expect(await page.getByTestId('waiting-header').innerText()).toMatch(locale === 'en-US' ? /2/ : /[2٢]/);
    await page.screenshot({ path: `e2e/artifacts/incoming-three-done-${locale}-${colorScheme}.png` });
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
