import type { BrowserContext } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../../e2e/support/browser';
import { loadFixtures } from '../../sandbox/fixtures';

/** The seeded patient with the largest dashboard: every card, five bills, two trackers. */
const ASHA_ID = 5001;

/**
 * Runs `measure` `runs` times, each in a new phone-sized browser context signed in as the
 * seeded patient with the largest dashboard (her session and user record stored, as a sign-in
 * leaves them), and gives back the numbers it measured.
 */
export async function signedInRuns(
  runs: number,
  measure: (context: BrowserContext) => Promise<number>,
): Promise<number[]> {
  const patient = loadFixtures().patients.registered.find((p) => p.user.id === ASHA_ID);
  if (!patient?.token) throw new Error('no seeded session for the largest dashboard');
  const stored = { userToken: patient.token, user: JSON.stringify(patient.user), tipCount: '1' };
  const browser = await launchChromium();
  const results: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await newPhoneContext(browser);
      try {
        await context.addInitScript((entries: [string, string][]) => {
          for (const [key, value] of entries) localStorage.setItem(key, value);
        }, Object.entries(stored));
        results.push(await measure(context));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return results;
}
