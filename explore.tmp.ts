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
  page.on('console', (m) => console.log('[console]', m.type(), m.text().slice(0, 300)));
  page.on('pageerror', (e) => console.log('[pageerror]', e.message));
  context.on('page', (p) => console.log('[new page]', p.url()));
  await page.addInitScript(() => { localStorage.setItem('userToken', 'c0rv+Asha/5001=seeded'); localStorage.setItem('userName', 'Asha Verma'); });
  await page.goto(sandbox.origin + '/');
  await page.getByRole('tab', { name: 'Reports' }).click();
  await page.getByTestId('report-row-70001').click();
  await page.getByRole('heading', { name: 'Complete Blood Count' }).waitFor();
  await page.getByTestId('report-view').getByRole('button', { name: 'file-download' }).first().click();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/work/tmp-reports/shots/pdf.png' });
  await browser.close();
  await sandbox.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
