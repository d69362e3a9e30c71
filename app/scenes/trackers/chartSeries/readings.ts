import { Color } from '@/common/Color';
import type { TrackerDataReply, TrackerHit, TrackerReference } from '@/common/models/Tracker';
import { isTrackableValue, isTwoPart, sameId } from '@/scenes/trackers/trackerValues';

import { localDayKey } from './dates';

/** A recorded value with its instant and local day worked out once. */
export type Reading = { hit: TrackerHit; time: number; day: string };

/** Local day "YYYY-MM-DD" to that day's readings, earliest first; days newest first. */
export type DayMap = Map<string, Reading[]>;

/** What one tracker's readings give the details screen. */
export type TrackerSelection = {
  /** Every two-part reading and the newest single reading of each day; newest first. */
  trackervalArray: Reading[];
  /** Every kept reading, oldest first. */
  tracker_multivalArray: Reading[];
  map: DayMap;
  isMultiValue: 0 | 1;
  /** The category of the oldest kept reading; '' without one. */
  categoryId: number | string;
  highlightedValue: string;
  highlightedUnit: string;
  highlightedDate: string;
  currentParameter: string;
  currentDescription: string;
  accentColor: string;
  minVal: unknown;
  maxVal: unknown;
  /** A reference applies and both of its bounds read as numbers. */
  selected_type: boolean;
  main_unit: string;
};

/** The parameters whose values are summed per day (steps, water and the like). */
const SUM_PER_DAY_CATEGORY = 7;

export const isSumCategory = (categoryId: unknown): boolean =>
  sameId(categoryId, SUM_PER_DAY_CATEGORY);

/** An empty text or null counts as 0; a bound that is not there does not count. */
const boundReadsAsNumber = (bound: unknown) => bound !== undefined && !Number.isNaN(Number(bound));

/** The last reference of the parameter in its main unit, with the bounds for the sex. */
function pickReference(references: TrackerReference[], dictionaryId: unknown, gender: unknown) {
  const reference = references
    .filter((entry) => sameId(entry.dictionaryId, dictionaryId) && sameId(entry.index, 0))
    .at(-1);
  if (!reference) return { minVal: '', maxVal: '', selected_type: false, main_unit: '' };
  const male = gender === 'Male';
  const minVal = male ? reference.maleLowerBound : reference.femaleLowerBound;
  const maxVal = male ? reference.maleUpperBound : reference.femaleUpperBound;
  return {
    minVal,
    maxVal,
    selected_type: boundReadsAsNumber(minVal) && boundReadsAsNumber(maxVal),
    main_unit: reference.unit ?? '',
  };
}

/** Readings newest first; equal instants keep the order of the reply. */
function newestFirst(hits: TrackerHit[]): Reading[] {
  return hits
    .map((hit) => {
      const time = Date.parse(hit._source.reportDate);
      return { hit, time, day: localDayKey(time) };
    })
    .sort((a, b) => b.time - a.time);
}

/** The day map: each reading, walked newest first, goes to the front of its day. */
function convertTrackerArrayToMap(kept: Reading[]): DayMap {
  const map: DayMap = new Map();
  for (const reading of kept) {
    const day = map.get(reading.day);
    if (day) day.unshift(reading);
    else map.set(reading.day, [reading]);
  }
  return map;
}

/** Selects one tracker's readings, reference and newest value from a tracker-data reply. */
export function selectTrackerReadings(
  response: TrackerDataReply,
  dictionaryId: unknown,
  gender: unknown,
): TrackerSelection {
  const kept = newestFirst(
    (response.trackedData ?? []).filter(
      ({ _source }) =>
        _source.value !== '' &&
        isTrackableValue(_source.value) &&
        sameId(_source.dictionaryId, dictionaryId),
    ),
  );

  let isMultiValue: 0 | 1 = 0;
  const daysWithSingle = new Set<string>();
  const trackervalArray = kept.filter((reading) => {
    if (isTwoPart(reading.hit._source.value)) {
      isMultiValue = 1;
      return true;
    }
    if (daysWithSingle.has(reading.day)) return false;
    daysWithSingle.add(reading.day);
    return true;
  });

  const map = convertTrackerArrayToMap(kept);
  const tracker_multivalArray = [...kept].reverse();
  const categoryId = tracker_multivalArray[0]?.hit._source.dictionaryCategoryId ?? '';

  const newest = kept[0]?.hit._source;
  const highlighted =
    trackervalArray.length > 0 && newest
      ? {
          highlightedValue: isSumCategory(newest.dictionaryCategoryId)
            ? String(sumOf(map.values().next().value ?? []))
            : newest.value,
          highlightedUnit: newest.unit,
          highlightedDate: newest.reportDate,
          currentParameter: newest.dictionaryName ?? '',
          currentDescription: newest.dictionaryDescription ?? '',
          accentColor: newest.accentColor ? `#${newest.accentColor}` : Color.tracker_vals,
        }
      : {
          highlightedValue: '',
          highlightedUnit: '',
          highlightedDate: '',
          currentParameter: '',
          currentDescription: '',
          accentColor: Color.tracker_vals,
        };

  return {
    trackervalArray,
    tracker_multivalArray,
    map,
    isMultiValue,
    categoryId,
    ...highlighted,
    ...pickReference(response.serializedReferences ?? [], dictionaryId, gender),
  };
}

/** The sum of the readings' values, each read as a number. */
export const sumOf = (readings: Reading[]): number =>
  readings.reduce((sum, reading) => sum + Number(reading.hit._source.value), 0);
