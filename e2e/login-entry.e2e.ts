import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  activeDot,
  openNumberEntry as openIntroToNumberEntry,
  pressAlertButton,
  sandboxRequests,
  setUpE2E,
  swipe,
} from './support';
import { DEFAULT_DEVELOPER_ID as DEV } from '../sandbox/server';

const ASHA = { contact: '9876543210', password: 'Blue+Sky&=50% #1' };
const CHECK_USER = '/checkUser/v1.1/';
const SIGN_IN = '/userLoginInternationNumber/';

const e2e = setUpE2E();

const openNumberEntry = (page: Page) => openIntroToNumberEntry(page, e2e.origin);

const numberField = (page: Page) => page.getByPlaceholder('Registered mobile number');
const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed', exact: true }).click();
const errorColour = (page: Page) =>
  page
    .getByText('Please enter a valid mobile number')
    .evaluate((element) => getComputedStyle(element).color);

test('a fresh start pages through the intro to the number entry, whose check reaches the back end', async () => {
  const { page } = e2e;
  await page.goto(`${e2e.origin}/`);
  await page.getByTestId('splash-logo').waitFor();
  await page.getByText('Your Health Records').waitFor();
  assert.equal(await activeDot(page), 0);
  await swipe(page, 'left', 1);
  await swipe(page, 'left', 2);
  await swipe(page, 'left', null);
  // Back to the third page brings the dots back with the third marked.
  await swipe(page, 'right', 2);
  await swipe(page, 'left', null);
  assert.deepEqual(await sandboxRequests(), [], 'the intro sends nothing');

  await page.getByRole('button', { name: 'Lets Get Started' }).click();
  await page.getByText('Enter your number to get started').waitFor();
  assert.equal(await page.getByTestId('login-country-code').textContent(), '+91');
  await numberField(page).fill(`  ${ASHA.contact} `);
  await proceed(page);
  await page.getByText('Welcome back,').waitFor();

  const sent = await sandboxRequests();
  assert.deepEqual(
    sent.map((entry) => [entry.method, entry.path, entry.body]),
    [
      [
        'POST',
        CHECK_USER,
        { contact: ASHA.contact, countryCode: '91', developerId: DEV, appVersion: '4.0' },
      ],
    ],
  );
  assert.equal(sent[0]?.code, 200);
});

test('a signed-in session survives a reload: the app opens on the tabs', async () => {
  const { page } = e2e;
  await openNumberEntry(page);
  await numberField(page).fill(ASHA.contact);
  await proceed(page);
  await page.getByPlaceholder('Please enter password').fill(ASHA.password);
  await proceed(page);
  await page.getByTestId('tab-homeNav').waitFor();

  const [signIn, ...more] = await sandboxRequests(SIGN_IN);
  assert.equal(more.length, 0);
  assert.equal(signIn?.code, 200);
  assert.equal(signIn?.body.username, `91${ASHA.contact}`);
  assert.equal(signIn?.body.password, ASHA.password);
  assert.equal(signIn?.body.isAuthenticated, '0');
  const before = (await sandboxRequests()).length;

  await page.reload();
  await page.getByTestId('tab-homeNav').waitFor();
  assert.equal(await page.getByText('Your Health Records').count(), 0, 'no intro after a reload');
  const afterReload = (await sandboxRequests()).slice(before);
  assert.deepEqual(
    afterReload.filter((entry) => entry.path === CHECK_USER || entry.path === SIGN_IN),
    [],
    'the reload signs nobody in again',
  );
});

for (const { search, row, shown, sent, contact, greeting } of [
  {
    search: 'united states',
    row: 'United States',
    shown: '+1',
    sent: '1',
    contact: '4155550123',
    greeting: 'Welcome back,',
  },
  {
    search: 'puerto',
    row: 'Puerto Rico',
    shown: '+1787 and 1939',
    sent: '1787',
    contact: '7875550100',
    greeting: 'Welcome',
  },
]) {
  test(`choosing ${row} in the country chooser sends its code ${sent}`, async () => {
    const { page } = e2e;
    await openNumberEntry(page);
    await numberField(page).fill(contact);
    await page.getByRole('button', { name: 'Change country code' }).click();
    await page.getByPlaceholder('Choose country').fill(search);
    await page.getByText(row, { exact: true }).click();
    await page.getByText('Enter your number to get started').waitFor();
    assert.equal(await page.getByTestId('login-country-code').textContent(), shown);
    assert.equal(await numberField(page).inputValue(), contact, 'the typed number stays');

    await proceed(page);
    await page.getByText(greeting, { exact: true }).waitFor();
    const checks = await sandboxRequests(CHECK_USER);
    assert.deepEqual(
      checks.map((entry) => entry.body),
      [{ contact, countryCode: sent, developerId: DEV, appVersion: '4.0' }],
    );
  });
}

test('offline, "Proceed" shows only the "No Internet" alert and sends nothing', async () => {
  const { page, context } = e2e;
  await openNumberEntry(page);
  await numberField(page).fill(ASHA.contact);
  await context.setOffline(true);
  await proceed(page);
  const alert = page.getByRole('alert');
  await alert.getByText('No Internet', { exact: true }).waitFor();
  await alert.getByText('There is no internet connection', { exact: true }).waitFor();
  await pressAlertButton(page, 'OK');
  await context.setOffline(false);

  assert.equal(await numberField(page).inputValue(), ASHA.contact);
  assert.equal(await errorColour(page), 'rgb(255, 255, 255)', 'no length error');
  assert.deepEqual(await sandboxRequests(CHECK_USER), []);
});

test('a number of 6 characters shows the error and sends nothing; a 7th passes', async () => {
  const { page } = e2e;
  await openNumberEntry(page);
  await numberField(page).fill(' 123456 ');
  await proceed(page);
  await page.getByTestId('login-mobile-error-marker').waitFor();
  assert.equal(await errorColour(page), 'rgb(255, 0, 0)');
  assert.deepEqual(await sandboxRequests(CHECK_USER), []);

  await numberField(page).fill('1234567');
  assert.equal(await errorColour(page), 'rgb(255, 255, 255)', 'typing hides the error');
  await proceed(page);
  await page.getByText('Welcome', { exact: true }).waitFor();
  assert.deepEqual(
    (await sandboxRequests(CHECK_USER)).map((entry) => entry.body),
    [{ contact: '1234567', countryCode: '91', developerId: DEV, appVersion: '4.0' }],
  );
});
