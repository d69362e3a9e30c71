import type { RequestResult, ServerReply } from '@/common/types';

/** The fields of one recorded value. */
export type TrackerSource = {
  /** "YYYY-MM-DDTHH:mm:ssZ" in UTC. */
  reportDate: string;
  dictionaryId: number | string;
  /** One number, or two joined by "/" for a two-part parameter; other text is no value. */
  value: string;
  /** For two-part values the two units joined by "/". */
  unit: string;
  dictionaryName?: string;
  dictionaryDescription?: string;
  dictionaryCategoryId?: number | string;
  dictionaryCategoryName?: string;
  categoryDescription?: string;
  /** Relative to the file store's address. */
  categoryIcon?: string;
  /** Hexadecimal digits without the leading "#". */
  accentColor?: string;
  /** The report the value was taken from, when it was. */
  userReportId?: number | string;
  /** Non-zero when the patient tracks the parameter. */
  isTracked?: number | boolean;
  /** The number of the patient's reports in which the parameter was found. */
  rep_val?: number | string;
};

/** One recorded value of one parameter. */
export type TrackerHit = { _id: string; _source: TrackerSource };

/** A parameter's reference range in one of its units; index 0 is the main unit. */
export type TrackerReference = {
  dictionaryId: number | string;
  index: number | string;
  unit?: string;
  maleLowerBound?: unknown;
  maleUpperBound?: unknown;
  femaleLowerBound?: unknown;
  femaleUpperBound?: unknown;
};

export type TrackerDataReply = ServerReply & {
  trackedData?: TrackerHit[];
  serializedReferences?: TrackerReference[];
};

/**
 * The whole result of the tracker-data request, as it is cached. `owner` names the account
 * (its user id) whose values these are, so that a cache never reaches another account.
 */
export type TrackerDataResult = RequestResult<TrackerDataReply> & { owner?: string };

/** A point handed to the chart controls and back when it is tapped. */
export type ChartPoint = {
  x?: number;
  y: number;
  /** An instant as ISO text. */
  reportDate?: string;
  /** Two-part readings: the number of the reading that opened the point's series, from 1. */
  count?: number;
  /** Two-part readings: the part, 0 or 1. */
  iter?: number;
};

/** Drawing options of one series, as the chart card maps them onto its chart control. */
export type SeriesConfig = {
  color: string;
  fillColor?: string;
  circleColor?: string;
  filled: boolean;
  fillAlpha: number;
  lineWidth: number;
  cubicIntensity?: number;
  drawValues: boolean;
  drawCircles: boolean;
  circleRadius?: number;
  circleHole?: boolean;
  highlightIndicators?: boolean;
  valueTextColor?: string;
  /** Two-part series carry their day, "YYYY-MM-DD". */
  day?: string;
};

/** One series of a chart; a null entry is a gap. */
export type ChartSeries = {
  values: (ChartPoint | null)[];
  label: 'Company X' | 'Company Dashed';
  config: SeriesConfig;
};

/**
 * One card of the automated-tracker pager. From the tracker list `value` is the newest
 * recorded value; the report view hands its row's value, as such a record, as the record's
 * fields alone, or as text.
 */
export type AutoTrackerEntry = {
  dataSets: { dataSets: readonly AutoTrackerSeries[] };
  value: TrackerHit | { _source: Partial<TrackerSource> } | Partial<TrackerSource> | string;
  isSingleVal: boolean;
};

/** A pager card's series; drawn with the pager's own options when it brings none. */
export type AutoTrackerSeries = {
  values: readonly (ChartPoint | null)[];
  label?: string;
  config?: SeriesConfig;
};

/** A trackable parameter with its units, in the back end's order. */
export type DictionaryItem = {
  testDict?: { id: number | string; name?: string; isMultiValue?: number | string };
  referenceDict?: { unit?: string; index?: number | string }[];
};

/** A category of the tracker catalogue. */
export type TrackerCategory = {
  id: number | string;
  categoryName?: string;
  description?: string;
  icon?: string;
};

/** A hit of the catalogue search. */
export type TrackerSearchHit = {
  id: number | string;
  name?: string;
  isMultiValue?: number | string;
};
