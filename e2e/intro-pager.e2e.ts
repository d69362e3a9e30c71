import type { Page } from '@playwright/test';

import { activeDot, expect, expectAccessible, test, touchSwipe, untilStill } from './support';

/** A quick drag across the pager, released at once: the next swipe may follow right after. */
async function flick(page: Page, direction: 'left' | 'right') {
  const [from, to] = direction === 'left' ? [340, 40] : [40, 340];
  await page.mouse.move(from, 420);
  await page.mouse.down();
  await page.mouse.move(to, 420, { steps: 4 });
  await page.mouse.up();
}

const dotsBandHeight = (page: Page) =>
  page.getByTestId('pager-dots').evaluate((band) => band.getBoundingClientRect().height);

test('the dots mark a page as soon as a swipe lands on it, also for swipes in quick succession', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Your Health Records').waitFor();
  expect(await activeDot(page)).toBe(0);
  await expectAccessible(page, 'Intro, first page');

  await flick(page, 'left');
  expect(await activeDot(page)).toBe(1);
  await flick(page, 'left');
  expect(await activeDot(page)).toBe(2);
  await flick(page, 'right');
  expect(await activeDot(page)).toBe(1);

  // On the get-started page the band goes with the swipe, not after the slide.
  await flick(page, 'left');
  await flick(page, 'left');
  expect(await activeDot(page)).toBeNull();
  expect(await dotsBandHeight(page)).toBe(0);
  await expect(page.getByRole('button', { name: 'Lets Get Started' })).toBeInViewport();
  await expectAccessible(page, 'Intro, get-started page');
});

test('"Watch Video" opens the intro video in a new tab and logs no failure', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.goto('/');
  await page.getByText('Your Health Records').waitFor();
  for (let turn = 0; turn < 3; turn += 1) await flick(page, 'left');

  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Watch Video' }).click();
  const tab = await popup;
  await tab.waitForLoadState();
  expect(tab.url()).toMatch(/^http/);
  // The app keeps its page: the video plays in the tab, which cannot reach back.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await expect(page.getByRole('button', { name: 'Lets Get Started' })).toBeVisible();
  expect(logged.filter((text) => text.includes('Intro video'))).toStrictEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('finger swipes page on and back to "Lets Get Started", and never step back in the history', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByText('Your Health Records').waitFor();
    await touchSwipe(page, 'left', 1);
    await touchSwipe(page, 'left', 2);
    await touchSwipe(page, 'right', 1);
    await touchSwipe(page, 'left', 2);
    await touchSwipe(page, 'left', null);
    // Nothing lies beyond the last page: a swipe on stays there, one back goes to the third.
    await touchSwipe(page, 'left', null);
    await touchSwipe(page, 'right', 2);
    // The last swipe ends at rest, so that no fling is running when the finger taps.
    await touchSwipe(page, 'left', null, { rest: true });
    expect(new URL(page.url()).pathname).toBe('/intro');

    // React Native for web drops a tap that follows a swipe too closely (it takes it for the
    // swipe's end); on a loaded machine the swipe's last events land late, so tap until taken.
    await untilStill(page.getByRole('button', { name: 'Lets Get Started' }));
    await expect(async () => {
      await page.getByRole('button', { name: 'Lets Get Started' }).tap();
      await page.getByText('Enter your number to get started').waitFor({ timeout: 3000 });
    }).toPass();
  });
});
