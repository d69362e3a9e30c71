/**
 * Readers of the tracker replies: what comes off the wire or out of storage is checked here
 * once, so the screens work on the types of Tracker.ts. A record that cannot be used (no
 * fields, no instant, no parameter) is left out; a value that is no text reads as empty.
 */
import type { ServerReply } from '@/common/types';

import { textFromOrEmpty } from './fieldReaders';
import { isRecord } from './isRecord';
import type {
  DictionaryItem,
  TrackerCategory,
  TrackerDataReply,
  TrackerDataResult,
  TrackerHit,
  TrackerReference,
  TrackerSearchHit,
  TrackerSource,
} from './Tracker';

/**
 * Accepts 0, 12 and "12" but refuses NaN, the infinities and blank text. The value keeps its type,
 * so 12 and "12" both pass and are not strictly equal afterwards.
 */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * Null and a missing field both give undefined; any other value gives a text, possibly empty.
 */
const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textFromOrEmpty(value);

/**
 * An item read as undefined becomes an empty list, which `flatMap` flattens away: three items with
 * an unusable middle one give two, in their old order. A value that is no list gives an empty
 * list.
 */
const listOf = <T>(value: unknown, read: (item: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.flatMap((item) => read(item) ?? []) : [];

/** A flag as a number or boolean, or as the text "1" or "0" as the other flags come. */
const trackedFlag = (value: unknown): number | boolean | undefined =>
  typeof value === 'number' || typeof value === 'boolean'
    ? value
    : value === '1' || value === '0'
      ? Number(value)
      : undefined;

function readSource(value: unknown): TrackerSource | undefined {
  if (!isRecord(value)) return undefined;
  const { reportDate, dictionaryId } = value;
  // The instant is only tested for being parseable; the text itself is kept as it came.
  if (typeof reportDate !== 'string' || Number.isNaN(Date.parse(reportDate))) return undefined;
  if (!isId(dictionaryId)) return undefined;
  const source: TrackerSource = {
    reportDate,
    dictionaryId,
    value: textFromOrEmpty(value.value),
    unit: textFromOrEmpty(value.unit),
  };
  for (const field of [
    'dictionaryName',
    'dictionaryDescription',
    'dictionaryCategoryName',
    'categoryDescription',
    'categoryIcon',
    'accentColor',
  ] as const) {
    const fieldText = optionalText(value[field]);
    // An absent or null field adds no key to the source, while an empty text is still written.
    if (fieldText !== undefined) source[field] = fieldText;
  }
  if (isId(value.dictionaryCategoryId)) source.dictionaryCategoryId = value.dictionaryCategoryId;
  if (isId(value.userReportId)) source.userReportId = value.userReportId;
  const isTracked = trackedFlag(value.isTracked);
  // Compared with undefined rather than tested for truth, because 0 and false are real answers
  // that must be kept. The text "0" has become the number 0 by now; left as text it would count as
  // true.
  if (isTracked !== undefined) source.isTracked = isTracked;
  if (isId(value.rep_val)) source.rep_val = value.rep_val;
  return source;
}

/**
 * Only the source decides whether a hit is kept. A hit without a readable `_id` stays with an
 * empty one, so `_id` need not be unique.
 */
function readTrackerHit(value: unknown): TrackerHit | undefined {
  if (!isRecord(value)) return undefined;
  const source = readSource(value._source);
  if (!source) return undefined;
  return { _id: textFromOrEmpty(value._id), _source: source };
}

/**
 * An index of 0, the main unit, passes `isId`; a plain truth test would drop it. The four bounds
 * are handed on unchecked, so their users must read them as unknown values.
 */
function readReference(value: unknown): TrackerReference | undefined {
  if (!isRecord(value) || !isId(value.dictionaryId) || !isId(value.index)) return undefined;
  return {
    dictionaryId: value.dictionaryId,
    index: value.index,
    unit: optionalText(value.unit),
    maleLowerBound: value.maleLowerBound,
    maleUpperBound: value.maleUpperBound,
    femaleLowerBound: value.femaleLowerBound,
    femaleUpperBound: value.femaleUpperBound,
  };
}

/** The tracker-data reply with only the values and references that can be used. */
export function readTrackerData(reply: ServerReply): TrackerDataReply {
  // The copy keeps the reply's other fields and leaves the caller's object unchanged when the
  // lists are replaced.
  const read: TrackerDataReply = { ...reply };
  // A missing list stays missing, but null or another value that is no list becomes an empty list.
  if (reply.trackedData !== undefined) read.trackedData = listOf(reply.trackedData, readTrackerHit);
  if (reply.serializedReferences !== undefined) {
    read.serializedReferences = listOf(reply.serializedReferences, readReference);
  }
  return read;
}

/** A cached tracker-data result, or nothing when the stored value is not one. */
export function readTrackerDataResult(value: unknown): TrackerDataResult | undefined {
  if (!isRecord(value) || !isRecord(value.response) || typeof value.success !== 'boolean') {
    return undefined;
  }
  // The cached response goes through the same reader as a fresh one, so both obey the same rules.
  const result: TrackerDataResult = {
    success: value.success,
    response: readTrackerData(value.response),
  };
  // An owner that is no text is left out and the result is still returned; comparing the owner
  // with the current account is left to the caller.
  if (typeof value.owner === 'string') result.owner = value.owner;
  return result;
}

function readDictionaryItem(value: unknown): DictionaryItem | undefined {
  if (!isRecord(value)) return undefined;
  const item: DictionaryItem = {};
  const test = value.testDict;
  // An item whose test has no usable id is still kept, only without `testDict`, so callers must
  // allow for its absence.
  if (isRecord(test) && isId(test.id)) {
    item.testDict = { id: test.id, name: optionalText(test.name) };
    if (isId(test.isMultiValue)) item.testDict.isMultiValue = test.isMultiValue;
  }
  // Always set, to an empty list when no units came. A unit without a usable index stays in its
  // place with an undefined index.
  item.referenceDict = listOf(value.referenceDict, (entry) =>
    isRecord(entry)
      ? { unit: textFromOrEmpty(entry.unit), index: isId(entry.index) ? entry.index : undefined }
      : undefined,
  );
  return item;
}

export const readDictionaryItems = (value: unknown): DictionaryItem[] =>
  listOf(value, readDictionaryItem);

/**
 * A category needs only a usable id; its texts may be undefined.
 */
export const readCategories = (value: unknown): TrackerCategory[] =>
  listOf(value, (entry) =>
    isRecord(entry) && isId(entry.id)
      ? {
          id: entry.id,
          categoryName: optionalText(entry.categoryName),
          description: optionalText(entry.description),
          icon: optionalText(entry.icon),
        }
      : undefined,
  );

/**
 * `isMultiValue` keeps the form it came in, so a comparison has to allow for both 1 and "1".
 */
export const readSearchHits = (value: unknown): TrackerSearchHit[] =>
  listOf(value, (entry) =>
    isRecord(entry) && isId(entry.id)
      ? {
          id: entry.id,
          name: optionalText(entry.name),
          isMultiValue: isId(entry.isMultiValue) ? entry.isMultiValue : undefined,
        }
      : undefined,
  );
