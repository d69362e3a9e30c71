import type { Page } from '@playwright/test';

import { enterNumber, NEW_NUMBER } from './support';

export const proceed = (page: Page) =>
  page.getByRole('button', { name: 'Proceed', exact: true }).click();

/** From a fresh start, a new number through the OTP, name, e-mail and birth date to a step. */
export async function signUpTo(page: Page, step: 'birth date' | 'password') {
  await enterNumber(page, NEW_NUMBER.contact);
  await page.getByLabel('One-time password').pressSequentially(NEW_NUMBER.otp);
  await proceed(page);
  await page.getByPlaceholder('Enter name.').fill('Zoe Brien');
  await proceed(page);
  await page.getByPlaceholder('Enter email Id').fill('zoe@example.com');
  await proceed(page);
  await page.getByRole('heading', { name: 'Birthdate' }).waitFor();
  if (step === 'birth date') return;
  await page.getByRole('radio', { name: 'Female' }).click();
  await proceed(page);
  await page.getByPlaceholder('Confirm password').waitFor();
}
