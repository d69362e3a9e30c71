import { Color } from '@/common/Color';
import type { ServerReply } from '@/common/types';

import type { ReferenceBounds, ReportRow, TrackedParameter } from './reportRows';

/** The row's value as the automated tracker screen reads a recorded value. */
export type ReportRowValue = {
  dictionaryId: number;
  value: string;
  unit: string;
  reportDate: string;
  userReportId: number | string;
};

/** The one-point chart of a report row's value, as one card of the automated trackers. */
export type ReportRowEntry = {
  dataSets: {
    dataSets: {
      values: { y: number }[];
      label: 'Company Dashed';
      config: {
        color: string;
        filled: boolean;
        fillAlpha: number;
        lineWidth: number;
        cubicIntensity: number;
        circleRadius: number;
        drawValues: boolean;
        drawCircles: boolean;
        circleHole: boolean;
      };
    }[];
  };
  value: ReportRowValue;
  isSingleVal: true;
};

/** What the automated tracker screen receives for a report row. */
export type AutomatedTrackerParams = {
  dictionaryId: number;
  name: string;
  description: string;
  userReportId: number | string;
  /** The dictionary-details reply, with the row's reference bounds laid over it. */
  selected_ref: ServerReply & Partial<ReferenceBounds>;
  item: ReportRowEntry[];
};

/** The row links to the tracker when its dictionary id is the report's tracked one. */
export const isTrackedRow = (row: ReportRow, tracked: TrackedParameter | undefined) =>
  tracked !== undefined &&
  Number(row.dictionaryId) !== 0 &&
  Number(row.dictionaryId) === Number(tracked.manualDictId);

/** The entry list: one entry when the row's value reads as a number (empty reads as 0). */
export function rowEntries(
  row: ReportRow,
  tracked: TrackedParameter,
  reportDate: string,
): ReportRowEntry[] {
  const number = Number(row.val);
  if (Number.isNaN(number)) return [];
  return [
    {
      dataSets: {
        dataSets: [
          {
            values: [{ y: number }],
            label: 'Company Dashed',
            config: {
              color: Color.tracker_vals,
              filled: true,
              fillAlpha: 99,
              lineWidth: 0.2,
              cubicIntensity: 0.2,
              circleRadius: 4,
              drawValues: false,
              drawCircles: false,
              circleHole: false,
            },
          },
        ],
      },
      value: {
        dictionaryId: Number(tracked.manualDictId),
        value: row.val,
        unit: row.unit,
        reportDate,
        userReportId: tracked.userReportId,
      },
      isSingleVal: true,
    },
  ];
}

/** The automated tracker screen's parameters for a row, once its dictionary details came. */
export function automatedTrackerParams(
  row: ReportRow,
  tracked: TrackedParameter,
  reportDate: string,
  dictionaryDetails: ServerReply,
): AutomatedTrackerParams {
  return {
    dictionaryId: Number(tracked.manualDictId),
    name: tracked.reportName,
    description: tracked.description,
    userReportId: tracked.userReportId,
    selected_ref: { ...dictionaryDetails, ...row.range },
    item: rowEntries(row, tracked, reportDate),
  };
}
