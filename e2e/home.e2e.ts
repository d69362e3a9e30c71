/*
 * Walks through the Home dashboard of a seeded sandbox account: its cards, paging and paying
 * bills, a health question, rating a visit, cancelling an order, adding a tracker value and
 * opening a report. The tests start from the loaded dashboard and act as a patient would. Those
 * that send data also read the sandbox's request log, so a right screen with a wrong request still
 * fails. Bills are told apart by amount, and the payment tests rely on their order: ₹ 800 is the
 * first that can be paid online, ₹ 650 the second.
 */
import type { Page } from '@playwright/test';

import { signedInWithUser } from './homeSupport';
import {
  ASHA,
  expect,
  expectAccessible,
  pressAlertButton,
  test,
  touchDrag,
  type Account,
} from './support';
import { REPLY_TIMEOUT_MS } from '../app/common/timeouts';

const KOREGAON = 'Corvalen Diagnostics - Koregaon Park';
/**
 * Picks the payment calls out of the request log, so their order can be checked without the other
 * traffic between them.
 */
const PAYMENT_PATHS = ['/trackPayments/', '/createNewOrder/v1/app/', '/razorpayReportCaptureApp/'];

/** Signed in as a sign-in leaves the account, with other stored keys; the dashboard, loaded. */
async function openDashboard(page: Page, account: Account, stored: Record<string, unknown> = {}) {
  // The extra stored keys are handed over before the page opens, so the app starts with them in
  // place.
  await signedInWithUser(page, account, stored);
  await page.goto('/');
  await page.getByText('Your pending orders', { exact: true }).waitFor();
}

/**
 * Matches part of the name, whatever its case, so a card is found even though its name goes on
 * with its values.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: false });
const checkout = (page: Page) => page.getByRole('dialog', { name: 'Checkout' });

test('the dashboard of a seeded account shows each card with its values', async ({ page }) => {
  await openDashboard(page, ASHA);
  // The greeting follows the time of day, so the test accepts all three and can run at any hour.
  await expect(page.getByText(/^Good (Morning|Afternoon|Evening),$/)).toBeVisible();
  await expect(page.getByText('Asha Verma', { exact: true })).toBeVisible();
  await expect(page.getByText('APPOINTMENT', { exact: true })).toBeVisible();
  await expect(page.getByText('15th January 2027')).toBeVisible();
  await expect(page.getByText('HOME COLLECTION BY')).toBeVisible();
  await expect(page.getByText('Ravi kumar', { exact: true })).toBeVisible();
  await expect(
    page.getByText(`You have unread reports from ${KOREGAON} click to view them`),
  ).toBeVisible();

  // One card per bill, each at its stage; only what is due and payable online offers "PAY NOW".
  const bills = page.getByRole('button', { name: /^Bill of / });
  // Five bills share the four stages below, so a stage can appear more than once and the loop
  // takes the first match.
  await expect(bills).toHaveCount(5);
  const stages = [
    'Processing Sample',
    'Pending Authorisation',
    'Reports Ready',
    'Tests Acknowledged',
  ];
  for (const stage of stages)
    await expect(page.getByText(stage, { exact: true }).first()).toBeAttached();
  // Being attached asks that the text is in the page, whichever card the pager is showing.
  await expect(page.getByText('₹ 800', { exact: true })).toBeAttached();
  await expect(page.getByText('₹ 650', { exact: true })).toBeAttached();
  await expect(page.getByText('₹ 300', { exact: true })).toBeAttached();
  await expect(page.getByText('₹ -100', { exact: true })).toBeAttached();
  // Four bills are due but two can be paid online, so a due bill does not always have a PAY NOW
  // button.
  await expect(page.getByText('PAYMENT DUE')).toHaveCount(4);
  await expect(page.getByRole('button', { name: 'PAY NOW' })).toHaveCount(2);

  await expect(page.getByText(`Share your feedback at ${KOREGAON}`)).toBeAttached();
  await expect(page.getByRole('button', { name: /^Weight, / })).toContainText('62');
  await expect(page.getByText('128/84', { exact: true })).toBeAttached();
  await expect(page.getByText('Book Appointment / Home Collection')).toBeAttached();
  await expect(
    page.getByText(`Review phlebotomist Ravi Kumar for home collection done for ${KOREGAON}`),
  ).toBeAttached();
  await expect(page.getByText('How frequently do you routine health checks?')).toBeAttached();
  await expect(page.getByText(/^Mark Favourite trackers/)).toBeAttached();
  await expect(page.getByTestId('reports-dot')).toBeVisible();
  await expectAccessible(page, 'Home');
});

/**
 * The bill card at rest in the pager: the index of the one card on screen, at its place 17
 * points from the edge, with no other card showing; -1 while the row is between cards.
 */
async function billAtRest(page: Page) {
  // The boxes are requested together, to come as close as possible to one moment while the row may
  // still be moving.
  const boxes = await Promise.all(
    (await page.getByRole('button', { name: /^Bill of / }).all()).map((bill) => bill.boundingBox()),
  );
  // The next card's edge may show by a point, as it does at rest on a phone.
  const shown = boxes.flatMap((box, index) =>
    box && Math.min(box.x + box.width, 390) - Math.max(box.x, 0) > 2 ? [{ index, x: box.x }] : [],
  );
  // A card counts as shown when more than 2 points of it lie within the 390-point width. With
  // cards 340 wide, one at x 17 shows 340 points, and a neighbour at 389 shows 1 and is dropped,
  // so the first is at rest. Midway, cards at -150 and 222 show 190 and 168 points: two are shown,
  // and the result is -1.
  const [only] = shown;
  return shown.length === 1 && only && Math.abs(only.x - 17) <= 1 ? only.index : -1;
}

test.describe('the pending bills', () => {
  // Gives the page a touch screen for the finger drag.
  test.use({ hasTouch: true });

  test('page one whole card at a time, by a finger, a mouse drag or a sideways wheel', async ({
    page,
  }) => {
    await openDashboard(page, ASHA);
    const first = page.getByRole('button', { name: /^Bill of / }).first();
    // Mouse and touch positions are relative to the visible window, so the card must be scrolled
    // into it before it is measured.
    await first.scrollIntoViewIfNeeded();
    await expect.poll(() => billAtRest(page)).toBe(0);
    const box = await first.boundingBox();
    if (!box) throw new Error('no bill card drawn');
    // One height serves all the gestures, as paging moves the cards sideways only.
    const y = box.y + box.height / 2;

    // The finger moves 160 points to the left, which brings in the next card.
    await touchDrag(page, { x: 300, y }, { x: 140, y });
    await expect.poll(() => billAtRest(page)).toBe(1);

    // A mouse drag pages on and back; the release over a card does not open it.
    const drag = async (dx: number) => {
      await page.mouse.move(200, y);
      await page.mouse.down();
      // Eight small moves let the page follow a drag in progress, where a single jump might not be
      // taken for one.
      await page.mouse.move(200 + dx, y, { steps: 8 });
      await page.mouse.up();
    };
    // A negative distance pulls the row to the left and pages on, from card 1 to 2; the positive
    // one below goes back to 1.
    await drag(-150);
    await expect.poll(() => billAtRest(page)).toBe(2);
    await drag(150);
    await expect.poll(() => billAtRest(page)).toBe(1);
    await expect(page.getByTestId('modalBox')).toHaveCount(0);

    await page.mouse.move(200, y);
    // The wheel's 250 points must turn one card, not two: from 1 to 2.
    await page.mouse.wheel(250, 0);
    await expect.poll(() => billAtRest(page)).toBe(2);

    // A click that is no drag still opens the bill.
    await page.mouse.click(200, y);
    await expect(page.getByTestId('modalBox')).toBeVisible();
  });
});

test.describe('paying a bill online', () => {
  test('a bill paid through the checkout leaves the dashboard', async ({
    page,
    sandboxRequests,
  }) => {
    const logged: string[] = [];
    // Listening starts before the page opens, so the checks on the token and the signature cover
    // the console output from the start.
    page.on('console', (message) => logged.push(message.text()));
    await openDashboard(page, ASHA);
    await page.getByRole('button', { name: 'PAY NOW' }).first().click();
    await expect(checkout(page).getByText('INR 800.00', { exact: true })).toBeVisible();
    await expectAccessible(page, 'Checkout');
    await checkout(page).getByRole('button', { name: 'Pay INR 800.00' }).click();

    await expect(page.getByText('₹ 800', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Bill of / })).toHaveCount(4);
    const sent = await sandboxRequests((r) => PAYMENT_PATHS.includes(r.path));
    // The payment is tracked as not complete before its order is made. The order request has no
    // `isComplete` field, hence the undefined.
    expect(sent.slice(0, 2).map((r) => [r.path, r.body.isComplete])).toEqual([
      ['/trackPayments/', '0'],
      ['/createNewOrder/v1/app/', undefined],
    ]);
    const capture = sent.find((r) => r.path === '/razorpayReportCaptureApp/');
    expect(capture).toMatchObject({ code: 200, body: { billId: '88005' } });
    // An index above 1 puts the capture after the tracking call and the order. The `!` holds
    // because the match just above would already have failed without a capture.
    expect(sent.indexOf(capture!)).toBeGreaterThan(1);
    // Tracked twice in all: once as the payment starts, and once as complete.
    expect(sent.filter((r) => r.path === '/trackPayments/').map((r) => r.body.isComplete)).toEqual([
      '0',
      '1',
    ]);
    const [pay] = await sandboxRequests('/checkout/v1/pay');
    // The checkout takes the amount in paise, so ₹ 800.00 is sent as 80000.
    expect(pay?.query).toMatchObject({ amount: '80000', currency: 'INR' });
    expect(logged.join('\n')).not.toContain(ASHA.token);
    // The capture is logged, its payment signature masked.
    const signature = capture?.body.razorpay_signature;
    // If the signature were missing, the expression would be false and this check would fail. The
    // search of the log below therefore looks for a real, long text and cannot pass by looking for
    // "undefined".
    expect(typeof signature === 'string' && signature.length).toBeGreaterThan(20);
    expect(logged.some((line) => line.includes('razorpayReportCaptureApp'))).toBe(true);
    expect(logged.join('\n')).not.toContain(String(signature));
  });

  test('a checkout that never loads ends at the time-out with its failure, the bill kept', async ({
    page,
    sandboxFault,
  }) => {
    await page.clock.install();
    // Without `times`, the script stays unavailable for the whole test, however often it is asked
    // for.
    await sandboxFault('/checkout/v1/checkout.js', 'noReply');
    await openDashboard(page, ASHA);
    await page.getByRole('button', { name: 'PAY NOW' }).first().click();
    // The script's time-out starts with the tap, so the clock is moved on after it.
    await page.clock.runFor(REPLY_TIMEOUT_MS + 1000);
    await expect(page.getByRole('alert')).toContainText(
      'Error: SCRIPT_UNAVAILABLE | The payment checkout could not be loaded',
    );
    await pressAlertButton(page, 'OK');
    await expect(page.getByText('₹ 800', { exact: true })).toBeAttached();
  });

  test('a failed checkout says why and keeps the bill', async ({ page, sandboxRequests }) => {
    await openDashboard(page, ASHA);
    await page.getByRole('button', { name: 'PAY NOW' }).first().click();
    await checkout(page).getByRole('button', { name: 'Fail payment' }).click();
    await expect(page.getByRole('alert')).toContainText(
      'Error: BAD_REQUEST_ERROR | Payment failed',
    );
    await expectAccessible(page, 'Payment failed alert');
    await pressAlertButton(page, 'OK');
    await expect(checkout(page)).toHaveCount(0);
    await expect(page.getByText('₹ 800', { exact: true })).toBeAttached();
    const tracked = await sandboxRequests('/trackPayments/');
    // A failed payment is tracked a second time with its failed flag set, and is never marked
    // complete.
    expect(tracked.map((r) => [r.body.isComplete, r.body.isFailed])).toEqual([
      ['0', '0'],
      ['0', '1'],
    ]);
  });

  test('a capture that fails is confirmed again by the next tap, without a second checkout', async ({
    page,
    sandboxRequests,
  }) => {
    await openDashboard(page, ASHA);
    // The locator is looked up anew at each use, so the second tap finds the same bill's button
    // again, since the failed capture leaves the bill in place.
    const payNow = page.getByRole('button', { name: 'PAY NOW' }).nth(1);
    await payNow.click();
    await checkout(page).getByRole('button', { name: 'Pay INR 650.00' }).click();
    await expect(page.getByRole('alert')).toContainText(
      'Your payment has been received and is being confirmed',
    );
    await pressAlertButton(page, 'OK');
    await expect(page.getByText('₹ 650', { exact: true })).toBeAttached();

    await payNow.click();
    await expect(page.getByText('₹ 650', { exact: true })).toHaveCount(0);
    // The second tap confirms the payment already made. A new checkout here could charge the
    // patient twice.
    await expect(checkout(page)).toHaveCount(0);
    const captures = await sandboxRequests('/razorpayReportCaptureApp/');
    // No fault is set in this test: the sandbox itself answers this bill's first capture with 500
    // and the next with 200.
    expect(captures.map((r) => r.code)).toEqual([500, 200]);
    // Equal bodies show that the same payment is sent again, and the single order below that no
    // new one was begun.
    expect(captures[1]?.body).toEqual(captures[0]?.body);
    expect(await sandboxRequests('/createNewOrder/v1/app/')).toHaveLength(1);
  });
});

test('"Tell us more" keeps an insurer name with form characters whole', async ({
  page,
  sandboxRequests,
}) => {
  // Drops the milliseconds: "2027-01-15T08:30:00.123Z" becomes "2027-01-15T08:30:00Z".
  const recent = new Date().toISOString().slice(0, 19) + 'Z';
  const level = [{ reportDate: recent, value: 'Active' }];
  // With the check-up, activeness and stress questions answered just now, Home moves on to the
  // insurance question that this test needs.
  await openDashboard(page, ASHA, {
    frequencyOfHealthCheckup_date: recent,
    activenessLevel: level,
    stressLevel: level,
  });
  await page.getByText('Do you have Health Insurance?').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'YES' }).click();
  // These characters have a meaning in a form body: unencoded, "&" would end the field, "+" would
  // become a space and "%" would start an escape.
  const name = 'Star & Allied =+%# Co';
  await page.getByLabel('Select Insurer').fill(name);
  await expectAccessible(page, 'Insurers');
  await page.getByRole('link', { name: `Add ${name}` }).click();
  // The next question takes the place of the insurance one, so the answer has been taken before
  // the log is read.
  await expect(page.getByText('Are you on Medications?')).toBeAttached();
  const [saved] = await sandboxRequests('/savePatientDemographicDetails/');
  // The answers travel as JSON text inside one form field, so that text is parsed before it is
  // compared.
  expect(JSON.parse(String(saved?.body.args))).toMatchObject({
    hasInsurance: 1,
    insuranceName: name,
  });
  expect(saved?.code).toBe(200);
});

test('a lab visit is rated with its options and comment', async ({ page, sandboxRequests }) => {
  await openDashboard(page, ASHA);
  await page.getByRole('button', { name: '4 stars' }).click();
  // SUBMIT in capitals is on the Home card and opens the feedback form, whose own button reads
  // "Submit". Exact matching keeps the two apart by case.
  await page.getByText('SUBMIT', { exact: true }).first().click();
  await expect(page.getByText('Good', { exact: true }).last()).toBeVisible();
  await expectAccessible(page, 'Feedback');
  await page.getByRole('checkbox', { name: 'Prompt Service' }).click();
  await page.getByPlaceholder('Please enter comments').fill('Quick & kind, 100%');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Your last visit')).toHaveCount(0);
  const [saved] = await sandboxRequests('/saveUserFeedback/v2/');
  // The ticked option and the typed comment are sent as one text joined by a comma, and the
  // comment's own comma and "&" are kept as typed.
  expect(saved).toMatchObject({
    code: 200,
    body: {
      labId: '3900',
      rating: '4',
      billId: '88001',
      comments: 'Prompt Service,Quick & kind, 100%',
    },
  });
});

test('an order cancelled with a comment naming another order cancels only itself, once', async ({
  page,
  sandboxRequests,
}) => {
  await openDashboard(page, ASHA);
  await card(page, 'Upcoming APPOINTMENT').click();
  await page.getByText('Upcoming orders', { exact: true }).waitFor();
  await expectAccessible(page, 'Upcoming orders');
  await page.getByRole('button', { name: 'Order options' }).first().click();
  await page.getByRole('button', { name: 'Cancel Appointment' }).waitFor();
  await expectAccessible(page, 'Order menu');
  await page.getByRole('button', { name: 'Cancel Appointment' }).click();
  // The comment looks like another form field. Sent unencoded, it would add a second
  // `appointmentId` to the request; the last check expects 31001 and the whole comment.
  await page.getByPlaceholder('Enter your comments').fill('Travelling &appointmentId=999');
  await expectAccessible(page, 'Cancel dialog');
  const yesButton = page.getByRole('button', { name: 'YES, CANCEL' });
  // Where the button rests once its dialog has slid in.
  await yesButton.click({ trial: true });
  // The place is remembered because the later presses go to a point on the screen and not to the
  // element.
  const yes = (await yesButton.boundingBox())!;
  // A raw mouse press does not wait for the button to be present, enabled or uncovered, as a
  // locator's click would. That lets the extra presses land straight after the reply.
  const pressYes = () => page.mouse.click(yes.x + yes.width / 2, yes.y + yes.height / 2);
  // The wait begins before the press, so that even a very quick reply is not missed.
  const replied = page.waitForResponse('**/userRejectAppointment/');
  await pressYes();
  await replied;
  // Accepted, the alert is still on its way: presses meanwhile send nothing.
  await pressYes();
  await pressYes();
  await expect(page.getByRole('alert')).toContainText('Appointment cancelled sucessfully');
  // Three presses, one request: once the cancel has been accepted, further presses must not send
  // it again.
  expect(await sandboxRequests('/userRejectAppointment/')).toHaveLength(1);
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('15th Jan, 2027')).toHaveCount(0);
  // The other order is still listed, so the cancel removed its own order and no more.
  await expect(page.getByText('22nd Jan, 2027')).toBeVisible();
  const [cancel] = await sandboxRequests('/userRejectAppointment/');
  expect(cancel?.body).toMatchObject({
    appointmentId: '31001',
    rejectedNote: 'Travelling &appointmentId=999',
  });
});

test('a pinned tracker\'s "+" records a value that the card then shows', async ({
  page,
  sandboxRequests,
}) => {
  await openDashboard(page, ASHA);
  await page.getByRole('button', { name: 'Add a value of Weight' }).click();
  await expect(page.getByText('Add Value')).toBeVisible();
  await expectAccessible(page, 'Add a value dialog');
  await page.getByPlaceholder('Enter value').fill('63.5');
  await page.getByRole('button', { name: 'ADD', exact: true }).click();
  // The dialog closes by itself after the value is added, which marks the end of the save.
  await expect(page.getByText('Add Value')).toHaveCount(0);
  // The card's earlier value was 62, so 63.5 can only come from this entry.
  await expect(page.getByText('63.5', { exact: true })).toBeVisible();
  const [saved] = await sandboxRequests('/saveTrackerData/v2/app/');
  expect(saved).toMatchObject({ code: 200, body: { dictionaryId: '201', value: '63.5' } });
});

test('the "Your Reports" card opens the newest unread report', async ({
  page,
  sandboxRequests,
}) => {
  await openDashboard(page, ASHA);
  await page.getByText(`You have unread reports from ${KOREGAON} click to view them`).click();
  await expect(page.getByText('Complete Blood Count').first()).toBeVisible();
  await expectAccessible(page, 'Report from Home');
  // The card speaks of several reports but opens one, so the log must hold a single report
  // request.
  expect((await sandboxRequests(/^\/userReportView\//)).map((r) => r.path)).toEqual([
    '/userReportView/70001/',
  ]);
  // A loaded report reloads the dashboard.
  await expect.poll(async () => (await sandboxRequests('/mobileDashboard/')).length).toBe(2);
});
