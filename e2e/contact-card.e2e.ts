/*
 * Browser test of the pharmacy contact card, run in English light and Arabic dark. It edits the
 * phone and address, saves, checks what the service stored and reloads to see the same values in
 * the form. It then tries to save a blank number and checks that only the first save was sent.
 * formShown must run after each page load, since the form is usable for these checks only once its
 * country code is in.
 */
import type { Page } from 'playwright-core';
import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';
import { describeFindings, seriousViolations } from './support/axe';

const { browser, service } = appHarnessForSuite();

const saved = { 'en-US': 'Contact details saved.', 'ar-SY': 'حُفظت معلومات التواصل.' } as const;

async function formShown(page: Page) {
  await page.getByTestId('contact-form').waitFor();
  // The sign-in phone's code stands before the number once the codes are in.
  await page.getByTestId('contact-phone-code').waitFor();
  // Waits for the web fonts, so that scans and screenshots see the final text.
  await page.evaluate(() => document.fonts.ready);
}

describe('the pharmacy contact card', () => {
  it.each([
    ['en-US', 'light'],
    ['ar-SY', 'dark'],
  ] as const)('changes the public phone and the address, and a reload shows them (%s, %s)', async (locale, colorScheme) => {
    const { page, pageErrors } = await openApp(browser, service, '/portal-gallery', {
      locale,
      colorScheme,
      signedInAs: 'pharmacist-1',
    });
    await formShown(page);
    // The plan banner stands above the card on this page: the demo pharmacy is on a tier.
    await page.getByTestId('plan-banner-button').waitFor();
    const phone = page.getByTestId('contact-public-phone');
    const address = page.getByTestId('contact-address');
    expect(await phone.inputValue()).toBe('331101000');
    // Save stays disabled while the form still matches what was loaded.
    expect(await page.getByTestId('contact-save').isDisabled()).toBe(true);
    expect(describeFindings(await seriousViolations(page))).toBe('');
    await page.screenshot({ path: `e2e/artifacts/contact-card-${locale}-${colorScheme}.png` });

    // The number is typed the local way. The leading 0 and the spaces are dropped and the country
    // code is put in front, so 0944 555 123 is stored as +963944555123 and shown after the reload
    // as 944555123.
    await phone.fill('0944 555 123');
    await address.fill('Clock Square, by the pharmacy school');
    await page.getByTestId('contact-discard').waitFor();
    await page.screenshot({ path: `e2e/artifacts/contact-card-edited-${locale}-${colorScheme}.png` });
    await page.getByTestId('contact-save').click();
    await page.getByText(saved[locale]).waitFor();
    expect(service.data.pharmacist.portals.get('pharmacist-1')!.contact).toEqual({
      publicPhoneNumber: '+963944555123',
      address: 'Clock Square, by the pharmacy school',
    });

    await page.reload();
    await formShown(page);
    expect(await page.getByTestId('contact-public-phone').inputValue()).toBe('944555123');
    expect(await page.getByTestId('contact-address').inputValue()).toBe('Clock Square, by the pharmacy school');

    // A blank number is refused before anything is sent.
    await page.getByTestId('contact-public-phone').fill('');
    await page.getByTestId('contact-save').click();
    await page.getByTestId('contact-public-phone-error').waitFor();
    // The message fades in and the field's label fades between its looks; colours count once they are still.
    await page.waitForFunction(
      `[...document.querySelectorAll('[data-testid^="contact-public-phone"]')].every((el) => ['0', '1'].includes(getComputedStyle(el).opacity))`,
    );
    // The wait above also accepts an opacity of 0, so it could pass before the message starts to
    // fade in. This one requires it to be fully visible.
    await page.waitForFunction(`getComputedStyle(document.querySelector('[data-testid="contact-public-phone-error"]')).opacity === '1'`);
    expect(describeFindings(await seriousViolations(page))).toBe('');
    await page.screenshot({ path: `e2e/artifacts/contact-card-error-${locale}-${colorScheme}.png` });
    // Save was pressed twice, yet one PUT is logged: the blank number was stopped in the page.
    expect(service.log.filter((r) => r.method === 'PUT' && r.path === '/api/v1/pharmacist/contact').length).toBe(1);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
