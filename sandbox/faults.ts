/**
 * The fault switch: a test makes one endpoint of its workspace answer badly, for every request
 * until cleared or for the next few. What each kind sends:
 *
 * - `http500`: HTTP 500 with an HTML error page, as a failing proxy gives.
 * - `empty`: HTTP 200 and an empty body.
 * - `badJson`: HTTP 200 and JSON cut off in the middle.
 * - `null`: HTTP 200 and the JSON `null`.
 * - `noReply`: nothing; the connection stays open until the client gives up.
 * - `reset`: the connection is destroyed (the browser may send the request again by itself).
 * - `wrongTypes`: the real reply with its `code` kept and everything else mistyped (see
 *   `wrongTyped`).
 * - `hugeList`: the real reply with its longest list grown to 20,000 entries (see `grownList`).
 *
 * The first six stand for a back end that failed before it did anything: the endpoint does not
 * run, so nothing it would change changes. The last two run it and change its reply.
 */
export const FAULT_KINDS = [
  'http500',
  'empty',
  'badJson',
  'null',
  'noReply',
  'reset',
  'wrongTypes',
  'hugeList',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export const isFaultKind = (value: unknown): value is FaultKind =>
  FAULT_KINDS.includes(value as FaultKind);

/** Kinds whose reply is made from the endpoint's real one. */
export const changesRealReply = (kind: FaultKind) => kind === 'wrongTypes' || kind === 'hugeList';

export const HUGE_LIST_LENGTH = 20_000;

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server could not complete your request.</p></body></html>';

const JSON_TYPE = 'application/json; charset=utf-8';

/** What the kinds that answer with a reply of their own send: status, content type, body. */
export const FAULT_REPLIES = {
  http500: { status: 500, contentType: 'text/html; charset=utf-8', data: ERROR_PAGE },
  empty: { status: 200, contentType: JSON_TYPE, data: '' },
  badJson: { status: 200, contentType: JSON_TYPE, data: '{"code":200,"data":[{"id":1,"name":"' },
  null: { status: 200, contentType: JSON_TYPE, data: 'null' },
} as const;

/** One set fault: `times` is how many more requests it takes, absent until cleared. */
export type SetFault = { path: string; kind: FaultKind; times?: number };

/** The faults of one workspace, by exact path as the app sends it (percent-encoding kept). */
export class Faults {
  private readonly byPath = new Map<string, SetFault>();

  set(fault: SetFault) {
    this.byPath.set(fault.path, { ...fault });
  }

  /** Clears one path's fault, or every fault; says how many were cleared. */
  clear(path?: string) {
    if (path !== undefined) return this.byPath.delete(path) ? 1 : 0;
    const count = this.byPath.size;
    this.byPath.clear();
    return count;
  }

  list(): SetFault[] {
    return [...this.byPath.values()].map((fault) => ({ ...fault }));
  }

  /** The fault that a request to this path meets, counted against its times. */
  take(path: string): FaultKind | undefined {
    const fault = this.byPath.get(path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.byPath.delete(path);
    }
    return fault.kind;
  }
}

type Json = null | boolean | number | string | Json[] | { [name: string]: Json };

const isObject = (value: unknown): value is { [name: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The same data with the wrong types, the same every time: each number becomes its text
 * (12 → "12"), each list an object keyed "0", "1", … and, of each object's fields in the
 * reply's order, the third, sixth, ninth … are dropped.
 */
export function wrongTyped(value: Json): Json {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) {
    return Object.fromEntries(value.map((item, index) => [String(index), wrongTyped(item)]));
  }
  if (isObject(value)) {
    return Object.fromEntries(
      Object.entries(value)
        .filter((_entry, index) => index % 3 !== 2)
        .map(([name, item]) => [name, wrongTyped(item)]),
    );
  }
  return value;
}

/** A reply mistyped by `wrongTyped`, but for its `code`, which the app needs to read it at all. */
export function wrongTypedReply(reply: { code: number; [field: string]: unknown }) {
  const { code, ...rest } = reply;
  return { code, ...(wrongTyped(rest as Json) as object) };
}

/** The longest list in the value, the first of them on a tie; depth first, in field order. */
function longestList(value: Json): Json[] | undefined {
  let longest: Json[] | undefined;
  const visit = (item: Json) => {
    if (Array.isArray(item)) {
      if (!longest || item.length > longest.length) longest = item;
      item.forEach(visit);
    } else if (isObject(item)) Object.values(item).forEach(visit);
  };
  visit(value);
  return longest;
}

const ID_FIELDS = new Set(['id', '_id']);

/** Calls `visit` with every object inside the value, the value itself included. */
function eachObject(value: Json, visit: (object: { [name: string]: Json }) => void) {
  if (Array.isArray(value)) value.forEach((item) => eachObject(item, visit));
  else if (isObject(value)) {
    visit(value);
    Object.values(value).forEach((item) => eachObject(item, visit));
  }
}

/**
 * A copy of the reply whose longest list is grown to 20,000 entries with copies of its first
 * entry. Every `id` or `_id` inside a copy, at any depth, is made its own: a number becomes one
 * above the largest of that name in the list, a text gets "-copy-<n>" added. A reply without a
 * list that has an entry comes back unchanged.
 */
export function grownList<T>(reply: T): T {
  const copy = JSON.parse(JSON.stringify(reply)) as Json;
  const list = longestList(copy);
  const [first] = list ?? [];
  if (!list || first === undefined) return copy as T;
  const largest = new Map<string, number>();
  eachObject(list, (object) => {
    for (const [name, value] of Object.entries(object)) {
      if (ID_FIELDS.has(name) && typeof value === 'number') {
        largest.set(name, Math.max(largest.get(name) ?? 0, value));
      }
    }
  });
  const template = JSON.stringify(first);
  for (let n = 1; list.length < HUGE_LIST_LENGTH; n++) {
    const entry = JSON.parse(template) as Json;
    eachObject(entry, (object) => {
      for (const [name, value] of Object.entries(object)) {
        if (!ID_FIELDS.has(name)) continue;
        if (typeof value === 'number') object[name] = (largest.get(name) ?? 0) + n;
        else if (typeof value === 'string') object[name] = `${value}-copy-${n}`;
      }
    });
    list.push(entry);
  }
  return copy as T;
}
