import type { GroupedReport } from '@/common/models/Report';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a row shows of a report: its name, the attachment icon and the unread dot. */
export function listRow(report: GroupedReport) {
  const uploadDate = textOf(report.uploadDate);
  return {
    name: textOf(report.reportName) || textOf(report.title),
    hasAttachment: uploadDate.length > 3 || parseInt(String(report.isFileInputReport), 10) === 1,
    isUnread: Number(report.isRead) <= 0,
  };
}
