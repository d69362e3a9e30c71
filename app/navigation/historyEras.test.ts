/*
 * Checks, without a browser, where a Back or Forward step leads for entries of the current era, an
 * ended era and another page load.
 */
import { afterStep, type EntryStamp } from './historyEras';

/**
 * The patient is on the fourth entry, position 3. Back onto position 2 of era 1 gives -(2 + 1) =
 * -3, one step before position 0; Forward onto position 5 gives 3 - 5 = -2.
 */
const now: EntryStamp = { load: 'this', era: 2, position: 3 };

test.each<[string, EntryStamp | undefined, ReturnType<typeof afterStep>]>([
  ['an entry of the era on display', { load: 'this', era: 2, position: 2 }, { kind: 'follow' }],
  ['an entry without a stamp', undefined, { kind: 'follow' }],
  // Before a reload: the navigation starts at the splash, which decides afresh.
  ['an entry of an earlier page load', { load: 'before', era: 0, position: 1 }, { kind: 'follow' }],
  [
    'Back onto an entry left behind',
    { load: 'this', era: 1, position: 2 },
    { kind: 'leave', by: -3 },
  ],
  [
    'Back onto the first entry, left behind',
    { load: 'this', era: 0, position: 0 },
    { kind: 'leave', by: -1 },
  ],
  [
    'Forward onto an entry left behind',
    { load: 'this', era: 1, position: 5 },
    { kind: 'return', by: -2 },
  ],
])('%s', (_, target, step) => {
  expect(afterStep(target, now)).toEqual(step);
});
