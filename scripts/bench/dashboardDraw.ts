import { launchChromium, newPhoneContext } from '../../e2e/support/browser';
import { loadFixtures } from '../../sandbox/fixtures';

/** The seeded patient with the largest dashboard: every card, five bills, two trackers. */
const ASHA_ID = 5001;

/**
 * Milliseconds from the dashboard reply's arrival in the page to the dashboard drawn with
 * its cards (the pending bills, the trackers and the tips), signed in, each run in a new
 * browser context.
 */
export async function dashboardDrawTimes(origin: string, runs: number): Promise<number[]> {
  const patient = loadFixtures().patients.registered.find((p) => p.user.id === ASHA_ID);
  if (!patient?.token) throw new Error('no seeded session for the largest dashboard');
  const stored = { userToken: patient.token, user: JSON.stringify(patient.user), tipCount: '1' };
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await newPhoneContext(browser);
      try {
        await context.addInitScript((entries: [string, string][]) => {
          for (const [key, value] of entries) localStorage.setItem(key, value);
        }, Object.entries(stored));
        const page = await context.newPage();
        await page.goto(`${origin}/`);
        await page.waitForFunction(
          () => {
            const text = document.body.innerText;
            return (
              text.includes('Tips & Tricks') &&
              text.includes('Health Trackers') &&
              document.querySelectorAll('[aria-label^="Bill of "]').length > 0
            );
          },
          undefined,
          { polling: 'raf', timeout: 30000 },
        );
        times.push(
          await page.evaluate(() => {
            const reply = performance
              .getEntriesByType('resource')
              .find((entry) => entry.name.includes('/mobileDashboard/'));
            if (!(reply instanceof PerformanceResourceTiming))
              throw new Error('no dashboard reply');
            return performance.now() - reply.responseEnd;
          }),
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}
