import type { Browser } from 'playwright-core';

import { newPhoneContext } from '../../e2e/support/browser';

/**
 * Milliseconds from navigation start until the splash logo (`splash-logo`) is on screen with
 * its picture decoded, in a new browser context (nothing cached: a cold load).
 */
export async function timeToSplashLogo(browser: Browser, url: string): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('splash-logo').waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}
