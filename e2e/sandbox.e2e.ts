import { ASHA, expect, signedIn, test } from './support';
import { DEFAULT_DEVELOPER_ID as DEV } from '../sandbox/server';

test('the web export loads, also at an app route, and a request from the page reaches the log', async ({
  page,
  sandboxRequests,
}) => {
  const first = await page.goto('/');
  expect(first?.status()).toBe(200);
  const reload = await page.goto('/loginScreen');
  expect(reload?.status()).toBe(200);
  expect(reload?.headers()['content-type'] ?? '').toMatch(/text\/html/);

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
      const bytes = new Uint8Array(2048).map((_, i) => i % 256);
      form.append(
        'uploaded_file',
        new Blob([bytes], { type: 'application/pdf' }),
        'uploaded_file.pdf',
      );
      const query = `userToken=${encodeURIComponent(token)}&comments=&uploadDate=2025-01-05T10%3A00%3A00Z&reportType=a%2Cb&title=Scan%20%231&developerId=${developerId}`;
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
  await page.evaluate(() => localStorage.removeItem('userToken'));
  await page.reload();
  expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe(null);
});
