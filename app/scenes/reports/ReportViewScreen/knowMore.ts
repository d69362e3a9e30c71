import { Color } from '@/common/Color';
import type { ServerReply } from '@/common/types';
import type { AutoTrackerEntry, TrackerAutomatedParams } from '@/navigation/types';

import type { ReportRow, TrackedParameter } from './reportRows';

/** The row links to the tracker when its dictionary id is the report's tracked one. */
export const isTrackedRow = (row: ReportRow, tracked: TrackedParameter | undefined) =>
  tracked !== undefined &&
  Number(row.dictionaryId) !== 0 &&
  Number(row.dictionaryId) === Number(tracked.manualDictId);

/** The one-point series of a row's value, drawn like the automated trackers' cards. */
type RowSeries = AutoTrackerEntry['dataSets']['dataSets'][number] & {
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
};

/** The entry list: one entry when the row's value reads as a number (empty reads as 0). */
function rowEntries(
  row: ReportRow,
  tracked: TrackedParameter,
  reportDate: string,
): AutoTrackerEntry[] {
  const number = Number(row.val);
  if (Number.isNaN(number)) return [];
  const series: RowSeries = {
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
  };
  return [
    {
      dataSets: { dataSets: [series] },
      value: {
        _source: {
          dictionaryId: Number(tracked.manualDictId),
          value: row.val,
          unit: row.unit,
          reportDate,
          userReportId: tracked.userReportId,
        },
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
): TrackerAutomatedParams {
  return {
    dictionaryId: Number(tracked.manualDictId),
    name: tracked.reportName,
    description: tracked.description,
    userReportId: tracked.userReportId,
    selected_ref: { ...dictionaryDetails, ...row.range },
    item: rowEntries(row, tracked, reportDate),
  };
}
