/**
 * The tracker catalogue in the browser with a reply of 20,000 categories: the longest stretch
 * for which the page was blocked from the tap that opens the catalogue until its rows are
 * drawn and scrolled, and how many rows stood once the first was drawn. The reply stands in
 * for the sandbox's.
 */
import type { Browser } from 'playwright-core';

import { ashaToken, runsInBrowser } from './browserRuns';
import { longestBlock, resetLongestBlock, watchLongestBlock } from './longestBlock';
import { median } from './median';
import { newPhoneContext } from '../../e2e/support/browser';

const CATEGORIES = 20_000;
const PATH = '/getManualTrackerCategories/';

function categoriesReply() {
  const allCategories = Array.from({ length: CATEGORIES }, (_, i) => ({
    id: i + 1,
    categoryName: `Category ${i + 1}`,
    description: `The parameters of category ${i + 1}`,
    icon: 'trackers/icons/vitals.png',
  }));
  return JSON.stringify({ code: 200, allCategories });
}

type Run = { longest: number; rows: number };

async function oneRun(browser: Browser, origin: string, token: string, reply: string) {
  const context = await newPhoneContext(browser);
  try {
    await watchLongestBlock(context);
    const page = await context.newPage();
    await page.addInitScript((value) => localStorage.setItem('userToken', value), token);
    await page.route(`**${PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: reply }),
    );
    await page.goto(`${origin}/`);
    await page.getByRole('tab', { name: 'Trackers' }).click();
    await page.getByLabel('Add a tracker').waitFor();
    // The catalogue's code is fetched once, as a patient's first visit does; then it counts.
    await page.waitForTimeout(500);
    await resetLongestBlock(page);
    await page.getByLabel('Add a tracker').click();
    await page.getByText('Category 1', { exact: true }).waitFor({ timeout: 120_000 });
    const rows = await page.getByText(/^Category \d+$/).count();
    // Scrolled as a patient flicks through it: the rows below are drawn a batch at a time.
    await page.mouse.move(195, 600);
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, 1000);
      await page.waitForTimeout(500);
    }
    await page.waitForTimeout(1000);
    return { longest: await longestBlock(page), rows } satisfies Run;
  } finally {
    await context.close();
  }
}

/** Medians over `runs` openings of the catalogue from the web export at `origin`, as lines. */
export async function benchTrackerCatalogue(origin: string, runs: number) {
  const token = ashaToken('tracker catalogue');
  const reply = categoriesReply();
  const results = await runsInBrowser(runs, (browser) => oneRun(browser, origin, token, reply));
  const longest = results.map((run) => run.longest);
  return [
    `tracker catalogue, ${CATEGORIES.toLocaleString('en')} categories: longest blocked stretch ` +
      `median ${median(longest).toFixed(0)} ms (${longest.map((t) => t.toFixed(0)).join(', ')}; ` +
      `goal: 200 or less), ${median(results.map((run) => run.rows))} rows mounted at the first draw`,
  ];
}
