import { textOrEmpty } from '@/common/models/fieldReaders';
import type { GroupedReport } from '@/common/models/Report';

/** What a row shows of a report: its name, the attachment icon and the unread dot. */
export function listRow(report: GroupedReport) {
  const uploadDate = textOrEmpty(report.uploadDate);
  return {
    name: textOrEmpty(report.reportName) || textOrEmpty(report.title),
    hasAttachment: uploadDate.length > 3 || parseInt(String(report.isFileInputReport), 10) === 1,
    isUnread: Number(report.isRead) <= 0,
  };
}
