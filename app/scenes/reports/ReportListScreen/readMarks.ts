import type { ReportMap } from './reportTabs';

/** The read count raised by one: the number itself, or the text read as a number. */
const raised = (isRead: unknown) => (Number(isRead) || 0) + 1;

/**
 * Marks every report of that id as opened once more. Returns the new map and how many of
 * them were opened for the first time (`isRead` 0), by which the unread count goes down.
 */
export function markRead(
  map: ReportMap,
  userReportId: unknown,
): { map: ReportMap; firstReads: number } {
  let firstReads = 0;
  const next: ReportMap = {};
  for (const [person, sections] of Object.entries(map)) {
    let personChanged = false;
    const nextSections: ReportMap[string] = {};
    for (const [key, reports] of Object.entries(sections)) {
      let sectionChanged = false;
      const nextReports = reports.map((report) => {
        if (report.userReportId !== userReportId) return report;
        sectionChanged = true;
        if (report.isRead === 0) firstReads += 1;
        return { ...report, isRead: raised(report.isRead) };
      });
      nextSections[key] = sectionChanged ? nextReports : reports;
      personChanged ||= sectionChanged;
    }
    next[person] = personChanged ? nextSections : sections;
  }
  return { map: next, firstReads };
}

/** The unread count after that many first reads; it never goes below 0. */
export const lowerUnread = (count: number, firstReads: number) => Math.max(0, count - firstReads);
