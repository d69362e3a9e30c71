import type { CrashAdapter, CrashRecord } from '@/platform/crash/types';

/** Everything handed to analytics and crash reporting, oldest first. */
export const crashRecords: CrashRecord[] = [];

type Method = Exclude<keyof CrashAdapter, 'isCollectionEnabled'>;
const failing = new Map<Method, unknown>();

// A method set to fail throws (synchronous ones) or rejects (the others), as the SDKs do.
function failIfAsked(method: Method) {
  if (failing.has(method)) throw failing.get(method);
}

export const CrashReporter = {
  logEvent: async (name, params) => {
    failIfAsked('logEvent');
    crashRecords.push({ kind: 'event', name, params });
  },
  recordError: (error, name) => {
    failIfAsked('recordError');
    crashRecords.push({ kind: 'error', name, message: error.message });
  },
  log: (text) => {
    failIfAsked('log');
    crashRecords.push({ kind: 'log', text });
  },
  setUserId: async (id) => {
    failIfAsked('setUserId');
    crashRecords.push({ kind: 'userId', id });
    return null;
  },
  setAttributes: async (attributes) => {
    failIfAsked('setAttributes');
    crashRecords.push({ kind: 'attributes', attributes });
    return null;
  },
  isCollectionEnabled: () => true,
} satisfies CrashAdapter;

export const crashFake = {
  records: crashRecords,
  of: <K extends CrashRecord['kind']>(kind: K) =>
    crashRecords.filter((entry): entry is Extract<CrashRecord, { kind: K }> => entry.kind === kind),
  /** The attributes as the crash reporter holds them after every call. */
  attributes: (): Record<string, string> =>
    Object.assign({}, ...crashFake.of('attributes').map((entry) => entry.attributes)),
  fail(method: Method, error: unknown = new Error(`${method} failed`)) {
    failing.set(method, error);
  },
  reset() {
    crashRecords.length = 0;
    failing.clear();
  },
};
