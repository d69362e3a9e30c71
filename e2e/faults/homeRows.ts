/**
 * The sweep's rows for the Home tab and the booking: the dashboard and the lookups it starts,
 * its cards' actions, the orders, the payment and each booking step. See rows.ts for the form.
 */
import type { Page } from '@playwright/test';

import type { SweepRow } from './sweepRow';
import { KOREGAON_PARK, button, next } from '../bookingSteps';
import { signedInWithUser } from '../homeSupport';
import { ASHA, untilStill } from '../support';

/** Signed in as Asha, as a sign-in leaves her, with other stored keys; not yet loaded. */
const signedInAsAsha = (page: Page, stored?: Record<string, unknown>) =>
  signedInWithUser(page, ASHA, stored);

/**
 * Kept apart from the sign-in so that a row can use the page load itself as its `act`, with the
 * fault already in place.
 */
async function openHome(page: Page) {
  await page.goto('/');
}

/** Home, loaded: its bills drawn. */
async function home(page: Page, stored?: Record<string, unknown>) {
  // The sign-in and stored keys must be set up before the load, as Home reads them while it
  // starts.
  await signedInAsAsha(page, stored);
  await openHome(page);
  await bills(page).first().waitFor();
  // A bill can be visible while the layout still moves; waiting until it is still keeps the next
  // click from missing its target.
  await untilStill(bills(page).first());
}

/**
 * Bills double as the sign that the dashboard's data was drawn, both here and in the first rows of
 * the sweep.
 */
const bills = (page: Page) => page.getByRole('button', { name: /^Bill of / });
/** The page without the text: a dialog or card that has gone. */
const without = (page: Page, text: string) => page.locator('body').filter({ hasNotText: text });

/** Every question but the one asked answered lately, so that one is on the card. */
const answeredBut = (question: 'activeness' | 'medications') => {
  // Two days back, cut to whole seconds: 2024-03-13T05:00:00.000Z becomes 2024-03-13T05:00:00Z. It
  // is worked out at run time, so the answers stay recent whenever the sweep runs.
  const recent = new Date(Date.now() - 2 * 86_400_000).toISOString().slice(0, 19) + 'Z';
  const level = [{ reportDate: recent, value: 'Active' }];
  // For the activeness question just the check-up date is stored, which leaves the later questions
  // open as well. For the medications question the levels and the insurance date are stored too,
  // so that the card passes over them.
  return question === 'activeness'
    ? { frequencyOfHealthCheckup_date: recent }
    : {
        frequencyOfHealthCheckup_date: recent,
        activenessLevel: level,
        stressLevel: level,
        hasInsurance_date: recent,
      };
};

/**
 * `card` is the wording on Home's upcoming card and forms part of the button's name. The wait for
 * an options button means that the orders have arrived before a caller goes on.
 */
async function openOrders(page: Page, card: 'APPOINTMENT' | 'HOME COLLECTION BY') {
  await home(page);
  await page.getByRole('button', { name: `Upcoming ${card}` }).click();
  await page.getByRole('button', { name: 'Order options' }).first().waitFor();
}

/**
 * Stops with the comment filled and the cancellation not yet confirmed: YES, CANCEL is left to the
 * row's `act`, so the call goes out under the fault.
 */
async function openCancel(page: Page, kind: 'Appointment' | 'Home collection') {
  await openOrders(page, kind === 'Appointment' ? 'APPOINTMENT' : 'HOME COLLECTION BY');
  // Selects the matching list first, since the options button below is taken by position and not
  // by order.
  if (kind === 'Home collection') await page.getByRole('tab', { name: 'Home Collections' }).click();
  await page.getByRole('button', { name: 'Order options' }).first().click();
  await page.getByRole('button', { name: `Cancel ${kind}` }).click();
  await page.getByPlaceholder('Enter your comments').fill('Travelling');
}

const checkout = (page: Page) => page.getByRole('dialog', { name: 'Checkout' });

/** On the location step with the position granted, before anything of it is asked. */
async function beforeLocation(page: Page) {
  // Permission and position belong to the browser context and are set before Home loads, so the
  // booking finds a position without a prompt.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(KOREGAON_PARK);
  await home(page);
}

/**
 * Rows use this as their `act`: the city list and the address lookup both start from this one tap.
 */
const startBooking = (page: Page) => page.getByText('Book Appointment / Home Collection').click();
const located = (page: Page) => page.getByText('Lane 5,  Koregaon Park,  Pune');

/**
 * The first link in a chain in which each helper runs the one before it: location, centre,
 * details, summary. A change to an early step therefore reaches every row that prepares with a
 * later one.
 */
async function atLocation(page: Page) {
  await beforeLocation(page);
  await startBooking(page);
  await located(page).waitFor();
}

async function atCentre(page: Page) {
  await atLocation(page);
  await next(page);
  await button(page, /^Corvalen Diagnostics - Koregaon Park, /).click();
  // The wait shows that the centre was opened; pressing Proceed is left to the caller, because
  // that press asks for the tests.
  await button(page, 'Proceed').waitFor();
}

/** The booking details filled for a centre visit tomorrow, CONFIRM not pressed. */
async function atDetails(page: Page) {
  await atCentre(page);
  await button(page, 'Proceed').click();
  await page.getByText('Complete Blood Count').first().click();
  await button(page, 'PROCEED').click();
  await page.getByText('Booking Details').waitFor();
}

async function atSummary(page: Page) {
  await atDetails(page);
  await button(page, 'CONFIRM').click();
  await page.getByText('Confirm & pay for the tests').waitFor();
  // The pattern accepts any amount. Waiting for the button, and not just the heading, means that
  // the lab's details are in before a payment is chosen.
  await button(page, /^PAY ₹ /).waitFor();
}

/**
 * runCell runs `prepare` with the back end working, sets the fault on `path`, then runs `act`. So
 * `prepare` must stop just short of the call under test, and may itself use the same path
 * unharmed. `loaded` counts just for faults made from a real reply; `saved` is a bad sign for the
 * other faults.
 */
export const HOME_ROWS: SweepRow[] = [
  {
    name: 'Home: dashboard',
    path: '/mobileDashboard/',
    // Home is not opened here: the dashboard call goes out with the page load, which has to happen
    // under the fault.
    prepare: (page) => signedInAsAsha(page),
    act: openHome,
    loaded: (page) => bills(page).first(),
  },
  {
    name: "Home: the unread reports' lab",
    path: '/getLabDetails/',
    prepare: (page) => signedInAsAsha(page),
    act: openHome,
    // The sign is the dashboard's bills and not the lab: a malformed lab reply passes when Home
    // still draws them.
    loaded: (page) => bills(page).first(),
  },
  {
    name: 'Home: feedback check',
    path: '/checkFeedbackAPI/v2/',
    prepare: (page) => signedInAsAsha(page),
    act: openHome,
    loaded: (page) => page.getByText('Your last visit'),
  },
  {
    name: 'Home: visit feedback',
    path: '/saveUserFeedback/v2/',
    // Goes through the stars, the card's SUBMIT and one reason, and leaves the dialog's own Submit
    // to `act`.
    async prepare(page) {
      await home(page);
      await page.getByRole('button', { name: '4 stars' }).click();
      await page.getByText('SUBMIT', { exact: true }).first().click();
      await page.getByRole('checkbox', { name: 'Prompt Service' }).click();
    },
    act: (page) => button(page, 'Submit').click(),
    // The body matches once the question is nowhere in it, so a closed dialog can be waited for as
    // something visible.
    loaded: (page) => without(page, 'Rate your experience with'),
  },
  {
    name: 'Home: phlebotomist rating',
    path: '/ratePhlebotomist/v1/',
    async prepare(page) {
      await home(page);
      await page.getByText('Review Phlebotomist', { exact: true }).click();
      await page.getByRole('checkbox', { name: 'Prompt Service' }).click();
    },
    act: (page) => button(page, 'Submit').click(),
    loaded: (page) => without(page, 'Rate your experience with'),
  },
  {
    name: 'Home: "Tell us more" answer',
    path: '/savePatientDemographicDetails/',
    // Medications is the one question left open, so NO answers that one and the text's absence
    // afterwards is its sign.
    prepare: (page) => home(page, answeredBut('medications')),
    act: (page) => button(page, 'NO').click(),
    loaded: (page) => without(page, 'Are you on Medications?'),
  },
  {
    name: 'Home: "Tell us more" level',
    path: '/saveTrackerData/v2/app/',
    prepare: (page) => home(page, answeredBut('activeness')),
    act: (page) => button(page, 'SUBMIT').last().click(),
    // The next question is the sign that the level was taken. It can come up because
    // answeredBut('activeness') stores no stress level.
    loaded: (page) => page.getByText('Do you feel stressed often?'),
  },
  {
    name: 'Home: units of a pinned tracker',
    path: '/getDictionaryViaCategory/',
    prepare: (page) => home(page),
    act: (page) => page.getByRole('button', { name: 'Add a value of Weight' }).click(),
    loaded: (page) => page.getByText('Add Value'),
  },
  {
    name: 'Orders: appointments',
    path: '/getAllAppointments/',
    prepare: (page) => home(page),
    act: (page) => page.getByRole('button', { name: 'Upcoming APPOINTMENT' }).click(),
    // classify looks at `empty` before any failure sign, so a failed call that draws this text
    // counts as bad even with an alert beside it.
    empty: (page) => page.getByText(/^Any pending orders for appointments/),
    loaded: (page) => page.getByText('15th Jan, 2027'),
  },
  {
    name: 'Orders: home collections',
    path: '/getAllHomeCollections/',
    prepare: (page) => home(page),
    act: (page) => page.getByRole('button', { name: 'Upcoming HOME COLLECTION BY' }).click(),
    empty: (page) => page.getByText(/^Any pending orders for home collection/),
    loaded: (page) => page.getByText('Home Collection Confirmed').first(),
  },
  {
    name: 'Orders: cancel an appointment',
    path: '/userRejectAppointment/',
    prepare: (page) => openCancel(page, 'Appointment'),
    act: (page) => button(page, 'YES, CANCEL').click(),
    // The same text serves as `saved` and `loaded`: after a reply made from the real one it is a
    // good end, while after a call that failed it means the patient was told of a change that
    // never happened.
    saved: (page) => page.getByText('Appointment cancelled sucessfully'),
    loaded: (page) => page.getByText('Appointment cancelled sucessfully'),
  },
  {
    name: 'Orders: cancel a home collection',
    path: '/updateHomecollection/',
    // Moving a home collection uses this path too; the two rows differ in the steps that lead to
    // the call.
    prepare: (page) => openCancel(page, 'Home collection'),
    act: (page) => button(page, 'YES, CANCEL').click(),
    saved: (page) => page.getByText('Order cancelled sucessfully'),
    loaded: (page) => page.getByText('Order cancelled sucessfully'),
  },
  {
    name: 'Orders: reschedule an appointment',
    path: '/userRescheduleAppointment/',
    async prepare(page) {
      await openOrders(page, 'APPOINTMENT');
      await page.getByRole('button', { name: 'Order options' }).first().click();
      await button(page, 'Reschedule').click();
    },
    act: (page) => button(page, 'CONFIRM').click(),
    saved: (page) => page.getByText('Appointment updated sucessfully'),
    loaded: (page) => page.getByText('Appointment updated sucessfully'),
  },
  {
    name: 'Orders: move a home collection',
    path: '/updateHomecollection/',
    async prepare(page) {
      await openOrders(page, 'HOME COLLECTION BY');
      await page.getByRole('tab', { name: 'Home Collections' }).click();
      await page.getByRole('button', { name: 'Order options' }).first().click();
      await button(page, 'Reschedule').click();
      await page.getByText('Reschedule booking').waitFor();
      // Matches day buttons such as "16 Jan": two digits, a space and a three-letter month. The
      // second of them is taken below.
      const days = page.getByRole('button', { name: /^\d\d [A-Z][a-z]{2}$/ });
      await days.nth(1).click();
      await button(page, '6 pm').click();
      await button(page, '7 pm').click();
      await button(page, 'CONFIRM').click();
      // CONFIRM raises an alert first, and the call waits for its OK. readSigns counts a visible
      // alert as a shown failure, so `act` has to dismiss this one or it would pass for the
      // outcome.
      await page.getByRole('alert').waitFor();
    },
    act: (page) => page.getByRole('alert').getByRole('button', { name: 'OK' }).click(),
    saved: (page) => page.getByText('Booking updated sucessfully'),
    loaded: (page) => page.getByText('Booking updated sucessfully'),
  },
  {
    // The tracking record is the back end's own account of the payment: the payment goes on.
    name: 'Payment: tracking record',
    path: '/trackPayments/',
    prepare: (page) => home(page),
    // The checkout is given both as `shown` and as `loaded`, so its opening is a good outcome
    // whether or not the tracking call was answered properly.
    act: (page) => button(page, 'PAY NOW').first().click(),
    shown: checkout,
    loaded: checkout,
  },
  {
    name: 'Payment: PAY NOW order',
    path: '/createNewOrder/v1/app/',
    prepare: (page) => home(page),
    // Unlike the tracking row this one has no `shown`: after a failed order the checkout is no
    // good sign, and the failure itself must be on the page.
    act: (page) => button(page, 'PAY NOW').first().click(),
    loaded: checkout,
  },
  {
    name: 'Payment: capture',
    path: '/razorpayReportCaptureApp/',
    async prepare(page) {
      await home(page);
      await button(page, 'PAY NOW').first().click();
      await checkout(page).getByRole('button', { name: 'Pay INR 800.00' }).waitFor();
    },
    act: (page) => checkout(page).getByRole('button', { name: 'Pay INR 800.00' }).click(),
    // The bill leaving Home is how a payment shows as done. If it goes although the capture
    // failed, the outcome is `saved-but-not`.
    saved: (page) => without(page, '₹ 800'),
    loaded: (page) => without(page, '₹ 800'),
  },
  {
    name: 'Booking: city list',
    path: '/cityList/',
    prepare: beforeLocation,
    act: startBooking,
    empty: (page) => page.getByText('There are no entries for your query'),
    loaded: located,
  },
  {
    name: 'Booking: address of the position',
    path: '/maps/api/geocode/json',
    prepare: beforeLocation,
    act: startBooking,
    loaded: located,
  },
  {
    name: 'Booking: place search',
    path: '/maps/api/place/autocomplete/json',
    async prepare(page) {
      await atLocation(page);
      await page.getByText('Choose another location').click();
    },
    // Filling the field is what starts the search, so the field is opened in `prepare` and left
    // blank there.
    act: (page) => page.getByLabel('Search a place').fill('Aundh'),
    loaded: (page) => page.getByText(/ITI Road, Aundh/).first(),
  },
  {
    name: 'Booking: place details',
    path: '/maps/api/place/details/json',
    async prepare(page) {
      await atLocation(page);
      await page.getByText('Choose another location').click();
      await page.getByLabel('Search a place').fill('Aundh');
      // The suggestion must be drawn before the fault is set; the details call then follows from
      // the tap in `act`.
      await page
        .getByText(/^Aundh/)
        .first()
        .waitFor();
    },
    act: (page) =>
      page
        .getByText(/^Aundh/)
        .first()
        .click(),
    loaded: (page) => page.getByText(/Aundh/).first(),
  },
  {
    name: 'Booking: centres',
    path: '/search/1/app/',
    prepare: atLocation,
    act: next,
    empty: (page) => page.getByText('Could not find any labs in this locality'),
    loaded: (page) => button(page, /^Corvalen Diagnostics - Koregaon Park, /),
  },
  {
    name: "Booking: a category's tests",
    path: '/getTests/v2/',
    prepare: atCentre,
    act: (page) => button(page, 'Proceed').click(),
    loaded: (page) => page.getByText('Complete Blood Count').first(),
  },
  {
    name: 'Booking: lab at the summary',
    path: '/getLabDetails/',
    prepare: atDetails,
    // Home asks for lab details on this path as well. That call is over by the end of `prepare`,
    // so the fault meets the summary's request.
    act: (page) => button(page, 'CONFIRM').click(),
    loaded: (page) => button(page, /^PAY ₹ /),
  },
  {
    name: 'Booking: paid at the centre',
    path: '/bookings/v2/',
    // Choosing to pay at the centre turns the summary's button into BOOK APPOINTMENT, which `act`
    // presses.
    async prepare(page) {
      await atSummary(page);
      await page.getByText("I'll pay at centre").click();
    },
    act: (page) => button(page, 'BOOK APPOINTMENT').click(),
    saved: (page) => page.getByText('Appointment Confirmed'),
    loaded: (page) => page.getByText('Appointment Confirmed'),
  },
  {
    name: 'Booking: paid online',
    path: '/bookings/v2/',
    async prepare(page) {
      await atSummary(page);
      // Opens the checkout while the back end still works, so the booking is sent under the fault
      // once the payment is made.
      await button(page, /^PAY ₹ /).click();
      await checkout(page)
        .getByRole('button', { name: /^Pay INR / })
        .waitFor();
    },
    act: (page) =>
      checkout(page)
        .getByRole('button', { name: /^Pay INR / })
        .click(),
    saved: (page) => page.getByText('Thank you!'),
    loaded: (page) => page.getByText('Thank you!'),
  },
];
