import type { Page } from '@playwright/test';

import { ASHA, expect, expectAccessible, openLastIntroPage, signedIn, test } from './support';

/** The offline state that stands in for a screen whose code has not been fetched. */
const offlineState = (page: Page) =>
  page.getByRole('button', { name: 'No Internet Connection', exact: true });

/** Whether the icon font has been fetched, so that the offline state's icon can be drawn. */
const iconFontLoaded = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.fonts).some(
      (font) => font.family.replace(/"/g, '') === 'material' && font.status === 'loaded',
    ),
  );

test('a tab opened for the first time offline shows the offline state, then the tab once back online', async ({
  page,
  context,
}) => {
  await signedIn(page, ASHA);
  await page.goto('/');
  await page.getByTestId('tab-homeNav').waitFor();

  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Reports' }).click();
  await expect(offlineState(page)).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expectAccessible(page, 'Offline state of a tab');
  // The tab bar stays, so the patient can still go elsewhere.
  await expect(page.getByRole('tab', { name: 'Trackers' })).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('report-list-screen')).toBeVisible();
  await expect(offlineState(page)).toHaveCount(0);
});

test('a sign-in step opened offline shows the offline state, then the step once back online', async ({
  page,
  context,
}) => {
  await openLastIntroPage(page);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Lets Get Started' }).click();
  await expect(offlineState(page)).toBeVisible();
  // No screen has drawn an icon yet: the font was fetched at start.
  expect(await iconFontLoaded(page)).toBe(true);
  await expectAccessible(page, 'Offline state of a sign-in step');

  await context.setOffline(false);
  await expect(page.getByText('Enter your number to get started')).toBeVisible();
});
