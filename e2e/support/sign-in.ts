import type { BrowserContext, Page } from 'playwright-core';
import type { FakeService } from '../../test/fake-service/server';

/** Starts the browser tab with a stored session of this account, as a returning user would have. */
export async function withStoredSession(context: BrowserContext, service: FakeService, userId: string): Promise<void> {
  const tokens = tokensFor(service, userId);
  await context.addInitScript((pair) => {
    sessionStorage.setItem('vantrel.accessToken', pair.accessToken);
    sessionStorage.setItem('vantrel.refreshToken', pair.refreshToken);
  }, tokens);
}

/**
 * Signs this account in on the open tab and opens `path`: the tokens are
 * stored once, so they stay gone after a sign-out or a reload (unlike
 * `withStoredSession`, which stores them again on every page load).
 */
export async function signInOnTab(page: Page, service: FakeService, userId: string, path: string): Promise<void> {
  const tokens = tokensFor(service, userId);
  await page.evaluate((pair) => {
    sessionStorage.setItem('vantrel.accessToken', pair.accessToken);
    sessionStorage.setItem('vantrel.refreshToken', pair.refreshToken);
  }, tokens);
  await page.goto(service.url + path);
}

function tokensFor(service: FakeService, userId: string) {
  const account = service.data.accounts.find((a) => a.userId === userId);
  if (!account) throw new Error(`No account ${userId}`);
  return service.tokens.issue(account);
}
