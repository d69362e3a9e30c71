import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/support/browser';
import { loadFixtures } from '../../sandbox/fixtures';

/** The seeded session of the patient with the most data, which the browser benches sign in with. */
export function ashaToken(bench: string): string {
  const asha = loadFixtures().patients.registered.find((p) => p.user.id === 5001);
  if (!asha?.token) throw new Error(`The fixtures seed no session for the ${bench} bench`);
  return asha.token;
}

/** `runs` runs of `run`, one after the other in one browser, which is closed at the end. */
export async function runsInBrowser<T>(runs: number, run: (browser: Browser) => Promise<T>) {
  const results: T[] = [];
  const browser = await launchChromium();
  try {
    for (let i = 0; i < runs; i++) results.push(await run(browser));
  } finally {
    await browser.close();
  }
  return results;
}
