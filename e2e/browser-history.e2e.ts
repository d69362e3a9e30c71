/*
 * Walks the browser's history through the app and checks which screen comes up and which address
 * it has. Steps within the sign-in and sign-up flows may be walked back, whereas screens of a
 * finished flow must not come up again by Back or Forward. Reloads and typed addresses go through
 * the splash decision. Tests that collect page errors start before the first navigation and
 * compare the list at the end, so an error thrown on the way fails them.
 */
import type { Page } from '@playwright/test';

import {
  ASHA,
  backLeavesTheApp,
  enterNumber,
  expect,
  expectAccessible,
  NEW_NUMBER,
  pressAlertButton,
  signedIn,
  swipe,
  test,
} from './support';

const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed', exact: true }).click();
/**
 * Leaves out the query and fragment, so a path check says nothing about parameters.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const intro = (page: Page) => page.getByText('Your Health Records');
const numberField = (page: Page) => page.getByPlaceholder('Registered mobile number');

/** Errors thrown in the page: none may happen while the history is walked. */
function pageErrors(page: Page) {
  // The listener keeps filling this same array after it is returned, so call the function before
  // navigating and read the array last.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('browser Back from the verification screen returns to the number entry as it was left', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await enterNumber(page, ASHA.contact);
  await page.getByText('Welcome back,').waitFor();
  expect(path(page)).toBe('/login/verify');

  await page.goBack();
  await page.getByText('Enter your number to get started').waitFor();
  expect(path(page)).toBe('/login');
  await expect(numberField(page)).toHaveValue(ASHA.contact);
  // The field's value alone would not show that the verification screen is gone. toHaveCount
  // counts hidden matches too, so the screen must have left the DOM, not just be covered.
  await expect(page.getByText('Welcome back,')).toHaveCount(0);
  expect(errors).toStrictEqual([]);
});

test('browser Back walks the sign-up steps back one by one, each as it was left', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await enterNumber(page, NEW_NUMBER.contact);
  await page.getByLabel('One-time password').pressSequentially(NEW_NUMBER.otp);
  await proceed(page);
  // The ë, the space and the plus sign would be at risk if the name passed through an address
  // unencoded, so they show that it comes back as typed.
  await page.getByPlaceholder('Enter name.').fill('Zoë O+Brien');
  await proceed(page);
  await page.getByPlaceholder('Enter email Id').fill('zoe+a@example.com');
  await proceed(page);
  await page.getByRole('radio', { name: 'Female' }).click();
  await proceed(page);
  await page.getByPlaceholder('Confirm password').waitFor();
  // The address names the step, never what the patient typed.
  expect(page.url()).toMatch(/\/signup\/password$/);

  // Five Backs undo five steps: password, birthdate, e-mail, name and one-time password, ending at
  // the number entry.
  await page.goBack();
  await page.getByRole('heading', { name: 'Birthdate' }).waitFor();
  await page.goBack();
  await expect(page.getByPlaceholder('Enter email Id')).toHaveValue('zoe+a@example.com');
  await page.goBack();
  await expect(page.getByPlaceholder('Enter name.')).toHaveValue('Zoë O+Brien');
  await page.goBack();
  await page.getByText(`OTP has been send to +91${NEW_NUMBER.contact}`).waitFor();
  await page.goBack();
  await expect(numberField(page)).toHaveValue(NEW_NUMBER.contact);
  expect(errors).toStrictEqual([]);
});

test('browser Back on the first screen leaves the app as the phone does, and Forward brings it back working', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await intro(page).waitFor();
  expect(path(page)).toBe('/intro');

  // The splash left no entry of its own: Back goes straight to the page before the app.
  await page.goBack();
  // A new Playwright page starts at about:blank. Landing there after one Back proves that the
  // entry for '/' was replaced by '/intro' rather than left before it.
  expect(page.url()).toBe('about:blank');
  await page.goForward();
  await intro(page).waitFor();
  // A swipe needs running handlers, so it tells a working intro from one that is merely painted
  // after Forward.
  await swipe(page, 'left', 1);
  expect(errors).toStrictEqual([]);
});

test('browser Back between tabs returns to the tab before, as the phone does', async ({ page }) => {
  await signedIn(page, ASHA);
  await page.goto('/');
  await page.getByTestId('homeScreen').waitFor();
  await page.getByRole('tab', { name: 'Reports' }).click();
  await page.getByTestId('report-list-screen').waitFor();
  await expectAccessible(page, 'Reports');
  expect(path(page)).toBe('/reports');

  await page.goBack();
  await page.getByTestId('homeScreen').waitFor();
  expect(path(page)).toBe('/home');
});

test.describe('a reload or an address typed in starts at the splash decision', () => {
  test('a reload on the verification screen, signed out, leads to the intro', async ({ page }) => {
    await enterNumber(page, ASHA.contact);
    await page.getByText('Welcome back,').waitFor();
    await page.reload();
    await page.getByTestId('splash-logo').waitFor();
    await intro(page).waitFor();
    expect(path(page)).toBe('/intro');
  });

  test('a reload deep in the tabs, signed in, leads to the Home tab', async ({ page }) => {
    await signedIn(page, ASHA);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Reports' }).click();
    await page.getByTestId('report-list-screen').waitFor();
    await page.reload();
    await page.getByTestId('homeScreen').waitFor();
    expect(path(page)).toBe('/home');
  });

  test('an address of a sign-up step typed in leads to the intro', async ({ page }) => {
    const errors = pageErrors(page);
    // The parameters look like those of a sign-up under way, yet they must not open the password
    // step; the path check also shows that the address was changed to the intro's.
    await page.goto('/signup/password?mobile=9000012345&countryCode=91');
    await intro(page).waitFor();
    expect(path(page)).toBe('/intro');
    expect(errors).toStrictEqual([]);
  });

  test('Back into an entry from before a reload starts at the splash again', async ({ page }) => {
    const errors = pageErrors(page);
    await enterNumber(page, NEW_NUMBER.contact);
    await page.getByLabel('One-time password').pressSequentially(NEW_NUMBER.otp);
    await proceed(page);
    await page.getByPlaceholder('Enter name.').waitFor();
    await page.reload();
    await intro(page).waitFor();

    // The verification screen's entry lies behind; its details went with the reload.
    await page.goBack();
    // The intro was already showing before Back, so waiting for it alone could pass at once; the
    // splash logo in between proves a new start.
    await page.getByTestId('splash-logo').waitFor();
    await intro(page).waitFor();
    await expect(page.getByText('Welcome', { exact: true })).toHaveCount(0);
    expect(errors).toStrictEqual([]);
  });
});

test.describe('signing in, signing out, a session expiry and a booking leave their history behind', () => {
  /** Forward, twice: back into the app, and never onto a screen left behind. */
  async function forwardReachesOnly(page: Page, screen: (page: Page) => Promise<void>) {
    // The first pass returns into the app. On the second there may be nothing ahead, and goForward
    // then stays put; the screen check has to hold either way.
    for (let step = 0; step < 2; step += 1) {
      await page.goForward();
      await screen(page);
    }
  }

  const home = (page: Page) => page.getByTestId('homeScreen').waitFor();
  const numberEntry = (page: Page) => numberField(page).waitFor();
  /** Back in the app signed out: the number entry, or the intro after the page loaded anew. */
  async function signedOut(page: Page) {
    // or() matches either locator, but waitFor is strict: both present at once would fail. The two
    // absence checks come after it, since they would also pass on a page still loading.
    await numberField(page).or(intro(page)).waitFor();
    await expect(page.getByTestId('tab-homeNav')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  }

  test('after signing in, Back does not return to the sign-in screens', async ({ page }) => {
    const errors = pageErrors(page);
    // Signs in through the form rather than with signedIn, so that the number entry and
    // verification screens have been visited and can be left behind.
    await enterNumber(page, ASHA.contact);
    await page.getByPlaceholder('Please enter password').fill(ASHA.password);
    await proceed(page);
    await home(page);

    await backLeavesTheApp(page);
    await forwardReachesOnly(page, async () => {
      await home(page);
      await expect(page.getByText('Welcome back,')).toHaveCount(0);
      await expect(numberField(page)).toHaveCount(0);
    });
    expect(errors).toStrictEqual([]);
  });

  test('after signing out, Back does not reopen the tabs', async ({ page }) => {
    const errors = pageErrors(page);
    await signedIn(page, ASHA);
    await page.goto('/');
    await home(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Sign Out', { exact: true }).click();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await numberEntry(page);

    await backLeavesTheApp(page);
    await forwardReachesOnly(page, signedOut);
    expect(errors).toStrictEqual([]);
  });

  test('signing out and in again leads to the tabs, and Back then leaves the app', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await signedIn(page, ASHA);
    await page.goto('/');
    await home(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Sign Out', { exact: true }).click();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    // The number entry is the first screen again; the Home of before lies behind it.
    await numberField(page).fill(ASHA.contact);
    await proceed(page);
    await page.getByPlaceholder('Please enter password').fill(ASHA.password);
    await proceed(page);
    await home(page);
    await expect(page.getByText('Welcome back,')).toHaveCount(0);

    await backLeavesTheApp(page);
    expect(errors).toStrictEqual([]);
  });

  test.describe('after a session expiry, Back does not reopen the tabs', () => {
    for (const where of ['the dashboard', 'the Reports list'] as const) {
      test(`when it expires on ${where}`, async ({ page, expireSession }) => {
        await signedIn(page, ASHA);
        // Expired before the first load, so the dashboard's own requests meet the expired session.
        // For the Reports list the dashboard must load first with a valid session, and the expiry
        // comes just before the tab is tapped.
        if (where === 'the dashboard') await expireSession(ASHA.token);
        await page.goto('/');
        if (where === 'the Reports list') {
          await home(page);
          await expireSession(ASHA.token);
          await page.getByRole('tab', { name: 'Reports' }).click();
        }
        if (where === 'the Reports list') {
          // Only the Reports case expects this alert; it is closed first because signedOut later
          // requires that no alert is left.
          await expect(page.getByRole('alert')).toContainText('User session expired!');
          await pressAlertButton(page, 'OK');
        }
        await numberEntry(page);

        await backLeavesTheApp(page);
        await forwardReachesOnly(page, signedOut);
      });
    }
  });
});
