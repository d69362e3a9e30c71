import { Global } from '@/common/Global';
import type { PendingBill } from '@/common/models/Dashboard';
import type { Report, ReportGrouping } from '@/common/models/Report';

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** What is left to pay of a report's bill. */
const amountOf = (report: Report) =>
  numberOr0(report.billId?.billTotalAmount) - numberOr0(report.billId?.billAdvance);

/** Bill ids ascending; reports without a bill last. */
const byBillId = (a: number | undefined, b: number | undefined) =>
  (a ?? Number.POSITIVE_INFINITY) - (b ?? Number.POSITIVE_INFINITY) || 0;

function billOf(sectionKey: string, reports: Report[]): PendingBill {
  const [reportDate = '', labName = ''] = sectionKey.split(Global.splitter);
  // The first report names the bill; while its amount or lab is 0 the next one is read.
  let labId = 0;
  let amount = 0;
  let billId = 0;
  for (const report of reports) {
    labId = numberOr0(report.labForId?.labId);
    amount = amountOf(report);
    billId = numberOr0(report.billId?.id);
    if (amount !== 0 && labId !== 0) break;
  }
  const reportStatus = Math.max(0, ...reports.map((report) => numberOr0(report.reportStatus)));
  return { pendingReports: reports, reportStatus, labName, labId, reportDate, amount, billId };
}

/** One bill per bill id of each visit: persons in order, their visits in order. */
export function pendingBillsOf(grouping: ReportGrouping): PendingBill[] {
  const bills: PendingBill[] = [];
  for (const sections of Object.values(grouping.allReportSortedCatMap)) {
    for (const [sectionKey, grouped] of Object.entries(sections)) {
      // Pending mode files reports only, no uploads.
      const reports: Report[] = grouped;
      const byBill = new Map<number | undefined, Report[]>();
      for (const report of reports) {
        const id = typeof report.billId?.id === 'number' ? report.billId.id : undefined;
        const bill = byBill.get(id);
        if (bill) bill.push(report);
        else byBill.set(id, [report]);
      }
      const ids = [...byBill.keys()].sort(byBillId);
      for (const id of ids) bills.push(billOf(sectionKey, byBill.get(id) ?? []));
    }
  }
  return bills;
}
