/*
 * Takes one unregistered number through the whole sign-up and compares the logged requests with
 * what was typed. The sign-up runs on a page in a Los Angeles context, and the test's own page
 * then signs in with the account just made. That second half depends on the first, because both
 * pages share a sandbox workspace but no browser storage.
 */
import type { Page } from '@playwright/test';

import { enterNumber, expect, expectAccessible, NEW_NUMBER, test } from './support';
import { DEFAULT_DEVELOPER_ID as DEV } from '../sandbox/server';

/**
 * Spread into the expected bodies below, which are compared strictly, so a missing or additional
 * field fails the test.
 */
const SUFFIX = { developerId: DEV, appVersion: '4.0' };
/**
 * The values hold characters that have a meaning in form bodies: unencoded, a "+" would arrive as
 * a blank and an "&" would end the field. The name's leading and double blanks show that nothing
 * is trimmed or collapsed.
 */
const PATIENT = {
  name: ' Zoë  O+Brien & Co=1%#',
  email: 'zoe+a&b=c%d#e@example.com',
  password: 'p+a&s=s %w#rd',
};

const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed', exact: true }).click();
const onTabs = (page: Page) => page.getByTestId('tab-homeNav').waitFor();

/** Taps an entry of a date-dialog wheel, which turns it to the middle. */
const chooseOnWheel = (page: Page, wheel: string, entry: string) =>
  page.getByLabel(wheel, { exact: true }).getByRole('option', { name: entry, exact: true }).click();

test('a new number is confirmed by OTP, signs up with every field as typed, and can sign in', async ({
  browser,
  page: page2,
  received,
}) => {
  // Far west of UTC: the birth date must still go as the calendar day chosen. A context of
  // its own, in the same sandbox workspace as the test's page.
  const context = await browser.newContext({ timezoneId: 'America/Los_Angeles' });
  const page = await context.newPage();
  try {
    // Has to come before the app loads, so that the countdown's timers are started on the clock
    // the test controls.
    await page.clock.install();
    await enterNumber(page, NEW_NUMBER.contact);

    // The verification screen opens in OTP mode with the resend countdown running.
    await page.getByText('Welcome', { exact: true }).waitFor();
    await page.getByText(`OTP has been send to +91${NEW_NUMBER.contact}`).waitFor();
    expect(await page.getByText('By signing up, you accept our').count()).toBe(1);
    // Fires the timers due in the next 28 seconds without waiting that long. After the press the
    // countdown must be running again, at 20 to 39 seconds.
    await page.clock.runFor(28_000);
    await page.getByRole('button', { name: 'Resend OTP', exact: true }).click();
    await page.getByText(/Resend OTP after 00:[23]\d sec/).waitFor();
    await expectAccessible(page, 'Sign-up, OTP');
    expect(await received('/androidResendOTP/')).toStrictEqual([
      { body: { mobile: NEW_NUMBER.contact, countryCode: '91', ...SUFFIX }, code: 200 },
    ]);

    await page.getByLabel('One-time password').pressSequentially(NEW_NUMBER.otp);
    await proceed(page);
    await page.getByText("What's your name?").waitFor();
    await expectAccessible(page, 'Sign-up, name');
    expect(await received('/verifySignUpOTP/')).toStrictEqual([
      {
        body: {
          contact: NEW_NUMBER.contact,
          countryCode: '91',
          verifyKey: NEW_NUMBER.otp,
          ...SUFFIX,
        },
        code: 200,
      },
    ]);

    await page.getByPlaceholder('Enter name.').fill(PATIENT.name);
    await proceed(page);
    await page.getByPlaceholder('Enter email Id').fill(PATIENT.email);
    await proceed(page);

    await page.getByRole('heading', { name: 'Birthdate' }).waitFor();
    await expectAccessible(page, 'Sign-up, birth date');
    await page.getByRole('button', { name: 'Birthdate' }).click();
    // The dialog's year button carries the year on show, which is the current one at first. OK
    // leaves the year wheel before month and day are chosen.
    const year = new Date().getFullYear();
    await page.getByRole('button', { name: `Year ${year}` }).click();
    await expectAccessible(page, 'Date dialog, year wheel');
    await chooseOnWheel(page, 'Year', '1996');
    await page.getByRole('button', { name: 'OK' }).click();
    await chooseOnWheel(page, 'Month', 'July');
    await chooseOnWheel(page, 'Day', '04');
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    // Both conditions must hold for the same field, so this waits until the chosen date has
    // reached the input.
    await page
      .getByPlaceholder('Select your birthdate')
      .and(page.locator('[value="4th Jul 1996"]'))
      .waitFor();
    await page.getByRole('radio', { name: 'Female' }).click();
    await expectAccessible(page, 'Sign-up, birth date and sex chosen');
    await proceed(page);

    await page.getByPlaceholder('Enter password', { exact: true }).fill(PATIENT.password);
    await page.getByPlaceholder('Confirm password').fill(PATIENT.password);
    await expectAccessible(page, 'Sign-up, password');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await onTabs(page);
    await expectAccessible(page, 'Home after sign-up');

    // Months count from 0, so 6 is July. One year is taken off until this year's birthday: on 3
    // July 2026 the age is 30 - 1 = 29, and from 4 July it is 30.
    const july4th = new Date(1996, 6, 4);
    const today = new Date();
    const age =
      today.getFullYear() -
      1996 -
      (today < new Date(today.getFullYear(), july4th.getMonth(), july4th.getDate()) ? 1 : 0);
    // Midnight on 4 July in Los Angeles is 07:00 UTC, so a birth date converted between zones
    // would not read 00:00:00Z. The age is expected as text, and "Ms." goes with the choice of
    // "Female".
    expect(await received('/signUp/app/')).toStrictEqual([
      {
        body: {
          fullName: PATIENT.name,
          password: PATIENT.password,
          countryCode: '91',
          contact: NEW_NUMBER.contact,
          gender: 'Female',
          email: PATIENT.email,
          dob: '1996-07-04T00:00:00Z',
          age: String(age),
          designation: 'Ms.',
          ...SUFFIX,
        },
        code: 200,
      },
    ]);

    // Signed in from now on: the next start opens on the tabs.
    await page.reload();
    await onTabs(page);
  } finally {
    // Runs after a failed step too, as the test opened this context itself.
    await context.close();
  }

  // On a phone without the session, the new account signs in with its password.
  await enterNumber(page2, NEW_NUMBER.contact);
  // The same number was greeted with "Welcome" before; "Welcome back," shows that it now counts as
  // registered.
  await page2.getByText('Welcome back,').waitFor();
  await page2.getByPlaceholder('Please enter password').fill(PATIENT.password);
  await proceed(page2);
  await onTabs(page2);
  const signIns = await received('/userLoginInternationNumber/');
  // The username is the country code and the number joined without a plus sign. A single entry
  // also shows that the sign-up itself did not use this endpoint.
  expect(signIns.map(({ body, code }) => [body.username, body.password, code])).toStrictEqual([
    [`91${NEW_NUMBER.contact}`, PATIENT.password, 200],
  ]);
});
