/*
 * Tests the registration wizard's two calls, the list of countries it loads and the final POST,
 * while a member is signed in on the same tab. The countries call may fail quietly: the wizard
 * goes on with a plainer hint on the location step. The POST road fills four steps first and
 * stores the pin and Monday's hours in the shared state. `everythingKept` compares against these
 * after a failure, and `recovered` splits the stored pin to check what the service took. Both
 * roads wait in `sessionInUse` before their call, so that the member's token is known to be in
 * play.
 */
import type { Page } from 'playwright-core';
import type { FakeService } from '../../test/fake-service/server';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { isolate } from '@/shared/format/isolate';
import { inputValue, textOf, type Road, type RoadState } from './fault-roads';
import { signInOnTab } from './sign-in';

const texts = appLocalizationsEn;
const countriesPath = '/api/v1/countries';
const registerPath = '/api/v1/pharmacists/register';

/** A member is signed in on the tab: both calls must still go without a token. */
const member = 'user-1';

const typed = { name: 'Cedar Pharmacy', email: 'cedar@example.com', phone: '0944 123 456', address: 'Clock Square' };
const certificate = { name: 'licence.png', bytes: 2048, mimeType: 'image/png' };

/** Compares as JSON with the keys sorted: the form's parts come in their own order. */
function expectEqualAnyKeyOrder<T>(actual: T, expected: T, what: string): void {
  // The replacer rebuilds plain objects with their entries sorted by key, at any depth, and leaves
  // arrays in order. So {b: 1, a: 2} equals {a: 2, b: 1}, but [1, 2] does not equal [2, 1].
  const sorted = (value: unknown) => JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => a.localeCompare(b))) : v,
  );
  if (sorted(actual) !== sorted(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
}

async function onStep(page: Page, title: string): Promise<void> {
  await page.getByTestId('register-step-title').getByText(title, { exact: true }).waitFor();
}

async function fillPharmacy(page: Page): Promise<void> {
  await onStep(page, texts.registerStepPharmacy);
  // The calling codes are in: the national number takes the listed code.
  await page.getByTestId('register-calling-code').getByText('+963').waitFor();
  await page.getByTestId('register-name').fill(typed.name);
  await page.getByTestId('register-email').fill(typed.email);
  await page.getByTestId('register-phone').fill(typed.phone);
  await page.getByTestId('register-address').fill(typed.address);
  await page.getByTestId('register-next').click();
  // Reaching the next step shows that the wizard accepted the fields; a rejected one would stop
  // the road here.
  await onStep(page, texts.registerStepLocation);
}

/** Pins the map's middle once it has settled; the status line's coordinates go into `state`. */
async function pinMiddle(page: Page, state: RoadState): Promise<void> {
  // A click on a map still moving could pin another place than the middle, so the canvas must
  // report itself idle first.
  await page.waitForFunction(() => document.querySelector('[data-testid="register-map-canvas"]')?.getAttribute('data-idle') === '1');
  const box = (await page.getByTestId('register-map').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Matches two signed numbers with six decimals, such as "33.510000, 36.290000". Waiting for this
  // form keeps any other status text from being stored as the pin.
  const status = page.getByTestId('register-location-status').getByText(/^-?\d+\.\d{6}, -?\d+\.\d{6}$/);
  await status.waitFor();
  state['pin'] = await status.innerText();
}

async function hintSays(page: Page, hint: string): Promise<void> {
  await page.getByText(hint, { exact: true }).waitFor();
}

/** All four steps, up to the ticked terms; what was entered goes into `state`. */
async function fillWizard(page: Page, state: RoadState): Promise<void> {
  await fillPharmacy(page);
  await hintSays(page, texts.locationHintInArea(isolate('Syria')));
  await pinMiddle(page, state);
  await page.getByTestId('register-next').click();
  await onStep(page, texts.registerStepHours);
  await page.getByTestId('register-hours-always').click();
  state['monday'] = await page.getByTestId('register-day-Monday').innerText();
  await page.getByTestId('register-next').click();
  await onStep(page, texts.registerStepLicence);
  // The listener is set up before the tap and awaited after it; a chooser opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('register-choose-file').click();
  // The file is made up in memory: 2048 bytes of one value. Its name, type and size come back in
  // the final check of the certificate.
  await (await chooser).setFiles({ name: certificate.name, mimeType: certificate.mimeType, buffer: Buffer.alloc(certificate.bytes, 0x25) });
  await page.getByTestId('register-certificate').getByText(certificate.name).waitFor();
  await page.getByTestId('accept-terms').click();
}

async function back(page: Page, to: string): Promise<void> {
  await page.getByTestId('register-back').click();
  await onStep(page, to);
}

async function forward(page: Page, to: string): Promise<void> {
  await page.getByTestId('register-next').click();
  await onStep(page, to);
}

/** Walks back through the steps and forward again: every field, the pin, the hours, the file and the ticked terms. */
async function everythingKept(page: Page, service: FakeService, state: RoadState): Promise<void> {
  // Nothing may have been taken by the service yet, or the retry would register the pharmacy
  // twice.
  expectEqualAnyKeyOrder(service.data.registration.registrations.length, 0, 'Registrations taken');
  await onStep(page, texts.registerStepLicence);
  await page.getByTestId('register-certificate').getByText(certificate.name).waitFor();
  expectEqualAnyKeyOrder(await page.getByTestId('accept-terms').getAttribute('aria-checked'), 'true', 'The ticked terms');
  await back(page, texts.registerStepHours);
  expectEqualAnyKeyOrder(await page.getByTestId('register-day-Monday').innerText(), state['monday'], "Monday's hours");
  await back(page, texts.registerStepLocation);
  await textOf(page, 'register-location-status', state['pin']!);
  await back(page, texts.registerStepPharmacy);
  const fields = {
    name: await inputValue(page, 'register-name'),
    email: await inputValue(page, 'register-email'),
    phone: await inputValue(page, 'register-phone'),
    address: await inputValue(page, 'register-address'),
  };
  expectEqualAnyKeyOrder(fields, typed, 'The typed fields');
  await forward(page, texts.registerStepLocation);
  await forward(page, texts.registerStepHours);
  await forward(page, texts.registerStepLicence);
  // Checked a second time because the walk has left the licence step and entered it again, which
  // could have reset the box.
  expectEqualAnyKeyOrder(await page.getByTestId('accept-terms').getAttribute('aria-checked'), 'true', 'The ticked terms');
}

/** The member's session is in use on the tab: a call went out with its token. */
async function sessionInUse(page: Page, service: FakeService): Promise<void> {
  // Looks through the whole log for a call with an authorization header, every 50 ms, and gives up
  // after about ten seconds.
  for (let polls = 0; !service.log.some((r) => r.headers.authorization !== undefined); polls++) {
    if (polls > 200) throw new Error('No call carried the session');
    await page.waitForTimeout(50);
  }
}

/** Opens the wizard as the pharmacy sign-in offers it. */
async function openWizard(page: Page): Promise<void> {
  await page.getByTestId('login-register').click();
  await page.getByTestId('register-page').waitFor();
}

/** Without countries the wizard goes on without a service area: no outline, any pin accepted. */
const countriesRoad: Road = {
  name: 'service countries',
  endpoint: `GET ${countriesPath}`,
  method: 'GET',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/pharmacist-login', path: countriesPath, state: {} }),
  ready: async (page, service) => {
    await signInOnTab(page, service, member, '/pharmacist-login');
    await page.getByTestId('login-register').waitFor();
    await sessionInUse(page, service);
  },
  act: openWizard,
  showsError: async (page) => {
    await fillPharmacy(page);
    await hintSays(page, texts.locationHint);
    // The pin is not needed again here, so its text goes into a throwaway object.
    await pinMiddle(page, {});
    if (await page.getByTestId('register-error').count()) throw new Error('The location step shows an error');
    await forward(page, texts.registerStepHours);
  },
  kept: (page) => page.getByTestId('register-page').waitFor(),
  retry: () => Promise.resolve(),
  // Opened again, the wizard asks again. (Not in `retry`: after the update screen the suite
  // does not wait for it before it checks the way out.)
  recovered: async (page) => {
    await page.getByTestId('register-close').click();
    await page.getByTestId('pharmacist-login-page').waitFor();
    await openWizard(page);
    // The reopened wizard is filled again up to the location step, because its hint is where the
    // service area shows: with the countries loaded it names Syria.
    await fillPharmacy(page);
    await hintSays(page, texts.locationHintInArea(isolate('Syria')));
  },
  afterSessionEnd: 'retryAsGuest',
};

const registerRoad: Road = {
  name: 'register a pharmacy',
  endpoint: `POST ${registerPath}`,
  method: 'POST',
  readsValue: false,
  prepare: () => Promise.resolve({ open: '/pharmacist-login', path: registerPath, state: {} }),
  ready: async (page, service, state) => {
    await signInOnTab(page, service, member, '/pharmacist-register');
    await page.getByTestId('register-page').waitFor();
    await sessionInUse(page, service);
    await fillWizard(page, state);
  },
  act: (page) => page.getByTestId('register-next').click(),
  showsError: (page, _service, text) => textOf(page, 'register-error', text),
  kept: everythingKept,
  lifted: (service, state) => {
    // Kept as a string because RoadState holds strings. With 12 entries logged at this point,
    // `recovered` counts from index 12, so the failed tries before it are left out.
    state['mark'] = String(service.log.length);
    return Promise.resolve();
  },
  retry: (page) => page.getByTestId('register-next').click(),
  recovered: async (page, service, state) => {
    await page.getByTestId('register-submitted').waitFor();
    // Without a mark the slice starts at 0 and every registration call in the log counts.
    const sent = service.log.slice(Number(state['mark'] ?? 0)).filter((r) => r.method === 'POST' && r.path === registerPath);
    expectEqualAnyKeyOrder(sent.length, 1, 'Registrations sent after the fault');
    expectEqualAnyKeyOrder(service.data.registration.registrations.length, 1, 'Registrations taken');
    const taken = service.data.registration.registrations[0]!;
    const [latitude, longitude] = state['pin']!.split(', ');
    // The typed 0944 123 456 must arrive as +963944123456: the leading zero and the spaces go, the
    // calling code comes in front. The weekly hours arrive as JSON text, so they are parsed and
    // their number of entries is compared with 7; a missing field parses as an empty list and
    // fails with 0.
    expectEqualAnyKeyOrder(
      { ...taken.fields, weeklyHours: JSON.parse(taken.fields['weeklyHours'] ?? '[]').length },
      {
        email: typed.email,
        phoneNumber: '+963944123456',
        pharmacyName: typed.name,
        latitude: latitude!,
        longitude: longitude!,
        weeklyHours: 7,
        language: 'en',
        acceptedLegalTerms: 'true',
        address: typed.address,
      },
      'The registration taken',
    );
    expectEqualAnyKeyOrder(taken.certificate, { fileName: certificate.name, contentType: certificate.mimeType, size: certificate.bytes }, 'The file');
  },
  afterSessionEnd: 'retryAsGuest',
};

/** The registration wizard's two calls. */
export const registrationRoads: readonly Road[] = [countriesRoad, registerRoad];
