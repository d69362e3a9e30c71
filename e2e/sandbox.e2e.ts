/*
 * Exercises the sandbox and the test helpers that the other browser tests rely on. Requests are
 * made inside the page, by fetch, image, download link or popup, and the tests then read what the
 * workspace's log recorded. One test covers signedIn alone, and the last follows the app's own
 * "Watch Video" button to the media the sandbox serves.
 */
import { readFileSync } from 'node:fs';

import { ASHA, expect, openLastIntroPage, signedIn, test } from './support';
import { DEFAULT_DEVELOPER_ID as DEV } from '../sandbox/server';

// These drive the sandbox through pages of their own making, not the app's screens.
test.use({ axeAtEnd: false });

test('the web export loads, also at an app route, and a request from the page reaches the log', async ({
  page,
  sandboxRequests,
}) => {
  const first = await page.goto('/');
  expect(first?.status()).toBe(200);
  const reload = await page.goto('/loginScreen');
  expect(reload?.status()).toBe(200);
  expect(reload?.headers()['content-type'] ?? '').toMatch(/text\/html/);

  // The function runs in the browser and can't see this module's variables, so DEV is handed over
  // as an argument.
  const reply = await page.evaluate(async (developerId) => {
    const res = await fetch('/checkUser/v1.1/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `contact=9876543210&countryCode=91&developerId=${developerId}&appVersion=4.0`,
    });
    return res.json();
  }, DEV);
  expect(reply).toStrictEqual({ code: 200 });
  const [entry] = await sandboxRequests('/checkUser/v1.1/');
  expect(entry?.body).toStrictEqual({
    contact: '9876543210',
    countryCode: '91',
    developerId: DEV,
    appVersion: '4.0',
  });
});

test("the browser's own multipart upload is parsed: file part and query fields", async ({
  page,
  sandboxRequests,
}) => {
  await page.goto('/');
  const reply = await page.evaluate(
    async ({ developerId, token }) => {
      const form = new FormData();
      // The bytes count from 0 to 255 eight times, so line breaks and non-ASCII values are among
      // them; the logged size of 2048 shows that parsing neither dropped nor added any.
      const bytes = new Uint8Array(2048).map((_, i) => i % 256);
      form.append(
        'uploaded_file',
        new Blob([bytes], { type: 'application/pdf' }),
        'uploaded_file.pdf',
      );
      // Reserved characters are percent-encoded, as a bare # would cut the query off there:
      // "Scan%20%231" must be logged as "Scan #1" and "a%2Cb" as "a,b".
      const query = `userToken=${encodeURIComponent(token)}&comments=&uploadDate=2025-01-05T10%3A00%3A00Z&reportType=a%2Cb&title=Scan%20%231&developerId=${developerId}`;
      // No Content-Type is set here, because the browser has to write it itself with the multipart
      // boundary.
      const res = await fetch(`/uploadFile/?${query}`, { method: 'POST', body: form });
      return res.json();
    },
    { developerId: DEV, token: ASHA.token },
  );
  expect(reply.code).toBe(200);
  const [entry] = await sandboxRequests('/uploadFile/');
  expect(entry?.files).toStrictEqual([
    {
      field: 'uploaded_file',
      fileName: 'uploaded_file.pdf',
      contentType: 'application/pdf',
      size: 2048,
    },
  ]);
  expect(entry?.query.title).toBe('Scan #1');
  expect(entry?.query.reportType).toBe('a,b');
});

test('signedIn stores the token before the first load only', async ({ page }) => {
  await signedIn(page, ASHA);
  await page.goto('/');
  expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe(ASHA.token);
  // Acts like a sign-out. The init script runs again on the reload, but its mark in sessionStorage
  // outlives a reload, so it returns before storing the token again.
  await page.evaluate(() => localStorage.removeItem('userToken'));
  await page.reload();
  expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe(null);
});

test("every request of the test's page lands in its workspace: images, downloads, popups", async ({
  page,
  sandboxRequests,
}) => {
  // The sandbox of the run refuses a request without the workspace header (HTTP 400).
  await page.goto('/');
  const width = await page.evaluate(async () => {
    const image = new Image();
    image.src = '/bucket/uploads/9101.png';
    // decode() rejects when the image can't be loaded, so a refused request fails here and not at
    // the width.
    await image.decode();
    return image.naturalWidth;
  });
  expect(width).toBe(64);

  // The wait starts before the click, since an event fired earlier would be missed; the popups
  // below do the same.
  const download = page.waitForEvent('download');
  await page.evaluate((token) => {
    const link = document.createElement('a');
    link.href = `/mobileReportPDF/?userToken=${encodeURIComponent(token)}&userReportId=70001`;
    link.download = 'report.pdf';
    document.body.append(link);
    link.click();
  }, ASHA.token);
  const pdf = readFileSync(await (await download).path());
  expect(pdf.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');

  const popup = page.waitForEvent('popup');
  await page.evaluate(() => window.open('/terms-and-conditions/', '_blank'));
  await (await popup).getByRole('heading', { name: 'Terms and conditions' }).waitFor();

  // Without a filter this is the whole log in order. Each step above waits for its result before
  // the next begins, which keeps the order fixed, and the load of "/" is not expected in it.
  expect((await sandboxRequests()).map(({ path, status }) => [path, status])).toStrictEqual([
    ['/bucket/uploads/9101.png', 200],
    ['/mobileReportPDF/', 200],
    ['/terms-and-conditions/', 200],
  ]);
});

test('"Watch Video" on the last intro page opens the intro video', async ({
  page,
  sandboxRequests,
}) => {
  await openLastIntroPage(page);
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Watch Video' }).click();
  const video = (await popup).locator('video');
  // videoWidth stays 0 until the browser has read the video's metadata, hence the polling.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth))
    .toBe(160);
  // A browser may fetch media in several requests, some for ranges, so one 200 among them is
  // enough.
  expect((await sandboxRequests('/media/intro.mp4')).map((entry) => entry.status)).toContain(200);
});
