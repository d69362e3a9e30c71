/**
 * Small readers of reply fields, shared by the reply readers of this folder. A value is read
 * into what it can mean (a number that came as its text is the number); a value that cannot be
 * read at all is UNREADABLE, which makes the whole reply a failure of its request, never an
 * empty result. A field that is absent (missing or null) is told apart from one that is
 * unreadable: absent leaves what it describes as it was.
 */
import { isRecord } from './isRecord';

export const UNREADABLE = Symbol('unreadable');
export type Unreadable = typeof UNREADABLE;

/** A number, or a number sent as its text ("12", "-3.5"). */
export function numberFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/** A text, or a number as its text. */
export const textFrom = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

export const isAbsent = (value: unknown) => value === undefined || value === null;

/** A text, or a number as its text; '' for anything else (absent, a record). */
export const textFromOrEmpty = (value: unknown): string => textFrom(value) ?? '';

/** A text field as shown: the text, or '' for anything else (absent, a number, a record). */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Readers of a field typed as one kind only: the value when it is of that kind. */
export const numberOnly = (value: unknown) => (typeof value === 'number' ? value : undefined);
export const booleanOnly = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
export const recordOnly = (value: unknown) => (isRecord(value) ? value : undefined);

/** A field the back end sends as a number or as a text, kept as it came. */
export const numberOrText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A flag the back end sends as 1 or "1" for yes. */
export const isOne = (value: unknown) => value === 1 || value === '1';

/** A numeric flag that was answered (0 or 1), as opposed to one never set. */
export const isZeroOrOne = (value: unknown) => value === 0 || value === 1;

/** Reads a field that may be absent: undefined when absent, UNREADABLE when it cannot be read. */
export function optionalField<T>(
  value: unknown,
  read: (present: unknown) => T | undefined,
): T | undefined | Unreadable {
  if (isAbsent(value)) return undefined;
  const out = read(value);
  return out === undefined ? UNREADABLE : out;
}

/**
 * A list of records, each read by `readEntry`; an entry that is no record, or that its reader
 * leaves out (undefined), is dropped: a stray null draws no card. Undefined when the value is
 * no list, or when a reader finds an entry UNREADABLE.
 */
export function recordsFrom<T>(
  value: unknown,
  readEntry: (entry: Record<string, unknown>) => T | undefined | Unreadable,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const read = readEntry(entry);
    if (read === UNREADABLE) return undefined;
    if (read !== undefined) out.push(read);
  }
  return out;
}

/**
 * The record with the named fields read as numbers where they can be: a number that came as
 * its text becomes the number; a field that is no number is left as it came, for the screens'
 * own tests to refuse.
 */
export function withNumbers<T extends object>(
  record: Record<string, unknown>,
  fields: readonly string[],
): T {
  const out: Record<string, unknown> = { ...record };
  for (const field of fields) {
    const read = numberFrom(record[field]);
    if (read !== undefined) out[field] = read;
  }
  return out as T;
}

/** A reader for each field of `T` that is to be checked. */
export type FieldReaders<T> = { [K in keyof T]?: (present: unknown) => T[K] | undefined };

/**
 * A record read into `T`: each field that `readers` names is read by its reader, and left out
 * when it is present but cannot be read (so a field typed a number is a number or is absent);
 * fields not named come as they are, for types open to more fields. Undefined for no record.
 */
export function readRecord<T extends object>(
  value: unknown,
  readers: FieldReaders<T>,
): T | undefined {
  if (!isRecord(value)) return undefined;
  const byField: Partial<Record<string, (present: unknown) => unknown>> = readers;
  const out: Record<string, unknown> = { ...value };
  for (const [field, read] of Object.entries(byField)) {
    if (read === undefined || out[field] === undefined) continue;
    const got = read(out[field]);
    if (got === undefined) delete out[field];
    else out[field] = got;
  }
  return out as T;
}

/** Whether any of the values read is UNREADABLE. */
export const anyUnreadable = (values: readonly unknown[]) =>
  values.some((value) => value === UNREADABLE);
