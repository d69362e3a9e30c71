import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE_CONTEXT } from './e2e/support/browser';
import { readBuildSettings } from './e2e/support/build';
import { findChromium } from './scripts/findChromium';

/** Browser tests: `npm run e2e` (needs `npm run export:web` first). */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // Every test has its own sandbox workspace, so tests of one file run side by side too.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || Math.min(4, availableParallelism()),
  forbidOnly: !!process.env.CI,
  // On CI a failed test runs once more: a test that passes then is listed as flaky, so a timing
  // race under a loaded machine shows up without failing the run.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { open: 'never' }]],
  globalSetup: './e2e/support/globalSetup.ts',
  use: {
    ...PHONE_CONTEXT,
    baseURL: readBuildSettings()?.origin,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    headless: true,
    // Debian's Chromium (installed with apt when there is none); never a downloaded browser.
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
