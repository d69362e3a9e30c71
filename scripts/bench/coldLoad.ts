import type { Browser } from 'playwright-core';

import { newPhoneContext } from '../../e2e/support/browser';

/** Milliseconds from navigation start; NaN where the browser kept no record. */
export type ColdLoad = {
  /** The page answered a poll with the splash logo on screen and its picture decoded. */
  answered: number;
  /** The browser painted the logo's picture (its largest-contentful-paint record). */
  painted: number;
};

/**
 * One cold load (a new browser context, nothing cached) up to the splash logo (`splash-logo`).
 * `answered` also counts the driver's round trips and whatever the page does right after the
 * paint; `painted` is the paint itself.
 */
export async function timeToSplashLogo(browser: Browser, url: string): Promise<ColdLoad> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const logo = page.getByTestId('splash-logo');
    await logo.waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    const answered = await page.evaluate(() => performance.now());
    const picture = await logo.locator('img').first().getAttribute('src');
    const painted = await page.evaluate(paintTimeOf, picture ? new URL(picture, url).href : '');
    return { answered, painted };
  } finally {
    await context.close();
  }
}

/** Runs in the page: when the picture at `src` was painted, as the browser recorded it. */
function paintTimeOf(src: string): Promise<number> {
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { url?: string })[]) {
        if (entry.url === src) {
          observer.disconnect();
          resolve(entry.startTime);
        }
      }
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
    setTimeout(() => {
      observer.disconnect();
      resolve(NaN);
    }, 5000);
  });
}
