import type { ServerReply } from '@/common/types';

/** A tracker dictionary record as a report names it. */
export type ReportDictionaryRecord = {
  id?: number | string;
  isDisabled?: number | string;
  description?: string;
  [field: string]: unknown;
};

/** The report's own record in the report view's reply. */
export type ReportData = {
  userReportId?: number | string;
  reportId?: number | string;
  reportLabId?: number | string;
  reportName?: string;
  reportFormatId?: number | string;
  sampleId?: number | string;
  userIdLab?: number | string;
  labForId?: { labId?: number | string; labName?: string; [field: string]: unknown } | null;
  /** 0 (number or text) for the patient's own visit. */
  isReferral?: number | string;
  /** "male" in any case selects the male bounds. */
  sex?: string;
  /** 1 or "1": the report is a stored file. */
  fileInputReport?: number | string;
  /** Absent, 0 or "0": viewable in the app. */
  isCollectionOnly?: number | string;
  /** "YYYY-MM-DDTHH:mm:ss" in UTC followed by "Z". */
  reportDate?: string;
  fullName?: string;
  [field: string]: unknown;
};

/** One measured item of a report. */
export type ReportValueEntry = {
  /** Joins the format entry of the same index. */
  index?: number | string;
  /** Display order, ascending. */
  order?: number | string;
  value?: string | number | null;
  /** 1: the value is drawn bold. */
  highlight?: number | string;
  dictionaryId?: ReportDictionaryRecord | null;
  [field: string]: unknown;
};

/** One entry of the report's format. */
export type ReportFormatEntry = {
  index?: number | string;
  testName?: string | null;
  /** Also a marker: "*", "**", "***", "#", "##", "-". */
  testUnit?: string | null;
  /** 1: a marker row. */
  styleFlag?: number | string;
  optionalField?: number | string;
  /** 1: the value is a stored file's path. */
  fileInput?: number | string;
  /** 1: the value is a list of points. */
  isGraph?: number | string;
  /** 1: the value is a text. */
  descriptionFlag?: number | string;
  lowerBoundMale?: string | number | null;
  upperBoundMale?: string | number | null;
  lowerBoundFemale?: string | number | null;
  upperBoundFemale?: string | number | null;
  /** 1: the reference is a text. */
  otherFlag?: number | string;
  otherMale?: string | null;
  otherFemale?: string | null;
  /** 1: the name is drawn bold. */
  highlightFlag?: number | string;
  dictionaryId?: ReportDictionaryRecord | null;
  [field: string]: unknown;
};

/** The reply of the report view request. */
export type ReportDetails = ServerReply & {
  /** 0 when the report's parameters may be followed as trackers. */
  isTrackStop?: number | string;
  reportData?: ReportData;
  valueData?: ReportValueEntry[];
  formatData?: ReportFormatEntry[];
};

/** A lab's contact details, as the Home screen hands them to the report view. */
export type LabContact = { labEmail?: string | null; labContact?: string | null };
