/*
 * Holds the list of screens that the accessibility checks visit and the helpers that bring a tab
 * to each of them. An entry gets a browser, the fake service and a look, opens its own page, waits
 * for the elements that show the state is complete, and returns the page still open. The longer
 * routes build on each other: the map home leads to the picker, the picker to the results, and the
 * results to an open pharmacy card. The pharmacy's screens come from a second module and are added
 * at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { defaultCentre } from '../../test/fake-service/search-seed';
import type { FakeService } from '../../test/fake-service/server';
import { openApp, type TabScreen } from './app-page';
import { dragSheetTo, openAsReturningUser, revealInSheet, tap, untilMapIdle, untilSteady } from './map-home';
import { askPharmaciesAs, openAsMember } from './open-request';
import { portalScreens } from './accessibility-screens-portal';

/**
 * Spread into the options of the functions that open a page, so its field names have to match
 * theirs.
 */
export type Look = { readonly locale: string; readonly colorScheme: 'light' | 'dark'; readonly screen?: TabScreen };

/**
 * A screen the accessibility checks visit: how to open it and bring it to the
 * state worth checking. A screen that lands later adds itself here, and the
 * axe run, both languages and both themes, picks it up.
 */
export interface CheckedScreen {
  readonly name: string;
  /** Opens a fresh tab on the screen, ready to be checked. */
  readonly reach: (browser: Browser, service: FakeService, look: Look) => Promise<Page>;
}

const paracetol = 'med-paracetol-500';
const feverin = 'med-feverin-500';
/**
 * Part of a medicine's name in the script of the locale: "ar-SY" gets the Arabic letters, any
 * locale not starting with "ar" the Latin ones. The text is typed once for all picks, so the
 * service has to suggest both medicines above for it.
 */
const typed = (locale: string) => (locale.startsWith('ar') ? 'باراسيت' : 'Paracet');

/** Taps a control in the map's sheet, raising the sheet and scrolling it first when the control is below the screen. */
async function tapInSheet(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  // The control must already be laid out: boundingBox gives null for an invisible element, and the
  // next line would throw.
  const box = (await target.boundingBox())!;
  // Compares the control's lower edge with the screen's height. On a screen 900 high, a control at
  // 880 with a height of 48 ends at 928, so the sheet is raised and scrolled; one ending at
  // exactly 900 is tapped where it is.
  if (box.y + box.height > page.viewportSize()!.height) {
    await dragSheetTo(page, 0.92);
    await revealInSheet(page, target);
  }
  await tap(page, target);
}

async function mapHome(browser: Browser, service: FakeService, look: Look, signedInAs?: string): Promise<Page> {
  // Without signedInAs the value is undefined and no account is named; the side menu entry passes
  // one.
  const { page } = await openAsReturningUser(browser, service, { ...look, stored: defaultCentre, signedInAs });
  await page.getByTestId('search-panel').waitFor();
  // Selects on the mere presence of the attribute, whatever its value. Markers drawn and map idle
  // are separate waits, and both must hold before the page is handed on.
  await page.locator('[data-testid="results-map-view-canvas"][data-markers-drawn]').waitFor();
  await untilMapIdle(page, 'results-map-view-canvas');
  return page;
}

/** From the map's search box to the picker, the query typed and the suggestions picked. */
async function pickerWithSuggestions(page: Page, locale: string, picked: readonly string[] = [paracetol]): Promise<void> {
  await tapInSheet(page, 'search-box');
  // Compares the path alone, so a query string on the picker's address doesn't matter.
  await page.waitForURL((url) => url.pathname === '/medicines/pick');
  await page.getByTestId('medicine-query').fill(typed(locale));
  for (const id of picked) {
    await page.getByTestId(`suggestion-${id}`).click();
    // The check mark confirms a pick before the next suggestion is clicked, so a later click can't
    // overtake an earlier one.
    await page.getByTestId(`suggestion-${id}-check`).waitFor();
  }
}

async function results(browser: Browser, service: FakeService, look: Look): Promise<Page> {
  const page = await mapHome(browser, service, look);
  // Two medicines: the list of medicines, not one medicine's page.
  await pickerWithSuggestions(page, look.locale, [paracetol, feverin]);
  await page.getByTestId('picker-done').click();
  await page.waitForURL((url) => url.pathname === '/');
  // Two medicines push "Search" past the screen's edge at the sheet's middle stop.
  await dragSheetTo(page, 0.92);
  // Measures the button again after the sheet was raised, and scrolls it into view if it still
  // ends below the screen.
  await tapInSheet(page, 'search-button');
  await page.getByTestId('new-search').waitFor();
  await untilSteady(page.getByTestId('medicine-list'));
  return page;
}

async function phoneStep(browser: Browser, service: FakeService, look: Look): Promise<Page> {
  const { page } = await openApp(browser, service, '/login', look);
  await page.getByTestId('login-phone-step').waitFor();
  // The sign-in step can be there before its calling code is, so the code is awaited separately.
  await page.getByTestId('calling-code-button').getByText('+963').waitFor();
  return page;
}

/**
 * Every entry starts from its own newly opened page, so the order of the list carries no browser
 * state from one screen to the next. Changes made through the service argument, such as a request
 * asked for a member, belong to that service and not to the tab.
 */
export const checkedScreens: readonly CheckedScreen[] = [
  { name: 'map home', reach: (browser, service, look) => mapHome(browser, service, look) },
  {
    name: 'side menu',
    reach: async (browser, service, look) => {
      const page = await mapHome(browser, service, look, 'user-1');
      await page.getByTestId('app-menu').click();
      // The menu is checked at rest, since contrast and position can differ while it is still
      // moving in.
      await untilSteady(page.getByTestId('side-menu'));
      return page;
    },
  },
  {
    name: 'picker with suggestions',
    reach: async (browser, service, look) => {
      const page = await mapHome(browser, service, look);
      await pickerWithSuggestions(page, look.locale);
      return page;
    },
  },
  { name: 'results list', reach: results },
  {
    name: 'open pharmacy card',
    reach: async (browser, service, look) => {
      const page = await results(browser, service, look);
      // With two medicines searched, the results are a list of medicines; this row leads to the
      // page where the pharmacy cards are.
      await tap(page, page.getByTestId(`medicine-row-${paracetol}`));
      await page.getByTestId(`medicine-${paracetol}`).waitFor();
      // A locator is resolved anew at each use, so "card" means the first exact card at that
      // moment, also after the scrolling below.
      const card = page.locator('[data-testid^="pharmacy-card-exact-"]').first();
      await revealInSheet(page, card);
      await tap(page, card.getByTestId('pharmacy-card-tap'));
      await card.getByTestId('pharmacy-details').waitFor();
      // The details unfold inside the card, so the element that carries their size has to stop
      // changing before the page is returned.
      await untilSteady(card.getByTestId('pharmacy-details-size'));
      return page;
    },
  },
  { name: 'sign-in, phone step', reach: phoneStep },
  {
    name: 'sign-in, code step',
    reach: async (browser, service, look) => {
      const page = await phoneStep(browser, service, look);
      // Only the national digits are typed, because phoneStep has already waited for +963 on the
      // calling code button.
      await page.getByTestId('login-phone').fill('944 000 123');
      await page.getByTestId('login-send').click();
      await page.getByTestId('login-code-step').waitFor();
      return page;
    },
  },
  {
    name: 'request screen',
    reach: async (browser, service, look) => {
      // The request is made directly on the service before any page opens, as its id is needed for
      // the path.
      const id = await askPharmaciesAs(service, 'user-1', [paracetol]);
      const { page } = await openAsMember(browser, service, `/requests/${id}`, { userId: 'user-1', ...look });
      await page.getByTestId('request-state-open').waitFor();
      await page.getByTestId('request-quota-line').waitFor();
      return page;
    },
  },
  {
    name: 'my requests',
    reach: async (browser, service, look) => {
      const { page } = await openApp(browser, service, '/requests', { ...look, signedInAs: 'user-1' });
      // Any one card shows that the list has loaded, whatever its id. The member needs at least
      // one request in the service's data, or this wait times out.
      await page.locator('[data-testid^="request-card-"]').first().waitFor();
      return page;
    },
  },
  {
    name: 'request screen with the push nudge',
    reach: async (browser, service, look) => {
      const id = await askPharmaciesAs(service, 'user-1', [paracetol]);
      const { page } = await openAsMember(browser, service, `/requests/${id}`, { userId: 'user-1', ...look });
      await page.getByTestId('request-state-open').waitFor();
      // Push turned off on this phone after it was asked once: the screen nudges. Set before the app
      // starts again, so that the first start's own writes cannot undo it.
      await page.context().addInitScript(() => {
        // An init script runs in every new document before the page's own scripts, so both keys
        // are in place when the app reads them.
        localStorage.setItem('vantrel.push.off', '1');
        localStorage.setItem('vantrel.push.asked', '1');
      });
      // Adding an init script leaves the open document untouched; this reload is what makes it
      // run.
      await page.reload();
      await page.getByTestId('push-nudge-turn-on').waitFor();
      await page.getByTestId('request-quota-line').waitFor();
      return page;
    },
  },
  {
    name: 'inbox',
    reach: async (browser, service, look) => {
      const { page } = await openApp(browser, service, '/notifications', { ...look, signedInAs: 'user-1' });
      // Needs at least one notification for this member: an empty inbox would never satisfy the
      // wait.
      await page.locator('[data-testid^="inbox-item-"]').first().waitFor();
      return page;
    },
  },
  {
    name: 'feedback list',
    reach: async (browser, service, look) => {
      const { page } = await openApp(browser, service, '/settings/feedback', { ...look, signedInAs: 'user-1' });
      // Tied to a message with the id fb-1 in the service's data; the entry with a reply opens the
      // same message by its path.
      await page.getByTestId('feedback-card-fb-1').waitFor();
      return page;
    },
  },
  {
    name: 'feedback message with a reply',
    reach: async (browser, service, look) => {
      const { page } = await openApp(browser, service, '/settings/feedback/fb-1', { ...look, signedInAs: 'user-1' });
      await page.getByTestId('feedback-reply-text').waitFor();
      return page;
    },
  },
  {
    name: 'new feedback message',
    reach: async (browser, service, look) => {
      const { page } = await openApp(browser, service, '/settings/feedback/new', { ...look, signedInAs: 'user-1' });
      await page.getByTestId('feedback-body').waitFor();
      return page;
    },
  },
  ...(['terms', 'privacy'] as const).map(
    (kind): CheckedScreen => ({
      name: kind === 'terms' ? 'terms' : 'privacy policy',
      // "kind" doubles as the path, while the name shown for the check can differ: "privacy" opens
      // /privacy and is listed as "privacy policy".
      reach: async (browser, service, look) => {
        const { page } = await openApp(browser, service, `/${kind}`, look);
        await page.getByTestId('legal-updated').waitFor();
        return page;
      },
    }),
  ),
  {
    name: 'support contacts',
    reach: async (browser, service, look) => {
      const { page } = await openApp(browser, service, '/support', look);
      await page.getByTestId('support-country-0').waitFor();
      return page;
    },
  },
  {
    name: 'not found',
    reach: async (browser, service, look) => {
      const { page } = await openApp(browser, service, '/no-such-page', look);
      await page.getByTestId('not-found').waitFor();
      return page;
    },
  },
  // Settings, profile and the account deletion.
  {
    name: 'settings',
    reach: async (browser, service, look) => {
      // Opened with the pharmacist's account, unlike the other settings entries here, which use
      // the member's.
      const { page } = await openApp(browser, service, '/settings', { ...look, signedInAs: 'pharmacist-1' });
      await page.getByTestId('settings-sign-out').waitFor();
      return page;
    },
  },
  {
    name: 'profile with the deletion dialog',
    reach: async (browser, service, look) => {
      const { page } = await openApp(browser, service, '/settings/profile', { ...look, signedInAs: 'user-1' });
      // Only opens the dialog. The deletion is never confirmed, so the account stays available to
      // other entries that sign in as user-1.
      await page.getByTestId('delete-account').click();
      await untilSteady(page.getByTestId('delete-account-dialog'));
      return page;
    },
  },
  {
    name: 'notification settings',
    reach: async (browser, service, look) => {
      const { page } = await openApp(browser, service, '/settings/notifications', { ...look, signedInAs: 'user-1' });
      await page.getByTestId('notification-settings-page').waitFor();
      // The page element alone isn't enough: the push card is awaited too, so that it is included
      // in the check.
      await page.getByTestId('push-card').waitFor();
      return page;
    },
  },
  // The pharmacy's portal, its sign-in and its registration.
  ...portalScreens,
];
