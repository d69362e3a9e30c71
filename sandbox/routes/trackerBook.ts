/**
 * The sandbox's tracker state: the dictionary of trackable parameters and, per account, its
 * values, the parameters it monitors and the ones it pinned. Built from the fixtures the first
 * time a state is used and rebuilt after a reset (a reset gives the state new fixtures).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { makePng } from '../png';
import type { SandboxState } from '../state';
import type { JsonObject, Patient } from '../types';

type Reference = JsonObject & { index: number; unit: string };

export type Category = {
  id: number;
  categoryName: string;
  description: string;
  icon: string;
  colour: [number, number, number];
};

export type Parameter = {
  id: number;
  name: string;
  categoryId: number;
  isMultiValue: number;
  accentColor: string;
  description: string;
  units: string[];
  references: Reference[];
};

type Dictionary = {
  categories: Category[];
  parameters: Parameter[];
  accounts: Record<string, { monitored: number[]; pinned: number[] }>;
};

export type StoredValue = {
  _id: string;
  dictionaryId: number;
  value: string;
  unit: string;
  reportDate: string;
  userReportId?: number;
};

type Account = { values: StoredValue[]; monitored: Set<number>; pinned: number[] };

export type TrackerBook = {
  dictionary: Dictionary;
  accounts: Map<number, Account>;
  newValueId(): string;
};

const readDictionary = (): Dictionary =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'trackerDictionary.json'), 'utf8'),
  ) as Dictionary;

/** A fixture value: `_id` and its `_source` fields (dated when the fixtures were read). */
function valueFromFixture(entry: JsonObject): StoredValue | undefined {
  const { _id, _source } = entry;
  if (typeof _id !== 'string' || typeof _source !== 'object' || _source === null) return undefined;
  const { dictionaryId, value, unit, reportDate, userReportId } = _source as JsonObject;
  if (typeof dictionaryId !== 'number' || typeof reportDate !== 'string') return undefined;
  return {
    _id,
    dictionaryId,
    value: String(value ?? ''),
    unit: String(unit ?? ''),
    reportDate,
    ...(typeof userReportId === 'number' ? { userReportId } : {}),
  };
}

const books = new WeakMap<object, TrackerBook>();

export function trackerBook(state: SandboxState): TrackerBook {
  const known = books.get(state.fixtures);
  if (known) return known;

  const dictionary = readDictionary();
  const accounts = new Map<number, Account>();
  for (const [id, entries] of Object.entries(state.fixtures.trackers)) {
    const setup = dictionary.accounts[id];
    accounts.set(Number(id), {
      values: entries.flatMap((entry) => valueFromFixture(entry) ?? []),
      monitored: new Set(setup?.monitored ?? []),
      pinned: [...(setup?.pinned ?? [])],
    });
  }
  for (const category of dictionary.categories) {
    if (!state.files.has(category.icon)) {
      state.files.set(category.icon, {
        data: makePng(40, 40, category.colour),
        contentType: 'image/png',
      });
    }
  }
  let next = 1;
  const book: TrackerBook = { dictionary, accounts, newValueId: () => `trk-new-${next++}` };
  books.set(state.fixtures, book);
  return book;
}

/** The account's tracker record; a new account starts with none. */
export function accountOf(book: TrackerBook, patient: Patient): Account {
  let account = book.accounts.get(patient.user.id);
  if (!account) {
    account = { values: [], monitored: new Set(), pinned: [] };
    book.accounts.set(patient.user.id, account);
  }
  return account;
}

export const parameterOf = (book: TrackerBook, id: number) =>
  book.dictionary.parameters.find((parameter) => parameter.id === id);

/** A value as the back end sends it: its fields joined with its parameter's and category's. */
export function hitOf(book: TrackerBook, account: Account, value: StoredValue) {
  const parameter = parameterOf(book, value.dictionaryId);
  const category = book.dictionary.categories.find((c) => c.id === parameter?.categoryId);
  const fromReports = account.values.filter(
    (other) => other.dictionaryId === value.dictionaryId && other.userReportId !== undefined,
  ).length;
  return {
    _id: value._id,
    _source: {
      reportDate: value.reportDate,
      dictionaryId: value.dictionaryId,
      value: value.value,
      unit: value.unit,
      dictionaryName: parameter?.name ?? '',
      dictionaryDescription: parameter?.description ?? '',
      dictionaryCategoryId: parameter?.categoryId ?? 0,
      dictionaryCategoryName: category?.categoryName ?? '',
      categoryDescription: category?.description ?? '',
      categoryIcon: category?.icon ?? '',
      accentColor: parameter?.accentColor ?? '',
      ...(value.userReportId === undefined ? {} : { userReportId: value.userReportId }),
      isTracked: account.monitored.has(value.dictionaryId) ? 1 : 0,
      rep_val: fromReports,
    },
  };
}

/** The parameter as the catalogue lists it: `testDict` with its units in `referenceDict`. */
export const dictionaryItemOf = (parameter: Parameter) => ({
  testDict: { id: parameter.id, name: parameter.name, isMultiValue: parameter.isMultiValue },
  referenceDict: parameter.units.map((unit, index) => ({ unit, index })),
});

/** The pinned trackers with their newest values, as the dashboard reply carries them. */
export function favoriteTrackers(state: SandboxState, patient: Patient) {
  const book = trackerBook(state);
  const account = accountOf(book, patient);
  const buckets = account.pinned.flatMap((id) => {
    const hits = account.values
      .filter((value) => value.dictionaryId === id)
      .sort((a, b) => Date.parse(b.reportDate) - Date.parse(a.reportDate))
      .map((value) => hitOf(book, account, value));
    return hits.length ? [{ key: id, group_docs: { hits: { hits } } }] : [];
  });
  return { group: { buckets } };
}
