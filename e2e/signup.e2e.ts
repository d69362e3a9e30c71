import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  enterNumber as enterNumberFromIntro,
  newPhoneContext,
  sandboxRequests,
  setUpE2E,
} from './support';
import { DEFAULT_DEVELOPER_ID as DEV } from '../sandbox/server';

const SUFFIX = { developerId: DEV, appVersion: '4.0' };
const NEW_NUMBER = { contact: '9000012345', otp: '777888' };
const PATIENT = {
  name: ' Zoë  O+Brien & Co=1%#',
  email: 'zoe+a&b=c%d#e@example.com',
  password: 'p+a&s=s %w#rd',
};

const e2e = setUpE2E();

/** From a fresh start: the intro, then the number entry with the number typed and sent. */
const enterNumber = (page: Page, contact: string) =>
  enterNumberFromIntro(page, e2e.origin, contact);

/** Taps an entry of a date-dialog wheel, which turns it to the middle. */
const chooseOnWheel = (page: Page, wheel: string, entry: string) =>
  page.getByLabel(wheel, { exact: true }).getByRole('button', { name: entry, exact: true }).click();

const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed', exact: true }).click();
const onTabs = (page: Page) => page.getByTestId('tab-homeNav').waitFor();

async function received(path: string) {
  return (await sandboxRequests(path)).map(({ body, code }) => ({ body, code }));
}

test('a new number is confirmed by OTP, signs up with every field as typed, and can sign in', async () => {
  // Far west of UTC: the birth date must still go as the calendar day chosen.
  const context = await newPhoneContext(e2e.browser, { timezoneId: 'America/Los_Angeles' });
  const page = await context.newPage();
  try {
    await page.clock.install();
    await enterNumber(page, NEW_NUMBER.contact);

    // The verification screen opens in OTP mode with the resend countdown running.
    await page.getByText('Welcome', { exact: true }).waitFor();
    await page.getByText(`OTP has been send to +91${NEW_NUMBER.contact}`).waitFor();
    assert.equal(await page.getByText('By signing up, you accept our').count(), 1);
    await page.clock.runFor(28_000);
    await page.getByRole('button', { name: 'Resend OTP', exact: true }).click();
    await page.getByText(/Resend OTP after 00:[23]\d sec/).waitFor();
    assert.deepEqual(await received('/androidResendOTP/'), [
      { body: { mobile: NEW_NUMBER.contact, countryCode: '91', ...SUFFIX }, code: 200 },
    ]);

    await page.getByLabel('One-time password').pressSequentially(NEW_NUMBER.otp);
    await proceed(page);
    await page.getByText("What's your name?").waitFor();
    assert.deepEqual(await received('/verifySignUpOTP/'), [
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
    await page.getByRole('button', { name: 'Birthdate' }).click();
    const year = new Date().getFullYear();
    await page.getByRole('button', { name: `Year ${year}` }).click();
    await chooseOnWheel(page, 'Year', '1996');
    await page.getByRole('button', { name: 'OK' }).click();
    await chooseOnWheel(page, 'Month', 'July');
    await chooseOnWheel(page, 'Day', '04');
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await page
      .getByPlaceholder('Select your birthdate')
      .and(page.locator('[value="4th Jul 1996"]'))
      .waitFor();
    await page.getByRole('radio', { name: 'Female' }).click();
    await proceed(page);

    await page.getByPlaceholder('Enter password', { exact: true }).fill(PATIENT.password);
    await page.getByPlaceholder('Confirm password').fill(PATIENT.password);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await onTabs(page);

    const july4th = new Date(1996, 6, 4);
    const today = new Date();
    const age =
      today.getFullYear() -
      1996 -
      (today < new Date(today.getFullYear(), july4th.getMonth(), july4th.getDate()) ? 1 : 0);
    assert.deepEqual(await received('/signUp/app/'), [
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
    await context.close();
  }

  // On a phone without the session, the new account signs in with its password.
  const page2 = e2e.page;
  await enterNumber(page2, NEW_NUMBER.contact);
  await page2.getByText('Welcome back,').waitFor();
  await page2.getByPlaceholder('Please enter password').fill(PATIENT.password);
  await proceed(page2);
  await onTabs(page2);
  const signIns = await received('/userLoginInternationNumber/');
  assert.deepEqual(
    signIns.map(({ body, code }) => [body.username, body.password, code]),
    [[`91${NEW_NUMBER.contact}`, PATIENT.password, 200]],
  );
});
