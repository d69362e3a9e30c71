import type { Dayjs } from 'dayjs';

import type { ManagerResult } from '@/common/types';

/** One lab report as the back end sends it. */
export type Report = {
  reportId?: number | string;
  userReportId?: number | string;
  reportName?: string;
  /** 1 when ready; other values are the preparation stages. */
  reportStatus?: number;
  isDismissed?: number;
  isRead?: unknown;
  isFileInputReport?: unknown;
  /** "YYYY-MM-DDTHH:mm:ssZ" */
  reportDate?: string;
  /** "0" for the patient's own visit. */
  isReferral?: string;
  fullName?: string;
  userDetailsId?: { id?: number | string; [field: string]: unknown };
  labForId?: {
    labId?: number;
    labName?: string;
    countryCode?: string | number;
    accepts_online_payment?: unknown;
    [field: string]: unknown;
  };
  billId?: {
    id?: number;
    billTotalAmount?: number;
    billAdvance?: number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** A report file that the patient uploaded. */
export type UploadedReport = {
  id?: number | string;
  title?: string;
  comments?: string;
  tags?: string;
  filePath?: string;
  /** "YYYY-MM-DDTHH:mm:ssZ" */
  uploadDate?: string;
  [field: string]: unknown;
};

/** A report or upload as the grouping hands it on, with its instant added. */
export type GroupedReport = (Report | UploadedReport) & {
  /** The first 20 characters of `uploadDate` (uploads) or `reportDate`. */
  reportDateString: string;
  reportDateDateFormat: Dayjs;
};

/** One person's visits: section key (`dateAndLab`) to that visit's reports, newest first. */
export type ReportSections = Record<string, GroupedReport[]>;

export type ReportGrouping = {
  /** Person key (name, splitter, id) to that person's sections, persons in order of first filing. */
  allReportSortedCatMap: Record<string, ReportSections>;
  /** The person whose tab opens first; '' when there is none, absent when grouping failed. */
  activeUserSection?: string;
};

/** The grouping on success; the reply (its code) when the report list was refused. */
export type ReportListResult = ManagerResult<ReportGrouping>;
