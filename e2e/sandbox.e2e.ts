import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { sandboxRequests, signedIn, setUpE2E } from './support';
import { DEFAULT_DEVELOPER_ID as DEV } from '../sandbox/server';

const TOKEN = 'c0rv+Asha/5001=seeded';

// Without a web export, a stand-in page shows that the harness serves and drives one.
function standInDist() {
  const dir = mkdtempSync(join(tmpdir(), 'e2e-dist-'));
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><title>stand-in</title><div id="root"></div>',
  );
  return dir;
}

const distDir = existsSync('dist/index.html') ? 'dist' : standInDist();
const e2e = setUpE2E({ distDir });

test('the web export loads, also at an app route, and a request from the page reaches the log', async () => {
  const { page, origin } = e2e;
  const first = await page.goto(`${origin}/`);
  assert.equal(first?.status(), 200);
  const reload = await page.goto(`${origin}/loginScreen`);
  assert.equal(reload?.status(), 200);
  assert.match(reload?.headers()['content-type'] ?? '', /text\/html/);

  const reply = await page.evaluate(async (developerId) => {
    const res = await fetch('/checkUser/v1.1/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `contact=9876543210&countryCode=91&developerId=${developerId}&appVersion=4.0`,
    });
    return res.json();
  }, DEV);
  assert.deepEqual(reply, { code: 200 });
  const [entry] = await sandboxRequests('/checkUser/v1.1/');
  assert.deepEqual(entry?.body, {
    contact: '9876543210',
    countryCode: '91',
    developerId: DEV,
    appVersion: '4.0',
  });
});

test("the browser's own multipart upload is parsed: file part and query fields", async () => {
  const { page, origin } = e2e;
  await page.goto(`${origin}/`);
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
    { developerId: DEV, token: TOKEN },
  );
  assert.equal(reply.code, 200);
  const [entry] = await sandboxRequests('/uploadFile/');
  assert.deepEqual(entry?.files, [
    {
      field: 'uploaded_file',
      fileName: 'uploaded_file.pdf',
      contentType: 'application/pdf',
      size: 2048,
    },
  ]);
  assert.equal(entry?.query.title, 'Scan #1');
  assert.equal(entry?.query.reportType, 'a,b');
});

test('signedIn stores the token before the first load only', async () => {
  const { page, origin } = e2e;
  await signedIn(page, TOKEN);
  await page.goto(`${origin}/`);
  assert.equal(await page.evaluate(() => localStorage.getItem('userToken')), TOKEN);
  await page.evaluate(() => localStorage.removeItem('userToken'));
  await page.reload();
  assert.equal(await page.evaluate(() => localStorage.getItem('userToken')), null);
});
