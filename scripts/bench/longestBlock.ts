/**
 * The longest stretch for which a page's main thread was blocked (so taps and keys waited), as
 * the browser's long-task records tell it: each task over 50 ms is recorded, so a page that
 * never blocked that long reads 0.
 */
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    benchLongestBlock?: number;
  }
}

/** Starts the record with the page's first script; call before `page.goto`. */
export const watchLongestBlock = (page: Page) =>
  page.addInitScript(() => {
    window.benchLongestBlock = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.benchLongestBlock = Math.max(window.benchLongestBlock ?? 0, entry.duration);
      }
    }).observe({ type: 'longtask' });
  });

/** Forgets what blocked so far, so that only what follows counts. */
export const resetLongestBlock = (page: Page) =>
  page.evaluate(() => {
    window.benchLongestBlock = 0;
  });

/** The longest blocked stretch since the last reset, in milliseconds. */
export const longestBlock = (page: Page) => page.evaluate(() => window.benchLongestBlock ?? 0);
