import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sandboxRequests, setUpE2E, signedIn } from './support';

const TOKEN = 'c0rv+Asha/5001=seeded';
const e2e = setUpE2E();

test('with no session stored the app shows the splash, then the intro', async () => {
  const { page, origin } = e2e;
  await page.goto(`${origin}/`);
  await page.getByTestId('splash-logo').waitFor();
  await page.getByText('Your Health Records').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('splashScreen').count(), 0);
  assert.equal(await page.getByTestId('tab-homeNav').count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('userToken')), null);
});

test('with a session stored the app goes from the splash to the tabs', async () => {
  const { page, origin } = e2e;
  await signedIn(page, TOKEN);
  await page.goto(`${origin}/`);
  await page.getByTestId('splash-logo').waitFor();
  await page.getByTestId('tab-homeNav').waitFor({ timeout: 10000 });
  for (const tab of ['Home', 'Reports', 'Trackers', 'Profile']) {
    assert.equal(await page.getByRole('tab', { name: tab }).count(), 1, `tab ${tab}`);
  }
  await page.getByRole('tab', { name: 'Reports' }).click();
  await page.getByTestId('tab-reportNav').waitFor();
  // The stored session is taken as it is: starting up asks the back end nothing.
  assert.deepEqual(await sandboxRequests(), []);
});

test('the red "Offline" bar shows while the browser is offline and goes with the connection', async () => {
  const { page, origin, context } = e2e;
  await signedIn(page, TOKEN);
  await page.goto(`${origin}/`);
  await page.getByTestId('tab-homeNav').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Offline', { exact: true }).count(), 0);

  await context.setOffline(true);
  await page.getByText('Offline', { exact: true }).waitFor();
  const colour = await page
    .getByTestId('offline-bar')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(colour, 'rgb(229, 57, 53)');

  await context.setOffline(false);
  await page.getByText('Offline', { exact: true }).waitFor({ state: 'detached' });
});
