/*
 * Drives the app in a real browser against the fake service and checks what a push does while the
 * page is open. Each test opens a page through openAs(), which returns once the service counts
 * that page as a listener, and then sends pushes with service.push.send(). What the app told the
 * service is read back from service.log and service.data, and what the user sees is read from the
 * page. The exact counts of registrations and removals need a log that starts empty for the test.
 */
import type { Page } from 'playwright-core';
import { requestPushData } from '../src/core/push/testing/push-fixtures';
import { defaultCentre } from '../test/fake-service/search-seed';
import { waitFor } from '../test/support/wait-for';
import { appHarnessForSuite } from './support/app-harness';
import { watchPage } from './support/app-page';
import { menuSettled } from './support/menu-settled';
import { askPharmaciesAs, settled } from './support/open-request';
import { withStoredSession } from './support/sign-in';

const { browser, service } = appHarnessForSuite();

const installation = 'browser-test-installation';
/**
 * A function rather than a list, because the log grows during a test and each check needs its
 * state at that moment.
 */
const registrations = () => service.log.filter((r) => r.path === '/api/v1/me/push-devices');
const removals = () => service.log.filter((r) => r.path === '/api/v1/me/push-devices/remove');
/**
 * The medicineRequestId decides where the snack bar's button leads: "Open" has to end at
 * /requests/request-22.
 */
const foundPush = { category: 'MEDICINE_FOUND', title: 'Al-Shifa has it', body: 'Paracetol 500 mg', medicineRequestId: 'request-22' };

/** Opens `path` as the user, with what the phone stored before; the page listening for pushes. */
async function openAs(
  userId: string,
  path: string,
  options: { locale: string; colorScheme: 'light' | 'dark'; stored?: Record<string, string> },
): Promise<{ page: Page; pageErrors: string[] }> {
  // Each call gets a browser context of its own, so storage written by one test can't reach the
  // next; that is also why the tests close the context and not just the page.
  const context = await browser.newContext({ locale: options.locale, colorScheme: options.colorScheme, viewport: { width: 412, height: 915 } });
  // The session and the init script have to be in place before the first navigation, as the app
  // reads what is stored while it starts.
  await withStoredSession(context, service, userId);
  // Sent to the page as text: no syntax that the test's compiler would turn into helpers.
  await context.addInitScript((stored: Record<string, string>) => {
    // Init scripts run again on every load, so a reload would put these values back over whatever
    // the app had changed. A key in options.stored replaces the default of the same name, since it
    // is spread last.
    Object.keys(stored).forEach((key) => localStorage.setItem(key, stored[key]!));
  }, { 'vantrel.user.location': JSON.stringify(defaultCentre), ...options.stored });
  const page = await context.newPage();
  const { pageErrors } = watchPage(page);
  await page.goto(service.url + path);
  // A push sent before the page listens would reach nobody, and the test would then wait for a
  // snack bar that can't come. Every test therefore starts from exactly one listener for its user.
  await waitFor(() => service.push.listeners(userId) === 1, 10_000);
  return { page, pageErrors };
}

const snackBar = (page: Page) => page.getByTestId('snack-bar');

describe('foreground pushes, registration and the push status in the browser', () => {
  it('the member turns push on from the nudge, and a push on the request screen offers its request', async () => {
    const id = await askPharmaciesAs(service, 'user-1', ['med-paracetol-500']);
    // With these two values stored, the page shows the nudge and registers nothing by itself.
    const { page, pageErrors } = await openAs('user-1', `/requests/${id}`, {
      locale: 'en-US',
      colorScheme: 'light',
      stored: { 'vantrel.push.off': '1', 'vantrel.push.asked': '1' },
    });
    const nudge = page.getByTestId('push-nudge');
    await nudge.getByText('Turn on notifications to hear as soon as a pharmacy has it.').waitFor();
    await settled(page);
    await page.screenshot({ path: 'e2e/artifacts/push-nudge-light-en.png' });
    // Checked before the tap, so that the registration found afterwards can only come from "Turn
    // on".
    expect(registrations()).toEqual([]);

    await nudge.getByRole('button', { name: 'Turn on' }).click();
    await nudge.waitFor({ state: 'detached' });
    expect(registrations().map((r) => r.body)).toEqual([{ installationId: installation, platform: 'Android' }]);
    // The log shows what the app sent; this shows what the service kept from it.
    expect(service.data.pushDevices.get('user-1')).toEqual(new Set([installation]));

    service.push.send('user-1', { kind: 'message', data: foundPush });
    await snackBar(page).getByText('Al-Shifa has it').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/push-snack-bar-light-en.png' });
    // The pushed request differs from the one on screen, so the change of address proves that the
    // button used the push's data.
    await snackBar(page).getByRole('button', { name: 'Open' }).click();
    await page.waitForURL((url) => url.pathname === '/requests/request-22');
    // The screen that was left may still have its sheet in the document, so the last one is
    // awaited.
    await page.getByTestId('request-sheet').last().waitFor();
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('on the bare incoming list a new request opens at once; with the menu open it waits in a snack bar (Arabic, dark)', async () => {
    const { page, pageErrors } = await openAs('pharmacist-1', '/incoming', { locale: 'ar-SY', colorScheme: 'dark' });
    // Nothing is stored about pushes here and nothing is tapped: the registration comes from
    // opening the app.
    await waitFor(() => registrations().length === 1, 10_000);

    await page.getByTestId('app-menu').click();
    await menuSettled(page);
    service.push.send('pharmacist-1', { kind: 'message', data: requestPushData });
    await snackBar(page).getByRole('button', { name: 'فتح' }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/push-snack-bar-menu-dark-ar.png' });
    // An empty query shows that the request did not open behind the menu; an opened one would add
    // ?answer= to the address.
    expect(new URL(page.url()).search).toBe('');

    // The scrim beside the panel, which in Arabic slides in from the left.
    await page.mouse.click(400, 450);
    // The menu has to be gone before the next push, or that push would wait in a snack bar as
    // well.
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    // The snack bar stays until used or swiped away; the next request opens at once.
    service.push.send('pharmacist-1', { kind: 'message', data: { ...requestPushData, fanOutId: 'fan-out-2' } });
    // The second push has a fan-out id of its own, so the address can't be met by the first one,
    // which is still waiting in the snack bar.
    await page.waitForURL((url) => url.pathname === '/incoming' && url.search === '?answer=fan-out-2');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['en-US', 'light', 'On for this phone.', 'Turn off', 'Off for this phone.'],
    ['ar-SY', 'dark', 'مفعّلة على هذا الهاتف.', 'إيقاف', 'متوقفة على هذا الهاتف.'],
  ] as const)('the notification settings card turns push off for this phone (%s, %s)', async (locale, colorScheme, on, turnOff, off) => {
    const { page, pageErrors } = await openAs('user-1', '/settings/notifications', { locale, colorScheme });
    const card = page.getByTestId('push-card');
    await card.getByText(on, { exact: false }).waitFor();
    await page.screenshot({ path: `e2e/artifacts/push-card-on-${colorScheme}-${locale}.png` });

    await card.getByRole('button', { name: turnOff }).click();
    await card.getByText(off, { exact: false }).waitFor();
    expect(removals().map((r) => r.body)).toEqual([{ installationId: installation }]);
    // The user's set stays but is empty. Had the phone never been registered, there might be no
    // set, and undefined would fail here too.
    expect(service.data.pushDevices.get('user-1')?.size).toBe(0);
    await page.screenshot({ path: `e2e/artifacts/push-card-off-${colorScheme}-${locale}.png` });
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
