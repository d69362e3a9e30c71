import { stringReportStages, stringReportStatus } from '@/common/strings';

/** The four stages of a bill in preparation, first to last; a lower status is further along. */
export const BILL_STAGES = [
  {
    status: 5,
    title: stringReportStatus.report_registered,
    text: stringReportStages.txt_report_registered,
  },
  {
    status: 4,
    title: stringReportStatus.report_processing,
    text: stringReportStages.txt_report_processing,
  },
  {
    status: 3,
    title: stringReportStatus.report_pending,
    text: stringReportStages.txt_report_pending,
  },
  {
    status: 2,
    title: stringReportStatus.report_completed,
    text: stringReportStages.txt_report_completed,
  },
] as const;

const PROGRESS: Record<number, number> = { 5: 0.25, 4: 0.5, 3: 0.75 };

/** A bill's stage title (empty outside 2 to 5) and how much of its track is filled. */
export function billStage(status: number): { title: string; progress: number } {
  const stage = BILL_STAGES.find((entry) => entry.status === status);
  return { title: stage?.title ?? '', progress: PROGRESS[status] ?? 1 };
}

/** A stage counts as reached once the bill's status is at most the stage's own. */
export const isStageReached = (billStatus: number, stageStatus: number) =>
  billStatus <= stageStatus;
