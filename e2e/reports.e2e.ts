/*
 * Walks through the Reports tab as a patient would: the list with its person tabs, an opened
 * report, related reports, downloads, separating a visit, and the failure states. Each test calls
 * openReports() for a seeded account, finds rows and the open report through the small locator
 * helpers, and acts by clicking. Many then read what the sandbox recorded, to prove which requests
 * were made, in what order and with what token. Faults are switched on just ahead of the request
 * they should spoil.
 */
import type { Page } from '@playwright/test';

import {
  type Account,
  ASHA,
  expect,
  expectAccessible,
  JOHN,
  MEERA,
  pressAlertButton,
  signedIn,
  test,
} from './support';
import { FAILURE_TEXT } from '../app/scenes/components/states/failureText';

/** Signed in as the account (its name stored, as sign-in stores it), on the Reports tab. */
async function openReports(page: Page, account: Account) {
  // Sign-in and the stored name come before goto, because init scripts take effect only on pages
  // loaded after they are added. The function returns right after clicking the tab, so callers
  // wait for a row or a text themselves.
  await signedIn(page, account);
  await page.addInitScript((name) => localStorage.setItem('userName', name), account.name);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Reports' }).click();
}

/**
 * Reads the tabs as they are at that moment: all() does not wait for elements to appear. Call it
 * once the list is known to be on screen. Promise.all keeps the tabs' order, which the callers
 * compare.
 */
const tabTitles = async (page: Page) =>
  Promise.all(
    (await page.getByTestId('person-tabs').getByRole('tab').all()).map((tab) =>
      tab.getAttribute('aria-label'),
    ),
  );
const row = (page: Page, userReportId: number) => page.getByTestId(`report-row-${userReportId}`);
const reportView = (page: Page) => page.getByTestId('report-view');
/**
 * Reads the colour once without retrying, so first make sure that the report's rows have been
 * drawn.
 */
const colourOf = (page: Page, testId: string) =>
  reportView(page)
    .getByTestId(testId)
    .evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Written the way getComputedStyle reports an opaque colour, since the tests compare plain
 * strings; a hex value would never match.
 */
const RED = 'rgb(239, 11, 11)';
const YELLOW = 'rgb(255, 204, 0)';
const GREEN = 'rgb(70, 195, 68)';

test('one tab per person, the holder first, and the unread reports dotted', async ({
  page,
  sandboxRequests,
}) => {
  await openReports(page, ASHA);
  await row(page, 70001).waitFor();
  await expectAccessible(page, 'Reports');
  expect(await tabTitles(page)).toEqual(['Asha Verma', 'Anaya Verma', 'Kamala Verma']);
  const [list] = await sandboxRequests('/userReportListUpdated/');
  expect(list?.body.userToken).toBe(ASHA.token);

  // Newest visit first; a report not ready and a dismissed one are left out.
  const sections = page.getByTestId(/^section-/);
  await expect(sections.first()).toContainText('Corvalen Diagnostics - Koregaon Park');
  await expect(sections.first()).toContainText('18th Nov 2024');
  await expect(row(page, 70003)).toHaveCount(0);
  await expect(row(page, 70004)).toHaveCount(0);
  // The two reports form a pair: 70001 is still unread and carries the dot, 70002 does not.
  // Opening 70001 in the next test is what removes it.
  await expect(row(page, 70001).getByTestId('unread-dot')).toHaveCount(1);
  await expect(row(page, 70002).getByTestId('unread-dot')).toHaveCount(0);

  // Ravi's visit was booked on Asha's record: under her tab, marked as another person's.
  const ravi = page.getByTestId(/^section-10th Sep 2024/);
  await expect(ravi).toContainText('Ravi Verma');
  await expect(ravi).toContainText('ALTERNATE');

  await page.getByRole('tab', { name: 'Anaya Verma' }).click();
  await row(page, 70010).waitFor();
});

test('a report shows its rows, ranges and colours, and opening it clears its dot', async ({
  page,
}) => {
  await openReports(page, ASHA);
  await row(page, 70001).click();
  const view = reportView(page);
  await expect(view.getByRole('heading', { name: 'Complete Blood Count' })).toBeVisible();
  await expect(view).toContainText('Report of Asha Verma');
  await expect(view).toContainText('Few parameters seem out of range.');

  // A female patient: the female bounds; an optional "-" and a "##" marker give no row.
  await expect(view.getByTestId('report-row-0')).toContainText('Reference Range : 12 - 15.5');
  expect(await colourOf(page, 'indicator-0')).toBe(RED);
  expect(await colourOf(page, 'indicator-1')).toBe(YELLOW);
  expect(await colourOf(page, 'indicator-4')).toBe(GREEN);
  await expect(view.getByText('Differential Count')).toBeVisible();
  await expectAccessible(page, 'Report');
  // Checked only after other rows have been seen. A count of 0 would also pass on a report that
  // has not been drawn yet.
  await expect(view.getByText('Basophils')).toHaveCount(0);
  await expect(view.getByText('marker')).toHaveCount(0);
  await expect(view.getByTestId('report-row-6')).toContainText('Mild thrombocytopenia.');

  await view.getByRole('button', { name: 'close' }).first().click();
  await expect(view).toHaveCount(0);
  // The dot goes without the list being reloaded by the test: closing the report is the only step
  // in between.
  await expect(row(page, 70001).getByTestId('unread-dot')).toHaveCount(0);
  // Home counted the unread reports; one read leaves the others, so the dot over the tab stays.
  await expect(page.getByTestId('reports-dot')).toHaveCount(1);
});

test("a man's report uses the male bounds; related reports open without a second request", async ({
  page,
  sandboxRequests,
}) => {
  await openReports(page, ASHA);
  await row(page, 70008).click();
  const view = reportView(page);
  // The same test as in report 70001 and the same first row, but with 13 - 17 in place of 12 -
  // 15.5, so the bounds follow the patient of the report and not the account holder.
  await expect(view.getByTestId('report-row-0')).toContainText('Reference Range : 13 - 17');
  expect(await colourOf(page, 'indicator-0')).toBe(GREEN);

  await view.getByRole('button', { name: 'Related reports' }).click();
  await page.getByTestId('related-70009').waitFor();
  await expectAccessible(page, 'Related reports dialog');
  await page.getByTestId('related-70009').click();
  await expect(view.getByRole('heading', { name: 'Liver Function Test' })).toBeVisible();
  await view.getByRole('button', { name: 'Related reports' }).click();
  await page.getByTestId('related-70008').click();
  await expect(view.getByRole('heading', { name: 'Complete Blood Count' })).toBeVisible();
  // Three reports were shown, 70008, 70009 and 70008 again, but only two requests are expected:
  // going back to the first must not ask the server again. Comparing the whole array checks the
  // order as well.
  const viewed = (await sandboxRequests(/^\/userReportView\//)).map((r) => r.path);
  expect(viewed).toEqual(['/userReportView/70008/', '/userReportView/70009/']);
});

test('a graph row places its points by their x, however uneven the gaps', async ({ page }) => {
  await openReports(page, ASHA);
  await row(page, 70015).click();
  const graph = reportView(page).getByTestId('report-row-3');
  await expect(graph).toContainText('Glucose curve (mg/dL over minutes)');
  await graph.scrollIntoViewIfNeeded();
  // The x labels are the lowest texts: minutes 0, 15, 30, 60 and 120 after the first sample.
  const centres = await graph.evaluate((element) => {
    // Maps each number to its lowest place on the graph. A number such as 30 may also stand on the
    // value axis, higher up, and must not be taken for the minute label.
    const lowest = new Map<string, { y: number; x: number }>();
    for (const node of element.querySelectorAll('[dir="auto"]')) {
      const box = node.getBoundingClientRect();
      const text = node.textContent ?? '';
      // Texts that are not whole numbers are skipped, as is a number already found lower down. An
      // unseen number counts as -1, so its first box is taken as long as it is not above the
      // viewport, which the scroll beforehand sees to.
      if (!/^\d+$/.test(text) || (lowest.get(text)?.y ?? -1) > box.y) continue;
      lowest.set(text, { y: box.y, x: box.x + box.width / 2 });
    }
    return Object.fromEntries([...lowest].map(([text, { x }]) => [text, x]));
  });
  // The label's position as a share of the distance from minute 0 to minute 120, so the graph's
  // width and left edge do not matter. Minute 30 should give 30 / 120 = 0.25.
  const at = (minute: string) =>
    (centres[minute]! - centres['0']!) / (centres['120']! - centres['0']!);
  // One decimal digit allows a difference below 0.05. Five evenly spaced points would put minute
  // 15 at 0.25 instead of 0.125, and the check would fail.
  expect(at('15')).toBeCloseTo(0.125, 1);
  expect(at('30')).toBeCloseTo(0.25, 1);
  expect(at('60')).toBeCloseTo(0.5, 1);
});

test('server texts show as text: escaped markup stays text and runs nothing', async ({ page }) => {
  const dialogs: string[] = [];
  // Listen before the page loads, so that no early dialog is missed. Once a listener exists
  // Playwright no longer dismisses dialogs by itself, and one left open would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openReports(page, ASHA);
  await row(page, 70014).click();
  const note = reportView(page).getByTestId('report-row-1');
  // toContainText compares plain text, so the tag has to be readable on screen as characters. The
  // next check adds that no script element was made from it.
  await expect(note).toContainText("<script>alert(1)</script> Sugar & insulin 'fasting' sample");
  await expect(reportView(page).locator('script')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('the PDF and a file-based report open in the browser from the sandbox', async ({
  page,
  sandboxRequests,
}) => {
  // Collected from before the sign-in, so the token check at the end covers all that the page
  // logged during the test.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await openReports(page, ASHA);
  await row(page, 70001).click();
  await expect(
    reportView(page).getByRole('heading', { name: 'Complete Blood Count' }),
  ).toBeVisible();
  const pdfPage = page.waitForEvent('popup');
  await reportView(page).getByRole('button', { name: 'file-download' }).first().click();
  const pdf = await pdfPage;
  // The new window can be reported before its request reaches the sandbox, so poll for it. The
  // count of 1 also rules out a second download from a single click.
  await expect.poll(async () => (await sandboxRequests('/mobileReportPDF/')).length).toBe(1);
  const [download] = await sandboxRequests('/mobileReportPDF/');
  expect(download?.query).toEqual({ userToken: ASHA.token, userReportId: '70001' });
  expect(download?.status).toBe(200);
  await pdf.close();

  // The busy overlay of a PDF download stays 5 s; then the visit's other report.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 8000 });
  await reportView(page).getByRole('button', { name: 'close' }).first().click();
  await row(page, 70006).click();
  await expect(reportView(page)).toContainText(
    'This is file based report. Please click below to download.',
  );
  // A file-based report offers its own Download Report button in place of the icon used for the
  // generated PDF.
  await expect(reportView(page).getByRole('button', { name: 'file-download' })).toHaveCount(0);
  const filePage = page.waitForEvent('popup');
  await reportView(page).getByRole('button', { name: 'Download Report' }).click();
  await filePage;
  await expect
    .poll(async () => (await sandboxRequests('/bucket/reports/70006_urine_routine.pdf')).length)
    .toBe(1);
  const [stored] = await sandboxRequests('/bucket/reports/70006_urine_routine.pdf');
  expect(stored?.status).toBe(200);
  // The session token rides in the PDF's address; the console never shows it.
  const written = logged.join('\n');
  // Look for the token in both forms: inside an address it would be percent-encoded, and a search
  // for the raw text alone could miss it.
  expect(written).not.toContain(ASHA.token);
  expect(written).not.toContain(encodeURIComponent(ASHA.token));
});

test('a family member’s visit is separated into a tab of its own, and a second joins it', async ({
  page,
  received,
}) => {
  await openReports(page, ASHA);
  // Separates the visit of the given day, from its dialog to the final OK. The question and the
  // success message are both alerts, so each text is awaited before its button is pressed. The
  // section is sought in the tab that is open.
  const separate = async (day: string) => {
    await page
      .getByTestId(new RegExp(`^section-${day}`))
      .getByRole('button', { name: 'About Ravi Verma' })
      .click();
    await page
      .getByTestId('section-dialog')
      .getByRole('button', { name: 'Separate Reports' })
      .click();
    await expect(page.getByRole('alert')).toContainText(
      'Are you sure you wish to separate these reports?',
    );
    await pressAlertButton(page, 'Yes');
    await expect(page.getByRole('alert')).toContainText(
      'The reports of Ravi Verma are separated successfully.',
    );
    await pressAlertButton(page, 'OK');
  };

  await separate('10th Sep 2024');
  // The new person is added after the existing tabs, which keep their order.
  expect(await tabTitles(page)).toEqual([
    'Asha Verma',
    'Anaya Verma',
    'Kamala Verma',
    'Ravi Verma',
  ]);
  await expect(page.getByTestId(/^section-10th Sep 2024/)).toHaveCount(0);

  // No tab is clicked between the two separations, so this also relies on Asha's tab staying open
  // after the first one.
  await separate('2nd May 2023');
  await page.getByRole('tab', { name: 'Ravi Verma' }).click();
  // One report from each separated visit: both stand under the single Ravi tab, so the second
  // visit joined the first.
  await row(page, 70008).waitFor();
  await expect(row(page, 70017)).toBeVisible();
  const sent = await received('/detachReportUser/');
  // The bills in the order of the two calls, 10 September 2024 first. This also fixes the number
  // of requests at two, without which every() below would pass on an empty list.
  expect(sent.map(({ body }) => body.billId)).toEqual(['88003', '88009']);
  expect(sent.every(({ body, code }) => body.token === ASHA.token && code === 200)).toBe(true);
});

test('a visit’s information is a centred card; the confirmation’s buttons keep their texts, drawn in capitals', async ({
  page,
  received,
}) => {
  await openReports(page, ASHA);
  await page
    .getByTestId(/^section-10th Sep 2024/)
    .getByRole('button', { name: 'About Ravi Verma' })
    .click();
  const dialog = page.getByTestId('section-dialog');
  await expect(dialog).toContainText('Registered at');
  // Once the box has slid in: a card in the middle of the screen, not a panel over all of it.
  await expect
    .poll(async () => {
      // boundingBox() gives null while the box is not visible; null is passed on and simply fails
      // that try, so the poll goes on until the sliding box has come to rest.
      const box = await page.getByTestId('modalBox').boundingBox();
      return box && Math.round(box.y + box.height / 2);
    })
    .toBe(844 / 2);
  // Measured again once the box is at rest. The limits count on a screen of 390 by 844: the card
  // must be lower than half of it, 422, and narrower than its full width.
  const card = await page.getByTestId('modalBox').boundingBox();
  expect(card?.height).toBeLessThan(844 / 2);
  expect(card?.width).toBeLessThan(390);

  await dialog.getByRole('button', { name: 'Separate Reports' }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Are you sure you wish to separate these reports?');
  for (const text of ['Yes', 'Cancel']) {
    const button = alert.getByRole('button', { name: text, exact: true });
    await expect(button).toHaveText(text);
    // toHaveText reads the text in the document, while innerText follows the styling. "Yes" in the
    // one and "YES" in the other means that the capitals come from the style alone.
    expect(await button.evaluate((element: HTMLElement) => element.innerText)).toBe(
      text.toUpperCase(),
    );
  }
  await pressAlertButton(page, 'Cancel');
  await expect(alert).toHaveCount(0);
  // Cancelling at the question must leave the back end untouched.
  expect(await received('/detachReportUser/')).toHaveLength(0);
});

test('a patient referred to every visit sees one list, each visit marked, and no separation', async ({
  page,
}) => {
  await openReports(page, JOHN);
  await row(page, 70301).waitFor();
  await expect(page.getByTestId('person-tabs')).toHaveCount(0);
  const sections = page.getByTestId(/^section-/);
  await expect(sections).toHaveCount(2);
  // The count of 2 is awaited first because all() does not wait; on a list still loading the loop
  // would run zero times and check nothing.
  for (const section of await sections.all()) await expect(section).toContainText('ALTERNATE');
  await sections.first().getByRole('button', { name: 'About John Carter' }).click();
  await expect(page.getByTestId('section-dialog')).toContainText('John Carter');
  await expectAccessible(page, 'Visit dialog');
  await expect(page.getByRole('button', { name: 'Separate Reports' })).toHaveCount(0);
});

test('no reports, and offline, each say so; a pull down loads again', async ({ page, context }) => {
  await openReports(page, MEERA);
  await expect(page.getByText('No reports are present')).toBeVisible();
  await expectAccessible(page, 'Reports, none');

  await context.setOffline(true);
  const list = page.getByTestId('report-list-screen');
  // The wheel acts where the pointer is, so hover over the list first. Scrolling up by 300 when
  // already at the top stands in for the pull down.
  await list.getByText('No reports are present').hover();
  await page.mouse.wheel(0, -300);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await expectAccessible(page, 'Reports, offline');

  await context.setOffline(false);
  // The list now shows the offline message, so the pointer is placed on that text instead before
  // pulling again.
  await page.getByText('No Internet Connection').hover();
  await page.mouse.wheel(0, -300);
  await expect(page.getByText('No reports are present')).toBeVisible();
});

test('"Know more>" asks for the parameter and opens the automated tracker in its tab', async ({
  page,
  received,
}) => {
  await openReports(page, ASHA);
  await row(page, 70001).click();
  await reportView(page)
    .getByRole('link', { name: /Know more/ })
    .click();
  // Following the link closes the report as well as changing the tab; the failure test at the end
  // expects the opposite.
  await expect(reportView(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Trackers', selected: true })).toBeVisible();
  // The tracker shows the row's value and, for a woman, the row's female range.
  await expect(page.getByText('Normal Range : 12 - 15.5 g/dL')).toBeVisible();
  // Only the start is fixed, so a unit may follow the number. The value 11.6 lies just under the
  // lower bound of 12.
  await expect(page.getByText(/^11\.6/)).toBeVisible();
  await expect(page.getByText('18th November, 2024')).toBeVisible();
  await expectAccessible(page, 'Automated tracker');
  // Matching an array checks its length too, so the parameter was asked for exactly once. The id
  // is sent as a string.
  expect(await received('/dictionaryDetails/v1/app/')).toMatchObject([
    { body: { token: ASHA.token, dictionaryId: '101' }, code: 200 },
  ]);
});

test('a session that expires while a report is open goes back to the sign-in', async ({
  page,
  expireSession,
}) => {
  await openReports(page, ASHA);
  await row(page, 70001).click();
  await expect(
    reportView(page).getByRole('heading', { name: 'Complete Blood Count' }),
  ).toBeVisible();
  // The session ends after the report has loaded, so nothing is noticed until the next request.
  // Report 70002 has not been opened here, so choosing it makes one.
  await expireSession(ASHA.token);
  await reportView(page).getByRole('button', { name: 'Related reports' }).click();
  await page.getByTestId('related-70002').click();
  await expect(page.getByRole('alert')).toContainText('User session expired!');
  await pressAlertButton(page, 'OK');
  await expect(page.getByPlaceholder('Registered mobile number')).toBeVisible();
});

test('browser Back with a report open leaves the tab, and the report goes with it', async ({
  page,
}) => {
  await openReports(page, ASHA);
  await row(page, 70001).click();
  await expect(reportView(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // The report must not stay drawn over Home once its tab has been left.
  await expect(reportView(page)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Reports' }).click();
  await expect(row(page, 70001)).toBeVisible();
});

test.describe('when the back end fails', () => {
  test('a list that could not load says so instead of "no reports"; RETRY loads it', async ({
    page,
    sandboxFault,
  }) => {
    // Set before the tab is opened, because opening it is what requests the list. With times at 1
    // only that first answer is spoilt, and RETRY gets a proper one.
    await sandboxFault('/userReportListUpdated/', 'empty', { times: 1 });
    await openReports(page, ASHA);
    await expect(page.getByRole('alert')).toContainText('Something went wrong');
    await pressAlertButton(page, 'OK');
    await expect(page.getByText(FAILURE_TEXT, { exact: true })).toBeVisible();
    // An empty answer must not pass for an empty list: "No reports are present" would tell a
    // patient with reports that there are none.
    await expect(page.getByText('No reports are present')).toHaveCount(0);
    await page.getByRole('button', { name: 'RETRY', exact: true }).click();
    await expect(row(page, 70001)).toBeVisible();
  });

  test('a report whose rows came mistyped is told and shows the failure, not an empty report', async ({
    page,
    sandboxFault,
  }) => {
    await openReports(page, ASHA);
    // The path names one report, and the fault is set after the list is open but before the row is
    // clicked, so it hits the report's first load and not the RETRY.
    await sandboxFault('/userReportView/70001/', 'wrongTypes', { times: 1 });
    await row(page, 70001).click();
    await expect(page.getByRole('alert')).toContainText('Something went wrong');
    await pressAlertButton(page, 'OK');
    await expect(reportView(page).getByText(FAILURE_TEXT, { exact: true })).toBeVisible();
    await reportView(page).getByRole('button', { name: 'RETRY', exact: true }).click();
    // The link belongs to a report row, so seeing it proves that the second answer brought real
    // rows and not just the heading.
    await expect(reportView(page).getByRole('link', { name: /Know more/ })).toBeVisible();
  });

  test('"Know more>" that could not ask for the parameter is told, and stays', async ({
    page,
    sandboxFault,
  }) => {
    await openReports(page, ASHA);
    await row(page, 70001).click();
    // Only the parameter's request is made to fail; the report itself has been requested normally,
    // so its link is there to click.
    await sandboxFault('/dictionaryDetails/v1/app/', 'null');
    await reportView(page)
      .getByRole('link', { name: /Know more/ })
      .click();
    await expect(page.getByRole('alert')).toContainText('Something went wrong');
    // With no parameter there is no tracker to open, so the reader keeps the report in front of
    // them.
    await expect(reportView(page)).toBeVisible();
  });
});
