/*
 * Drives the way from a fresh start through the intro to the number entry, and checks both what
 * the screen shows and what the sandbox back end received. The tests read the request log after
 * the screen has settled on an outcome, so that an empty log means nothing was sent and not that
 * it was read too early. Expected bodies are compared strictly, so an added or missing field fails
 * as well. The country tests come from a table, one for each row.
 */
import type { Page } from '@playwright/test';

import {
  activeDot,
  ASHA,
  expect,
  expectAccessible,
  JOHN,
  openNumberEntry,
  pressAlertButton,
  swipe,
  test,
} from './support';
import { DEFAULT_DEVELOPER_ID as DEV } from '../sandbox/server';

const CHECK_USER = '/checkUser/v1.1/';
const SIGN_IN = '/userLoginInternationNumber/';

const numberField = (page: Page) => page.getByPlaceholder('Registered mobile number');
const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed', exact: true }).click();
/**
 * Tests tell by colour whether the message shows: it is found in the page even while hidden, in
 * white, and turns red for an error. Looking for its text alone would prove nothing.
 */
const errorColour = (page: Page) =>
  page
    .getByText('Please enter a valid mobile number')
    .evaluate((element) => getComputedStyle(element).color);

test('a fresh start pages through the intro to the number entry, whose check reaches the back end', async ({
  page,
  sandboxRequests,
}) => {
  await page.goto('/');
  await page.getByTestId('splash-logo').waitFor();
  await page.getByText('Your Health Records').waitFor();
  expect(await activeDot(page)).toBe(0);
  await swipe(page, 'left', 1);
  await swipe(page, 'left', 2);
  await swipe(page, 'left', null);
  // Back to the third page brings the dots back with the third marked.
  await swipe(page, 'right', 2);
  await swipe(page, 'left', null);
  // The log is read before the number entry opens, so a request sent by the intro is not mistaken
  // for one of the next screen.
  expect(await sandboxRequests(), 'the intro sends nothing').toStrictEqual([]);

  await page.getByRole('button', { name: 'Lets Get Started' }).click();
  await page.getByText('Enter your number to get started').waitFor();
  expect(await page.getByTestId('login-country-code').textContent()).toBe('+91');
  await expectAccessible(page, 'Number entry');
  // The spaces around the number must be gone from the body compared below, which holds the bare
  // contact.
  await numberField(page).fill(`  ${ASHA.contact} `);
  await proceed(page);
  await page.getByText('Welcome back,').waitFor();
  await expectAccessible(page, 'Sign-in, registered number');

  // The log is read without a path, so a second request of whatever kind would fail the comparison
  // too.
  const sent = await sandboxRequests();
  expect(sent.map((entry) => [entry.method, entry.path, entry.body])).toStrictEqual([
    [
      'POST',
      CHECK_USER,
      { contact: ASHA.contact, countryCode: '91', developerId: DEV, appVersion: '4.0' },
    ],
  ]);
  expect(sent[0]?.code).toBe(200);
});

test('a signed-in session survives a reload: the app opens on the tabs', async ({
  page,
  sandboxRequests,
}) => {
  await openNumberEntry(page);
  await numberField(page).fill(ASHA.contact);
  await proceed(page);
  await page.getByPlaceholder('Please enter password').fill(ASHA.password);
  await proceed(page);
  await page.getByTestId('tab-homeNav').waitFor();

  const [signIn, ...more] = await sandboxRequests(SIGN_IN);
  expect(more.length).toBe(0);
  expect(signIn?.code).toBe(200);
  // The country code and the number are joined without the "+" that the screen shows.
  expect(signIn?.body.username).toBe(`91${ASHA.contact}`);
  expect(signIn?.body.password).toBe(ASHA.password);
  expect(signIn?.body.isAuthenticated).toBe('0');
  // The number of entries so far marks where the reload begins: `slice(before)` below drops
  // everything sent earlier, including the real sign-in.
  const before = (await sandboxRequests()).length;

  await page.reload();
  await page.getByTestId('tab-homeNav').waitFor();
  // `count` reads the page at once and does not wait, so it must come after the wait for the tabs;
  // sooner, it could find 0 merely because nothing was drawn yet.
  expect(await page.getByText('Your Health Records').count(), 'no intro after a reload').toBe(0);
  const afterReload = (await sandboxRequests()).slice(before);
  // Other requests may follow a reload; only the number check and the sign-in are ruled out.
  expect(
    afterReload.filter((entry) => entry.path === CHECK_USER || entry.path === SIGN_IN),
    'the reload signs nobody in again',
  ).toStrictEqual([]);
});

// `shown` and `sent` are kept apart because they can differ by more than the "+": Puerto Rico
// shows two codes, '+1787 and 1939', and sends only the first, '1787'.
for (const { search, row, shown, sent, contact, greeting } of [
  {
    search: 'united states',
    row: 'United States',
    shown: '+1',
    sent: '1',
    contact: JOHN.contact,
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
  test(`choosing ${row} in the country chooser sends its code ${sent}`, async ({
    page,
    sandboxRequests,
  }) => {
    await openNumberEntry(page);
    await numberField(page).fill(contact);
    await page.getByRole('button', { name: 'Change country code' }).click();
    await page.getByPlaceholder('Choose country').fill(search);
    await expectAccessible(page, 'Country chooser');
    await page.getByText(row, { exact: true }).click();
    await page.getByText('Enter your number to get started').waitFor();
    expect(await page.getByTestId('login-country-code').textContent()).toBe(shown);
    expect(await numberField(page).inputValue(), 'the typed number stays').toBe(contact);

    await proceed(page);
    // The exact match matters: without it 'Welcome' would also be found in 'Welcome back,', and
    // the two greetings could not be told apart.
    await page.getByText(greeting, { exact: true }).waitFor();
    const checks = await sandboxRequests(CHECK_USER);
    expect(checks.map((entry) => entry.body)).toStrictEqual([
      { contact, countryCode: sent, developerId: DEV, appVersion: '4.0' },
    ]);
  });
}

test('offline, "Proceed" shows only the "No Internet" alert and sends nothing', async ({
  page,
  context,
  sandboxRequests,
}) => {
  await openNumberEntry(page);
  await numberField(page).fill(ASHA.contact);
  // The connection is cut only once the number entry is open, since the page itself has to load
  // first.
  await context.setOffline(true);
  await proceed(page);
  const alert = page.getByRole('alert');
  await alert.getByText('No Internet', { exact: true }).waitFor();
  await alert.getByText('There is no internet connection', { exact: true }).waitFor();
  await expectAccessible(page, 'No Internet alert');
  await pressAlertButton(page, 'OK');
  await context.setOffline(false);

  expect(await numberField(page).inputValue()).toBe(ASHA.contact);
  // White means the length message stayed hidden: the alert is the only complaint for a number of
  // valid length.
  expect(await errorColour(page), 'no length error').toBe('rgb(255, 255, 255)');
  expect(await sandboxRequests(CHECK_USER)).toStrictEqual([]);
});

test('a number of 6 characters shows the error and sends nothing; a 7th passes', async ({
  page,
  sandboxRequests,
}) => {
  await openNumberEntry(page);
  // With its spaces the entry is 8 characters long, and 6 without them. The error shows that the
  // trimmed length is what counts, since 8 would pass.
  await numberField(page).fill(' 123456 ');
  await proceed(page);
  // The colour is read once, without retries, so the marker is awaited first.
  await page.getByTestId('login-mobile-error-marker').waitFor();
  await expectAccessible(page, 'Number entry with an error');
  expect(await errorColour(page)).toBe('rgb(255, 0, 0)');
  expect(await sandboxRequests(CHECK_USER)).toStrictEqual([]);

  await numberField(page).fill('1234567');
  // This is read before "Proceed" is pressed again, so it is the typing that clears the error and
  // not the accepted number.
  expect(await errorColour(page), 'typing hides the error').toBe('rgb(255, 255, 255)');
  await proceed(page);
  await page.getByText('Welcome', { exact: true }).waitFor();
  // A single entry, with the 7-character number, also confirms that the earlier attempt never went
  // out.
  expect((await sandboxRequests(CHECK_USER)).map((entry) => entry.body)).toStrictEqual([
    { contact: '1234567', countryCode: '91', developerId: DEV, appVersion: '4.0' },
  ]);
});
