import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    benchLongestBlock?: number;
  }
}

/**
 * Watches every page of the context for the longest stretch in which its main thread ran one
 * task and so could not answer input: the browser's long-task records, which it keeps for
 * tasks over 50 ms. Install before the page loads.
 */
export const watchLongestBlock = (context: BrowserContext) =>
  context.addInitScript(() => {
    window.benchLongestBlock = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.benchLongestBlock = Math.max(window.benchLongestBlock ?? 0, entry.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
  });

/** The longest blocked stretch so far in ms; 0 when no task took over 50 ms. */
export const longestBlock = (page: Page) => page.evaluate(() => window.benchLongestBlock ?? 0);

/** Forgets what blocked so far, so that only what follows counts. */
export const resetLongestBlock = (page: Page) =>
  page.evaluate(() => {
    window.benchLongestBlock = 0;
  });
