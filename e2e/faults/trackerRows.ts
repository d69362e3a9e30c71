/** The fault sweep's rows of the Trackers tab (see rows.ts for how a row is written). */
import type { Page } from '@playwright/test';

import type { SweepRow } from './sweepRow';
import { ASHA, pressAlertButton, signedIn } from '../support';

const DATA = '/getTrackerData/v2/app/';
const PARAMETERS = '/getDictionaryViaCategory/';

/**
 * Stops on Home, because for the tracker list row pressing the Trackers tab is itself the call
 * under test.
 */
const openHome = async (page: Page) => {
  await signedIn(page, ASHA);
  await page.goto('/');
  await page.getByTestId('tab-homeNav').waitFor();
};

/**
 * Waits for the text that the tracker list row takes as its sign of real data, so later steps do
 * not act on a list still loading.
 */
const openTrackers = async (page: Page) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Trackers' }).click();
  await page.getByText('Body Measurements').waitFor();
};

/**
 * Rows search inside the details through this, so the same words elsewhere on the page are not
 * matched.
 */
const details = (page: Page) => page.getByTestId('tracker-details');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A card's row, named by its parameter and what it shows of it. */
const cardRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`(^|, )${name}(, |$)`) });

/** The tracker list, then a parameter's details from its card. */
const openDetails = async (page: Page, name: string) => {
  await openTrackers(page);
  // cardRow matches a whole part of the comma-separated name: 'Weight' would match "Weight, 62"
  // but not "Weight gain, 62".
  await cardRow(page, name).click();
  await details(page).getByText('View all the recorded values').waitFor();
};

/**
 * Waits for a category button, so the categories have arrived before a row searches or presses
 * one.
 */
const openCatalogue = async (page: Page) => {
  await openTrackers(page);
  await page.getByLabel('Add a tracker').click();
  await button(page, 'Vitals').waitFor();
};

const openAutomated = async (page: Page) => {
  await openTrackers(page);
  await page.getByTestId('recommended').getByRole('button', { name: 'Haemoglobin' }).click();
  await page.getByText('START MONITORING').waitFor();
};

export const TRACKER_ROWS: SweepRow[] = [
  {
    name: 'Trackers: tracker list',
    path: DATA,
    prepare: openHome,
    act: (page) => page.getByRole('tab', { name: 'Trackers' }).click(),
    empty: (page) => page.getByText('No trackable values found', { exact: true }),
    loaded: (page) => page.getByText('Body Measurements', { exact: true }),
  },
  {
    name: 'Trackers: search',
    path: '/searchManualTracker/',
    prepare: openCatalogue,
    // `fill` sets the text in one step, so the field changes once and not once per letter.
    act: (page) => page.getByLabel('Choose trackers').fill('wei'),
    empty: (page) => page.getByText('Could not find any categories', { exact: true }),
    loaded: (page) => button(page, 'Weight'),
  },
  {
    name: "Trackers: a category's parameters",
    path: PARAMETERS,
    prepare: openCatalogue,
    act: (page) => button(page, 'Vitals').click(),
    empty: (page) => page.getByText('Could not find any subcategories', { exact: true }),
    loaded: (page) => button(page, 'Blood Pressure'),
  },
  {
    name: 'Trackers: details load their data',
    path: DATA,
    // Goes through the search and stops with the Weight button on screen. The stored key is
    // removed last, after the screens on the way have been passed, so the press starts without it.
    async prepare(page) {
      await openCatalogue(page);
      await page.getByLabel('Choose trackers').fill('wei');
      await button(page, 'Weight').waitFor();
      // Nothing kept: the details load the data themselves.
      await page.evaluate(() => localStorage.removeItem('trackerJson'));
    },
    act: (page) => button(page, 'Weight').click(),
    empty: (page) => details(page).getByText('No recently tracked values', { exact: true }),
    loaded: (page) => details(page).getByText('View all the recorded values'),
  },
  {
    name: 'Trackers: units of the add button',
    path: PARAMETERS,
    prepare: (page) => openDetails(page, 'Weight'),
    act: (page) => details(page).getByLabel('Add Value').click(),
    // The add form appearing is the sign of a good outcome. The row gives no `empty` text.
    loaded: (page) => page.getByTestId('tracker-add'),
  },
  {
    name: 'Trackers: pin star',
    path: '/addRemoveFavoriteTracker/',
    prepare: (page) => openDetails(page, 'Fasting Blood Sugar'),
    act: (page) => details(page).getByLabel('star-border').click(),
    // `exact` matters: without it 'star' would also match 'star-border', and a tracker still
    // unpinned would pass as saved.
    saved: (page) => details(page).getByLabel('star', { exact: true }),
    loaded: (page) => details(page).getByLabel('star', { exact: true }),
  },
  {
    name: 'Trackers: value save',
    path: '/saveTrackerData/v2/app/',
    async prepare(page) {
      await openDetails(page, 'Weight');
      await details(page).getByLabel('Add Value').click();
      // The value typed here is the one looked for in the statistics afterwards.
      await page.getByTestId('tracker-add').getByLabel('Value', { exact: true }).fill('71.5');
    },
    act: (page) => page.getByTestId('tracker-add').getByText('ADD', { exact: true }).click(),
    // A pattern finds the number inside longer text. The dot is escaped, as a bare one would let
    // "7155" match too.
    saved: (page) => details(page).getByTestId('tracker-stats').getByText(/71\.5/),
    loaded: (page) => details(page).getByTestId('tracker-stats').getByText(/71\.5/),
  },
  {
    name: 'Trackers: value delete',
    path: '/deleteTracker/v3/app/',
    // The pattern finds a value button whose name ends like "170 cm". Playwright refuses to click
    // when several elements match, so Height must have a single such value in the list.
    async prepare(page) {
      await openDetails(page, 'Height');
      await details(page).getByText('View all the recorded values').click();
      await page
        .getByTestId('value-list')
        .getByRole('button', { name: /\d cm$/ })
        .click();
      await button(page, 'DELETE').click();
    },
    // DELETE opens a confirmation and the request goes out on its Ok, so `prepare` ends with the
    // alert open.
    act: (page) => pressAlertButton(page, 'Ok'),
    // With its one value gone, Height has nothing left to show. The empty text is therefore the
    // sign of success here, and the row gives no `empty`.
    saved: (page) => details(page).getByText('No recently tracked values', { exact: true }),
    loaded: (page) => details(page).getByText('No recently tracked values', { exact: true }),
  },
  {
    name: 'Trackers: start monitoring',
    path: '/startMonitoringTrack/v2/app/',
    prepare: openAutomated,
    act: (page) => page.getByText('START MONITORING').click(),
    // This offer must not appear when the start failed, as it tells the patient that monitoring is
    // on.
    saved: (page) => page.getByText('SHOW IN TRACKERS', { exact: true }),
    loaded: (page) => details(page),
  },
];
