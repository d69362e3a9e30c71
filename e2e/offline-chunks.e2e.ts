import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { ASHA, expect, expectAccessible, openLastIntroPage, signedIn, test } from './support';
import { distDir } from './support/build';

const CHUNKS = join(distDir(), '_expo/static/js/web');
/** The scripts the page itself names, which every start needs. */
const pageScripts = readFileSync(join(distDir(), 'index.html'), 'utf8');
const everyChunk = readdirSync(CHUNKS).filter((name) => name.endsWith('.js'));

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

/**
 * Keeps a screen's code from coming, as a connection lost before the background fetch reached
 * it would: every chunk that holds `text` fails. Returns the release.
 */
async function withholdChunkOf(page: Page, text: string) {
  const pattern = '**/_expo/static/js/web/*.js';
  await page.route(pattern, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const response = await route.fetch();
    const held = !pageScripts.includes(name) && (await response.text()).includes(text);
    if (held) await route.abort('internetdisconnected');
    else await route.fulfill({ response });
  });
  return () => page.unroute(pattern);
}

/** The script chunks the page has fetched so far. */
const fetchedChunks = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );

test.describe('after an online start', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 18.54, longitude: 73.9 } });

  test('every screen opens offline with its own header and offline state', async ({
    page,
    context,
  }) => {
    await signedIn(page, ASHA);
    await page.goto('/');
    await page.getByTestId('homeScreen').waitFor();
    // The code of every screen comes in the background once the first one is drawn.
    await expect
      .poll(async () => {
        const fetched = await fetchedChunks(page);
        return everyChunk.filter((name) => !fetched.includes(name));
      })
      .toEqual([]);

    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Reports' }).click();
    await expect(page.getByText('Medical Reports', { exact: true })).toBeVisible();
    await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
    await expect(offlineState(page)).toHaveCount(0);

    await page.getByRole('tab', { name: 'Trackers' }).click();
    const trackers = page.getByTestId('tracker-list');
    await expect(trackers.getByText('Trackers', { exact: true })).toBeVisible();
    await expect(trackers.getByText('No Internet Connection', { exact: true })).toBeVisible();
    await expect(offlineState(page)).toHaveCount(0);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText('View Upcoming Orders', { exact: true })).toBeVisible();
    await expect(offlineState(page)).toHaveCount(0);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('Book Appointment / Home Collection').click();
    await expect(page.getByText('Choose Location', { exact: true })).toBeVisible();
    await expect(offlineState(page)).toHaveCount(0);
  });
});

test('a tab whose code did not come shows the offline state offline, then the tab once back online', async ({
  page,
  context,
}) => {
  const release = await withholdChunkOf(page, 'Medical records from your recent visit');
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

  await release();
  await context.setOffline(false);
  await expect(page.getByTestId('report-list-screen')).toBeVisible();
  await expect(offlineState(page)).toHaveCount(0);
});

test('a sign-in step whose code did not come shows the offline state offline, then the step once back online', async ({
  page,
  context,
}) => {
  const release = await withholdChunkOf(page, 'Enter your number to get started');
  await openLastIntroPage(page);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Lets Get Started' }).click();
  await expect(offlineState(page)).toBeVisible();
  // No screen has drawn an icon yet: the font was fetched at start.
  expect(await iconFontLoaded(page)).toBe(true);
  await expectAccessible(page, 'Offline state of a sign-in step');

  await release();
  await context.setOffline(false);
  await expect(page.getByText('Enter your number to get started')).toBeVisible();
});
