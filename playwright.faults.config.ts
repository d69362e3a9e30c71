import { defineConfig } from '@playwright/test';

import base from './playwright.config';

/**
 * The fault sweep (`npm run faults`, after `npm run export:web`): the browser-test set-up with
 * the sweep's own tests, no retries, and its table of outcomes at the end.
 */
export default defineConfig({
  ...base,
  testDir: 'e2e/faults',
  testMatch: '*.faults.ts',
  retries: 0,
  timeout: 120_000,
  reporter: [['list'], ['./e2e/faults/sweepReporter.ts']],
});
