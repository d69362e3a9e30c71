/*
 * Covers the verification screen that follows a registered number: signing in by password or by
 * OTP, wrong entries, and replacing a temporary password. Each test starts from a fresh page
 * through `openVerification` and waits for a message or the tabs before it reads what was
 * received. Those requests are then compared with what the app keeps in localStorage, chiefly the
 * session token, which the city list and the password update must carry. City lists are also
 * checked for when they must not be fetched: after failed sign-ins and before a temporary password
 * is replaced.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { ASHA, enterNumber, expect, expectAccessible, MEERA, test } from './support';
import { DEFAULT_DEVELOPER_ID as DEV } from '../sandbox/server';

/**
 * These fields are spread into the expected bodies. The comparisons are strict, so a request
 * lacking one of them fails.
 */
const SUFFIX = { developerId: DEV, appVersion: '4.0' };
/**
 * The path is relative to the directory the tests are started from, not to this folder.
 */
const CITIES: unknown = JSON.parse(readFileSync('sandbox/fixtures/cities.json', 'utf8'));

const SIGN_IN = '/userLoginInternationNumber/';
const CITY_LIST = '/cityList/';

/** From a fresh start: the intro, the number entry, and on to the verification screen. */
async function openVerification(page: Page, contact: string) {
  await enterNumber(page, contact);
  // This greeting appears for a registered number, so a contact the back end does not know would
  // time out here.
  await page.getByText('Welcome back,').waitFor();
}

const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed', exact: true }).click();
const passwordField = (page: Page) => page.getByPlaceholder('Please enter password');
const onTabs = (page: Page) => page.getByTestId('tab-homeNav').waitFor();
const colourOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).color);
const RED = 'rgb(255, 0, 0)';

/** The session token and city list the app stored (web keeps both in localStorage). */
const stored = (page: Page) =>
  page.evaluate(() => ({
    token: localStorage.getItem('userToken'),
    cities: JSON.parse(localStorage.getItem('city_list') ?? 'null') as unknown,
  }));

test('a registered number signs in with its password, as typed, and lands on the tabs', async ({
  page,
  received,
}) => {
  await openVerification(page, ASHA.contact);
  await passwordField(page).fill(ASHA.password);
  await proceed(page);
  await onTabs(page);

  // The list holds one entry, so a repeated sign-in fails the test as surely as a wrong field
  // does.
  expect(await received(SIGN_IN)).toStrictEqual([
    {
      body: {
        username: `91${ASHA.contact}`,
        password: ASHA.password,
        gcmId: '',
        isAuthenticated: '0',
        deviceId: 'SIMULATOR',
        ...SUFFIX,
      },
      code: 200,
    },
  ]);
  // The city list goes with the new session's token, which holds "+", "/" and "=".
  const { token, cities } = await stored(page);
  // Without this check, a token missing from storage would show up only as a puzzling mismatch in
  // the next comparison.
  expect(token).toBeTruthy();
  // The received token must equal the stored one character for character. A "+" sent unescaped in
  // a form would arrive as a space and fail here.
  expect(await received(CITY_LIST)).toStrictEqual([{ body: { token, ...SUFFIX }, code: 200 }]);
  expect(cities).toStrictEqual(CITIES);
  expect(await received('/verifyOTP/app/'), 'a password sign-in checks no OTP').toStrictEqual([]);
});

test('a registered number signs in with an OTP it asked for', async ({ page, received }) => {
  await openVerification(page, ASHA.contact);
  await page.getByRole('button', { name: 'Send me an OTP' }).click();
  await page.getByText(`OTP has been send to +91${ASHA.contact}`).waitFor();
  // The pattern accepts 20 to 29 seconds left, so the countdown may lose a few seconds before it
  // is read.
  await page.getByText(/Resend OTP after 00:2\d sec/).waitFor();
  await expectAccessible(page, 'Sign-in by OTP');
  // The code is typed key by key, so the field handles each digit as it would a patient's typing,
  // not one value set at once.
  await page.getByLabel('One-time password').pressSequentially(ASHA.otp);
  await proceed(page);
  await onTabs(page);

  // Here the country code travels in a field of its own, while the OTP check and the sign-in below
  // put it in front of the number: '91' and then the contact.
  expect(await received('/requestOTP/app/')).toStrictEqual([
    { body: { username: ASHA.contact, countryCode: '91', ...SUFFIX }, code: 200 },
  ]);
  // The OTP check carries the developer id twice, as the back end expects.
  expect(await received('/verifyOTP/app/')).toStrictEqual([
    {
      body: {
        username: `91${ASHA.contact}`,
        verifyKey: ASHA.otp,
        developerId: [DEV, DEV],
        appVersion: '4.0',
      },
      code: 200,
    },
  ]);
  const [signIn, ...more] = await received(SIGN_IN);
  expect(more.length).toBe(0);
  // After an OTP the sign-in sends an empty password and `isAuthenticated` '1'; with a password it
  // is '0'.
  expect(signIn).toStrictEqual({
    body: {
      username: `91${ASHA.contact}`,
      password: '',
      gcmId: '',
      isAuthenticated: '1',
      deviceId: 'SIMULATOR',
      ...SUFFIX,
    },
    code: 200,
  });
  const { token, cities } = await stored(page);
  expect(await received(CITY_LIST)).toStrictEqual([{ body: { token, ...SUFFIX }, code: 200 }]);
  expect(cities).toStrictEqual(CITIES);
});

test('a wrong password and a wrong OTP show their messages and keep the patient there', async ({
  page,
  received,
}) => {
  await openVerification(page, ASHA.contact);
  // The wrong password is full of characters with a meaning in form data, such as "+", "&", "="
  // and "%". The comparison below shows that they arrive unchanged.
  await passwordField(page).fill('Blue+Sky&=50% #2');
  await proceed(page);
  await page.getByText('Incorrect password, please recheck password').waitFor();
  await expectAccessible(page, 'Sign-in with a wrong password');
  expect(await colourOf(page, 'Incorrect password, please recheck password')).toBe(RED);

  await page.getByRole('button', { name: 'Send me an OTP' }).click();
  await page.getByLabel('One-time password').pressSequentially('111111');
  await proceed(page);
  await page.getByText('OTP does not match, Please try again.').waitFor();
  expect(await colourOf(page, 'OTP does not match, Please try again.')).toBe(RED);

  // One sign-in is expected although two attempts were made: the wrong OTP fails at its own check,
  // so no sign-in follows it.
  expect((await received(SIGN_IN)).map(({ body, code }) => [body.password, code])).toStrictEqual([
    ['Blue+Sky&=50% #2', 500],
  ]);
  expect(
    (await received('/verifyOTP/app/')).map(({ body, code }) => [body.verifyKey, code]),
  ).toStrictEqual([['111111', 404]]);
  expect(await received(CITY_LIST)).toStrictEqual([]);
  // A failed attempt must leave no token behind, or the next start could take the patient for
  // signed in.
  expect((await stored(page)).token).toBe(null);
});

test('an account with a temporary password sets a new one and then opens on the tabs', async ({
  page,
  request,
  received,
}) => {
  // The spaces at both ends are part of the password and must reach the back end, unlike those
  // around a mobile number, which are trimmed.
  const newPassword = ' New pass+&=%#9 ';
  await openVerification(page, MEERA.contact);
  await passwordField(page).fill(MEERA.password);
  await proceed(page);
  await page.getByText('Update Password').waitFor();
  expect(await received(CITY_LIST), 'no city list before the update').toStrictEqual([]);

  // A mismatch is caught on the phone.
  await page.getByLabel('New Password').fill(newPassword);
  await page.getByLabel('Confirm Password').fill(`${newPassword}x`);
  await proceed(page);
  await page.getByText('*Passwords do not match').waitFor();
  await expectAccessible(page, 'Password update with an error');
  await page.getByLabel('Confirm Password').fill(newPassword);
  await proceed(page);
  await onTabs(page);

  const { token } = await stored(page);
  expect(token).toBeTruthy();
  // The single entry shows that the mismatched attempt sent nothing. It carries the session's
  // token, so the patient already has a session while the password is still temporary.
  expect(await received('/updatePasswordApp/')).toStrictEqual([
    { body: { userToken: token, new: newPassword, isOTP: '1', ...SUFFIX }, code: 200 },
  ]);
  // If no user is stored, the fallback gives an empty object, whose `tempPassword` is undefined
  // and not false, so the check below still fails.
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'));
  expect(user.tempPassword).toBe(false);

  // The next start goes straight to the tabs, and the new password is the account's now.
  await page.reload();
  await onTabs(page);
  // The count does not wait, so it is meaningful only after the tabs have appeared.
  expect(await page.getByText('Update Password').count()).toBe(0);
  // This request goes to the back end directly, past the app and its stored session, so only a
  // password that was really changed there can pass.
  const signIn = await request.post(SIGN_IN, {
    form: {
      username: `91${MEERA.contact}`,
      password: newPassword,
      isAuthenticated: '0',
      ...SUFFIX,
    },
  });
  // The result is read from the `code` in the reply's body, not from the HTTP status.
  expect(((await signIn.json()) as { code: number }).code).toBe(200);
});
