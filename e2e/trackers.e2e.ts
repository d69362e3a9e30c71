/*
 * Drives the tracker screens in a browser, from the list to a tracker's details, the add dialog
 * and the catalogue, against a sandbox that logs requests and can be told to fail. The helpers at
 * the top sign in, open the list and enter one tracker, and the tests go on from there. Tests
 * check both what the screen shows and, where a request matters, what reached the sandbox. Those
 * that need the first load of the list to fail or be withheld walk to the tab themselves, as the
 * shared opener waits for a loaded list. Faults are set before the press or page load that sends
 * the request.
 */
import type { Page } from '@playwright/test';

import {
  type Account,
  ASHA,
  expect,
  expectAccessible,
  pressAlertButton,
  signedIn,
  test,
  VIKRAM,
} from './support';
import { REPLY_TIMEOUT_MS } from '../app/common/timeouts';
import { FAILURE_TEXT } from '../app/scenes/components/states/failureText';

/**
 * Returns once the list is on screen, so callers can press rows at once. The session has to be in
 * place before the page loads, or the app would start at its intro.
 */
async function openTrackers(page: Page, account: Account = ASHA) {
  await signedIn(page, account);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Trackers' }).click();
  await page.getByTestId('tracker-list').waitFor();
}

const details = (page: Page) => page.getByTestId('tracker-details');
/** A row or card that opens something, by the name among the texts it shows. */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`(^|, )${name}(, |$)`) });
/** The points drawn on the details' chart. */
const chartPoints = (page: Page) => details(page).getByTestId('tracker-chart').locator('circle');

/**
 * The name goes into a pattern unescaped, so it must hold no characters special to regular
 * expressions. It has to fill a whole comma-separated part of the row's label: "Weight" finds
 * "Weight, 78" but not "Weight Loss". Waiting for the heading keeps later steps from reading
 * details that are not there yet.
 */
async function openDetails(page: Page, name: string) {
  await row(page, name).click();
  await details(page).getByRole('heading', { name }).waitFor();
}

// The counts nest: 3 points in the week, 4 in the month, and 14 older ones make 18. Going back to
// "All" at the end shows that narrowing the period loses no points.
test('a tracker opens in its details, and each period charts its own days', async ({ page }) => {
  await openTrackers(page);
  await expect(page.getByText('Body Measurements')).toBeVisible();
  await expectAccessible(page, 'Trackers');
  await openDetails(page, 'Weight');
  // Three values in the last week, one more in the month, then one a month for over a year.
  await expect(chartPoints(page)).toHaveCount(18);
  await details(page).getByLabel('7 Days').click();
  await expect(chartPoints(page)).toHaveCount(3);
  await details(page).getByLabel('30 Days').click();
  await expectAccessible(page, 'Tracker details');
  await expect(chartPoints(page)).toHaveCount(4);
  await details(page).getByLabel('All').click();
  await expect(chartPoints(page)).toHaveCount(18);
});

test('a period draws the same chart on first opening as after another period', async ({ page }) => {
  await openTrackers(page);
  await openDetails(page, 'Blood Pressure');
  const chart = details(page).getByTestId('tracker-chart');
  /** Where each point and date label stands, from the left of the chart. */
  const layout = () =>
    chart.evaluate((element) => {
      // Positions are taken from the chart's own edge and rounded, so a shifted chart or a
      // fraction of a pixel does not count as a different layout.
      const left = element.getBoundingClientRect().left;
      const boxes = (selector: string) =>
        [...element.querySelectorAll(selector)]
          .filter((node) => node.textContent !== '' || selector === 'circle')
          .map((node) => Math.round(node.getBoundingClientRect().left - left));
      return { points: boxes('circle'), labels: boxes('[dir="auto"]') };
    });
  // The layout is read once below, without retrying, so points have to be drawn before it.
  await expect(chartPoints(page)).not.toHaveCount(0);
  const first = await layout();
  await details(page).getByLabel('7 Days').click();
  // Waits until the chart has really redrawn for the week. Otherwise the comparison after "All"
  // could match the drawing that was there from the start.
  await expect.poll(async () => (await layout()).points.length).not.toBe(first.points.length);
  await details(page).getByLabel('All').click();
  await expect.poll(layout).toEqual(first);
  // Nothing stands under the y-axis labels, at the chart's left.
  const yAxis = await chart.getByText('155', { exact: true }).boundingBox();
  // Bounding boxes count from the viewport but the points from the chart, so the chart's left is
  // taken off. With a label at 20, 30 wide, and the chart at 10, the leftmost point must lie
  // beyond 40.
  const chartLeft = (await chart.boundingBox())!.x;
  expect(Math.min(...first.points)).toBeGreaterThan(yAxis!.x + yAxis!.width - chartLeft);
});

test('a value added in pounds is saved and shown in kilograms', async ({ page, received }) => {
  await openTrackers(page);
  await openDetails(page, 'Weight');
  await details(page).getByLabel('Add Value').click();
  const dialog = page.getByTestId('tracker-add');
  await dialog.getByLabel('Unit').selectOption('lbs');
  await dialog.getByLabel('Value', { exact: true }).fill('150');
  await expectAccessible(page, 'Add a value');
  await dialog.getByText('ADD', { exact: true }).click();
  // The dialog stays open when saving fails, so its going away marks a finished save. The log is
  // read once after this and would miss a request still on its way.
  await dialog.waitFor({ state: 'detached' });

  const [saved] = await received('/saveTrackerData/v2/app/');
  // Typed as 150 lb, the value leaves the app as 68.0396 kg, about 0.4536 kg to the pound. Other
  // fields of the body are ignored here.
  expect(saved?.body).toMatchObject({
    dictionaryId: '201',
    value: '68.0396',
    unit: 'kg',
    label: '',
  });
  await expect(details(page).getByTestId('tracker-stats')).toContainText('68.0396 kg');
  // One point a day: the newest seeded weight is two hours old, so the new value joins its
  // point unless midnight in Pune came in between.
  const punesDay = (time: number) =>
    new Date(time).toLocaleDateString('en-CA', { timeZone: 'Asia/Kolkata' });
  // At 01:00 in Pune the newest seeded value dates from 23:00 the day before, so the new one gets
  // its own point and the chart has 19. At noon both fall on one day and it stays at 18.
  const joinsNewest = punesDay(Date.now()) === punesDay(Date.now() - 2 * 3_600_000);
  await expect(chartPoints(page)).toHaveCount(joinsNewest ? 18 : 19);
  await details(page).getByText('View all the recorded values').click();
  await expect(page.getByTestId('value-list').getByLabel('68.0396 kg')).toBeVisible();
  await expectAccessible(page, 'Recorded values');
});

test('the catalogue shows only the hits of the text in the field', async ({ page, received }) => {
  await openTrackers(page);
  await page.getByLabel('Add a tracker').click();
  const field = page.getByLabel('Choose trackers');
  await field.waitFor();
  // The reply to the earlier text comes last.
  await page.route('**/searchManualTracker/', async (route) => {
    // The closing "&" limits the delay to the text "ter" itself; "query=terol&" does not match and
    // goes straight through.
    if (route.request().postData()?.includes('query=ter&')) {
      await new Promise((resolve) => setTimeout(resolve, 1500));
    }
    await route.continue();
  });
  await field.fill('ter');
  await field.fill('terol');
  await expect(row(page, 'LDL Cholesterol')).toBeVisible();
  await expectAccessible(page, 'Health Categories, searched');
  // Outlasts the 1.5 second delay. Checked sooner, the absence below would pass before the late
  // reply had a chance to replace the hits.
  await page.waitForTimeout(2000);
  await expect(row(page, 'Body Temperature')).toHaveCount(0);

  await field.fill('ter');
  // Now the late reply meets an emptied field, where the categories must stay.
  await field.fill('');
  await page.waitForTimeout(2000);
  await expect(row(page, 'Vitals')).toBeVisible();
  await expect(row(page, 'Body Temperature')).toHaveCount(0);

  // An "&" sent unencoded would split into query "1" and a field x. The exact comparison of the
  // body below would catch both.
  await field.fill('1&x=2');
  await expect(page.getByText('Could not find any categories')).toBeVisible();
  await expectAccessible(page, 'Health Categories, nothing found');
  const searches = await received('/searchManualTracker/');
  expect(searches.at(-1)?.body).toEqual({
    token: ASHA.token,
    query: '1&x=2',
    developerId: expect.any(String),
    appVersion: '4.0',
  });
});

test('an automated tracker shows its values and range, and is then tracked', async ({ page }) => {
  await openTrackers(page);
  await page.getByTestId('recommended').getByRole('button', { name: 'Haemoglobin' }).click();
  const screen = page.getByTestId('tracker-automated');
  await expect(screen.getByText('11.6 g/dL')).toBeVisible();
  await expect(screen.getByText('Normal Range : 12 - 15.5 g/dL')).toBeVisible();
  await expectAccessible(page, 'Automated tracker');
  await screen.getByText('START MONITORING').click();
  // Starting to monitor leads straight to the details. Closing them returns to the automated
  // screen, whose button has changed, and going back from there reaches the list.
  await details(page).getByRole('heading', { name: 'Haemoglobin' }).waitFor();
  await details(page).getByLabel('close').click();
  await expect(screen.getByText('SHOW IN TRACKERS')).toBeVisible();
  await page.goBack();
  await expect(
    page.getByTestId('category-2').getByRole('button', { name: 'Haemoglobin' }),
  ).toBeVisible();
});

test('each account sees its own values only', async ({ page }) => {
  await openTrackers(page, VIKRAM);
  await expect(row(page, 'Weight')).toBeVisible();
  await expect(page.getByText('78', { exact: true })).toBeVisible();
  // Checked after Vikram's own row is visible, so the absence is not just a list still loading.
  await expect(row(page, 'Steps')).toHaveCount(0);
});

test('offline, the list says so and hides the add button', async ({ page, sandboxRequests }) => {
  // The phone reports no connection while the page's own files still load: a tab opened for the
  // first time fetches its code, which an offline browser could not.
  await page.addInitScript(() => {
    // Installed before the page's scripts run. The getter looks at the flag on each read, so the
    // app starts online and goes offline when the flag is set.
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get() {
        return !(window as { phoneOffline?: boolean }).phoneOffline;
      },
    });
  });
  await signedIn(page, ASHA);
  await page.goto('/');
  await page.getByTestId('tab-homeNav').waitFor();
  await page.evaluate(() => {
    (window as { phoneOffline?: boolean }).phoneOffline = true;
    // What the browser's connectivity reporting hands on when the connection changes.
    const { connection } = navigator as { connection?: EventTarget };
    // Where the browser has a connection object the event goes to it as "change"; elsewhere the
    // window gets "offline". Setting the flag alone would notify nobody.
    (connection ?? window).dispatchEvent(new Event(connection ? 'change' : 'offline'));
  });
  await page.getByRole('tab', { name: 'Trackers' }).click();
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await expectAccessible(page, 'Trackers, offline');
  await expect(page.getByLabel('Add a tracker')).toHaveCount(0);
  expect(await sandboxRequests('/getTrackerData/v2/app/')).toEqual([]);
});

test('a pinned tracker keeps its star after a reload', async ({ page, received }) => {
  await openTrackers(page);
  await openDetails(page, 'Fasting Blood Sugar');
  await details(page).getByLabel('star-border').click();
  // Needs the exact match, since "star" is also part of "star-border", the label of the unpinned
  // state.
  await expect(details(page).getByLabel('star', { exact: true })).toBeVisible();
  expect((await received('/addRemoveFavoriteTracker/')).map((r) => r.body.favFlag)).toEqual(['1']);

  // After a reload the star comes from the pinned ids that the Home dashboard keeps.
  await page.reload();
  await page.getByTestId('tab-homeNav').waitFor();
  await page.getByRole('tab', { name: 'Trackers' }).click();
  await openDetails(page, 'Fasting Blood Sugar');
  await expect(details(page).getByLabel('star', { exact: true })).toBeVisible();
});

test.describe('when the back end fails', () => {
  const DATA = '/getTrackerData/v2/app/';

  test('a tracker list that could not load says so instead of "nothing to track"; RETRY loads it', async ({
    page,
    sandboxFault,
    sandboxRequests,
  }) => {
    await sandboxFault(DATA, 'http500', { times: 1 });
    await signedIn(page, ASHA);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Trackers' }).click();
    await expect(page.getByText(FAILURE_TEXT, { exact: true })).toBeVisible();
    await expect(page.getByText('No trackable values found')).toHaveCount(0);
    await page.getByRole('button', { name: 'RETRY', exact: true }).click();
    await expect(page.getByText('Body Measurements')).toBeVisible();
    await expect(page.getByText(FAILURE_TEXT, { exact: true })).toHaveCount(0);
    // Exactly two requests: the failed one and the one RETRY sent. A resend by the app itself
    // would show up as a third.
    expect((await sandboxRequests(DATA)).map((r) => r.status)).toEqual([500, 200]);
  });

  test('tracker data that never comes ends at the time-out with the failure, no overlay', async ({
    page,
    sandboxFault,
  }) => {
    await page.clock.install();
    await sandboxFault(DATA, 'noReply');
    await signedIn(page, ASHA);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Trackers' }).click();
    const overlay = page.getByRole('progressbar', { name: 'Loading' });
    // The overlay shows that loading has begun. Running the clock before that could pass the
    // time-out before it was set.
    await expect(overlay).toBeVisible();
    await page.clock.runFor(REPLY_TIMEOUT_MS + 1000);
    await expect(page.getByText(FAILURE_TEXT, { exact: true })).toBeVisible();
    await expect(overlay).toHaveCount(0);
  });

  test('tracker data whose values came as something else is a failure, not an empty list', async ({
    page,
    sandboxFault,
  }) => {
    await sandboxFault(DATA, 'wrongTypes');
    await signedIn(page, ASHA);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Trackers' }).click();
    await expect(page.getByText(FAILURE_TEXT, { exact: true })).toBeVisible();
    await expect(page.getByText('No trackable values found')).toHaveCount(0);
  });

  test('a catalogue of 20,000 categories draws its first rows only, and scrolls on', async ({
    page,
    sandboxFault,
  }) => {
    await openTrackers(page);
    await sandboxFault('/getManualTrackerCategories/', 'hugeList');
    await page.getByLabel('Add a tracker').click();
    // A grown list may hold several rows of this name, and a locator matching more than one would
    // fail. The wait also matters because the count below does not retry.
    await expect(row(page, 'Vitals').first()).toBeVisible();
    const drawn = await page.getByTestId('tracker-categories').getByRole('button').count();
    expect(drawn).toBeLessThan(100);
    // The search has an endpoint of its own, which the fault does not touch.
    await page.getByLabel('Choose trackers').fill('wei');
    await expect(row(page, 'Weight')).toBeVisible();
  });

  test('a pin the back end did not take is told, and the star stays as it was', async ({
    page,
    sandboxFault,
    clearSandboxFault,
  }) => {
    await openTrackers(page);
    await openDetails(page, 'Fasting Blood Sugar');
    // The browser may resend a destroyed request by itself; with a single fault, that second try
    // would succeed and no alert would come.
    await sandboxFault('/addRemoveFavoriteTracker/', 'reset', { times: 10 });
    await details(page).getByLabel('star-border').click();
    await expect(page.getByRole('alert')).toContainText('Something went wrong');
    await pressAlertButton(page, 'OK');
    await expect(details(page).getByLabel('star-border')).toBeVisible();
    await expect(details(page).getByLabel('star', { exact: true })).toHaveCount(0);
    // Once the back end answers, the same star pins.
    await clearSandboxFault();
    await details(page).getByLabel('star-border').click();
    await expect(details(page).getByLabel('star', { exact: true })).toBeVisible();
  });

  test('a value the back end did not save is told; the dialog keeps it to send again', async ({
    page,
    sandboxFault,
    clearSandboxFault,
  }) => {
    await openTrackers(page);
    await openDetails(page, 'Weight');
    await details(page).getByLabel('Add Value').click();
    const dialog = page.getByTestId('tracker-add');
    await dialog.getByLabel('Value', { exact: true }).fill('71.5');
    // Set without a count, so it lasts until cleared. This fault leaves the save undone, which is
    // why the statistics must not show 71.5.
    await sandboxFault('/saveTrackerData/v2/app/', 'badJson');
    await dialog.getByText('ADD', { exact: true }).click();
    await expect(page.getByRole('alert')).toContainText('Something went wrong');
    await pressAlertButton(page, 'OK');
    await expect(dialog.getByLabel('Value', { exact: true })).toHaveValue('71.5');
    await expect(details(page).getByTestId('tracker-stats')).not.toContainText('71.5');

    await clearSandboxFault();
    // Sent again without retyping, which proves that the dialog kept a usable value and not just
    // its text on screen.
    await dialog.getByText('ADD', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect(details(page).getByTestId('tracker-stats')).toContainText('71.5 kg');
  });
});
