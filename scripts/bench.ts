/**
 * `npm run bench`: sizes of the web bundle and medians of repeated runs. Prints numbers only;
 * nothing here passes or fails on a time.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchReportList } from './bench/reportList';
import { buildWeb } from './buildWeb';
import { launchChromium, newPhoneContext } from '../e2e/support/browser';
import { startSandbox } from '../sandbox/server';

const RUNS = 5;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function bundleSizes(distDir: string) {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(jsDir, file));
    raw += statSync(join(jsDir, file)).size;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

async function splashTimes(origin: string) {
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A new context each time: nothing cached, a cold load.
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      const logo = page.getByTestId('splash-logo');
      await logo.waitFor({ state: 'visible', timeout: 30000 });
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="splash-logo"] img, img')).some(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      );
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  if (!existsSync('dist/build-settings.json') || process.argv.includes('--rebuild')) {
    await buildWeb();
  }
  const { port } = JSON.parse(readFileSync('dist/build-settings.json', 'utf8')) as { port: number };
  const sizes = bundleSizes('dist');
  console.log(`web bundle: ${kb(sizes.raw)} raw, ${kb(sizes.gzip)} gzip (${sizes.files} file(s))`);

  const sandbox = await startSandbox({ port, distDir: 'dist', quiet: true });
  try {
    const times = await splashTimes(sandbox.origin);
    console.log(
      `cold load to splash logo drawn: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
        `(${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  } finally {
    await sandbox.close();
  }

  const reports = benchReportList();
  for (const line of reports) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
