import type { Locator, Page } from '@playwright/test';

import { ASHA, expect, signedIn, test } from './support';

/**
 * With the page's clock stopped, the tab is opened and its clock run in steps until the list's
 * reply is in; then 300 ms more, frame by frame, and the first row must stand wholly in view.
 */
async function inViewWithin300msOfReply(page: Page, tab: string, list: string, first: Locator) {
  await page.clock.install();
  await signedIn(page, ASHA);
  await page.goto('/');
  await page.getByTestId('homeScreen').waitFor();
  await page.clock.pauseAt(Date.now() + 1000);

  let replied = false;
  page.on('response', (response) => {
    if (response.url().includes(list)) replied = true;
  });
  await page.getByRole('tab', { name: tab }).click();
  for (let step = 0; step < 200 && !replied; step += 1) await page.clock.runFor(20);
  expect(replied).toBe(true);
  // The reply is read and the slide-in started while the clock stands still.
  await page.waitForTimeout(200);
  for (let frame = 0; frame < 300 / 20; frame += 1) await page.clock.runFor(20);
  // Wholly in view, but for the sub-pixel rounding of the row's box.
  await expect(first).toBeInViewport({ ratio: 0.99 });
  // The clock runs again for what follows the test (the accessibility check waits on timers).
  await page.clock.resume();
}

test('the first report row is in view within 300 ms of the list’s reply', async ({ page }) => {
  await inViewWithin300msOfReply(
    page,
    'Reports',
    '/userReportListUpdated/',
    page.getByTestId('report-row-70001'),
  );
});

test('the first tracker row is in view within 300 ms of the list’s reply', async ({ page }) => {
  await inViewWithin300msOfReply(
    page,
    'Trackers',
    '/getTrackerData/v2/app/',
    page.getByTestId('recommended').getByRole('button').first(),
  );
});
