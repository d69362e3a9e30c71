/**
 * Whether a parsed JSON value is an object record (not null, not a list). A reply's records
 * are taken in the shape the back end documents; callers still test the fields they act on.
 */
export const isRecord = <T extends object = Record<string, unknown>>(value: unknown): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
