import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';

/**
 * The tests' Chromium, with frames no longer paced by the display: a frame
 * then takes as long as its work, which is what the benchmark compares.
 */
export function launchBenchChromium(): Promise<Browser> {
  return launchChromium(['--disable-gpu-vsync', '--disable-frame-rate-limit']);
}
