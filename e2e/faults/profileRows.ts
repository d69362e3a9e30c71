/** The fault sweep's rows of the Profile tab (see rows.ts for how a row is written). */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import type { SweepRow } from './sweepRow';
import { button, openEditor, openProfile, picture, row } from '../profileSupport';
import { ASHA, pressAlertButton } from '../support';

/**
 * Narrows the search to the level's history, so that a tap on a level's name picks a past entry
 * there and not a choice elsewhere on the screen.
 */
const levelHistory = (page: Page) => page.getByTestId('levelHistory-1');

export const PROFILE_ROWS: SweepRow[] = [
  {
    name: 'Profile: counts',
    path: '/getProfileSummary/',
    async prepare(page) {
      await openProfile(page, ASHA);
      // The counts load when the Profile screen opens: a reload brings it up afresh.
      await page.getByTestId('tab-homeNav').click();
    },
    async act(page) {
      // The reload makes a new window. The init script of watchLongTasks runs again in it, so long
      // tasks are still recorded, starting from 0.
      await page.reload();
      await page.getByTestId('tab-profileNav').click();
    },
    // Goes from the "Reports" label up to its parent and looks for an exact 0 there: a failed call
    // drawn as a count of none is the bad case.
    empty: (page) =>
      page.getByText('Reports', { exact: true }).locator('..').getByText('0', { exact: true }),
    loaded: (page) => page.getByText('Providers', { exact: true }),
  },
  {
    name: 'Profile: picture',
    path: '/updateProfile/v2/app/',
    async prepare(page) {
      await openProfile(page, ASHA);
      await page.getByLabel('Change picture').click();
    },
    async act(page) {
      // The wait starts before the tap and is awaited after it; started later, it could miss the
      // chooser's event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Select from Gallery').click();
      // Read by the test process, so the path is relative to the folder the tests are started
      // from.
      const png = readFileSync('app/assets/common/nuvaro.png');
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    },
    // Both locators must match the same element: the profile picture, with a source that ends in
    // the uploaded file's name. The earlier picture does not satisfy it.
    saved: (page) => picture(page).and(page.locator('[src$="/5001-1.png"]')),
    loaded: (page) => picture(page).and(page.locator('[src$="/5001-1.png"]')),
  },
  {
    name: 'Profile: level saved',
    path: '/saveTrackerData/v2/app/',
    async prepare(page) {
      await openProfile(page, ASHA);
      await openEditor(page, 'Lifestyle');
      await row(page, 'Activeness Level').click();
      await page.getByLabel('Add level').click();
    },
    // The level is submitted as the editor offers it, which is why the label expected afterwards
    // is Sedentary.
    act: (page) => button(page, 'SUBMIT').click(),
    saved: (page) => page.getByLabel('Activeness Level, Sedentary', { exact: true }),
    loaded: (page) => page.getByLabel('Activeness Level, Sedentary', { exact: true }),
  },
  {
    name: 'Profile: level deleted',
    path: '/deleteTracker/v3/app/',
    async prepare(page) {
      await openProfile(page, ASHA);
      await openEditor(page, 'Lifestyle');
      await row(page, 'Activeness Level').click();
      await levelHistory(page)
        .getByRole('button', { name: /^Moderately active, / })
        .click();
      // Leaves the question open. Its answer belongs to `act`, because the delay before the delete
      // starts there.
      await button(page, 'DELETE').click();
    },
    async act(page) {
      await pressAlertButton(page, 'Yes');
      // The delete goes 5 s after the answer.
      await page.clock.runFor(5100);
    },
    // With "Moderately active" gone from the history, the row falls back to "Lightly active".
    saved: (page) => page.getByLabel('Activeness Level, Lightly active', { exact: true }),
    loaded: (page) => page.getByLabel('Activeness Level, Lightly active', { exact: true }),
  },
  {
    name: 'Profile: weight saved',
    path: '/saveTrackerData/v2/app/',
    async prepare(page) {
      await openProfile(page, ASHA);
      await openEditor(page, 'Lifestyle');
      await row(page, 'Height').click();
      // The weight is edited in the dialog that the Height row opens; `last()` picks its field
      // when the label occurs more than once.
      await page.getByLabel('Weight', { exact: true }).last().fill('71');
    },
    act: (page) => button(page, 'OK').click(),
    saved: (page) => page.getByText('71 kg', { exact: true }),
    loaded: (page) => page.getByText('71 kg', { exact: true }),
  },
  {
    name: 'Profile: password change',
    path: '/updatePasswordApp/',
    async prepare(page) {
      await openProfile(page, ASHA);
      await openEditor(page, 'Personal');
      await row(page, 'Password').click();
      await page.getByLabel('Old Password', { exact: true }).fill(ASHA.password);
      await page.getByLabel('New Password', { exact: true }).fill('Sky+Blue&=51% #2');
      await page.getByLabel('Confirm Password', { exact: true }).fill('Sky+Blue&=51% #2');
    },
    // There is no `saved` sign here, so a dialog that closed after a failed change without a word
    // would end as `silent`.
    act: (page) => button(page, 'SUBMIT').click(),
    // The dialog closes once the back end took the new password.
    loaded: (page) => row(page, 'Password'),
  },
];
