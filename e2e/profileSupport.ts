import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible, openNumberEntry, type Account } from './support';

/** The country chooser's search and row for the seeded accounts' dialling codes. */
const COUNTRIES: Record<string, [string, string]> = { '1': ['united states', 'United States'] };

/**
 * Signs in through the screens with the password, so the app stores the user's records as a
 * sign-in does, and opens the Profile tab.
 */
export async function openProfile(page: Page, account: Account, password = account.password) {
  await openNumberEntry(page);
  await page.getByPlaceholder('Registered mobile number').fill(account.contact);
  const country = COUNTRIES[account.countryCode];
  if (country) {
    await page.getByRole('button', { name: 'Change country code' }).click();
    await page.getByPlaceholder('Choose country').fill(country[0]);
    await page.getByText(country[1], { exact: true }).click();
  }
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await page.getByPlaceholder('Please enter password').fill(password);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await page.getByTestId('tab-profileNav').click();
  await page.getByText('View Transaction History').waitFor();
}

/** The "N% Complete" line under the name. */
export const percentLine = (page: Page) => page.getByText(/^\d+% Complete$/);

/** Opens the editor from the menu, on the tab given. */
export async function openEditor(page: Page, tab: 'Personal' | 'Lifestyle') {
  await page.getByText('Edit Profile', { exact: true }).click();
  await page.getByRole('tab', { name: tab }).click();
}

/** Closes the editor with its close bar; it slides away and hands over its changes. */
export async function closeEditor(page: Page) {
  await page.getByRole('button', { name: 'close', exact: true }).first().click();
  await expect(page.getByText('Update your basic information', { exact: false })).toBeHidden();
}

/** A row of an editor tab, by its title (the value it shows follows): a tap opens its dialog. */
export const row = (page: Page, title: string) => page.getByLabel(new RegExp(`^${title}(, |$)`));

export const button = (within: Page | Locator, name: string) =>
  within.getByRole('button', { name, exact: true });

/** Signs out from the Profile screen and waits for the number entry. */
export async function signOut(page: Page) {
  await page.getByText('Sign Out', { exact: true }).click();
  await button(page, 'YES').waitFor();
  await expectAccessible(page, 'Logout');
  await button(page, 'YES').click();
  await page.getByText('Enter your number to get started').waitFor();
}

/** Everything the web build keeps in localStorage. */
export const storedKeys = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/** The drawn picture's address (react-native-web draws an image inside the view). */
export const picture = (page: Page) => page.getByTestId('profilePicture').locator('img');
