import type { PendingBill } from './Dashboard';

/**
 * What tells bills apart, on Home, in the payments and across reloads: the bill id, or for
 * bills that came without one (all of them 0), their reports, each of which has its own id.
 */
export const billKey = (bill: PendingBill): string =>
  bill.billId !== 0
    ? `bill ${bill.billId}`
    : `reports ${bill.pendingReports.map((report) => String(report.reportId)).join(',')}`;
