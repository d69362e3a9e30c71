/*
 * Breaks a single sandbox endpoint per test and checks what Home, its orders, the booking or the
 * place search then shows, and in many cases that the next attempt works. A fault set with `times:
 * 1` is used up by one request, so the same test can press RETRY or tap again and get the real
 * reply. The fault has to be set before the action that sends the request. Where a reply never
 * comes, the page's clock is moved past the time-out, which spares a real wait.
 */
import type { Page } from '@playwright/test';

import {
  KOREGAON_PARK,
  button,
  fillDetails,
  next,
  openDashboard as openBookingDashboard,
  startBooking,
  toTests,
} from './bookingSteps';
import { signedInWithUser } from './homeSupport';
import { ASHA, expect, pressAlertButton, test } from './support';
import { REPLY_TIMEOUT_MS } from '../app/common/timeouts';
import { FAILURE_TEXT } from '../app/scenes/components/states/failureText';

/**
 * What the patient sees when a call of the Home tab or of the booking fails: the failure state
 * with RETRY for a load, an alert for an action, never an empty result, no endless wait.
 */

const failure = (page: Page) => page.getByText(FAILURE_TEXT, { exact: true });
const retry = (page: Page) => page.getByRole('button', { name: 'RETRY', exact: true });
/**
 * The name goes on after "Bill of ", so the pattern is tied to its start and finds the cards of
 * all bills.
 */
const bills = (page: Page) => page.getByRole('button', { name: /^Bill of / });

/** Signed in as Asha, as a sign-in leaves her, on Home; the dashboard not awaited. */
async function openHome(page: Page) {
  await signedInWithUser(page, ASHA);
  await page.goto('/');
  await page.getByTestId('homeScreen').waitFor();
}

test('a dashboard that could not load says so, not an empty Home; RETRY draws its cards', async ({
  page,
  sandboxFault,
}) => {
  // Set before Home opens, because opening it sends the dashboard request.
  await sandboxFault('/mobileDashboard/', 'http500', { times: 1 });
  await openHome(page);
  await expect(failure(page)).toBeVisible();
  // The patient's name shows even so, which tells a failed load of the cards from a Home that was
  // not drawn.
  await expect(page.getByText('Asha Verma', { exact: true })).toBeVisible();
  // Checked after the failure is on screen. Earlier, a count of zero would also be true of a load
  // still under way.
  await expect(bills(page)).toHaveCount(0);

  await retry(page).click();
  await expect(bills(page)).toHaveCount(5);
  await expect(failure(page)).toHaveCount(0);
});

test('a dashboard reply that never comes ends at the time-out: the overlay goes, the failure shows', async ({
  page,
  sandboxFault,
}) => {
  // Installed before the page opens, so the time-out's timer is set on this clock and can be run
  // forward.
  await page.clock.install();
  await sandboxFault('/mobileDashboard/', 'noReply', { times: 1 });
  await openHome(page);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // One second past the time-out, so its timer has fired by the time the overlay is looked for.
  await page.clock.runFor(REPLY_TIMEOUT_MS + 1000);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(failure(page)).toBeVisible();
  // Content that does not need the dashboard reply is still drawn below the failure.
  await expect(page.getByText('Tips & Tricks')).toBeVisible();
});

test('a mistyped dashboard reload keeps the cards last shown and says it could not refresh', async ({
  page,
  sandboxFault,
  sandboxRequests,
}) => {
  // The first load is left whole, so there are five cards that the failed reload could lose.
  await openHome(page);
  await expect(bills(page)).toHaveCount(5);
  // The "Your Reports" card opens a report, whose load reloads the dashboard.
  await sandboxFault('/mobileDashboard/', 'wrongTypes', { times: 1 });
  await page.getByText(/^You have unread reports from /).click();
  // The first request is the one from opening Home, the second the reload. Waiting for it makes
  // sure the fault has been met before the report is closed.
  await expect.poll(async () => (await sandboxRequests('/mobileDashboard/')).length).toBe(2);
  await page.getByRole('button', { name: 'close', exact: true }).first().click();
  await expect(failure(page)).toBeVisible();
  // The failure is shown along with the old cards, not in their place.
  await expect(bills(page)).toHaveCount(5);
  await expect(page.getByText('APPOINTMENT', { exact: true })).toBeVisible();
});

test('PAY NOW whose order cannot be made says so and keeps the bill; the next tap pays', async ({
  page,
  sandboxFault,
}) => {
  // The fault hits the order request, which comes before the checkout, so the failed tap ends in
  // an alert.
  await sandboxFault('/createNewOrder/v1/app/', 'badJson', { times: 1 });
  await openHome(page);
  await page.getByRole('button', { name: 'PAY NOW' }).first().click();
  await expect(page.getByRole('alert')).toContainText('Something went wrong');
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('₹ 800', { exact: true })).toBeAttached();
  // A loading overlay left behind would cover the button that is tapped next.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);

  // The fault was used up by the first tap, so this order is made. The test ends with the checkout
  // open.
  await page.getByRole('button', { name: 'PAY NOW' }).first().click();
  await expect(page.getByRole('dialog', { name: 'Checkout' })).toBeVisible();
});

test('a cancel whose connection breaks says so, keeps the dialog and its comment, and is sent again', async ({
  page,
  sandboxFault,
  clearSandboxFault,
  sandboxRequests,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Upcoming APPOINTMENT' }).click();
  await page.getByRole('button', { name: 'Order options' }).first().click();
  await page.getByRole('button', { name: 'Cancel Appointment' }).click();
  await page.getByPlaceholder('Enter your comments').fill('Travelling');
  // Without `times` the fault stays until it is cleared below, so a repeat of the request before
  // then breaks as well.
  await sandboxFault('/userRejectAppointment/', 'reset');
  await page.getByRole('button', { name: 'YES, CANCEL' }).click();
  await expect(page.getByRole('alert')).toContainText('Could not cancel appointment');
  await pressAlertButton(page, 'OK');
  // The comment is still in its field, so the second try needs no typing.
  await expect(page.getByPlaceholder('Enter your comments')).toHaveValue('Travelling');

  await clearSandboxFault('/userRejectAppointment/');
  await page.getByRole('button', { name: 'YES, CANCEL' }).click();
  await expect(page.getByRole('alert')).toContainText('Appointment cancelled sucessfully');
  const cancels = await sandboxRequests('/userRejectAppointment/');
  // Counts the accepted requests alone, as the log may also hold the broken ones.
  expect(cancels.filter((r) => r.code === 200)).toHaveLength(1);
});

test('an order list whose reply is mistyped shows the failure, not "no orders"; RETRY lists them', async ({
  page,
  sandboxFault,
}) => {
  await openHome(page);
  // Set once Home is open; the list sends its request when the card is pressed.
  await sandboxFault('/getAllAppointments/', 'wrongTypes', { times: 1 });
  await page.getByRole('button', { name: 'Upcoming APPOINTMENT' }).click();
  await expect(failure(page)).toBeVisible();
  // A mistyped reply must not be taken for an empty list, which would tell the patient that
  // nothing is booked.
  await expect(page.getByText(/^Any pending orders for appointments/)).toHaveCount(0);
  await retry(page).click();
  await expect(page.getByText('15th Jan, 2027')).toBeVisible();
});

test.describe('booking, with the position granted', () => {
  // The booking starts from the device's position, so permission and a fixed place are given
  // before the page opens.
  test.use({ permissions: ['geolocation'], geolocation: KOREGAON_PARK });

  test('a centre search that fails shows the failure, not "no labs here"; RETRY finds them', async ({
    page,
    sandboxFault,
  }) => {
    await openBookingDashboard(page, ASHA);
    await startBooking(page);
    await page.getByText('Lane 5,  Koregaon Park,  Pune').waitFor();
    // An 'empty' reply has no content at all, unlike a proper reply whose list of labs is empty.
    // The first has to show the failure, the second the "no labs" text checked below.
    await sandboxFault('/search/1/app/', 'empty', { times: 1 });
    await next(page);
    await expect(failure(page)).toBeVisible();
    await expect(page.getByText('Could not find any labs in this locality')).toHaveCount(0);
    await retry(page).click();
    // The button's name continues after the comma, so the pattern covers just its beginning.
    await expect(button(page, /^Corvalen Diagnostics - Koregaon Park, /)).toBeVisible();
  });

  test("a category's tests that never come end at the time-out with the failure; RETRY lists them", async ({
    page,
    sandboxFault,
  }) => {
    await openBookingDashboard(page, ASHA);
    await startBooking(page);
    await sandboxFault('/getTests/v2/', 'noReply', { times: 1 });
    await page.getByText('Lane 5,  Koregaon Park,  Pune').waitFor();
    await next(page);
    // Choosing the lab and pressing Proceed leads to the tests, whose request is the one left
    // without a reply.
    await button(page, /^Corvalen Diagnostics - Koregaon Park, /).click();
    await button(page, 'Proceed').click();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await page.clock.runFor(REPLY_TIMEOUT_MS + 1000);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(failure(page)).toBeVisible();
    await retry(page).click();
    await expect(page.getByText('Complete Blood Count').first()).toBeVisible();
  });

  test('a lab lookup at the summary that fails says so; RETRY offers online payment again', async ({
    page,
    sandboxFault,
  }) => {
    await openBookingDashboard(page, ASHA);
    await startBooking(page);
    await toTests(page);
    await page.getByText('Complete Blood Count').first().click();
    await button(page, 'PROCEED').click();
    // Set just before the summary, so that no earlier call to this path can use up its single hit.
    await sandboxFault('/getLabDetails/', 'null', { times: 1 });
    await fillDetails(page, [], '');
    await expect(page.getByRole('alert')).toContainText('Something went wrong');
    // Without the lab's details the summary offers plain booking. The PAY button appears after
    // RETRY, so online payment hangs on this lookup.
    await expect(button(page, 'BOOK APPOINTMENT')).toBeVisible();
    await pressAlertButton(page, 'RETRY');
    await expect(button(page, /^PAY ₹ /)).toBeVisible();
  });
});

test.describe('the place search', () => {
  test.use({ permissions: ['geolocation'], geolocation: KOREGAON_PARK });

  // Two of these replies arrive but cannot be used; the third never arrives and ends by the
  // time-out. All three have to lead to the same alert.
  for (const kind of ['empty', 'null', 'noReply'] as const) {
    test(`a search answered with ${kind === 'noReply' ? 'no reply' : `${kind} text`} says it failed; the next one lists its places`, async ({
      page,
      sandboxFault,
    }) => {
      // Installed for all three kinds. The clock goes on running by itself, so 'noReply' alone
      // needs it moved forward.
      await page.clock.install();
      await openBookingDashboard(page, ASHA);
      await startBooking(page);
      await page.getByText('Lane 5,  Koregaon Park,  Pune').waitFor();
      await sandboxFault('/maps/api/place/autocomplete/json', kind, { times: 1 });
      await page.getByText('Choose another location').click();
      await page.getByLabel('Search a place').fill('Aundh');
      if (kind === 'noReply') await page.clock.runFor(REPLY_TIMEOUT_MS + 1000);
      await expect(page.getByRole('alert')).toContainText('Something went wrong');
      // Looked for after the alert has shown, when the search is known to have ended.
      await expect(page.getByText('No places found')).toHaveCount(0);
      await pressAlertButton(page, 'OK');

      // One letter fewer than before, so the field's text changes and a new search is sent. The
      // fault was used up by the first one.
      await page.getByLabel('Search a place').fill('Aund');
      await expect(page.getByText(/ITI Road, Aundh/).first()).toBeVisible();
    });
  }
});
