/*
 * Keeps analytics and crash calls in memory and logs them instead of sending them; each reporting
 * call becomes one tagged entry in the same bounded list.
 */
import { Log } from '@/common/Log';

import type { CrashAdapter, CrashRecord } from './types';

const KEPT = 100;

/** What the web build would have sent, newest last; the browser has no crash reporter. */
export const crashRecords: CrashRecord[] = [];

function record(entry: CrashRecord) {
  crashRecords.push(entry);
  // Each call adds one entry, so one shift restores the limit: at 101 entries the oldest goes and
  // 100 stay.
  if (crashRecords.length > KEPT) crashRecords.shift();
  Log.info('CRASH REPORTING (not sent)', entry);
}

export const CrashReporter = {
  logEvent: async (name, params) => record({ kind: 'event', name, params }),
  recordError: (error, name) => record({ kind: 'error', name, message: error.message }),
  log: (text) => record({ kind: 'log', text }),
  setUserId: async (id) => record({ kind: 'userId', id }),
  setAttributes: async (attributes) => record({ kind: 'attributes', attributes }),
  isCollectionEnabled: () => false,
} satisfies CrashAdapter;
