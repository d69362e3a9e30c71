import type { Page } from '@playwright/test';

import type { SweepRow } from './sweepRow';
import { REPLY_TIMEOUT_MS } from '../../app/common/timeouts';
import { FAILURE_TEXT } from '../../app/scenes/components/states/failureText';
import type { FaultKind } from '../support';

/**
 * What a patient is left with after a call met a fault. Good: `shown` (the failure was shown:
 * the house failure state, the generic alert or the screen's own failure text) and, for a reply
 * made from the real one, `loaded` (its data drawn). Bad: `empty` (shown as a real empty
 * result), `silent` (no sign at all), `overlay` (the busy overlay still up past the time-out),
 * `frozen` (a task blocked the page for over 200 ms, or the page stopped answering) and
 * `saved-but-not` (a change shown as saved that the back end never took). `error`: the row
 * itself broke (its steps failed), so nothing was learnt.
 */
export type Outcome =
  'shown' | 'loaded' | 'empty' | 'silent' | 'overlay' | 'frozen' | 'saved-but-not' | 'error';

export const GOOD_OUTCOMES: readonly Outcome[] = ['shown', 'loaded'];

/** The longest a task may block the page. */
const LONGEST_TASK_MS = 200;
/** How long the page may take to answer the harness before it counts as frozen. */
const ANSWER_MS = 5000;
/** How long a sign may take to show after the call, and again after the time-out. */
const SETTLE_MS = 4000;

declare global {
  interface Window {
    sweepLongestTask?: number;
  }
}

/** Keeps the longest task the page ran since the last reset (the browser's long-task records). */
export function watchLongTasks(page: Page) {
  return page.addInitScript(() => {
    window.sweepLongestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.sweepLongestTask = Math.max(window.sweepLongestTask ?? 0, entry.duration);
      }
    }).observe({ type: 'longtask' });
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The work's result, or undefined when the page did not answer in time. */
const answered = <T>(work: Promise<T>) =>
  Promise.race([work, sleep(ANSWER_MS).then(() => undefined)]);

type Signs = {
  failure: boolean;
  empty: boolean;
  loaded: boolean;
  saved: boolean;
  overlay: boolean;
  longestTask: number;
};

async function readSigns(page: Page, row: SweepRow): Promise<Signs> {
  const visible = async (locator: ReturnType<Page['getByText']> | undefined) =>
    locator ? (await locator.filter({ visible: true }).count()) > 0 : false;
  const [house, alert, own, empty, loaded, saved, overlay, longestTask] = await Promise.all([
    visible(page.getByText(FAILURE_TEXT, { exact: true })),
    visible(page.getByRole('alert')),
    visible(row.shown?.(page)),
    visible(row.empty?.(page)),
    visible(row.loaded?.(page)),
    visible(row.saved?.(page)),
    visible(page.getByRole('progressbar', { name: 'Loading' })),
    page.evaluate(() => window.sweepLongestTask ?? 0),
  ]);
  return { failure: house || alert || own, empty, loaded, saved, overlay, longestTask };
}

function classify(signs: Signs, realReply: boolean): Outcome {
  if (signs.longestTask > LONGEST_TASK_MS) return 'frozen';
  if (signs.overlay) return 'overlay';
  if (!realReply && signs.saved) return 'saved-but-not';
  if (signs.empty) return 'empty';
  if (signs.failure) return 'shown';
  if (realReply && signs.loaded) return 'loaded';
  return 'silent';
}

/** Reads the page until its outcome is good or `ms` have passed; undefined once it is frozen. */
async function watch(page: Page, row: SweepRow, realReply: boolean, ms: number) {
  const end = Date.now() + ms;
  let signs: Signs | undefined;
  do {
    signs = await answered(readSigns(page, row));
    if (!signs) return undefined;
    if (GOOD_OUTCOMES.includes(classify(signs, realReply))) return signs;
    await sleep(250);
  } while (Date.now() < end);
  return signs;
}

export type CellResult = { outcome: Outcome; longestTaskMs?: number };

/**
 * Runs one row under one fault: the row's steps up to the call, the fault on its path until the
 * end, the call, then what the page shows. When that is not yet a good outcome, or the overlay
 * is up, the page's clock jumps past the request time-out (`fastForward` fires each due timer
 * once, so the jump is no long task of its own) and the page is read again.
 */
export async function runCell(
  page: Page,
  row: SweepRow,
  kind: FaultKind,
  setFault: (path: string, kind: FaultKind) => Promise<void>,
): Promise<CellResult> {
  const realReply = kind === 'wrongTypes' || kind === 'hugeList';
  await watchLongTasks(page);
  await page.clock.install();
  await row.prepare(page);
  await page.evaluate(() => {
    window.sweepLongestTask = 0;
  });
  await setFault(row.path, kind);
  await row.act(page);

  let signs = await watch(page, row, realReply, SETTLE_MS);
  if (signs && (signs.overlay || !GOOD_OUTCOMES.includes(classify(signs, realReply)))) {
    const timeout = (row.timeoutMs ?? REPLY_TIMEOUT_MS) + 1000;
    const jumped = await answered(page.clock.fastForward(timeout).then(() => true));
    signs = jumped ? await watch(page, row, realReply, SETTLE_MS) : undefined;
  }
  if (!signs) return { outcome: 'frozen' };
  return { outcome: classify(signs, realReply), longestTaskMs: Math.round(signs.longestTask) };
}
