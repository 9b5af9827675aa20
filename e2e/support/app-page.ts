import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startFakeService, type FakeService } from '../../test/fake-service/server';
import { withStoredSession } from './sign-in';

export interface AppPage {
  readonly page: Page;
  /** Uncaught errors and unhandled rejections seen on the page. */
  readonly pageErrors: string[];
  readonly consoleLines: string[];
}

/** The tab's size: a phone's by default; a smaller one stands for the phone at a larger text size. */
export interface TabScreen {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor?: number;
}

export const phoneScreen: TabScreen = { viewport: { width: 412, height: 915 } };

export function startAppService(): Promise<FakeService> {
  return startFakeService({ webRoot: resolve(__dirname, '../../dist') });
}

export async function openApp(
  browser: Browser,
  service: FakeService,
  path = '/',
  options: { locale?: string; colorScheme?: 'light' | 'dark'; signedInAs?: string; screen?: TabScreen } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
    ...(options.screen ?? phoneScreen),
  });
  if (options.signedInAs) await withStoredSession(context, service, options.signedInAs);
  const page = await context.newPage();
  const { pageErrors, consoleLines } = watchPage(page);
  await page.goto(service.url + path);
  return { page, pageErrors, consoleLines };
}

/** Records the page's uncaught errors, unhandled rejections and console lines from now on. */
export function watchPage(page: Page): Omit<AppPage, 'page'> {
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error' && /Unhandled|Uncaught/i.test(message.text())) pageErrors.push(message.text());
  });
  return { pageErrors, consoleLines };
}
