/*
 * Books appointments through the screens, from the dashboard card to the confirmation, and
 * compares what the back end received with what was chosen on the way. The shared steps install a
 * fixed clock before the page loads, so opening hours, date chips and the dates sent can be
 * written out as constants. The first group runs with a granted position in Pune; the two tests
 * after it have none and search for a place. Form fields arrive as strings, hence values such as
 * '1' and '470.5'.
 */
import type { Page, Request } from '@playwright/test';

import {
  BUILDING,
  COMMENT,
  KOREGAON_PARK,
  PUNE_ADDRESS,
  button,
  fillDetails,
  next,
  openDashboard,
  searchPlace,
  startBooking,
  storedBooking,
  toTests,
} from './bookingSteps';
import {
  ASHA,
  backLeavesTheApp,
  expect,
  expectAccessible,
  pressAlertButton,
  test,
} from './support';

const BOOKINGS = '/bookings/v2/';

/**
 * After a finished booking the browser's Back leaves the app from the dashboard, and Forward
 * brings back the dashboard, never a step of the booking.
 */
async function noBookingStepBehind(page: Page) {
  await backLeavesTheApp(page);
  // The second pass may find no entry ahead; goForward then leaves the page where it is, and the
  // dashboard must still be showing.
  for (let step = 0; step < 2; step += 1) {
    await page.goForward();
    await page.getByText('Book Appointment / Home Collection').waitFor();
    await expect(page.getByText('Choose Location')).toHaveCount(0);
    await expect(page.getByText('Booking Details')).toHaveCount(0);
  }
}

test.describe('with the position granted', () => {
  // Applies to this describe block only, so the tests below it run without the geolocation
  // permission.
  test.use({ permissions: ['geolocation'], geolocation: KOREGAON_PARK });

  test('a centre visit paid at the centre: the centres, the tests, the confirmation, then the dashboard', async ({
    page,
    received,
  }) => {
    await openDashboard(page, ASHA);
    await startBooking(page);
    await page.getByText('Lane 5,  Koregaon Park,  Pune').waitFor();
    await expectAccessible(page, 'Choose Location');
    await next(page);

    // Two centres have hours today; those without are not listed.
    const open = button(page, /^Corvalen Diagnostics - Koregaon Park, /);
    const closed = button(page, /^Corvalen Collection Centre - Aundh, /);
    // At 10:30 the first centre is within 7:00 AM to 9:00 PM, while the second closed at 10:00.
    // The label and the hours are joined without a space in the button's text.
    await expect(open).toContainText('OPEN7:00 AM to 9:00 PM');
    await expect(closed).toContainText('CLOSED6:30 AM to 10:00 AM');
    await expect(page.getByText('Viman Nagar')).toHaveCount(0);
    await expectAccessible(page, 'Our Centres');
    await open.click();
    await expect(page.getByText('Email:koregaonpark@corvalen.example')).toBeVisible();
    await expect(page.getByText('Wednesday 7:00 AM - 9:00 PM')).toBeVisible();
    await expectAccessible(page, 'Centre');
    await button(page, 'Proceed').click();

    await page.getByText('Select tests that you wish to perform').waitFor();
    await expectAccessible(page, 'Tests');
    await button(page, 'Complete Blood Count (CBC)').click();
    await button(page, 'Blood Sugar, Fasting').click();
    await button(page, 'PROCEED').click();
    // No slot is passed: a visit to the centre needs only the day, which is why startDate and
    // endDate are sent empty below.
    await fillDetails(page, [], BUILDING);

    await expect(page.getByText('Appointment on Thursday - 31st Dec, 2026')).toBeVisible();
    await expect(page.getByText('₹ 470.5', { exact: true })).toBeVisible();
    await expectAccessible(page, 'Booking summary');
    await page.getByRole('checkbox', { name: "I'll pay at centre" }).click();
    await button(page, 'BOOK APPOINTMENT').click();
    await expect(page.getByRole('alert')).toContainText('Appointment Confirmed');
    await expectAccessible(page, 'Appointment Confirmed alert');
    await pressAlertButton(page, 'OK');
    await page.getByText('Book Appointment / Home Collection').waitFor();
    await noBookingStepBehind(page);

    const [booking] = await received(BOOKINGS);
    expect(booking?.code).toBe(200);
    // COMMENT contains '&isPayAtCenter=0&paymentType=3'. Put into the form body unescaped, it
    // would add fields that contradict the '1' and '0' expected here. For bookingDate, 10:30 at
    // +05:30 is 05:00 UTC, and the pattern accepts 05:00:00 to 05:09:59 because the installed
    // clock keeps running. The transactions field is compared as JSON text, so its key order
    // counts.
    expect(booking?.body).toMatchObject({
      latlng: '18.54,73.9',
      isHomecollection: '0',
      labTestListId: '3900',
      isPayAtCenter: '1',
      paymentType: '0',
      amountPaid: '470.5',
      totalAmount: '470.5',
      comments: COMMENT,
      transactions: JSON.stringify({
        tests: [
          { dictionaryId: 1101, testID: 7 },
          { dictionaryId: 1140, testID: 40 },
        ],
      }),
      // The chip was tapped a little after 10:30 on the 30th: the 31st at that time, in UTC.
      bookingDate: expect.stringMatching(/^2026-12-31T05:0\d:\d\dZ$/),
      startDate: '',
      endDate: '',
      address: `${BUILDING}, ${PUNE_ADDRESS}`,
      paymentId: '',
      order_id: '',
      city: 'Pune',
      zipCode: '411001',
    });
    // Paying at the centre empties both stored entries, unlike the online payment below, which
    // keeps the tests.
    expect(await storedBooking(page)).toEqual({ bundle: {}, tests: {} });
  });

  test('a home collection paid online: the checkout, the receipt, then the dashboard', async ({
    page,
    received,
  }) => {
    await openDashboard(page, ASHA);
    await startBooking(page);
    await toTests(page);
    await page.getByRole('checkbox', { name: 'Book for home visit' }).click();
    await expectAccessible(page, 'Tests for a home visit');
    await button(page, 'Packages').click();
    await button(page, 'Diabetes Care Package').click();
    await button(page, 'PROCEED').click();

    // A building name is needed for a home collection.
    await page.getByText('Booking Details').waitFor();
    await button(page, '31 Dec').click();
    await button(page, '4 pm').click();
    await button(page, '6 pm').click();
    await button(page, 'CONFIRM').click();
    await expect(page.getByText('*This field is necessary for home collection')).toBeVisible();
    await expectAccessible(page, 'Booking details with an error');
    // The date and both slots were tapped before the refusal; the empty list avoids tapping the
    // slots again, and the summary shows that they were kept.
    await fillDetails(page, [], BUILDING);

    await expect(page.getByText('31st December 2026 from 4 pm - 6 pm')).toBeVisible();
    await button(page, 'PAY ₹ 999.5').click();
    // button() matches a string name exactly, including case, so the app's 'PAY ₹ 999.5' and the
    // checkout's 'Pay INR 999.50' cannot be confused.
    await button(page, 'Pay INR 999.50').click();
    await expect(page.getByText('Home Collection Booked')).toBeVisible();
    await expectAccessible(page, 'Receipt');
    await expect(page.getByTestId('receiptScreen')).toContainText('AMOUNT₹ 999.5');
    await button(page, 'Close receipt').click();
    await page.getByText('Book Appointment / Home Collection').waitFor();
    await noBookingStepBehind(page);

    const [order] = await received('/createNewOrder/v1/app/');
    expect(order?.body).toMatchObject({ isReport: '0', amount: '999.5', billId: '' });
    const [booking] = await received(BOOKINGS);
    expect(booking?.code).toBe(200);
    // The slots 4 pm and 6 pm at +05:30 become 10:30 and 12:30 UTC, the start and the end of the
    // collection window.
    expect(booking?.body).toMatchObject({
      isHomecollection: '1',
      isPayAtCenter: '0',
      paymentType: '3',
      amountPaid: '999.5',
      comments: COMMENT,
      startDate: '2026-12-31T10:30:00Z',
      endDate: '2026-12-31T12:30:00Z',
      address: `${BUILDING}, ${PUNE_ADDRESS}`,
      paymentId: expect.stringMatching(/^pay_/),
      order_id: expect.stringMatching(/^order_/),
    });
    // The receipt empties the booking and leaves the tests.
    const stored = await storedBooking(page);
    expect(stored.bundle).toEqual({});
    // toMatchObject compares array lengths too, so exactly one item may remain.
    expect(stored.tests).toMatchObject({ data: [{ testId: 121 }] });
  });

  test('a booking refused after the payment is sent again with the same payment, never paid twice', async ({
    page,
    received,
  }) => {
    // Holds the refused request, both as the switch that lets later ones through and for its
    // payment ids at the end.
    let refused: Request | undefined;
    await page.route(`**${BOOKINGS}`, async (route) => {
      if (refused) return route.continue();
      refused = route.request();
      // Answered here, so this request never reaches the sandbox. The refusal is in the JSON body;
      // the HTTP status is the default 200.
      return route.fulfill({ json: { code: 500 } });
    });
    await openDashboard(page, ASHA);
    await startBooking(page);
    await toTests(page);
    await button(page, 'Lipid Profile').click();
    await button(page, 'PROCEED').click();
    await fillDetails(page, [], '');

    await button(page, 'PAY ₹ 700').click();
    await button(page, 'Pay INR 700.00').click();
    await expect(page.getByRole('alert')).toContainText('Payment received');
    await pressAlertButton(page, 'OK');
    // It can no longer become a booking paid at the centre.
    await page.getByRole('checkbox', { name: "I'll pay at centre" }).click();
    await expect(page.getByRole('checkbox', { name: "I'll pay at centre" })).not.toBeChecked();
    await button(page, 'RETRY BOOKING').click();
    await expect(page.getByText('Appointment Booked')).toBeVisible();

    const first = new URLSearchParams(refused?.postData() ?? '');
    // The sandbox saw only the retry, so the first booking received is that one.
    const [retried] = await received(BOOKINGS);
    expect(retried?.code).toBe(200);
    expect(retried?.body).toMatchObject({
      isPayAtCenter: '0',
      paymentType: '3',
      paymentId: first.get('paymentId'),
      order_id: first.get('order_id'),
    });
    // URLSearchParams.get gives null for a missing field, so the id itself is checked as well as
    // its equality with the retry.
    expect(first.get('paymentId')).toMatch(/^pay_/);
    // One order for two booking attempts: the retry did not create a second order.
    expect(await received('/createNewOrder/v1/app/')).toHaveLength(1);
  });
});

test('position refused: the address stays empty, then a searched place leads to its one centre', async ({
  page,
  sandboxRequests,
}) => {
  const logged: string[] = [];
  // Listening starts before the app opens, so the check at the end covers messages from startup
  // on.
  page.on('console', (message) => logged.push(message.text()));
  await openDashboard(page, ASHA);
  await startBooking(page);
  await expect(page.getByPlaceholder('Your current location.')).toHaveValue('');
  await next(page);
  await expect(page.getByRole('alert')).toContainText('Selected city is invalid');
  await pressAlertButton(page, 'OK');

  await searchPlace(page, 'Bandra', 'Bandra West');
  // The place's name comes before its address.
  await expect(page.getByPlaceholder('Your current location.')).toHaveValue(
    'Bandra West,  Hill Road,  Bandra West,  Mumbai',
  );
  await next(page);
  // Mumbai has one centre: it opens at once.
  await expect(page.getByRole('heading', { name: 'Corvalen Diagnostics - Bandra' })).toBeVisible();
  await expect(page.getByText('TIMINGS')).toBeVisible();
  await expectAccessible(page, 'Centre, the only one in the city');

  // No position means no earlier lookup, so the first geocoding request is the one for the
  // searched place.
  const [geocode] = await sandboxRequests('/maps/api/geocode/json');
  expect(geocode?.query).toMatchObject({ latlng: '19.0596,72.8295', key: 'sandbox-geocoding-key' });
  const [centres] = await sandboxRequests('/search/1/app/');
  expect(centres?.body).toMatchObject({
    city: 'Mumbai',
    latitude: '19.0596',
    longitude: '72.8295',
  });
  expect(logged.join('\n')).not.toContain('sandbox-geocoding-key');
});

test('a place outside the served cities is not supported', async ({ page, sandboxRequests }) => {
  await openDashboard(page, ASHA);
  await startBooking(page);
  // A search without hits says so; the next one lists its places again.
  await page.getByText('Choose another location').click();
  await page.getByLabel('Search a place').fill('Timbuktu');
  await expect(page.getByText('No places found')).toBeVisible();
  // fill replaces the earlier text, so the search runs for 'Park Street' alone.
  await page.getByLabel('Search a place').fill('Park Street');
  await page.getByText('Park Street, Park Street').click();
  await expect(page.getByPlaceholder('Your current location.')).toHaveValue(
    'Park Street,  Park Street,  Mullick Bazar,  Kolkata',
  );
  await next(page);
  await expect(page.getByRole('alert')).toContainText('City not supported');
  await expect(page.getByRole('alert')).toContainText(
    'Chuck!! We are currently not operating in your location.',
  );
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('Choose Location')).toBeVisible();
  // Read after the alert, when the city has already been turned down; no centre search may have
  // gone out.
  expect(await sandboxRequests('/search/1/app/')).toHaveLength(0);
});
