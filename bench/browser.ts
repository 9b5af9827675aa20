import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';

/**
 * The tests' Chromium, with frames no longer paced by the display: a frame
 * then takes as long as its work, which is what the benchmark compares.
 */
export function launchBenchChromium(): Promise<Browser> {
  return launchChromium(['--disable-gpu-vsync', '--disable-frame-rate-limit']);
}

/** A phone-sized window, in a context of its own (an empty cache), one per measured page. */
export const benchViewport = { width: 412, height: 915 } as const;

export interface OpenOptions {
  /** Runs in the page before any of its own scripts. */
  readonly initScript?: { readonly content: string };
}

export async function openBenchPage(browser: Browser, url: string, options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: benchViewport, locale: 'en-US', colorScheme: 'light' });
  // tsx keeps function names with a helper that the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`${new URL(url).pathname}: ${String(error)}`));
  await page.goto(url);
  return page;
}
