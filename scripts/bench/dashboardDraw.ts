import { signedInRuns } from './signedInRuns';

/**
 * Milliseconds from the dashboard reply's arrival in the page to the dashboard drawn with
 * its cards (the pending bills, the trackers and the tips), signed in, each run in a new
 * browser context.
 */
export function dashboardDrawTimes(origin: string, runs: number): Promise<number[]> {
  return signedInRuns(runs, async (context) => {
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
    return page.evaluate(() => {
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/mobileDashboard/'));
      if (!(reply instanceof PerformanceResourceTiming)) throw new Error('no dashboard reply');
      return performance.now() - reply.responseEnd;
    });
  });
}
