import type { Page } from 'playwright-core';
import type { FakeService } from '../../test/fake-service/server';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { expectEqual, textOf, type Road } from './fault-roads';
import { landsOn } from './lands-on';
import { signInOnTab } from './sign-in';

const texts = appLocalizationsEn;
export const member = 'user-1';
export const deletePath = '/api/v1/me/account/delete';
export const pushRemovalPath = '/api/v1/me/push-devices/remove';
export const logoutPath = '/api/v1/auth/logout';

export const stored = (page: Page) =>
  page.evaluate(() => ({
    tokens: sessionStorage.getItem('vantrel.accessToken') !== null && sessionStorage.getItem('vantrel.refreshToken') !== null,
    device: localStorage.getItem('vantrel.push.device') !== null,
  }));

export async function until(page: Page, what: string, done: () => boolean): Promise<void> {
  for (let polls = 0; !done(); polls++) {
    if (polls > 200) throw new Error(`Never: ${what}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Signs the member in on the tab (stored once, so a sign-out or a deletion
 * sticks) and waits until the phone's push device is registered.
 */
export async function signedIn(page: Page, service: FakeService, path: string): Promise<void> {
  await signInOnTab(page, service, member, path);
  await until(page, 'the push device registered', () => (service.data.pushDevices.get(member)?.size ?? 0) > 0);
  await page.waitForFunction(() => localStorage.getItem('vantrel.push.device') !== null);
}

/** Signed out on the map home, with no word about any failure. */
export async function signedOutQuietly(page: Page): Promise<void> {
  await page.waitForFunction(() => !sessionStorage.getItem('vantrel.accessToken') && !sessionStorage.getItem('vantrel.refreshToken'));
  await landsOn(page, '/');
  if (await page.getByTestId('snack-bar').count()) throw new Error(`A snack bar says "${await page.getByTestId('snack-bar').innerText()}"`);
}

// --- sign-out ---

export async function signOut(page: Page): Promise<void> {
  await page.getByTestId('settings-sign-out').click();
  await page.getByTestId('sign-out-dialog-confirm').click();
}

/**
 * The push device's removal, a step before the sign-out: whatever it meets,
 * the session ends on the phone, the device is forgotten there and the
 * service hears of the sign-out.
 */
const signOutRoad: Road = {
  name: 'sign out (push removal)',
  endpoint: `POST ${pushRemovalPath}`,
  method: 'POST',
  readsValue: false,
  prepare: () => Promise.resolve({ open: '/settings', path: pushRemovalPath, state: {} }),
  ready: async (page, service) => {
    await signedIn(page, service, '/settings');
    await page.getByTestId('settings-sign-out').waitFor();
  },
  act: signOut,
  showsError: async (page, service) => {
    await signedOutQuietly(page);
    expectEqual(await stored(page), { tokens: false, device: false }, 'Kept on the phone');
    await until(page, 'the logout call', () => service.log.some((r) => r.method === 'POST' && r.path === logoutPath));
  },
  // Nothing to keep: the map home takes the user on as a guest.
  kept: (page) => page.getByTestId('search-panel').waitFor(),
  retry: () => Promise.resolve(),
  // Signed in again, the next sign-out removes the device on the service too.
  recovered: async (page, service) => {
    await signedIn(page, service, '/settings');
    await signOut(page);
    await signedOutQuietly(page);
    await until(page, 'the device removed on the service', () => (service.data.pushDevices.get(member)?.size ?? 0) === 0);
  },
  afterSessionEnd: 'retryAsGuest',
};

// --- account deletion ---

export async function openDeletion(page: Page): Promise<void> {
  await page.getByTestId('settings-profile').click();
  await landsOn(page, '/settings/profile');
  await page.getByTestId('delete-account').click();
  await page.getByTestId('delete-account-understand').click();
}

/**
 * A failed deletion keeps the account, the session and the device, and the
 * dialog open for another try; a confirmed one forgets the device without a
 * call, ends the session and lands on the map home.
 */
const deleteAccountRoad: Road = {
  name: 'delete the account',
  endpoint: `POST ${deletePath}`,
  method: 'POST',
  readsValue: false,
  prepare: () => Promise.resolve({ open: '/settings', path: deletePath, state: {} }),
  ready: async (page, service) => {
    await signedIn(page, service, '/settings');
    await openDeletion(page);
  },
  act: (page) => page.getByTestId('delete-account-confirm').click(),
  showsError: (page, _service, text) => textOf(page, 'delete-account-error', text),
  kept: async (page, service) => {
    await page.getByTestId('delete-account-dialog').waitFor();
    if (await page.getByTestId('delete-account-confirm').isDisabled()) throw new Error('"Delete my account" stays disabled');
    expectEqual(await stored(page), { tokens: true, device: true }, 'Kept on the phone');
    if (!service.data.accounts.some((a) => a.userId === member)) throw new Error('The account is gone');
    expectEqual(new URL(page.url()).pathname, '/settings/profile', 'The page');
  },
  retry: (page) => page.getByTestId('delete-account-confirm').click(),
  recovered: async (page, service) => {
    await landsOn(page, '/');
    await page.getByTestId('snack-bar').getByText(texts.accountDeleted, { exact: true }).waitFor();
    expectEqual(await stored(page), { tokens: false, device: false }, 'Kept on the phone');
    if (service.data.accounts.some((a) => a.userId === member)) throw new Error('The account is still there');
    if (service.log.some((r) => r.path === pushRemovalPath)) throw new Error('The device was removed through the service');
    await page.goto(`${service.url}/requests`);
    await landsOn(page, '/login');
  },
  afterSessionEnd: 'retryAsGuest',
};

/**
 * Sign-out and account deletion. Both roads sign in on the tab themselves
 * rather than through `signedInAs`: each ends the session when it succeeds.
 */
export const accountRoads: readonly Road[] = [signOutRoad, deleteAccountRoad];
