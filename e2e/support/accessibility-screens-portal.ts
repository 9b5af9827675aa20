/*
 * Lists the pharmacy-side screens for the accessibility checks, each with the steps that bring a
 * fresh tab to the state worth checking. Most entries go through a helper that signs in as one
 * fixed pharmacy and waits for a given element, then click on to a sheet, dialog or changed state.
 * The registration entries share one walk through the wizard that stops at different points. The
 * imports from accessibility-screens are types only and vanish at run time, so the two modules do
 * not load each other in a circle.
 */
import type { Browser, Page } from 'playwright-core';
import type { FakeService } from '../../test/fake-service/server';
import { openApp } from './app-page';
import type { CheckedScreen, Look } from './accessibility-screens';
import { untilSteady } from './map-home';

const pharmacy = 'pharmacist-1';

async function portal(browser: Browser, service: FakeService, path: string, look: Look, ready: string): Promise<Page> {
  // signedInAs comes after the spread look, so the pharmacy's account applies whatever the look
  // holds.
  const { page } = await openApp(browser, service, path, { ...look, signedInAs: pharmacy });
  await page.getByTestId(ready).waitFor();
  return page;
}

/** The incoming requests with their answers below, both loaded. */
async function incoming(browser: Browser, service: FakeService, look: Look): Promise<Page> {
  const page = await portal(browser, service, '/incoming', look, 'request-fan-out-1-haveIt');
  await page.getByTestId('answer-answer-1-open').waitFor();
  await page.getByTestId('status-line').waitFor();
  return page;
}

/** A sheet or dialog that slides or fades in: checked once it stands still. */
async function opened(page: Page, testId: string): Promise<Page> {
  await untilSteady(page.getByTestId(testId));
  return page;
}

/** The registration wizard, walked to the step with this title's test id; the pharmacy's fields filled on the way. */
async function registrationAt(browser: Browser, service: FakeService, look: Look, steps: number): Promise<Page> {
  // "steps" is how many steps are completed after the pharmacy's fields come up: 0 stops there
  // with the fields empty, 1 at the map, 2 at the opening hours, 3 at the licence file. No look
  // signs anybody in here.
  const { page } = await openApp(browser, service, '/pharmacist-register', look);
  await page.getByTestId('register-page').waitFor();
  // The wizard opens one step before the name field, so even a walk of 0 steps presses Next once.
  await page.getByTestId('register-next').click();
  await page.getByTestId('register-name').waitFor();
  if (steps === 0) return page;
  await page.getByTestId('register-name').fill('Cedar Pharmacy');
  await page.getByTestId('register-email').fill('cedar@example.com');
  await page.getByTestId('register-phone').fill('0944 123 456');
  await page.getByTestId('register-next').click();
  // The click further down goes by screen coordinates, so the map has to report itself idle first.
  await page.locator('[data-testid="register-map-canvas"][data-idle="1"]').waitFor();
  if (steps === 1) return page;
  const map = (await page.getByTestId('register-map').boundingBox())!;
  await page.mouse.click(map.x + map.width / 2, map.y + map.height / 2);
  // Matches once the status shows coordinates with six decimals, such as "33.500000, 36.300000".
  // Only then has the click on the map's centre been taken as the location, and Next can follow.
  await page.getByTestId('register-location-status').getByText(/\d\.\d{6}, /).waitFor();
  await page.getByTestId('register-next').click();
  await page.getByTestId('register-hours-always').waitFor();
  if (steps === 2) return page;
  await page.getByTestId('register-hours-always').click();
  await page.getByTestId('register-next').click();
  await page.getByTestId('register-choose-file').waitFor();
  return page;
}

/**
 * The registration entries at the end are built from an array of step names whose index is handed
 * to registrationAt as "steps": "hours" stands at index 2, so its walk completes two steps and
 * stops at the hours. The order of that array therefore has to follow the wizard's.
 */
export const portalScreens: readonly CheckedScreen[] = [
  {
    name: 'pharmacy sign-in',
    reach: async (browser, service, look) => {
      const { page } = await openApp(browser, service, '/pharmacist-login', look);
      await page.getByTestId('pharmacist-login-page').waitFor();
      await page.getByTestId('login-phone').waitFor();
      return page;
    },
  },
  { name: 'incoming requests and answers', reach: incoming },
  {
    name: 'request popup',
    // portal only waits until the popup is there; opened then waits for it to stand still.
    reach: async (browser, service, look) => opened(await portal(browser, service, '/incoming?answer=fan-out-3', look, 'request-popup'), 'request-popup'),
  },
  {
    name: 'answer sheet from a long press',
    reach: async (browser, service, look) => {
      const page = await incoming(browser, service, look);
      // The delay holds the button down for 900 ms between press and release, which makes this a
      // long press instead of a tap.
      await page.getByTestId('request-fan-out-1-dontHaveIt').click({ delay: 900 });
      return opened(page, 'answer-sheet');
    },
  },
  {
    name: 'extend sheet',
    reach: async (browser, service, look) => {
      const page = await incoming(browser, service, look);
      await page.getByTestId('answer-answer-1-open').click();
      // The preset is awaited before the sheet's position, so that the sheet is measured with its
      // choices already in it.
      await page.getByTestId('preset-preset-have-24h').waitFor();
      return opened(page, 'extend-sheet');
    },
  },
  {
    name: 'announce page',
    reach: async (browser, service, look) => {
      const page = await incoming(browser, service, look);
      await page.getByTestId('portal-announce').click();
      await page.getByTestId('announce-search').fill('para');
      await page.getByTestId('announce-medicine-med-paracetol-500').click();
      return page;
    },
  },
  {
    name: 'availability',
    reach: (browser, service, look) => portal(browser, service, '/availability', look, 'pause-dnd-30m'),
  },
  {
    name: 'availability, a day\'s periods',
    reach: async (browser, service, look) => {
      const page = await portal(browser, service, '/availability', look, 'day-Wednesday-open');
      await page.getByTestId('day-Wednesday-open').click();
      return opened(page, 'periods-dialog');
    },
  },
  {
    name: 'availability, a special date',
    reach: async (browser, service, look) => {
      const page = await portal(browser, service, '/availability', look, 'availability-add-date');
      await page.getByTestId('availability-add-date').click();
      // The day's test ids vary, so the prefix is matched and one drawn day is enough to show that
      // the calendar is open.
      await page.locator('[data-testid^="react-native-paper-dates-day-"]').first().waitFor();
      return page;
    },
  },
  {
    name: 'availability, paused',
    reach: async (browser, service, look) => {
      const page = await portal(browser, service, '/availability', look, 'pause-dnd-30m');
      await page.getByTestId('pause-dnd-30m').click();
      // This control shows that the pause has taken effect; returning straight after the click
      // could hand over the page still unpaused.
      await page.getByTestId('availability-end-pause').waitFor();
      return page;
    },
  },
  {
    name: 'plan',
    reach: async (browser, service, look) => {
      const page = await portal(browser, service, '/settings/plan', look, 'my-plan');
      // Waits for the fonts in use to finish loading, so that the page isn't checked with fallback
      // glyphs and their different sizes.
      await page.evaluate(() => document.fonts.ready);
      return page;
    },
  },
  ...(['pharmacy', 'location', 'hours', 'licence'] as const).map(
    (step, at): CheckedScreen => ({ name: `registration, ${step} step`, reach: (browser, service, look) => registrationAt(browser, service, look, at) }),
  ),
];
