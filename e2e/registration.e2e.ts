/*
 * Walks a pharmacy's registration through its four steps in a real browser, once in English and
 * light, once in Arabic and dark. The steps build on one another: each "Next" is tapped only after
 * its step is filled in, and the title of the following step is awaited before anything there is
 * touched. The helpers take care of the file picker, the map and the accessibility check, which
 * don't come down to a plain click. At the end the fake service's stored registration is compared
 * with what was entered along the way.
 */
import type { Page } from 'playwright-core';
import { appLocalizationsAr } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';
import { describeFindings, seriousViolations } from './support/axe';
import { landsOn } from './support/lands-on';

const { browser, service } = appHarnessForSuite();

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

async function accessible(page: Page): Promise<void> {
  // Comparing the findings as text with an empty string makes a failure print them, where a bare
  // count would not say what is wrong.
  expect(describeFindings(await seriousViolations(page))).toBe('');
}

/** Picks a file through the page's own file input, as the browser's picker would give it. */
async function pickFile(page: Page, name: string, bytes: number, mimeType: string): Promise<void> {
  // The wait is started before the click and awaited after it: begun later it could miss the
  // event, and awaited here it would hang, as the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('register-choose-file').click();
  // The content is one byte repeated, so the name, the type and the size are all that tells these
  // files apart.
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.alloc(bytes, 0x25) });
}

/** Taps the map at the share of its width and height: the map opens fitted to the country's area. */
async function tapMap(page: Page, x: number, y: number): Promise<void> {
  // boundingBox() gives null for an element that isn't visible, so the map has to be on screen
  // before this is called.
  const box = (await page.getByTestId('register-map').boundingBox())!;
  // For a box that starts at x = 20 and is 300 wide, a share of 0.5 clicks at 20 + 150 = 170.
  await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
}

describe('pharmacy registration in the browser', () => {
  it.each([
    ['en', 'en-US', 'light', appLocalizationsEn],
    ['ar', 'ar', 'dark', appLocalizationsAr],
  ] as const)('registers through the four steps (%s)', async (language, locale, colorScheme, texts) => {
    const { page, pageErrors } = await openApp(browser, service, '/pharmacist-login', { locale, colorScheme });
    await page.getByTestId('login-register').click();
    await landsOn(page, '/pharmacist-register');
    await page.getByTestId('register-page').waitFor();

    // Tapped with the fields still empty: the step has to stay and ask for the name.
    await page.getByTestId('register-next').click();
    await page.getByText(texts.enterPharmacyName, { exact: true }).waitFor();
    await page.getByTestId('register-name').fill('Cedar Pharmacy');
    await page.getByTestId('register-email').fill('cedar@example.com');
    await page.getByTestId('register-phone').fill(language === 'en' ? '0944 123 456' : '0944 123 457');
    await accessible(page);
    await shot(page, `register-pharmacy-${language}-${colorScheme}`);
    await page.getByTestId('register-next').click();

    await page.getByTestId('register-step-title').getByText(texts.registerStepLocation).waitFor();
    await page.getByTestId('register-map-canvas').locator('canvas').waitFor();
    // A tap while the camera still moves would hit another place than the share of the box stands
    // for, so the map has to report itself idle first.
    await page.waitForFunction(() => document.querySelector('[data-testid="register-map-canvas"]')?.getAttribute('data-idle') === '1');
    await tapMap(page, 0.5, 0.5);
    await shot(page, `register-location-tapped-${language}-${colorScheme}`);
    // Both numbers need six decimals and no sign, as in "33.500000, 36.300000"; a point south of
    // the equator or west of Greenwich would not match.
    await page.getByTestId('register-location-status').getByText(/^\d+\.\d{6}, \d+\.\d{6}$/).waitFor();
    await shot(page, `register-location-${language}-${colorScheme}`);
    await page.getByTestId('register-next').click();

    await page.getByTestId('register-step-title').getByText(texts.registerStepHours).waitFor();
    await page.getByTestId('register-hours-always').click();
    await shot(page, `register-hours-${language}-${colorScheme}`);
    await page.getByTestId('register-next').click();

    await page.getByTestId('register-step-title').getByText(texts.registerStepLicence).waitFor();
    // Everything logged from here on belongs to the last step, which lets the later check look at
    // that part alone.
    const before = service.log.length;
    // 10 × 1024 × 1024 is 10,485,760, so this file is a single byte over 10 MiB and tests the
    // limit at its edge.
    await pickFile(page, 'big.pdf', 10_485_761, 'application/pdf');
    await page.getByTestId('register-error').getByText(texts.certificateTooLarge).waitFor();
    await pickFile(page, 'licence.png', 2048, 'image/png');
    await page.getByTestId('register-certificate').getByText('licence.png').waitFor();
    await page.getByTestId('accept-terms').click();
    await accessible(page);
    await shot(page, `register-licence-${language}-${colorScheme}`);
    // Choosing files and accepting the terms must send nothing; the registration leaves with the
    // final "Next".
    expect(service.log.slice(before).some((r) => r.path === '/api/v1/pharmacists/register')).toBe(false);
    await page.getByTestId('register-next').click();

    await page.getByTestId('register-submitted').waitFor();
    await page.getByText(texts.registrationSubmitted, { exact: true }).waitFor();
    await shot(page, `register-submitted-${language}-${colorScheme}`);
    // The newest entry, so registrations that were there before don't matter.
    const stored = service.data.registration.registrations.at(-1)!;
    // The fields arrive as text, which is why the accepted terms are compared with 'true' and not
    // with a boolean.
    expect(stored.fields).toMatchObject({ pharmacyName: 'Cedar Pharmacy', language, acceptedLegalTerms: 'true' });
    // The size of 2048 shows that the refused big file was replaced and not sent.
    expect(stored.certificate).toEqual({ fileName: 'licence.png', contentType: 'image/png', size: 2048 });
    // The hours travel as JSON inside one text field; the single choice made in that step has to
    // come out as seven entries.
    expect(JSON.parse(stored.fields['weeklyHours']!)).toHaveLength(7);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
