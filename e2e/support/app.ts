import { expect, type Page } from '@playwright/test';

/**
 * Starts the page signed in: the account's seeded session token is put into localStorage (as
 * plain text, the way the app stores it) before the app's scripts run. Only on the page's first
 * load: a reload after the app signed out stays signed out.
 */
export async function signedIn(page: Page, account: { token: string }) {
  await page.context().addInitScript((value: string) => {
    // about:blank, left to by the browser's Back, has no storage of the app's.
    if (location.protocol === 'about:') return;
    if (sessionStorage.getItem('e2e:signedIn')) return;
    sessionStorage.setItem('e2e:signedIn', '1');
    localStorage.setItem('userToken', value);
  }, account.token);
}

/** Presses a button of the alert on screen, by its text as the app gives it. */
export async function pressAlertButton(page: Page, text: string) {
  await page.getByRole('alert').getByRole('button', { name: text, exact: true }).click();
}

/**
 * The browser's Back from the screen on display leaves the app, as the phone's back button does
 * on a first screen: the test's page came from about:blank.
 */
export async function backLeavesTheApp(page: Page) {
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
}
