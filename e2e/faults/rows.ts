/**
 * The rows of the fault sweep (`npm run faults`): each back-end call of a screen, run once
 * under each of the sandbox's faults. To add a row, add an entry below:
 *
 *   {
 *     name: 'Trackers: categories',               // the table's row name
 *     path: '/getManualTrackerCategories/',       // exact, as the request log shows it
 *     prepare: (page) => openTrackers(page),      // up to just before the call
 *     act: (page) => page.getByLabel('Add a tracker').click(), // the call, no waiting
 *     empty: (page) => page.getByText('Could not find any categories'),
 *     loaded: (page) => page.getByRole('button', { name: 'Vitals', exact: true }),
 *   },
 *
 * `shown` adds the screen's own failure text to the house failure state and the generic alert;
 * `empty` is the text of an empty success, which a failure must never show; `loaded` is what
 * the real data looks like (a good outcome under 'wrongTypes' and 'hugeList', whose reply is
 * made from the real one); `saved` is what shows an action's change as saved, which must not
 * show when the back end failed. `kinds` narrows the faults; `timeoutMs` is the call's time-out
 * when it is a file transfer's. Run one row with
 * `npm run faults -- -g "<name>"`. See sweepRow.ts for the types and outcome.ts for how each
 * outcome is told.
 */
import type { Page } from '@playwright/test';

import { HOME_ROWS } from './homeRows';
import { PROFILE_ROWS } from './profileRows';
import { REPORT_ROWS } from './reportRows';
import type { SweepRow } from './sweepRow';
import { TRACKER_ROWS } from './trackerRows';
import { button, openEditor, openProfile, row } from '../profileSupport';
import { ASHA, signedIn } from '../support';

const openTrackers = async (page: Page) => {
  await signedIn(page, ASHA);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Trackers' }).click();
  await page.getByTestId('tracker-list').waitFor();
};

export const SWEEP_ROWS: SweepRow[] = [
  {
    name: 'Profile: billing history',
    path: '/getAllTransaction/',
    prepare: (page) => openProfile(page, ASHA),
    act: (page) => page.getByText('View Transaction History', { exact: true }).click(),
    empty: (page) => page.getByText('Could not find any Transactions', { exact: true }),
    loaded: (page) => page.getByText('Bill Id : KP-24-88001', { exact: true }),
  },
  {
    name: 'Trackers: categories',
    path: '/getManualTrackerCategories/',
    prepare: openTrackers,
    act: (page) => page.getByLabel('Add a tracker').click(),
    empty: (page) => page.getByText('Could not find any categories', { exact: true }),
    loaded: (page) => page.getByRole('button', { name: 'Vitals', exact: true }),
  },
  {
    name: 'Profile: editor saves a name',
    path: '/updateProfile/v2/app/',
    async prepare(page) {
      await openProfile(page, ASHA);
      await openEditor(page, 'Personal');
      await row(page, 'Name').click();
      await page.getByLabel('Name', { exact: true }).last().fill('Asha Fault');
      await button(page, 'OK').click();
    },
    act: (page) => button(page, 'close').first().click(),
    saved: (page) => page.getByTestId('profileName').getByText('Asha Fault'),
    loaded: (page) => page.getByTestId('profileName').getByText('Asha Fault'),
  },
  ...HOME_ROWS,
  ...TRACKER_ROWS,
  ...PROFILE_ROWS,
  ...REPORT_ROWS,
];
