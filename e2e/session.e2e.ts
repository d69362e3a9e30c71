import type { BrowserContext, Page } from '@playwright/test';

import { ASHA, enterNumber, expect, expectAccessible, MEERA, NEW_NUMBER, test } from './support';

const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed', exact: true }).click();
const onTabs = (page: Page) => page.getByTestId('tab-homeNav').waitFor();
const updateScreen = (page: Page) => page.getByText('Update Password', { exact: true }).waitFor();
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('userToken'));

async function signInWithPassword(page: Page, contact: string, password: string) {
  await enterNumber(page, contact);
  await page.getByText('Welcome back,').waitFor();
  await page.getByPlaceholder('Please enter password').fill(password);
}

test('a reload on the password update opens it again, until the new password is set', async ({
  page,
  received,
}) => {
  await signInWithPassword(page, MEERA.contact, MEERA.password);
  await proceed(page);
  await updateScreen(page);
  await expectAccessible(page, 'Password update');

  // The temporary password is still the account's: a reload must not skip the update.
  await page.reload();
  await page.getByTestId('splash-logo').waitFor();
  await updateScreen(page);
  expect(await page.getByTestId('tab-homeNav').count()).toBe(0);

  await page.getByLabel('New Password').fill('Fresh+Pass=42');
  await page.getByLabel('Confirm Password').fill('Fresh+Pass=42');
  // A double press sends one update.
  await page.getByRole('button', { name: 'Proceed', exact: true }).dblclick();
  await onTabs(page);
  expect(await received('/updatePasswordApp/')).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem('tempPassword'))).toBe('false');

  await page.reload();
  await onTabs(page);
  expect(await page.getByText('Update Password', { exact: true }).count()).toBe(0);
});

test.describe('the console of whole sign-in, sign-up and password update runs', () => {
  test.setTimeout(180_000);

  /** Everything the pages of `context` write to the console, from the first script on. */
  function consoleOf(context: BrowserContext) {
    const lines: string[] = [];
    context.on('console', (message) => lines.push(message.text()));
    return lines;
  }

  /** The secret as typed and as a form body or an address carries it. */
  const forms = (secret: string) => [secret, encodeURIComponent(secret)];

  test('never shows a password, an OTP or a session token', async ({ browser, context, page }) => {
    const secrets: string[] = [];
    const lines = consoleOf(context);

    // A sign-in with the password; a double press on "Proceed" signs in once.
    await signInWithPassword(page, ASHA.contact, ASHA.password);
    await page.getByRole('button', { name: 'Proceed', exact: true }).dblclick();
    await onTabs(page);
    secrets.push(ASHA.password, (await storedToken(page)) ?? '');

    // A sign-in with an OTP, on a phone of its own (the same sandbox workspace).
    const otpPhone = await browser.newContext();
    const otpLines = consoleOf(otpPhone);
    const otpPage = await otpPhone.newPage();
    await enterNumber(otpPage, ASHA.contact);
    await otpPage.getByRole('button', { name: 'Send me an OTP' }).click();
    await otpPage.getByLabel('One-time password').pressSequentially(ASHA.otp);
    await proceed(otpPage);
    await onTabs(otpPage);
    secrets.push(ASHA.otp, (await storedToken(otpPage)) ?? '');

    // A sign-up, whose e-mail is judged as typed: a blank after it fails in the browser too.
    const signUpPhone = await browser.newContext();
    const signUpLines = consoleOf(signUpPhone);
    const signUpPage = await signUpPhone.newPage();
    const signUpPassword = 'Sign+Up=Pass %1';
    await enterNumber(signUpPage, NEW_NUMBER.contact);
    await signUpPage.getByLabel('One-time password').pressSequentially(NEW_NUMBER.otp);
    await proceed(signUpPage);
    await signUpPage.getByPlaceholder('Enter name.').fill('Nisha Kapoor');
    await proceed(signUpPage);
    await signUpPage.getByPlaceholder('Enter email Id').fill('nisha@example.com ');
    await proceed(signUpPage);
    await signUpPage.getByText('Please enter a valid email address').waitFor();
    await expectAccessible(signUpPage, 'Sign-up, e-mail with an error');
    expect(await signUpPage.getByPlaceholder('Enter email Id').inputValue()).toBe(
      'nisha@example.com ',
    );
    await signUpPage.getByPlaceholder('Enter email Id').fill('nisha@example.com');
    await proceed(signUpPage);
    await signUpPage.getByRole('radio', { name: 'Female' }).click();
    await proceed(signUpPage);
    await signUpPage.getByPlaceholder('Enter password', { exact: true }).fill(signUpPassword);
    await signUpPage.getByPlaceholder('Confirm password').fill(signUpPassword);
    await signUpPage.getByRole('button', { name: 'Sign Up' }).dblclick();
    await onTabs(signUpPage);
    expect(await signUpPage.getByRole('alert').count()).toBe(0);
    secrets.push(NEW_NUMBER.otp, signUpPassword, (await storedToken(signUpPage)) ?? '');

    // A password update after a sign-in with the temporary password.
    const updatePhone = await browser.newContext();
    const updateLines = consoleOf(updatePhone);
    const updatePage = await updatePhone.newPage();
    const newPassword = 'N3w pass&word#';
    await signInWithPassword(updatePage, MEERA.contact, MEERA.password);
    await proceed(updatePage);
    await updateScreen(updatePage);
    await updatePage.getByLabel('New Password').fill(newPassword);
    await updatePage.getByLabel('Confirm Password').fill(newPassword);
    await proceed(updatePage);
    await onTabs(updatePage);
    secrets.push(MEERA.password, newPassword, (await storedToken(updatePage)) ?? '');

    const written = [...lines, ...otpLines, ...signUpLines, ...updateLines].join('\n');
    // The runs were logged (masked), so an empty console proves nothing.
    expect(written).toContain('/userLoginInternationNumber/');
    expect(written).toContain('/signUp/app/');
    expect(written).toContain('/updatePasswordApp/');
    for (const secret of secrets) {
      expect(secret.length).toBeGreaterThan(0);
      for (const form of forms(secret)) expect(written).not.toContain(form);
    }
    await Promise.all([otpPhone.close(), signUpPhone.close(), updatePhone.close()]);
  });
});
