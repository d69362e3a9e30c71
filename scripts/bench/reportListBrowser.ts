/**
 * The report list in the browser, for a list of 1,000 visits of three people: how many report
 * rows are mounted once the first section is drawn, and the time from the list's reply to that
 * first section. The reply is the sandbox's, replaced by a generated one of that size.
 */
import type { Browser } from 'playwright-core';

import { ashaToken, runsInBrowser } from './browserRuns';
import { median } from './median';
import { newPhoneContext } from '../../e2e/support/browser';

const VISITS = 1_000;
const REPORTS_PER_VISIT = 3;
const LIST = '/userReportListUpdated/';

/** A reply as the back end sends it: three people, their visits newest first. */
function listReply() {
  const people = [
    { id: 5001, fullName: 'Asha Verma' },
    { id: 5002, fullName: 'Ravi Verma' },
    { id: 5003, fullName: 'Anaya Verma' },
  ];
  const data = [];
  for (let visit = 0; visit < VISITS; visit++) {
    const person = people[visit % people.length]!;
    const reportDate = new Date(Date.UTC(2025, 0, 1) - visit * 36 * 3_600_000)
      .toISOString()
      .replace(/\.\d{3}Z$/, 'Z');
    for (let i = 0; i < REPORTS_PER_VISIT; i++) {
      const id = 100_000 + visit * REPORTS_PER_VISIT + i;
      data.push({
        reportId: id,
        userReportId: id,
        reportName: `Report ${i + 1} of visit ${visit + 1}`,
        reportStatus: 1,
        isDismissed: 0,
        isRead: i === 0 ? 0 : 1,
        isFileInputReport: 0,
        reportDate,
        isReferral: '0',
        fullName: person.fullName,
        userDetailsId: { id: person.id, fullName: person.fullName },
        labForId: { labId: 3900, labName: 'Corvalen Diagnostics - Koregaon Park' },
        billId: { id: 900_000 + visit },
      });
    }
  }
  return { code: 200, data, uploadedData: [] };
}

type Run = { rowsAtFirstDraw: number; rowsSettled: number; replyToFirstSection: number };

// Installed before the app's scripts: notes when the first section appears and how many rows
// stand then (two frames later, once that draw is on screen).
function watchFirstSection() {
  const marks: { firstSection?: number; rows?: number } = {};
  Object.assign(window, { __reportListMarks: marks });
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid^="section-"]')) return;
    marks.firstSection = performance.now();
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        marks.rows = document.querySelectorAll('[data-testid^="report-row-"]').length;
      }),
    );
  }).observe(document, { childList: true, subtree: true });
}

async function oneRun(
  browser: Browser,
  origin: string,
  token: string,
  reply: string,
): Promise<Run> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript((value) => localStorage.setItem('userToken', value), token);
    await page.addInitScript(watchFirstSection);
    await page.route(`**${LIST}`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: reply }),
    );
    await page.goto(`${origin}/`);
    await page.getByRole('tab', { name: 'Reports' }).click();
    await page.waitForFunction(() => {
      const marks = Reflect.get(window, '__reportListMarks') as { rows?: number } | undefined;
      return marks?.rows !== undefined;
    });
    await page.waitForTimeout(1000);
    return await page.evaluate((list) => {
      const marks = Reflect.get(window, '__reportListMarks') as {
        firstSection: number;
        rows: number;
      };
      const [entry] = performance
        .getEntriesByType('resource')
        .filter((timing) => timing.name.includes(list)) as PerformanceResourceTiming[];
      return {
        rowsAtFirstDraw: marks.rows,
        rowsSettled: document.querySelectorAll('[data-testid^="report-row-"]').length,
        replyToFirstSection: marks.firstSection - (entry?.responseEnd ?? NaN),
      };
    }, LIST);
  } finally {
    await context.close();
  }
}

/** Medians over `runs` cold loads of the list from the web export at `origin`, as lines. */
export async function benchReportListInBrowser(origin: string, runs: number) {
  const token = ashaToken('report list');
  const reply = JSON.stringify(listReply());
  const results = await runsInBrowser(runs, (browser) => oneRun(browser, origin, token, reply));
  const middle = (pick: (run: Run) => number) => median(results.map(pick));
  const visits = `${VISITS.toLocaleString('en')} visits of 3 people`;
  return [
    `report list, ${visits}: ${middle((r) => r.rowsAtFirstDraw)} rows mounted at the first draw ` +
      `(goal: 50 or less), ${middle((r) => r.rowsSettled)} a second later`,
    `report list, ${visits}: reply to first section drawn, median ` +
      `${middle((r) => r.replyToFirstSection).toFixed(0)} ms over ${runs} runs`,
  ];
}
