import { Color } from '@/common/Color';
import { DictionaryManager } from '@/common/managers/DictionaryManager';
import { textFromOrEmpty as text } from '@/common/models/fieldReaders';
import type {
  ReportData,
  ReportDetails,
  ReportFormatEntry,
  ReportValueEntry,
} from '@/common/models/ReportDetails';

/** One drawn row of a report. */
export type ReportRow = {
  reportId: string;
  index: string;
  order: number;
  title: string;
  val: string;
  unit: string;
  /** The line under the value: the reference range or the description. */
  desc: string;
  indicatorColour?: string;
  /** The row's tracker dictionary id, 0 when none. */
  dictionaryId: number | string;
  /** File rows: the local copy and the stored file's path. */
  filePath?: string;
  originalFilesPath?: string;
  /** A value row's reference bounds for either sex, as the report gives them. */
  range?: ReferenceBounds;
  isHeader: boolean;
  isImage: boolean;
  isPDF: boolean;
  isGraph: boolean;
  isDesc: boolean;
  isValueVisible: boolean;
  isUnitVisible: boolean;
  isDescVisible: boolean;
  isHighlight: boolean;
  isHighlightName: boolean;
  isCollectionOnly: boolean;
  isFileInput: boolean;
};

export type ReferenceBounds = {
  maleLowerBound: string;
  maleUpperBound: string;
  femaleLowerBound: string;
  femaleUpperBound: string;
};

/** The parameter of the report that can be followed as a tracker. */
export type TrackedParameter = {
  manualDictId: number | string;
  reportName: string;
  description: string;
  userReportId: number | string;
};

/** 0 none, 1 green, 2 yellow, 3 red. */
export type ReportLevel = 0 | 1 | 2 | 3;

export type BuiltReport = {
  rows: ReportRow[];
  reportLevel: ReportLevel;
  reportLevelIndicatorColor: string;
  isDownloadActionVisible: boolean;
  /** Absent when the report names no parameter; the view keeps the earlier one then. */
  tracked?: TrackedParameter;
};

const REFERENCE = 'Reference Range : ';
const HEADER_MARKS = new Set(['*', '**', '***']);
const HIDDEN_MARKS = new Set(['#', '##']);
const TRANSPARENT = Color.transparent;

/** A field given as a number or its text. */
const is = (value: unknown, expected: number) =>
  (typeof value === 'number' || typeof value === 'string') &&
  String(value).trim() !== '' &&
  Number(value) === expected;

/** Ids from the server become part of a local file name: digits only. */
const digits = (value: unknown) => text(value).replace(/[^0-9]/g, '');

const levelOf = (colour: string | undefined): ReportLevel => {
  if (colour === Color.greenBright) return 1;
  if (colour === Color.yellow) return 2;
  if (colour === Color.redExit) return 3;
  return 0;
};

/** What is left of the line under a value once its label and its first dash are gone. */
const hasDescription = (desc: string) =>
  desc.replace('Reference Range :', '').replace('-', '').trim() !== '';

const isViewable = (data: ReportData) =>
  data.isCollectionOnly === undefined ||
  data.isCollectionOnly === null ||
  is(data.isCollectionOnly, 0);

function blankRow(reportId: string, entry: ReportValueEntry): ReportRow {
  return {
    reportId,
    index: text(entry.index),
    order: Number(entry.order),
    title: '',
    val: '',
    unit: '',
    desc: '',
    dictionaryId: 0,
    isHeader: false,
    isImage: false,
    isPDF: false,
    isGraph: false,
    isDesc: false,
    isValueVisible: true,
    isUnitVisible: false,
    isDescVisible: false,
    isHighlight: false,
    isHighlightName: false,
    isCollectionOnly: false,
    isFileInput: false,
  };
}

type RowContext = { reportId: string; isMale: boolean; localFilePrefix: string };

/** The row of one value entry with its format entry, or nothing when the entry is not drawn. */
function rowOf(
  entry: ReportValueEntry,
  format: ReportFormatEntry,
  { reportId, isMale, localFilePrefix }: RowContext,
): ReportRow | undefined {
  const title = text(format.testName).trim();
  const val = text(entry.value).trim();
  const unit = text(format.testUnit).trim();
  const row = { ...blankRow(reportId, entry), title, val, unit };
  const isMarker = is(format.styleFlag, 1);

  if (is(format.optionalField, 1) && is(format.styleFlag, 0) && (val === '' || val === '-')) {
    return undefined;
  }
  if (isMarker && HIDDEN_MARKS.has(unit)) return undefined;
  if (isMarker && HEADER_MARKS.has(unit)) return { ...row, isHeader: true };

  if (is(format.fileInput, 1)) {
    if (val.length <= 4) return undefined;
    const isPDF = val.toLowerCase().includes('.pdf');
    return {
      ...row,
      isPDF,
      isImage: !isPDF,
      originalFilesPath: val,
      filePath: `${localFilePrefix}${reportId}_${digits(entry.index)}${isPDF ? '.pdf' : '.jpg'}`,
    };
  }
  if (is(format.isGraph, 1)) {
    return val.length <= 5 ? undefined : { ...row, isGraph: true };
  }
  if (is(format.descriptionFlag, 1) || (unit === '-' && val.length > 15)) {
    return { ...row, desc: val, val: '', isDesc: true };
  }

  const range: ReferenceBounds = {
    maleLowerBound: text(format.lowerBoundMale),
    maleUpperBound: text(format.upperBoundMale),
    femaleLowerBound: text(format.lowerBoundFemale),
    femaleUpperBound: text(format.upperBoundFemale),
  };
  const lower = isMale ? range.maleLowerBound : range.femaleLowerBound;
  const upper = isMale ? range.maleUpperBound : range.femaleUpperBound;
  const other = text(isMale ? format.otherMale : format.otherFemale);
  const noBounds = lower === '-' || lower === '' || upper === '-' || upper === '';
  const desc =
    noBounds || is(format.otherFlag, 1)
      ? `${REFERENCE}${other}`
      : `${REFERENCE}${lower} - ${upper}`;
  const indicator = DictionaryManager.IndicatorCalculator(val, upper, lower);
  const isUnitVisible = unit !== '-' && unit !== '';
  return {
    ...row,
    desc,
    range,
    indicatorColour: indicator.visibility ? indicator.color : undefined,
    isUnitVisible,
    isValueVisible: isUnitVisible || val !== '-',
    isHighlight: is(entry.highlight, 1),
    isHighlightName: is(format.highlightFlag, 1),
    dictionaryId: format.dictionaryId ? (format.dictionaryId.id ?? 0) : 0,
  };
}

/** The parameter of the report's last value entry with an enabled dictionary record. */
function trackedParameter(details: ReportDetails, data: ReportData): TrackedParameter | undefined {
  if (!is(details.isTrackStop, 0) || !is(data.isReferral, 0)) return undefined;
  let tracked: TrackedParameter | undefined;
  for (const entry of details.valueData ?? []) {
    const record = entry.dictionaryId;
    if (record && is(record.isDisabled, 0) && record.id !== undefined) {
      tracked = {
        manualDictId: record.id,
        reportName: text(data.reportName),
        description: text(record.description),
        userReportId: data.userReportId ?? '',
      };
    }
  }
  return tracked;
}

/** The rows of a report, its level and whether its PDF can be downloaded. */
export function buildReportRows(details: ReportDetails, localFilePrefix: string): BuiltReport {
  const data = details.reportData ?? {};
  const reportId = digits(data.userReportId);
  const tracked = trackedParameter(details, data);
  const entries = [...(details.valueData ?? [])].sort((a, b) => Number(a.order) - Number(b.order));

  const isFileBased = is(data.fileInputReport, 1);
  const isCollectionOnly = !isViewable(data);
  if (isFileBased || isCollectionOnly) {
    const placeholder = {
      ...blankRow(reportId, {}),
      isCollectionOnly,
      isFileInput: !isCollectionOnly,
    };
    return {
      rows: [placeholder],
      reportLevel: 0,
      reportLevelIndicatorColor: TRANSPARENT,
      isDownloadActionVisible: false,
      tracked,
    };
  }

  const formats = details.formatData ?? [];
  const context: RowContext = {
    reportId,
    isMale: text(data.sex).toLowerCase() === 'male',
    localFilePrefix,
  };
  const rows: ReportRow[] = [];
  let reportLevel: ReportLevel = 0;
  let reportLevelIndicatorColor: string = TRANSPARENT;
  for (const entry of entries) {
    const format = formats.find((f) => text(f.index) === text(entry.index));
    const row = format && rowOf(entry, format, context);
    if (!row) continue;
    row.isDescVisible = hasDescription(row.desc);
    const level = levelOf(row.indicatorColour);
    if (level > reportLevel) {
      reportLevel = level;
      reportLevelIndicatorColor = row.indicatorColour ?? TRANSPARENT;
    }
    rows.push(row);
  }
  return { rows, reportLevel, reportLevelIndicatorColor, isDownloadActionVisible: true, tracked };
}

/** The first value entry's value after sorting: a file-based report's stored file. */
export function storedFileOf(details: ReportDetails): string {
  const first = [...(details.valueData ?? [])].sort((a, b) => Number(a.order) - Number(b.order))[0];
  return text(first?.value);
}
