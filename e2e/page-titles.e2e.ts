import type { Page } from 'playwright-core';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { appLocalizationsAr } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';
import { askPharmaciesAs } from './support/open-request';

const { browser, service } = appHarnessForSuite();

/** A route, its screen's name, and whether its top bar or heading shows that name (the sign-in's shows the brand). */
type Screen = readonly [path: string, name: (t: AppLocalizations) => string, shown?: false];

/** Each account's routes, each with the screen name its top bar shows. `:request` stands for a request of the member's. */
const walks: readonly (readonly [who: string | undefined, screens: readonly Screen[]])[] = [
  [
    undefined,
    [
      ['/login', (t) => t.signIn, false],
      ['/pharmacist-login', (t) => t.pharmacySignIn],
      ['/pharmacist-register', (t) => t.registerYourPharmacy],
      ['/terms', (t) => t.termsOfUse],
      ['/privacy', (t) => t.privacyPolicy],
      ['/support', (t) => t.helpAndContact],
      ['/no-such-page', (t) => t.notFoundTitle, false],
    ],
  ],
  [
    'user-1',
    [
      ['/', (t) => t.menuSearch],
      ['/medicines/pick', (t) => t.addMedicine, false],
      ['/requests', (t) => t.menuMyRequests],
      ['/requests/:request', (t) => t.requestPageTitle, false],
      ['/notifications', (t) => t.notifications],
      ['/settings', (t) => t.menuSettings],
      ['/settings/profile', (t) => t.settingsProfile],
      ['/settings/notifications', (t) => t.notifications],
      ['/settings/feedback', (t) => t.complaintsAndSuggestions],
      ['/settings/feedback/new', (t) => t.newMessage],
      ['/settings/feedback/fb-1', (t) => t.feedbackMessage],
      ['/settings/terms', (t) => t.termsOfUse],
      ['/settings/privacy', (t) => t.privacyPolicy],
    ],
  ],
  [
    'pharmacist-1',
    [
      ['/incoming', (t) => t.menuIncoming],
      ['/incoming/announce', (t) => t.announceMedicines],
      ['/availability', (t) => t.menuAvailability],
      ['/settings/plan', (t) => t.bills],
    ],
  ],
];

/** Until the tab's title is the one expected; the title it had when time ran out otherwise. */
async function titleBecomes(page: Page, expected: string): Promise<string> {
  try {
    await page.waitForFunction((title) => document.title === title, expected, { timeout: 5000 });
  } catch {
    // Fall through: the comparison names the route and what it showed.
  }
  return page.title();
}

async function visible(page: Page, text: string): Promise<boolean> {
  try {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 5000 });
    return true;
  } catch {
    return false;
  }
}

describe('the tab names the screen', () => {
  describe.each([
    ['English', 'en-US', appLocalizationsEn],
    ['Arabic', 'ar-SY', appLocalizationsAr],
  ] as const)('in %s', (_language, locale, texts) => {
    it.each(walks.map(([who, screens]) => [who ?? 'signed out', who, screens] as const))(
      '%s',
      async (_who, who, screens) => {
        const request = who === 'user-1' ? await askPharmaciesAs(service, who, ['med-paracetol-500']) : '';
        const { page, pageErrors } = await openApp(browser, service, '/support', { locale, signedInAs: who });
        const seen: string[] = [];
        const expected: string[] = [];
        for (const [path, name, shown] of screens) {
          await page.goto(service.url + path.replace(':request', request));
          const title = texts.pageTitle(name(texts));
          expected.push(`${path}: ${title}`);
          const tab = await titleBecomes(page, title);
          // The name is the screen's own: its top bar shows the same words.
          const onScreen = shown === false || (await visible(page, name(texts)));
          seen.push(`${path}: ${tab}${onScreen ? '' : ' (not on the screen)'}`);
        }
        expect(seen).toEqual(expected);
        await page.screenshot({ path: `e2e/artifacts/page-title-${who ?? 'signed-out'}-${locale}.png` });
        expect(pageErrors).toEqual([]);
        await page.context().close();
      },
    );
  });
});
