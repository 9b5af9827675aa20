/*
 * Reads the terms and the privacy policy in the built app, then the support contacts, each in
 * English and in Arabic. Expected texts come from two sources: the app's own wording from the
 * localization objects, and the documents' wording from the fake service. That split matters where
 * the two languages differ on one page. Faults set on the service stand in for a failed load and
 * for a document that arrives in another language.
 */
import type { Page } from 'playwright-core';
import { appLocalizationsAr } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { legalDocuments } from '../test/fake-service/routes/legal-routes';
import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';
import { describeFindings, seriousViolations } from './support/axe';
import { landsOn } from './support/lands-on';
import { launchedLinks, openAsReturningUser } from './support/map-home';
import { openOnTopOfMap } from './support/open-on-top';

const { browser, service } = appHarnessForSuite();

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

async function accessible(page: Page): Promise<void> {
  // Comparing the described findings with an empty string puts the findings themselves into the
  // failure message, where a count would only say how many.
  expect(describeFindings(await seriousViolations(page))).toBe('');
}

/** The CSS direction the element is laid out in. */
const directionOf = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((element) => getComputedStyle(element).direction);

describe('legal documents in the browser', () => {
  it('opens the terms from the sign-in screen, and Back returns to it with the number kept (English, light)', async () => {
    const texts = appLocalizationsEn;
    const { page, pageErrors } = await openApp(browser, service, '/');
    // The map is opened first and the sign-in screen on top of it, as a user would get there, so
    // there is a history for Back to work with.
    await openOnTopOfMap(page, '/login');
    await page.getByTestId('login-phone').fill('944 000 123');
    await page.getByTestId('legal-terms').click();

    await landsOn(page, '/terms');
    await page.getByTestId('legal-app-bar-title').getByText(texts.termsOfUse, { exact: true }).waitFor();
    await page.getByTestId('legal-updated').getByText(texts.lastUpdatedOn('February 15, 2026'), { exact: true }).waitFor();
    expect(await page.getByTestId('legal-section').count()).toBe(2);
    await page.getByRole('heading', { name: 'Reports from pharmacies' }).waitFor();
    await page.getByText('Pharmacies report what they have. A report can be wrong; call the pharmacy before you go.', { exact: true }).waitFor();
    expect(service.log.find((r) => r.path === '/api/v1/legal/terms')?.headers.authorization).toBeUndefined();
    await accessible(page);
    await shot(page, 'legal-terms-en-light');

    await page.getByTestId('back').click();
    await page.getByTestId('login-page').waitFor();
    // Compared as typed, spaces included: the visit to the terms must neither clear the field nor
    // rewrite it.
    expect(await page.getByTestId('login-phone').inputValue()).toBe('944 000 123');

    // The other document takes the page's place: back from it skips the terms.
    await page.getByTestId('legal-terms').click();
    // From here the history holds the sign-in screen and one document. If the second document were
    // put on top of the first, the Back below would show the terms and the wait for the sign-in
    // page would time out.
    await page.getByTestId('legal-other').click();
    await landsOn(page, '/privacy');
    await page.getByTestId('legal-app-bar-title').getByText(texts.privacyPolicy, { exact: true }).waitFor();
    // "- The point …" runs on an indented line; "#glued" and seven "#" are plain text.
    await page.getByText('The point you search around, so that nearby pharmacies can answer you.', { exact: true }).waitFor();
    await page.getByText('####### This line is plain text #glued is plain text too.', { exact: true }).waitFor();
    await shot(page, 'legal-privacy-en-light');
    await page.getByTestId('back').click();
    await page.getByTestId('login-page').waitFor();
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('lays the Arabic privacy policy out right to left, and an English one left to right in the Arabic app (dark)', async () => {
    const texts = appLocalizationsAr;
    const { page, pageErrors } = await openApp(browser, service, '/privacy', { locale: 'ar-SY', colorScheme: 'dark' });
    await page.getByTestId('legal-app-bar-title').getByText(legalDocuments.privacy.ar.title, { exact: true }).waitFor();
    // The sentence around the date is the app's own, while the date is written out here, with an
    // Arabic month and Latin digits.
    await page.getByTestId('legal-updated').getByText(texts.lastUpdatedOn('1 مارس 2026'), { exact: true }).waitFor();
    expect(await directionOf(page, 'legal-intro')).toBe('rtl');
    expect(await directionOf(page, 'legal-section')).toBe('rtl');
    await accessible(page);
    await shot(page, 'legal-privacy-ar-dark');

    // The service answers in English: the text reads left to right, the page around it stays Arabic.
    service.faults.add({ path: '/api/v1/legal/privacy', kind: 'status', status: 200, body: { ...legalDocuments.privacy.en, language: 'en' } });
    // The Arabic document is already on screen, so only a new load asks the service again and gets
    // the English one.
    await page.reload();
    await page.getByTestId('legal-app-bar-title').getByText(legalDocuments.privacy.en.title, { exact: true }).waitFor();
    // Direction follows the language of each text: the section belongs to the English document,
    // while the "last updated" line is the app's own Arabic.
    expect(await directionOf(page, 'legal-section')).toBe('ltr');
    expect(await directionOf(page, 'legal-updated')).toBe('rtl');
    await shot(page, 'legal-privacy-en-in-ar-dark');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('shows the failure with "Try again" under the kind’s own title, and a signed-in user’s settings route', async () => {
    const texts = appLocalizationsEn;
    // `times: 1` spends the fault on the first load, so "Try again" gets the real document. It
    // must be set before the page opens.
    service.faults.add({ path: '/api/v1/legal/terms', kind: 'status', status: 500, times: 1 });
    const { page, pageErrors } = await openApp(browser, service, '/settings/terms', { signedInAs: 'user-1' });
    await page.getByTestId('legal-failed').waitFor();
    // No document has arrived at this point, so the title has to come from the app's own texts.
    await page.getByTestId('legal-app-bar-title').getByText(texts.termsOfUse, { exact: true }).waitFor();
    await accessible(page);
    await page.getByTestId('legal-retry').click();
    await page.getByTestId('legal-content').waitFor();
    // This visit started under "/settings", yet the link to the other document leads to the plain
    // "/privacy" route.
    await page.getByTestId('legal-other').click();
    await landsOn(page, '/privacy');
    await page.getByTestId('legal-support').click();
    await page.getByTestId('support-page').waitFor();
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});

describe('support contacts in the browser', () => {
  it.each([
    ['en-US', 'light', appLocalizationsEn, 'Syria'],
    ['ar-SY', 'dark', appLocalizationsAr, 'سوريا'],
  ] as const)('lists the countries, the user’s first, and opens their links (%s, %s)', async (locale, theme, texts, syria) => {
    // The stored point lies in Syria. It decides which country comes first and gets the "yours"
    // mark, and it is what the service receives in the query further down.
    const { page, pageErrors } = await openAsReturningUser(browser, service, {
      locale,
      colorScheme: theme,
      stored: { latitude: 34.8, longitude: 38.9 },
      path: '/support',
    });
    const first = page.getByTestId('support-country-0');
    await first.getByText(syria, { exact: true }).waitFor();
    await first.getByTestId('support-country-0-yours').getByText(texts.yourCountry).waitFor();
    expect(await page.getByTestId('support-country-1-yours').count()).toBe(0);
    // The second country has hours and a note only: nothing to tap.
    expect(await page.getByTestId('support-country-1').locator('[role="link"]').count()).toBe(0);
    // `innerText` gives the text as it is laid out, so the line break shows that the note really
    // runs over more than one line.
    expect(await page.getByTestId('support-country-1-note-value').innerText()).toContain('\n');
    // The log keeps a query value as a list of strings, so the number 34.8 is expected as
    // ['34.8'].
    expect(service.log.find((r) => r.path === '/api/v1/support-contacts')?.query).toEqual({ latitude: ['34.8'], longitude: ['38.9'] });
    await accessible(page);
    await shot(page, `support-${locale}-${theme}`);

    // The tiles are tapped in a fixed order because the launched links are compared as an ordered
    // list.
    for (const tile of ['phone', 'whatsapp', 'email']) await page.getByTestId(`support-country-0-${tile}`).click();
    // The phone link keeps its plus sign and has its spaces escaped as %20, while the WhatsApp
    // link takes bare digits with no plus sign. Each tile therefore needs its own way of writing a
    // number.
    expect((await launchedLinks(page)).map((l) => l.url)).toEqual([
      'tel:+963%2011%20555%200100',
      'https://wa.me/963944555010',
      'mailto:help.sy@vantrel.app',
    ]);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
