/**
 * Whether a parsed JSON value is an object record (not null, not a list). Its fields stay
 * unknown: the typed readers (fieldReaders' `readRecord`) read what a caller acts on.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
