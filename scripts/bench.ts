/**
 * `npm run bench`: sizes of the bundles and medians of repeated runs. Prints numbers only;
 * nothing here passes or fails on a time. Builds what is missing (all of it with --rebuild);
 * the bare Expo app it compares the cold load with is built afresh every run.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';

import { buildBareExpoApp } from './bench/bareExpoApp';
import { nativeBundleSize, webBundleSizes, type Size } from './bench/bundleSizes';
import { timeToSplashLogo } from './bench/coldLoad';
import { dashboardDrawTimes } from './bench/dashboardDraw';
import { pinnedTrackersLongestBlock } from './bench/dashboardPinned';
import { firstChunkPackages } from './bench/firstChunkPackages';
import { firstRowInViewTimes } from './bench/firstRowInView';
import { median } from './bench/median';
import { benchReportList } from './bench/reportList';
import { benchReportListInBrowser } from './bench/reportListBrowser';
import { benchTrackerCatalogue } from './bench/trackerCatalogue';
import { benchTrackerSeries } from './bench/trackerSeries';
import { buildWeb } from './buildWeb';
import { exportNative, nativeOutDir, type NativePlatform } from './exportNative';
import { launchChromium } from '../e2e/support/browser';
import { startSandbox } from '../sandbox/server';

const RUNS = 5;
// Cold loads vary most with the machine's load: more of them for a steadier median.
const COLD_LOAD_RUNS = 9;
const rebuild = process.argv.includes('--rebuild');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const size = ({ raw, gzip }: Size) => `${kb(raw)} raw, ${kb(gzip)} gzip`;
const ms = (times: number[]) =>
  `median ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`;

function nativeSize(platform: NativePlatform) {
  const dir = nativeOutDir(platform);
  if (rebuild || !existsSync(dir)) {
    if (exportNative(platform) !== 0) throw new Error(`${platform} export failed`);
  }
  return nativeBundleSize(dir, platform);
}

/**
 * Cold loads of both pages, taken in turns so that both see the same load on the machine;
 * each time both as the page answered the driver and as the browser painted the logo.
 */
async function coldLoads(ours: string, bare: string) {
  const browser = await launchChromium();
  const answered = { ours: [] as number[], bare: [] as number[] };
  const painted = { ours: [] as number[], bare: [] as number[] };
  const take = async (which: 'ours' | 'bare', url: string) => {
    const load = await timeToSplashLogo(browser, url);
    answered[which].push(load.answered);
    painted[which].push(load.painted);
  };
  try {
    for (let i = 0; i < COLD_LOAD_RUNS; i++) {
      await take('ours', ours);
      await take('bare', bare);
    }
  } finally {
    await browser.close();
  }
  return { answered, painted };
}

async function main() {
  if (rebuild || !existsSync('dist/build-settings.json')) await buildWeb();
  const { port } = JSON.parse(readFileSync('dist/build-settings.json', 'utf8')) as { port: number };
  const android = nativeSize('android');
  const ios = nativeSize('ios');
  const bareDist = buildBareExpoApp();

  const web = webBundleSizes('dist');
  const bareWeb = webBundleSizes(bareDist);
  console.log(`web bundle: ${size(web.all)} (${web.files} file(s))`);
  console.log(
    `web first chunk (index): ${size(web.entry)}; bare Expo app's: ${size(bareWeb.entry)}`,
  );
  const firstPackages = firstChunkPackages();
  const navigation = firstPackages.some((name) => name.startsWith('@react-navigation/'));
  console.log(
    `web first chunk, packages the app imports: ${firstPackages.join(', ')} ` +
      `(${navigation ? 'holds the navigation library' : 'no navigation library'})`,
  );
  console.log(`web scripts loaded before the first screen: ${size(web.atStart)}`);
  console.log(`android bundle: ${size(android)}`);
  console.log(`ios bundle: ${size(ios)}`);

  const sandbox = await startSandbox({ port, distDir: 'dist', quiet: true });
  const bareServer = await startSandbox({ port: 0, distDir: bareDist, quiet: true });
  try {
    const { answered, painted } = await coldLoads(`${sandbox.origin}/`, `${bareServer.origin}/`);
    console.log(`cold load to splash logo drawn: ${ms(answered.ours)} over ${COLD_LOAD_RUNS} runs`);
    console.log(`bare Expo app, same logo drawn: ${ms(answered.bare)} over ${COLD_LOAD_RUNS} runs`);
    const ratio = median(answered.ours) / median(answered.bare);
    console.log(`cold load, ours / bare Expo app: ${ratio.toFixed(2)} (goal: 1.5 or less)`);
    // The same loads, read from the browser's own record of when it painted the logo.
    console.log(`splash logo painted: ${ms(painted.ours)}; bare Expo app: ${ms(painted.bare)}`);
    const paintRatio = median(painted.ours) / median(painted.bare);
    console.log(`logo painted, ours / bare Expo app: ${paintRatio.toFixed(2)} (goal: 1.5 or less)`);
    for (const line of await benchReportListInBrowser(sandbox.origin, RUNS)) console.log(line);
    const drawn = await dashboardDrawTimes(sandbox.origin, RUNS);
    console.log(`largest dashboard, reply to cards drawn: ${ms(drawn)} over ${RUNS} runs`);
    const blocked = await pinnedTrackersLongestBlock(sandbox.origin, RUNS);
    console.log(
      `dashboard reply with 20,000 pinned trackers, drawn and scrolled, longest blocked ` +
        `stretch: ${ms(blocked)} over ${RUNS} runs (0: no task over 50 ms)`,
    );
    for (const line of await firstRowInViewTimes(sandbox.origin, RUNS)) console.log(line);
    for (const line of await benchTrackerCatalogue(sandbox.origin, RUNS)) console.log(line);
  } finally {
    await sandbox.close();
    await bareServer.close();
    rmSync(dirname(bareDist), { recursive: true, force: true });
  }

  for (const line of benchReportList()) console.log(line);
  for (const line of benchTrackerSeries()) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
