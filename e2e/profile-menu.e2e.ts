/*
 * These tests open the entries of the Profile tab's menu: the billing history, notification
 * preferences, feedback and upcoming orders, and finally leave the tab with the browser's Back.
 * The billing tests keep three outcomes apart: a list, an account with no bills, and a load that
 * failed. Failures are produced by setting a sandbox fault on the transaction path before the
 * history is opened. The other tests close what they opened and check what is left on the screen
 * or was sent.
 */
import type { Page } from '@playwright/test';

import { button, openEditor, openProfile, row } from './profileSupport';
import { ASHA, expect, expectAccessible, JOHN, test } from './support';
import { REPLY_TIMEOUT_MS } from '../app/common/timeouts';

test('the billing history lists each bill once, newest first, with its particulars', async ({
  page,
  received,
}) => {
  await openProfile(page, ASHA);
  await page.getByText('View Transaction History', { exact: true }).click();
  await page.getByText('Billing History', { exact: true }).waitFor();
  const bills = page.getByText(/^Bill Id : /);
  // Given an array, toHaveText checks the count and the order together, so a bill listed twice or
  // out of place fails. The ids do not run in sequence here (88004 stands before 88002), so
  // sorting by id would not pass.
  await expect(bills).toHaveText([
    'Bill Id : KP-24-88001',
    'Bill Id : KP-24-88004',
    'Bill Id : KP-24-88002',
    'Bill Id : KP-24-88005',
  ]);
  await expect(page.getByText('Type : Home Collection', { exact: true })).toBeVisible();
  await expect(page.getByText('Type : Report', { exact: true })).toBeVisible();
  // Paid at 02:15 on the 15th in India, which is still the 14th in UTC: the day shown.
  await expect(page.getByText('14th Mar', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Billing History');

  await bills.first().click();
  // The title holds nothing but its own text. Two steps up reach the box that also contains the
  // tests and the amount.
  const dialog = page.getByText('Particulars', { exact: true }).locator('..').locator('..');
  await expect(dialog).toContainText('Complete Blood Count');
  await expect(dialog).toContainText('Lipid Profile');
  await expect(dialog).toContainText('Thyroid Profile');
  await expect(dialog).toContainText('₹ 1850');
  await expectAccessible(page, 'Particulars');
  await button(page, 'CLOSE').click();
  await expect(page.getByText('Particulars', { exact: true })).toBeHidden();
  // Opening a bill's particulars must not load the history again: the one request made on opening
  // the list serves both.
  expect(await received('/getAllTransaction/')).toHaveLength(1);
});

test.describe('a billing history that could not load', () => {
  // The tests in this group share this text. It must differ from the message for an empty history,
  // because a patient with bills must not read that there are none.
  const FAILED = 'Could not load. Check your connection and try again.';
  const history = (page: Page) => page.getByText('View Transaction History', { exact: true });

  test('says so instead of "no transactions", and RETRY loads it', async ({
    page,
    sandboxFault,
    sandboxRequests,
  }) => {
    await openProfile(page, ASHA);
    // The fault is used up by one request, so the first load gets a 500 and the one sent by RETRY
    // reaches the normal reply.
    await sandboxFault('/getAllTransaction/', 'http500', { times: 1 });
    await history(page).click();
    await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
    await expect(page.getByText('Could not find any Transactions')).toHaveCount(0);
    await page.getByRole('button', { name: 'RETRY', exact: true }).click();
    await expect(page.getByText(/^Bill Id : /)).toHaveCount(4);
    await expect(page.getByText(FAILED, { exact: true })).toHaveCount(0);
    const sent = await sandboxRequests('/getAllTransaction/');
    // Exactly two requests, in order: the failed one and its repeat. A silent automatic retry
    // would add a row and fail here.
    expect(sent.map((r) => [r.fault, r.status])).toEqual([
      ['http500', 500],
      [undefined, 200],
    ]);
  });

  test('a reply that never comes ends at the time-out with the failure, no overlay', async ({
    page,
    sandboxFault,
  }) => {
    // The clock is replaced before the page is opened, so that the time-out the app sets later
    // runs on the controlled clock and can be reached without a real wait.
    await page.clock.install();
    await openProfile(page, ASHA);
    await sandboxFault('/getAllTransaction/', 'noReply');
    await history(page).click();
    const overlay = page.getByRole('progressbar', { name: 'Loading' });
    // The overlay shows that the request is under way. Moving the clock before that could pass
    // over a time-out that had not been set yet.
    await expect(overlay).toBeVisible();
    // One second more than the limit, so that a timer started slightly after the overlay appeared
    // is due as well.
    await page.clock.runFor(REPLY_TIMEOUT_MS + 1000);
    await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
    await expect(overlay).toHaveCount(0);
  });

  test('a list that came as something else is a failure, not an empty history', async ({
    page,
    sandboxFault,
  }) => {
    await openProfile(page, ASHA);
    // The reply arrives, but its contents have the wrong types. It must count as a failure, since
    // treating it as a list without entries would show the message for no bills.
    await sandboxFault('/getAllTransaction/', 'wrongTypes');
    await history(page).click();
    await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
  });
});

test('an account without bills is told so', async ({ page }) => {
  await openProfile(page, JOHN);
  await page.getByText('View Transaction History', { exact: true }).click();
  await expect(page.getByText('Could not find any Transactions', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Billing History, none');
});

test('the notification preferences are kept; feedback opens the store page', async ({ page }) => {
  await openProfile(page, ASHA);
  await page.getByText('Notifications', { exact: true }).click();
  const promotional = page.getByRole('switch', { name: 'Promotional Updates' });
  const reports = page.getByRole('switch', { name: 'Report Updates' });
  await expect(promotional).toBeChecked();
  await promotional.click();
  await expect(promotional).not.toBeChecked();
  await page.getByRole('button', { name: 'close', exact: true }).first().click();
  // The sheet has to be gone before it is opened again; otherwise the next check could read the
  // switch still on the screen rather than the remembered setting.
  await expect(promotional).toBeHidden();
  await page.getByText('Notifications', { exact: true }).click();
  await expect(promotional).not.toBeChecked();
  // Turning one preference off must leave the other as it was.
  await expect(reports).toBeChecked();
  await page.getByRole('button', { name: 'close', exact: true }).first().click();

  await page.getByText('Feedback', { exact: true }).click();
  await expect(page.getByText('Review us on play store', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Feedback in the profile');
  // No store to reach from here: the page it opens is answered locally.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
  // The wait starts before the click and is awaited afterwards. Started after the click, it could
  // miss a popup that had already opened.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Review' }).click();
  expect((await popup).url()).toContain('play.google.com/store/apps/details?id=');
});

test('the upcoming orders open on their appointments, and close', async ({ page }) => {
  await openProfile(page, ASHA);
  await page.getByText('View Upcoming Orders', { exact: true }).click();
  await expect(page.getByText('Upcoming orders', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Upcoming orders in the profile');
  await expect(page.getByRole('tab', { name: 'Appointments' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('button', { name: 'close', exact: true }).first().click();
  await expect(page.getByText('Upcoming orders', { exact: true })).toBeHidden();
  await expect(page.getByText('View Upcoming Orders', { exact: true })).toBeVisible();
});

test("the browser's Back leaves the Profile tab without leaving the editor over the next one", async ({
  page,
  received,
}) => {
  await openProfile(page, ASHA);
  await openEditor(page, 'Lifestyle');
  await row(page, 'Smoker').click();
  // OK is not pressed: the choice is left in an open dialog when Back is used, and it still has to
  // be sent.
  await page.getByRole('radio', { name: 'Never', exact: true }).click();
  await page.goBack();
  await expect(page.getByText('Update your basic information', { exact: false })).toBeHidden();
  await expect(page.getByTestId('tab-homeNav')).toBeVisible();
  // The editor closed as it does on the phone's back button: its change went to the back end.
  await expect.poll(async () => (await received('/updateProfile/v2/app/')).length).toBe(1);
});
