/*
 * Drives the exported web build in Chromium to see what the address and the screen show after
 * opening a report, going back and reloading. The sandbox server starts first, since the page
 * loads from its origin, and both are closed at the end. Nothing is asserted: the result is the
 * printed URLs, the page errors and the screenshots.
 */
import { chromium } from '@playwright/test';
import { findChromium } from './scripts/findChromium';
import { CHROMIUM_ARGS, PHONE_CONTEXT } from './e2e/support/browser';
import { startSandbox } from './sandbox/server';
import { readBuildSettings } from './e2e/support/build';

async function main() {
  const { port } = readBuildSettings()!;
  const sandbox = await startSandbox({ port, distDir: 'dist', quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('[pageerror]', e.message));
  page.on('console', (m) => { if (m.type() === 'error') console.log('[console]', m.text().slice(0, 200)); });
  // Init scripts run again on reload. The sessionStorage flag survives it, so the login is seeded
  // once and the reload sees whatever the app has left in localStorage.
  await page.addInitScript(() => { if (!sessionStorage.getItem('x')) { sessionStorage.setItem('x','1'); localStorage.setItem('userToken', 'c0rv+Asha/5001=seeded'); localStorage.setItem('userName', 'Asha Verma'); } });
  await page.goto(sandbox.origin + '/');
  await page.getByRole('tab', { name: 'Reports' }).click();
  await page.getByTestId('report-row-70001').click();
  await page.getByRole('heading', { name: 'Complete Blood Count' }).waitFor();
  console.log('url with report open', page.url());
  await page.goBack();
  await page.waitForTimeout(1500);
  console.log('url after back', page.url());
  await page.screenshot({ path: '/work/tmp-reports/shots/back.png' });
  await page.getByRole('tab', { name: 'Reports' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/work/tmp-reports/shots/back2.png' });
  await page.reload();
  await page.waitForTimeout(3000);
  console.log('url after reload', page.url());
  await page.screenshot({ path: '/work/tmp-reports/shots/reload.png' });
  await browser.close();
  await sandbox.close();
}
// An error skips the closing calls in main, so the explicit exit ends the process even while the
// sandbox is still listening.
main().catch((e) => { console.error(e); process.exit(1); });
