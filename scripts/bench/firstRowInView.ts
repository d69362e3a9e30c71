/**
 * The Reports and the Trackers tab of the seeded patient: milliseconds from the list's reply
 * to its first row wholly in view, each run in a new browser context.
 */
import { median } from './median';
import { launchChromium, newPhoneContext } from '../../e2e/support/browser';
import { loadFixtures } from '../../sandbox/fixtures';

const ASHA_ID = 5001;

const LISTS = [
  {
    tab: 'Reports',
    reply: '/userReportListUpdated/',
    firstRow: '[data-testid="report-row-70001"]',
  },
  {
    tab: 'Trackers',
    reply: '/getTrackerData/v2/app/',
    firstRow: '[data-testid="recommended"] [role="button"]',
  },
] as const;

// Installed before the app's scripts: notes the first moment, to a few milliseconds, at which
// the row stands wholly inside the window. (No named functions in here: the page would meet
// the runner's name helper, which it lacks.)
function watchRow(selector: string) {
  const marks: { inView?: number } = {};
  Object.assign(window, { __firstRowMarks: marks });
  const poll = setInterval(() => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight) {
      marks.inView = performance.now();
      clearInterval(poll);
    }
  }, 4);
}

/** One line a tab: the median time from its list's reply to the first row in view. */
export async function firstRowInViewTimes(origin: string, runs: number): Promise<string[]> {
  const patient = loadFixtures().patients.registered.find((p) => p.user.id === ASHA_ID);
  if (!patient?.token) throw new Error('no seeded session for the lists');
  const browser = await launchChromium();
  const lines: string[] = [];
  try {
    for (const list of LISTS) {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const context = await newPhoneContext(browser);
        try {
          await context.addInitScript(
            (token) => localStorage.setItem('userToken', token),
            patient.token,
          );
          await context.addInitScript(watchRow, list.firstRow);
          const page = await context.newPage();
          await page.goto(`${origin}/`);
          // The dashboard loaded, its busy overlay gone: the tab takes the tap.
          await page.getByText('Your pending orders', { exact: true }).waitFor();
          await page.getByRole('progressbar').waitFor({ state: 'detached' });
          await page.getByRole('tab', { name: list.tab }).click();
          await page.waitForFunction(
            () => (Reflect.get(window, '__firstRowMarks') as { inView?: number }).inView,
            undefined,
            { timeout: 30000 },
          );
          times.push(
            await page.evaluate((path) => {
              const marks = Reflect.get(window, '__firstRowMarks') as { inView: number };
              const reply = performance
                .getEntriesByType('resource')
                .find((entry) => entry.name.includes(path));
              if (!(reply instanceof PerformanceResourceTiming)) throw new Error('no list reply');
              return marks.inView - reply.responseEnd;
            }, list.reply),
          );
        } finally {
          await context.close();
        }
      }
      const each = times.map((t) => t.toFixed(0)).join(', ');
      lines.push(
        `${list.tab} tab, list reply to first row in view: median ` +
          `${median(times).toFixed(0)} ms (${each}) over ${runs} runs`,
      );
    }
  } finally {
    await browser.close();
  }
  return lines;
}
