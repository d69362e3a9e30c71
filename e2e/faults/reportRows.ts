/** The fault sweep's rows of the Reports tab (see rows.ts for how a row is written). */
import type { Page } from '@playwright/test';

import type { SweepRow } from './sweepRow';
import { TRANSFER_TIMEOUT_MS } from '../../app/common/timeouts';
import { makePng } from '../../sandbox/png';
import { ASHA, signedIn } from '../support';

const openReports = async (page: Page) => {
  await signedIn(page, ASHA);
  // An init script runs before the page's own scripts on each load, so the name is stored by the
  // time the app reads it.
  await page.addInitScript((name) => localStorage.setItem('userName', name), ASHA.name);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Reports' }).click();
  await page.getByTestId('report-row-70001').waitFor();
};

/**
 * Rows inside an opened report share the "report-row-" prefix with the list, so lookups in a
 * report are limited to this view.
 */
const reportView = (page: Page) => page.getByTestId('report-view');

export const REPORT_ROWS: SweepRow[] = [
  {
    name: 'Reports: list',
    path: '/userReportListUpdated/',
    // Does not use openReports, which would already fetch the list; it stops on Home so that the
    // tab's tap makes the call.
    async prepare(page) {
      await signedIn(page, ASHA);
      await page.goto('/');
      await page.getByTestId('tab-homeNav').waitFor();
    },
    act: (page) => page.getByRole('tab', { name: 'Reports' }).click(),
    empty: (page) => page.getByText('No reports are present', { exact: true }),
    loaded: (page) => page.getByTestId('report-row-70001'),
  },
  {
    name: 'Reports: a report',
    path: '/userReportView/70001/',
    prepare: openReports,
    act: (page) => page.getByTestId('report-row-70001').click(),
    loaded: (page) =>
      reportView(page)
        .getByTestId(/^report-row-/)
        .first(),
  },
  {
    name: 'Reports: "Know more"',
    path: '/dictionaryDetails/v1/app/',
    async prepare(page) {
      await openReports(page);
      // The report is fetched here without a fault; just the "Know more" lookup meets one.
      await page.getByTestId('report-row-70001').click();
      await reportView(page)
        .getByRole('link', { name: /Know more/ })
        .waitFor();
    },
    act: (page) =>
      reportView(page)
        .getByRole('link', { name: /Know more/ })
        .click(),
    loaded: (page) => page.getByText('START MONITORING', { exact: true }),
  },
  {
    name: 'Reports: upload',
    path: '/uploadImage/',
    timeoutMs: TRANSFER_TIMEOUT_MS,
    // `timeoutMs` replaces the usual reply time-out when runCell moves the clock, so the jump
    // passes the one that governs an upload.
    async prepare(page) {
      await openReports(page);
      await page.getByRole('button', { name: 'Upload Report' }).click();
      await page.getByRole('button', { name: 'Tap to select file' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Pick up from gallery' }).click();
      // The image is made in memory, so the upload needs no file on disk.
      await (
        await chooser
      ).setFiles({ name: 'scan.png', mimeType: 'image/png', buffer: makePng(32, 24, [1, 2, 3]) });
      await page.getByLabel('Enter Title').fill('Scan');
      await page.getByRole('button', { name: 'Pick Date' }).click();
      // Accepts the date the dialog opens on.
      await page.getByRole('button', { name: 'CONFIRM' }).click();
    },
    // The button that opened the form has the same name, so `last()` picks the form's own.
    act: (page) => page.getByRole('button', { name: 'Upload Report' }).last().click(),
    saved: (page) => page.getByText('Report has been uploaded successfully'),
    loaded: (page) => page.getByText('Report has been uploaded successfully'),
  },
];
