import type { Page } from '@playwright/test';

import { signedIn, type Account } from './support';
import { loadFixtures } from '../sandbox/fixtures';

/**
 * Starts the page signed in with the account's seeded session and its stored user record, as
 * a sign-in leaves them, plus any other stored keys a test needs; only on the page's first
 * load. The page is not opened.
 */
export async function signedInWithUser(
  page: Page,
  account: Account,
  stored: Record<string, unknown> = {},
) {
  await signedIn(page, account);
  const patient = loadFixtures().patients.registered.find((p) => p.token === account.token);
  const keys = { user: patient?.user, tipCount: 1, ...stored };
  await page.context().addInitScript(
    (entries: [string, string][]) => {
      // about:blank, left to by the browser's Back, has no storage of the app's.
      if (location.protocol === 'about:') return;
      if (sessionStorage.getItem('e2e:stored')) return;
      sessionStorage.setItem('e2e:stored', '1');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    Object.entries(keys).map(([key, value]) => [key, JSON.stringify(value)]),
  );
}
