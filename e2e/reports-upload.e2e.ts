/*
 * Drives the report upload in a browser and checks it from both ends: what the sandbox received
 * and what the screen shows afterwards. The setup before each test signs in, opens the Reports tab
 * and stops at the source chooser, so a test begins by handing a file to choose(). Where the file
 * is accepted, upload() fills in the form and returns once the dialog is gone; the test then
 * compares the recorded request with SENT, which is built from the same constants that were typed.
 */
import type { Page } from '@playwright/test';

import { ASHA, expect, expectAccessible, pressAlertButton, signedIn, test } from './support';
import { makePdf } from '../sandbox/pdf';
import { makePng } from '../sandbox/png';

// Form characters everywhere: none may be lost or start a field of its own.
const TITLE = '+&=%# scan';
const COMMENTS = '+&=%# note & more';
/**
 * 10:00 at +05:30 is 04:30 UTC, so the calendar day is 20 January in both zones. The date sent and
 * the date shown in the list both rest on it.
 */
const TODAY = new Date('2025-01-20T10:00:00+05:30');

test.beforeEach(async ({ page }) => {
  // The clock, the sign-in and the stored name must all be in place before goto: an init script
  // runs ahead of the page's own scripts, so the app finds userName on its first read.
  await page.clock.install({ time: TODAY });
  await signedIn(page, ASHA);
  await page.addInitScript((name) => localStorage.setItem('userName', name), ASHA.name);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Reports' }).click();
  await page.getByTestId('report-row-70001').waitFor();
  await page.getByRole('button', { name: 'Upload Report' }).click();
  await page.getByRole('button', { name: 'Tap to select file' }).click();
});

/** Chooses a file through the source named, as the browser's file chooser hands it over. */
async function choose(
  page: Page,
  source: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Start waiting before the click and await it only afterwards; a chooser that opened before
  // anyone listened would be missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source }).click();
  await (await chooser).setFiles(file);
}

/** Fills the details, today as the date, and uploads; the list then shows the report. */
async function upload(page: Page) {
  await page.getByLabel('Enter Title').fill(TITLE);
  await page.getByRole('button', { name: 'Pick Date' }).click();
  // No day is picked, so confirming accepts the one the picker opens on, which the installed clock
  // makes 20 January 2025.
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await page.getByLabel('Comments').fill(COMMENTS);
  // A blank or a comma closes a tag.
  await page.getByLabel('Tags').pressSequentially('+&=%# second,');
  await expectAccessible(page, 'Upload Report');
  // The button that opened this dialog has the same name, so last() takes the match that comes
  // latest in the document.
  const button = page.getByRole('button', { name: 'Upload Report' }).last();
  await expect(button).toBeEnabled();
  await button.click();
  await expect(page.getByRole('alert')).toContainText('Report has been uploaded successfully');
  await pressAlertButton(page, 'Done');
  // Wait until the dialog has gone, so that the callers' next click on the title lands on the
  // list.
  await expect(page.getByTestId('report-upload')).toHaveCount(0);
}

/**
 * The query expected for what upload() types. In the tags "+&=%# second," the blank closes the
 * first and the comma the second, and they travel joined as "+&=%#,second".
 */
const SENT = {
  comments: COMMENTS,
  uploadDate: '2025-01-20T00:00:00Z',
  reportType: '+&=%#,second',
  title: TITLE,
};

test('a picture from the gallery is uploaded with its details as typed, and shown again', async ({
  page,
  sandboxRequests,
}) => {
  await expectAccessible(page, 'Upload source chooser');
  await choose(page, 'Pick up from gallery', {
    name: 'x-ray +&=%#.png',
    mimeType: 'image/png',
    buffer: makePng(32, 24, [10, 120, 200]),
  });
  await expect(page.getByTestId('upload-file-name')).toHaveText('x-ray +&=%#.png');
  await upload(page);

  const [sent] = await sandboxRequests('/uploadImage/');
  expect(sent?.query).toMatchObject({ userToken: ASHA.token, ...SENT });
  // The picked name appears on the form only; the file part goes out under a fixed name. Matching
  // an array also checks its length, so exactly one file was sent.
  expect(sent?.files).toMatchObject([{ field: 'uploaded_file', fileName: 'uploaded_file.jpg' }]);

  // Newest first: the upload of today heads the list.
  const section = page.getByTestId(/^section-/).first();
  await expect(section).toContainText('Uploaded Report');
  await expect(section).toContainText('20th Jan 2025');
  await page.getByRole('button', { name: TITLE }).click();
  const view = page.getByTestId('report-upload-view');
  await expect(view.getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(view).toContainText('Report uploaded on 20th Jan 2025');
  await expect(view.getByLabel('Comments not added')).toHaveValue(COMMENTS);
  await expect(view.getByRole('button', { name: '+&=%#', exact: true })).toBeVisible();
  await expect(view.getByRole('button', { name: 'second', exact: true })).toBeVisible();
  await expect(view.getByText('Report Preview')).toBeVisible();
  await expectAccessible(page, 'Uploaded report');
  // naturalWidth is 0 until an image has loaded, hence the poll. Reaching 32, the first size given
  // to makePng, shows that the uploaded picture itself came back.
  await expect
    .poll(() =>
      view
        .getByRole('button', { name: 'Report Preview' })
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(32);
});

test('a PDF is uploaded as a PDF and offers its download', async ({ page, sandboxRequests }) => {
  await choose(page, 'Upload a pdf Report', {
    name: 'lab report.pdf',
    mimeType: 'application/pdf',
    buffer: makePdf(['Outside lab report']),
  });
  await expect(page.getByTestId('upload-file-name')).toHaveText('lab report.pdf');
  await upload(page);

  const [sent] = await sandboxRequests('/uploadFile/');
  expect(sent?.query).toMatchObject(SENT);
  expect(sent?.files).toMatchObject([
    { field: 'uploaded_file', fileName: 'uploaded_file.pdf', contentType: 'application/pdf' },
  ]);

  await page.getByRole('button', { name: TITLE }).click();
  const view = page.getByTestId('report-upload-view');
  await expect(view.getByText('PDF Report')).toBeVisible();
  const popup = page.waitForEvent('popup');
  await view.getByRole('button', { name: 'DOWNLOAD PDF' }).click();
  await popup;
  // The popup event says only that a window opened. The sandbox's record shows whether the file
  // was really served, and it may be written a little later, so poll for a 200.
  await expect
    .poll(async () => (await sandboxRequests(/^\/bucket\/uploads\//)).map((r) => r.status))
    .toContain(200);
});

test('a video from the gallery is refused as a file type', async ({ page, sandboxRequests }) => {
  // The content is just 64 zero bytes, so the refusal has to come from the file's type or name.
  await choose(page, 'Pick up from gallery', {
    name: 'clip.mp4',
    mimeType: 'video/mp4',
    buffer: Buffer.alloc(64),
  });
  await expect(page.getByRole('alert')).toContainText('Only Image or PDF document can be uploaded');
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('Tap to select file')).toBeVisible();
  // The pattern covers both /uploadImage/ and /uploadFile/: the refusal comes before anything is
  // sent.
  expect(await sandboxRequests(/^\/upload/)).toEqual([]);
});
