/*
 * Drives the phone and e-mail sign-in through a browser against a fake service, checking both what
 * the page shows and what the service received. A test opens its own page, goes from the phone or
 * e-mail step to the code step, and gets the code from the service through lastSentCode. The
 * browser and the service are shared by the suite, so faults and data are put into the service
 * before the request they should affect. The checks on exact request lists read the service's log
 * and need it to be empty when a test starts.
 */
import type { Page } from 'playwright-core';
import type { AppLanguage } from '@/core/preferences/app-languages';
import { appLocalizationsAr } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { lastSentCode, signInMessages } from '../test/fake-service/routes/auth-routes';
import { appHarnessForSuite } from './support/app-harness';
import { landsOn } from './support/lands-on';
import { openApp } from './support/app-page';
import { openOnTopOfMap } from './support/open-on-top';

const { browser, service } = appHarnessForSuite();

/**
 * One row gives the name for the test title, the browser's locale and the language of the texts.
 * The const assertion keeps 'en' and 'ar' as literal types, which textsOf needs.
 */
const languages = [
  ['English', 'en-US', 'en'],
  ['Arabic', 'ar-SY', 'ar'],
] as const;

const textsOf = (language: AppLanguage) => (language === 'ar' ? appLocalizationsAr : appLocalizationsEn);
/** The countdown's text for any of the given seconds, in the texts' language. */
const countdown = (texts: typeof appLocalizationsEn, seconds: string) =>
  new RegExp(`^${texts.resendCodeIn(0).replace('0', `(${seconds})`)}$`);
/**
 * Keeps the order of arrival and matches the path exactly, so comparing the result with a one-item
 * list also proves that nothing was sent twice.
 */
const requestsTo = (path: string) => service.log.filter((r) => r.method === 'POST' && r.path === path);


/** Waits for the step's fade-in and the sheet's slide to end, so that a screenshot shows the settled screen. */
async function settled(page: Page): Promise<void> {
  // Runs inside the page again and again until it returns true. The null check covers the time
  // before the step is in the document.
  await page.waitForFunction(() => {
    const step = document.querySelector('[data-testid="login-step"]');
    return step !== null && getComputedStyle(step).opacity === '1';
  });
  // An animation's finished promise rejects when the animation is cancelled, and the catch keeps
  // that from failing the whole wait. The list is taken once, so animations that start later are
  // not waited for, and an endless one would keep this from returning.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/**
 * Gives null both when nothing has the focus and when the focused element has no test id.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * The number sendPublicCode ends up with: the code +963 in front of the field, then 944 000 123
 * without its spaces.
 */
const syrianNumber = '+963944000123';

/** From the phone step of the public screen to its code step, the national number typed beside the code. */
async function sendPublicCode(page: Page): Promise<void> {
  await page.getByTestId('login-phone-step').waitFor();
  // The first listed code is the one in front of the field.
  await page.getByTestId('calling-code-button').getByText('+963').waitFor();
  // Typed without a country code, so the number is complete only once the code beside the field is
  // known; hence the wait for +963 first.
  await page.getByTestId('login-phone').fill('944 000 123');
  await page.getByTestId('login-send').click();
  // Callers go straight on to the code field, so the step has to be there before this returns.
  await page.getByTestId('login-code-step').waitFor();
}

describe('sign-in in the browser', () => {
  it.each(languages)(
    'signs a member of the public in with a phone number and returns to the map (%s)',
    async (_name, locale, language) => {
      const texts = textsOf(language);
      const { page, pageErrors } = await openApp(browser, service, '/', { locale });
      // This run has to end back on the map, so the sign-in is opened over it; the later tests go
      // to the sign-in address directly.
      await openOnTopOfMap(page, '/login');
      await sendPublicCode(page);
      const number = syrianNumber;

      // Comparing the whole list checks the joined number and also that a single code was asked
      // for.
      expect(requestsTo('/api/v1/auth/otp/request').map((r) => r.body)).toEqual([{ phoneNumber: number }]);
      await page.getByTestId('login-title').getByText(texts.checkYourMessages).waitFor();
      // The two escapes are the Unicode left-to-right isolate and its end mark. They keep the plus
      // sign and the digits in order inside Arabic text, and the match fails if the page leaves
      // them out.
      await page.getByText(texts.enterCodeSentTo(`\u2066${number}\u2069`)).waitFor();
      // Six digits at once, as a paste or the phone's autofill gives them: no tap on "Sign in".
      await page.getByTestId('login-code').fill(lastSentCode(service, number));

      await landsOn(page, '/');
      // Looked up after landing, when the code has been accepted. If no account has the number,
      // the optional access below gives undefined and the role check fails with a plain message.
      const account = service.data.accounts.find((a) => a.phoneNumber === number);
      expect(account?.role).toBe('User');
      await page.getByTestId('app-menu').click();
      await page.getByTestId('menu-settings').getByText(`\u2066${number}\u2069`).waitFor();
      expect(pageErrors).toEqual([]);
      await page.context().close();
    },
  );

  it.each(languages)('signs a pharmacy in by e-mail and lands on /incoming (%s)', async (_name, locale, language) => {
    const texts = textsOf(language);
    const { page, pageErrors } = await openApp(browser, service, '/pharmacist-login', { locale });
    await page.getByTestId('login-title').getByText(texts.pharmacySignIn).waitFor();
    await page.getByTestId('login-channel-email').click();
    // The spaces around the address are deliberate: the request body checked below must hold it
    // trimmed.
    await page.getByTestId('login-email').fill('  pharmacy@example.com ');
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/login-pharmacy-email-${language}.png` });
    await page.getByTestId('login-send').click();
    await page.getByTestId('login-title').getByText(texts.checkYourEmail).waitFor();

    // The pharmacy request carries both fields, with null for the unused one, whereas the public
    // request holds the phone number alone.
    expect(requestsTo('/api/v1/pharmacists/otp/request').map((r) => r.body)).toEqual([
      { phoneNumber: null, email: 'pharmacy@example.com' },
    ]);
    await page.getByTestId('login-code').fill(lastSentCode(service, 'pharmacy@example.com'));
    await landsOn(page, '/incoming');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it.each(languages)("shows the service's message for a wrong code (%s)", async (_name, locale, language) => {
    const { page, pageErrors } = await openApp(browser, service, '/login', { locale });
    await sendPublicCode(page);
    // Six digits are submitted without a click. The test relies on the service having sent some
    // other code than this one.
    await page.getByTestId('login-code').fill('000000');

    // The expected text comes from the service's own messages, not the app's, so it must arrive in
    // the page's language and be shown as it is.
    await page.getByTestId('login-error').getByText(signInMessages.wrongCode[language]).waitFor();
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/login-wrong-code-${language}.png` });
    // The button is usable again after the refusal, so another code can be tried on the same step.
    expect(await page.getByTestId('login-verify').isEnabled()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it.each(languages)('counts down to "Resend code" and sends a new one (%s)', async (_name, locale, language) => {
    const texts = textsOf(language);
    const { page, pageErrors } = await openApp(browser, service, '/login', { locale });
    // Has to come before the code step, where the countdown starts; timers set earlier on the real
    // clock would not follow fastForward. The installed clock still runs on between the jumps.
    await page.clock.install();
    await sendPublicCode(page);
    const resend = page.getByTestId('login-resend');

    // Two values are accepted because a second may pass before the check. The pattern becomes the
    // whole countdown text with (60|59) in place of its number.
    await resend.getByText(countdown(texts, '60|59')).waitFor();
    expect(await resend.isEnabled()).toBe(false);
    await page.clock.fastForward(30_000);
    await resend.getByText(countdown(texts, '30|29')).waitFor();
    // Together with the first jump this makes 61 seconds, just past the 60 of the countdown.
    await page.clock.fastForward(31_000);
    // An exact match is needed, since a string otherwise matches as a part, and the countdown's
    // text could contain the same words.
    await resend.getByText(texts.resendCode, { exact: true }).waitFor();
    expect(await resend.isEnabled()).toBe(true);

    // A failed resend says why and leaves the button as it was.
    service.faults.add({ kind: 'status', path: '/api/v1/auth/otp/request', status: 503, detail: 'SMS is down.', times: 1 });
    // Meets the fault added above, which is spent after one request, so the next click gets
    // through.
    await resend.click();
    await page.getByTestId('snack-bar').getByText('SMS is down.').waitFor();
    await resend.getByText(texts.resendCode, { exact: true }).waitFor();
    expect(await resend.isEnabled()).toBe(true);

    await resend.click();
    await page.clock.fastForward(4_000); // the first snack bar's time
    await page.getByTestId('snack-bar').getByText(texts.sentNewCode).waitFor();
    // Counting again; the message waited its turn behind the first one.
    await resend.getByText(countdown(texts, '5\\d|60')).waitFor();
    // The first code, the failed resend and the one that worked: the refused request is in the log
    // too.
    expect(requestsTo('/api/v1/auth/otp/request')).toHaveLength(3);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('asks for the full number when the calling codes fail to load', async () => {
    // Added before the page opens, because the codes are loaded for the phone step.
    service.faults.add({ kind: 'status', path: '/api/v1/phone-codes', status: 503 });
    const { page, pageErrors } = await openApp(browser, service, '/login');
    await page.getByTestId('login-phone-step').waitFor();
    expect(await page.getByTestId('calling-code-button').count()).toBe(0);

    // The same national number that sendPublicCode sends with success. With no code in front it
    // cannot be completed, so the page refuses it and no request goes out.
    await page.getByTestId('login-phone').fill('944 000 123');
    await page.getByTestId('login-send').click();
    await page.getByTestId('login-phone-error').getByText(appLocalizationsEn.enterNumberWithCountryCode).waitFor();
    expect(requestsTo('/api/v1/auth/otp/request')).toHaveLength(0);

    await page.getByTestId('login-phone').fill('+963 944 000 123');
    await page.getByTestId('login-send').click();
    await page.getByTestId('login-code-step').waitFor();
    expect(requestsTo('/api/v1/auth/otp/request').map((r) => r.body)).toEqual([{ phoneNumber: '+963944000123' }]);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('takes the code of a typed international number, and another from the sheet', async () => {
    const { page, pageErrors } = await openApp(browser, service, '/login');
    const prefix = page.getByTestId('calling-code-button');
    // The list of codes has to be loaded before typing, or there would be nothing to match +961
    // against.
    await prefix.getByText('+963').waitFor();

    await page.getByTestId('login-phone').fill('+961 3 123 456');
    await prefix.getByText('+961').waitFor();
    // The typed code has moved to the button: "+961 3 123 456" leaves 3123456 in the field,
    // without spaces.
    expect(await page.getByTestId('login-phone').inputValue()).toBe('3123456');

    await prefix.click();
    await page.getByTestId('calling-code-sheet').waitFor();
    await settled(page);
    // The sheet is a plain group: no unnamed "Bottom Sheet" slider around the list.
    expect(await page.getByRole('slider', { name: 'Bottom Sheet', exact: true }).count()).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/login-calling-codes.png' });
    // Replaces the code and leaves the field alone, so +962 and 3123456 are sent as +9623123456.
    await page.getByTestId('calling-code-962').click();
    await prefix.getByText('+962').waitFor();
    await page.getByTestId('login-send').click();
    await page.getByTestId('login-code-step').waitFor();
    expect(requestsTo('/api/v1/auth/otp/request').map((r) => r.body)).toEqual([{ phoneNumber: '+9623123456' }]);

    // "Change number" brings the number back split into its code and the rest.
    await page.getByTestId('login-change-number').click();
    await prefix.getByText('+962').waitFor();
    expect(await page.getByTestId('login-phone').inputValue()).toBe('3123456');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('checks what is typed, and keeps the step under the legal pages', async () => {
    const texts = appLocalizationsEn;
    const { page, pageErrors } = await openApp(browser, service, '/pharmacist-login');
    await page.getByTestId('login-phone').fill('12');
    await page.getByTestId('login-send').click();
    await page.getByTestId('login-phone-error').getByText(texts.enterValidPhone).waitFor();

    // The other channel starts afresh: an empty field, no message.
    await page.getByTestId('login-channel-email').click();
    expect(await page.getByTestId('login-email').inputValue()).toBe('');
    expect(await page.getByTestId('login-email-error').count()).toBe(0);

    await page.getByTestId('login-email').fill('pharmacy@example.com');
    await page.getByTestId('legal-privacy').click();
    await page.getByTestId('legal-page').waitFor();
    await page.getByTestId('back').click();
    await page.getByTestId('pharmacist-login-page').waitFor();
    // The typed address is still there, so the sign-in page kept its state while the legal page
    // was open over it.
    expect(await page.getByTestId('login-email').inputValue()).toBe('pharmacy@example.com');

    await page.getByTestId('login-send').click();
    // Five digits do not submit by themselves, so Enter is pressed to bring up the message. The
    // zero verify requests below show that the page stopped it.
    await page.getByTestId('login-code').fill('12345');
    await page.getByTestId('login-code').press('Enter');
    await page.getByTestId('login-code-error').getByText(texts.enterSixDigits).waitFor();
    expect(requestsTo('/api/v1/pharmacists/otp/request')).toHaveLength(1);
    expect(requestsTo('/api/v1/pharmacists/otp/verify')).toHaveLength(0);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('keeps a long list of codes within 70 % of the screen, and a dismissed sheet changes nothing', async () => {
    // Gives the codes 200 to 399, since i runs from 0 to 199. It is set before the page opens, so
    // that the app loads this list.
    service.data.phoneCodes = Array.from({ length: 200 }, (_, i) => ({
      callingCode: String(200 + i),
      countryId: String(i),
      isoCode: `C${i}`,
      countryName: { en: `Country ${i}`, ar: `دولة ${i}` },
    }));
    const { page, pageErrors } = await openApp(browser, service, '/login', { locale: 'ar-SY' });
    const prefix = page.getByTestId('calling-code-button');
    await prefix.click();
    const sheet = page.getByTestId('calling-code-sheet');
    await sheet.waitFor();
    await settled(page);
    await page.screenshot({ path: 'e2e/artifacts/login-calling-codes-long-ar.png' });
    const viewport = page.viewportSize()!;
    // The sheet rises no higher than 70 % of the screen from the bottom.
    expect((await sheet.boundingBox())!.y).toBeGreaterThanOrEqual(viewport.height * 0.3);

    // The rows scroll inside the sheet down to the last one.
    await page.getByTestId('calling-code-201').hover();
    // The list draws its rows as it scrolls: the end counts once it still is two frames later.
    const atEnd = () =>
      sheet.evaluate(
        (el) =>
          new Promise<boolean>((resolve) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(el.scrollTop + el.clientHeight >= el.scrollHeight - 1)),
            ),
          ),
      );
    // The wheel acts on whatever is under the mouse, which is why a row is hovered first. Forty
    // turns of 2,000 pixels are the upper bound, so a list that never reaches its end fails the
    // check below instead of looping forever.
    for (let i = 0; i < 40 && !(await atEnd()); i++) await page.mouse.wheel(0, 2_000);
    const last = (await page.getByTestId('calling-code-399').boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(viewport.height);
    // A tap outside the sheet closes it without a choice.
    await page.mouse.click(viewport.width / 2, 40);
    await sheet.waitFor({ state: 'hidden' });
    // Still the first listed code, as before the sheet was opened.
    await prefix.getByText('+200').waitFor();
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['en-US', 'light'],
    ['en-US', 'dark'],
    ['ar-SY', 'light'],
    ['ar-SY', 'dark'],
  ] as const)('draws both steps (%s, %s)', async (locale, colorScheme) => {
    const { page, pageErrors } = await openApp(browser, service, '/login', { locale, colorScheme });
    await page.getByTestId('calling-code-button').waitFor();
    await settled(page);
    // Nothing was clicked, so the page itself has put the focus in the field.
    expect(await focusedTestId(page)).toBe('login-phone');
    await page.screenshot({ path: `e2e/artifacts/login-phone-${locale}-${colorScheme}.png` });
    // Handed to evaluate, so it runs in the page and can use nothing from the test around it. The
    // computed style also reflects a direction inherited from a parent.
    const ltr = (el: Element) => getComputedStyle(el).direction;
    // Numbers and codes read left to right in both languages.
    expect(await page.getByTestId('login-phone').evaluate(ltr)).toBe('ltr');

    await sendPublicCode(page);
    await settled(page);
    expect(await focusedTestId(page)).toBe('login-code');
    await page.screenshot({ path: `e2e/artifacts/login-code-${locale}-${colorScheme}.png` });
    expect(await page.getByTestId('login-code').evaluate(ltr)).toBe('ltr');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
