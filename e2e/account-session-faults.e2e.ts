/*
 * Browser tests that sign out or delete the account while the service fails or delays one chosen
 * call, then compare the screen, the browser's storage and the service's request log. Each test
 * opens its own page with settingsSignedIn, arms a fault on one POST path and only then triggers
 * the action, so the fault is waiting when the call goes out. The calls helper reads the log back,
 * first attempt first. Its exact counts cover the whole log, so they hold only when a test starts
 * with none of these calls logged.
 */
import type { Page } from 'playwright-core';
import type { FakeService } from '../test/fake-service/server';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { openForFaults } from './support/fault-page';
import { faultCases, refreshPath } from './support/fault-kinds';
import {
  deletePath,
  logoutPath,
  member,
  openDeletion,
  pushRemovalPath,
  signedIn,
  signedOutQuietly,
  signOut,
  stored,
  until,
} from './support/fault-roads-account';
import { appHarnessForSuite } from './support/app-harness';
import { landsOn } from './support/lands-on';

const { browser, service } = appHarnessForSuite();
const texts = appLocalizationsEn;

/**
 * Looks the fault up by its exact name. An unknown name throws, so a renamed fault fails the test
 * here instead of letting it run with nothing injected.
 */
function inject(name: string, method: string, path: string): void {
  const fault = faultCases.find((f) => f.name === name);
  if (!fault) throw new Error(`No fault "${name}"`);
  fault.inject(service, method, path);
}

/** A tab on the settings, the member signed in on it (not through an init script: a sign-out sticks). */
async function settingsSignedIn(): Promise<{ page: Page; pageErrors: string[] }> {
  const app = await openForFaults(browser, service, { path: '/settings' });
  await signedIn(app.page, service, '/settings');
  // The button shows that the signed-in settings have rendered, so a test can act on them at once.
  await app.page.getByTestId('settings-sign-out').waitFor();
  return app;
}

/**
 * Entries stay in log order: for a call that was refused and resent, index 0 is the refused
 * attempt and index 1 the resend.
 */
const calls = (s: FakeService, path: string) => s.log.filter((r) => r.method === 'POST' && r.path === path);
/**
 * Reads the newest logout. It gives undefined when no logout was logged or the call had no body.
 */
const refreshTokenSent = (s: FakeService) => (calls(s, logoutPath).at(-1)?.body as { refreshToken?: string } | undefined)?.refreshToken;

// The fault run's table covers the answers these calls can meet; these are the token's own cases,
// which need a session the road itself ends.
describe('sign-out and account deletion with a stale token', () => {
  it('a sign-out whose push removal meets a 401 refreshes, resends, and logs out the new refresh token', async () => {
    const { page, pageErrors } = await settingsSignedIn();
    inject('401, refreshed', 'POST', pushRemovalPath);
    await signOut(page);
    await signedOutQuietly(page);
    const removals = calls(service, pushRemovalPath);
    // The refused attempt and its resend are both logged, hence two. The differing authorization
    // headers then show that the resend did not reuse the stale token.
    expect(removals).toHaveLength(2);
    expect(removals[1]!.headers.authorization).not.toBe(removals[0]!.headers.authorization);
    // The logout may still be on its way when the signed-out screen shows, so the log is polled,
    // not read once.
    await until(page, 'the logout call', () => calls(service, logoutPath).length === 1);
    // The token the refresh gave is the one the service is told to drop.
    expect(service.tokens.issued.slice(-1)).toEqual([refreshTokenSent(service)]);
    // A member with no entry at all counts as having no devices, the same as an empty entry.
    expect(service.data.pushDevices.get(member)?.size ?? 0).toBe(0);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('a sign-out whose refresh is refused still ends on the map home, with no logout left to send', async () => {
    const { page, pageErrors } = await settingsSignedIn();
    inject('401, refresh 401', 'POST', pushRemovalPath);
    await signOut(page);
    await signedOutQuietly(page);
    expect(await stored(page)).toEqual({ tokens: false, device: false });
    expect(calls(service, logoutPath)).toHaveLength(0);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  // The second value picks how the fault is armed: false looks the name up through inject, true
  // adds a delay directly.
  it.each([
    ['500 JSON', false],
    ['dropped', false],
    // The logout's client has no version step: a refusal there blocks nothing.
    ['426 update', false],
    ['slow answer', true],
  ] as const)('a logout that meets "%s" never reaches the user', async (name, slow) => {
    const { page, pageErrors } = await settingsSignedIn();
    // "slow answer" only labels the test and is never looked up. The delay holds back one logout
    // by 4.5 seconds, while the user must still get to the map home.
    if (slow) service.faults.add({ kind: 'delay', method: 'POST', path: logoutPath, delayMs: 4_500, times: 1 });
    else inject(name, 'POST', logoutPath);
    await signOut(page);
    await signedOutQuietly(page);
    // At least one call is enough here, so the test does not fix whether a failed logout is sent
    // again.
    await until(page, 'the logout call', () => calls(service, logoutPath).length > 0);
    await page.getByTestId('search-panel').waitFor();
    // count() does not wait, so it is read only after the search panel is up, when the page has
    // settled on the map home.
    expect(await page.getByTestId('force-update-screen').count()).toBe(0);
    expect(await stored(page)).toEqual({ tokens: false, device: false });
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('a deletion that meets a 401 is resent with the refreshed token and deletes the account', async () => {
    const { page, pageErrors } = await settingsSignedIn();
    await openDeletion(page);
    inject('401, refreshed', 'POST', deletePath);
    await page.getByTestId('delete-account-confirm').click();
    await landsOn(page, '/');
    await page.getByTestId('snack-bar').getByText(texts.accountDeleted, { exact: true }).waitFor();
    // One refused deletion plus its resend makes two calls, with a single refresh between them.
    expect(calls(service, deletePath)).toHaveLength(2);
    expect(calls(service, refreshPath)).toHaveLength(1);
    expect(service.data.accounts.some((a) => a.userId === member)).toBe(false);
    expect(await stored(page)).toEqual({ tokens: false, device: false });
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('a deletion whose refresh is refused deletes nothing and asks to sign in', async () => {
    const { page, pageErrors } = await settingsSignedIn();
    await openDeletion(page);
    inject('401, refresh 401', 'POST', deletePath);
    await page.getByTestId('delete-account-confirm').click();
    await landsOn(page, '/login');
    expect(service.data.accounts.some((a) => a.userId === member)).toBe(true);
    expect(await page.getByText(texts.accountDeleted).count()).toBe(0);
    // Only the tokens are checked: this test leaves open whether the push device stays stored.
    expect((await stored(page)).tokens).toBe(false);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('a deletion whose refresh cannot reach the service keeps everything and says so in the dialog', async () => {
    const { page, pageErrors } = await settingsSignedIn();
    await openDeletion(page);
    inject('401, refresh offline', 'POST', deletePath);
    await page.getByTestId('delete-account-confirm').click();
    await page.getByTestId('delete-account-error').getByText(texts.errorGeneric, { exact: true }).waitFor();
    // Unlike a refused refresh, one that gets no answer does not end the session: the tokens and
    // the device both stay.
    expect(await stored(page)).toEqual({ tokens: true, device: true });
    expect(service.data.accounts.some((a) => a.userId === member)).toBe(true);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});

describe('a deletion answered late', () => {
  it('still forgets the device and ends the session once the user has left the profile', async () => {
    const { page, pageErrors } = await settingsSignedIn();
    await openDeletion(page);
    // The held answer leaves 1.5 seconds in which to leave the profile before the deletion
    // completes.
    service.faults.add({ kind: 'delay', method: 'POST', path: deletePath, delayMs: 1_500, times: 1 });
    await page.getByTestId('delete-account-confirm').click();
    // Going back before the call is logged could leave the profile with nothing sent, and the test
    // would no longer cover a late answer.
    await until(page, 'the deletion call', () => calls(service, deletePath).length === 1);
    // The browser's back leaves the profile, dialog and all, while the call runs.
    await page.goBack();
    await landsOn(page, '/settings');
    // The token sits in session storage and the push device in local storage. Both must be gone,
    // which shows that the late answer is still handled after its dialog has closed.
    await page.waitForFunction(() => !sessionStorage.getItem('vantrel.accessToken') && !localStorage.getItem('vantrel.push.device'));
    await landsOn(page, '/');
    expect(service.data.accounts.some((a) => a.userId === member)).toBe(false);
    // The deletion forgets the device without a push removal call of its own, unlike a sign-out.
    expect(calls(service, pushRemovalPath)).toHaveLength(0);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
