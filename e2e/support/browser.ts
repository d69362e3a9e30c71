import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { findChromium } from '../../scripts/findChromium';

/** Keeps the browser quiet and offline but for the sandbox (Playwright adds --no-sandbox). */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone-sized page in the lab's time zone, so dates show as a patient in India sees them. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  locale: 'en-IN',
  timezoneId: 'Asia/Kolkata',
} satisfies BrowserContextOptions;

/** The browser outside the test runner (the bench): the same Chromium, flags and headless mode. */
export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });

export const newPhoneContext = (browser: Browser, options: BrowserContextOptions = {}) =>
  browser.newContext({ ...PHONE_CONTEXT, ...options });
