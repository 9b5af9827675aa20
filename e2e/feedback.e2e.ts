/*
 * Browser tests of the feedback screens as the member user-1. The first, in English, follows a
 * complaint from a pharmacy's card through the form to the sent message, then has the service
 * reply and reads that reply from the list. The second, in Arabic, reads existing messages, a
 * missing one, and the form as opened from a request and from a suggestion link. Both compare the
 * page with the service's data or log, and scan screens for accessibility along the way. The
 * message ids are fixed, so the tests depend on what the service starts with.
 */
import type { Page } from 'playwright-core';
import { appLocalizationsAr } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { replyToFeedback } from '../test/fake-service/routes/feedback-routes';
import { waitFor } from '../test/support/wait-for';
import { appHarnessForSuite } from './support/app-harness';
import { describeFindings, seriousViolations } from './support/axe';
import { revealInSheet, tap, untilSteady } from './support/map-home';
import { askPharmaciesAs, openAsMember } from './support/open-request';

const { browser, service } = appHarnessForSuite();

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/feedback-${name}.png` });

async function accessible(page: Page): Promise<void> {
  // Comparing the described findings with an empty string makes a failure print the violations
  // themselves.
  expect(describeFindings(await seriousViolations(page))).toBe('');
}

describe('feedback in the browser', () => {
  it('a member complains about a pharmacy from its card, and reads it back with the staff’s reply (English, light)', async () => {
    const texts = appLocalizationsEn;
    // The request is made directly in the service, so the page can open on it without going
    // through the search.
    const id = await askPharmaciesAs(service, 'user-1', ['med-paracetol-500']);
    // The nearest pharmacies have answered by the time the page opens.
    service.data.clock.advance(55_000);
    const { page, pageErrors } = await openAsMember(browser, service, `/requests/${id}`, {
      userId: 'user-1',
      locale: 'en-US',
      colorScheme: 'light',
    });
    // Inner parts such as pharmacy-card-tap share the prefix. Requiring "-pharmacist-" as well
    // keeps the match to the cards themselves.
    const card = page.locator('[data-testid^="pharmacy-card-"][data-testid*="-pharmacist-"]').first();
    await card.waitFor();
    // Strips the match kind from the test id: pharmacy-card-exact-pharmacist-1 becomes
    // pharmacist-1. The id is read from the page because the test does not fix which pharmacy
    // comes first.
    const pharmacistId = (await card.getAttribute('data-testid'))!.replace(/^pharmacy-card-(exact|alternative)-/, '');
    const pharmacyName = service.data.search.pharmacies.find((p) => p.pharmacistId === pharmacistId)!.name.en;
    await revealInSheet(page, card.getByTestId('pharmacy-card-tap'));
    await tap(page, card.getByTestId('pharmacy-card-tap'));
    await card.getByTestId('pharmacy-details').waitFor();
    // The details change size as they open. Waiting until they are steady keeps the report button
    // from moving under the tap.
    await untilSteady(card.getByTestId('pharmacy-details-size'));
    await revealInSheet(page, card.getByTestId('pharmacy-report'));
    await tap(page, card.getByTestId('pharmacy-report'));

    await page.waitForURL((url) => url.pathname === '/settings/feedback/new');
    // The form learns which pharmacy it is about from the address, so the id must be carried
    // there.
    expect(new URL(page.url()).searchParams.get('pharmacist')).toBe(pharmacistId);
    await page.getByTestId('feedback-subject').getByText(pharmacyName, { exact: true }).waitFor();
    await page.getByTestId('feedback-category').waitFor();
    await accessible(page);
    await shot(page, 'new-en-light');

    // Too short first: the form says so and sends nothing.
    await page.getByTestId('feedback-body').fill('   Closed   ');
    await page.getByTestId('feedback-send').click();
    await page.getByTestId('feedback-body-error').getByText(texts.writeAtLeast10, { exact: true }).waitFor();
    await page.getByTestId('feedback-category').click();
    await page.getByTestId('feedback-category-cat-stock').click();
    await page.getByTestId('feedback-body').fill('  They had no Paracetol, though the map said they had.  ');
    await page.getByTestId('feedback-send').click();

    // The new message gets the id after fb-1 and fb-2, so feedback sent earlier to the same
    // service data would change it.
    await page.waitForURL((url) => url.pathname === '/settings/feedback/fb-3');
    await page.getByTestId('snack-bar').getByText(texts.feedbackSent, { exact: true }).waitFor();
    await page.getByTestId('feedback-no-reply').getByText(texts.noReplyYet, { exact: true }).waitFor();
    await page.getByTestId('feedback-about-pharmacy').getByText(pharmacyName, { exact: true }).waitFor();
    // Comparing the full list of posts also proves that the short attempt sent nothing. The body
    // arrives trimmed, and medicineRequestId is null although the form was reached from a request,
    // because the complaint is about the pharmacy.
    expect(service.log.filter((r) => r.method === 'POST' && r.path === '/api/v1/feedback').map((r) => r.body)).toEqual([
      {
        kind: 'Complaint',
        categoryId: 'cat-stock',
        body: 'They had no Paracetol, though the map said they had.',
        pharmacistId,
        medicineRequestId: null,
        latitude: 34.8,
        longitude: 38.9,
      },
    ]);
    await shot(page, 'sent-en-light');

    // Back skips the form: the request screen is there again.
    await page.getByTestId('back').click();
    await page.waitForURL((url) => url.pathname === `/requests/${id}`);

    // The reply is written straight into the service's data. The full page load that follows makes
    // the app start afresh and fetch it.
    replyToFeedback(service.data, 'fb-3', { en: 'We spoke to the pharmacy; its stock is right now.', ar: 'تحدثنا إلى الصيدلية.' });
    await page.goto(`${service.url}/settings/feedback`);
    const sent = page.getByTestId('feedback-card-fb-3');
    await sent.getByTestId('feedback-card-fb-3-replied').waitFor();
    // Replying also moves the message to the resolved status, which the card shows beside the
    // category's name.
    await sent.getByText(texts.feedbackStatusResolved, { exact: true }).waitFor();
    await sent.getByText('Wrong stock report', { exact: true }).waitFor();
    await accessible(page);
    await shot(page, 'list-en-light');

    await page.getByTestId('feedback-card-fb-3-tap').click();
    await page.waitForURL((url) => url.pathname === '/settings/feedback/fb-3');
    await page.getByTestId('feedback-reply-text').getByText('We spoke to the pharmacy; its stock is right now.', { exact: true }).waitFor();
    await accessible(page);
    await shot(page, 'reply-en-light');
    // Back on the list, it is fetched again.
    const listCalls = () => service.log.filter((r) => r.path === '/api/v1/me/feedback').length;
    // The baseline is taken just before going back, so the list's earlier fetches do not count
    // towards the one expected.
    const before = listCalls();
    await page.getByTestId('feedback-detail-app-bar').getByTestId('back').click();
    await page.getByTestId('feedback-card-fb-3').waitFor();
    // Polled, because the card can already be on screen while the new fetch is still on its way.
    await waitFor(() => listCalls() === before + 1);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('lists the messages and shows a reply and a missing message in Arabic (dark)', async () => {
    const texts = appLocalizationsAr;
    const { page, pageErrors } = await openAsMember(browser, service, '/settings/feedback', {
      userId: 'user-1',
      locale: 'ar-SY',
      colorScheme: 'dark',
    });
    await page.getByTestId('my-feedback-app-bar-title').getByText(texts.complaintsAndSuggestions).waitFor();
    const answered = page.getByTestId('feedback-card-fb-1');
    await answered.getByText(texts.replied, { exact: true }).waitFor();
    await answered.getByText('تقرير مخزون خاطئ', { exact: true }).waitFor();
    await page.getByTestId('feedback-card-fb-2').getByText(texts.feedbackStatusNew, { exact: true }).waitFor();
    // The Arabic locale must turn the whole document right to left, not only translate its texts.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await accessible(page);
    await shot(page, 'list-ar-dark');

    await page.getByTestId('feedback-card-fb-1-tap').click();
    await page.getByTestId('feedback-reply-text').getByText('شكرًا لك. طلبنا من الصيدلية تحديث مخزونها، وقد فعلت ذلك.').waitFor();
    await page.getByTestId('feedback-about-pharmacy').getByText('صيدلية الشفاء', { exact: true }).waitFor();
    await accessible(page);
    await shot(page, 'reply-ar-dark');

    await page.goto(`${service.url}/settings/feedback/fb-404`);
    await page.getByTestId('feedback-not-found').getByText(texts.messageNotFound, { exact: true }).waitFor();
    // A message that does not exist gets its own notice without a retry button.
    expect(await page.getByTestId('feedback-detail-retry').count()).toBe(0);
    await accessible(page);

    // From a request's menu: a complaint about that request.
    await page.goto(`${service.url}/requests/request-22`);
    await page.getByTestId('request-menu').click();
    await page.getByTestId('request-report-problem').click();
    // The request's id travels in the address under request, where a complaint about a pharmacy
    // uses pharmacist.
    await page.waitForURL((url) => url.pathname === '/settings/feedback/new' && url.searchParams.get('request') === 'request-22');
    await page.getByTestId('feedback-subject').getByText(texts.oneOfYourRequests, { exact: true }).waitFor();

    // The link names both a suggestion and a request. A suggestion cannot be tied to one, so the
    // form drops the subject, says so, and can still be filled in.
    await page.goto(`${service.url}/settings/feedback/new?kind=suggestion&request=r-1`);
    await page.getByTestId('feedback-not-linked').getByText(texts.suggestionNotLinked, { exact: true }).waitFor();
    expect(await page.getByTestId('feedback-subject').count()).toBe(0);
    await page.getByTestId('feedback-category').waitFor();
    await accessible(page);
    await shot(page, 'new-ar-dark');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
