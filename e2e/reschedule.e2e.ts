/*
 * Moves ASHA's two upcoming orders in the browser, an appointment by day and a home collection by
 * day and time window. Both tests run from the dashboard through openMenu to a confirmed alert,
 * then compare the request in the sandbox's log with what was tapped. The list is checked last,
 * and the appointment test goes back to the dashboard as well.
 */
import type { Page } from '@playwright/test';

import { button, openDashboard } from './bookingSteps';
import { ASHA, expect, expectAccessible, pressAlertButton, test } from './support';

/** From the dashboard's Upcoming card to the menu of the list's first order. */
async function openMenu(page: Page, cardName: string) {
  await page.getByRole('button', { name: cardName }).click();
  await page.getByText('Upcoming orders', { exact: true }).waitFor();
  // Clicks are strict about matching one element, so first() is needed as soon as the list holds
  // more than one order.
  await button(page, 'Order options').first().click();
  await button(page, 'Reschedule').click();
}

// The clock stands at 10:30 in Pune on Wednesday 30 December 2026.
test('an appointment moves to another day; the list and the dashboard show it', async ({
  page,
  sandboxRequests,
}) => {
  await openDashboard(page, ASHA);
  await expect(page.getByText('15th January 2027')).toBeVisible();
  await openMenu(page, 'Upcoming APPOINTMENT');
  await page.getByText('Confirm a new date for your appointment').waitFor();
  await expectAccessible(page, 'Reschedule Appointment');
  await button(page, '04 Jan').click();
  // A double press sends one change.
  await button(page, 'CONFIRM').dblclick();
  await expect(page.getByRole('alert')).toContainText('Appointment updated sucessfully');
  await pressAlertButton(page, 'OK');

  // The log is read once, without retries, so the read has to come after the success alert.
  const sent = await sandboxRequests('/userRescheduleAppointment/');
  expect(sent).toHaveLength(1);
  // 10:30 in Pune is 05:00 UTC, so the pattern below fixes hour 05 and leaves minutes and seconds
  // free for the running clock.
  expect(sent[0]?.body).toMatchObject({ token: ASHA.token, appointmentId: '31001' });
  // The day of the chip at the time of the tap, in UTC.
  expect(sent[0]?.body.userAppointmentDate).toMatch(/^2027-01-04T05:\d\d:\d\dZ$/);

  await expect(page.getByText('4th Jan, 2027', { exact: true })).toBeVisible();
  await expect(page.getByText('15th Jan, 2027')).toHaveCount(0);
  await button(page, 'close').first().click();
  await expect(page.getByText('4th January 2027')).toBeVisible();
});

test('a home collection moves to another window in the slots screen; the list shows it', async ({
  page,
  sandboxRequests,
}) => {
  await openDashboard(page, ASHA);
  await openMenu(page, 'Upcoming HOME COLLECTION');
  await page.getByText('Reschedule booking').waitFor();
  await expectAccessible(page, 'Reschedule booking');
  await button(page, '02 Jan').click();
  // The two taps mark the window's start and end: 10:00 and 12:00 in Pune are sent as 04:30Z and
  // 06:30Z.
  await button(page, '10 am').click();
  await button(page, '12 pm').click();
  await button(page, 'CONFIRM').click();
  await expect(page.getByRole('alert')).toContainText(
    'Are you sure you want to reschedule current booking for 16th January with 2nd January',
  );
  await pressAlertButton(page, 'OK');
  await expect(page.getByRole('alert')).toContainText('Booking updated sucessfully');
  await pressAlertButton(page, 'OK');

  await expect(page.getByText('Reschedule booking')).toHaveCount(0);
  const sent = await sandboxRequests('/updateHomecollection/');
  // Comparing the whole array also proves that one request was sent, while objectContaining lets
  // its body hold further fields.
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({
      token: ASHA.token,
      referenceId: '32001',
      changeType: '2',
      startTime: '2027-01-02T04:30:00Z',
      endTime: '2027-01-02T06:30:00Z',
    }),
  ]);
  await expect(page.getByText('2nd Jan, 2027', { exact: true })).toBeVisible();
  await expect(page.getByText('12:00', { exact: true })).toBeVisible();
  await expect(page.getByText('16th Jan, 2027')).toHaveCount(0);
});
