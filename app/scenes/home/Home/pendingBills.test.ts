/*
 * Feeds made-up reports through the real grouping and then through pendingBillsOf, so both steps
 * are checked together. The cases cover how reports merge into bills, how bills are ordered, which
 * reports drop out, and where the lab and amount come from. The last one ties the result to
 * billKey, which the pager uses to tell cards apart.
 */
import { groupReportList } from '@/common/managers/groupReportList';
import { billKey } from '@/common/models/billKey';
import type { Report } from '@/common/models/Report';

import { pendingBillsOf } from './pendingBills';

const FORMAT = { splitter: '$--$', dayFormat: 'Do MMM YYYY' };
const lab = (labId: number, labName = 'Koregaon Park') => ({ labId, labName });

let nextId = 1;
/**
 * Builds an unfinished report with its own id. The given fields are spread last, so passing
 * undefined really removes a default such as the id.
 */
const report = (fields: Partial<Report>): Report => ({
  reportId: nextId++,
  isDismissed: 0,
  reportStatus: 4,
  reportDate: '2025-01-10T05:00:00Z',
  isReferral: '0',
  fullName: 'Asha Verma',
  userDetailsId: { id: 5001 },
  labForId: lab(3900),
  ...fields,
});

const bills = (reports: Report[]) =>
  pendingBillsOf(groupReportList(reports, [], true, 'Asha Verma', FORMAT));

describe('pending bills', () => {
  it('reports of one bill make one bill with the least advanced status', () => {
    const bill = { id: 88, billTotalAmount: 500, billAdvance: 200 };
    const [only, ...rest] = bills([
      report({ reportStatus: 3, billId: bill, reportName: 'CBC' }),
      report({ reportStatus: 5, billId: bill, reportName: 'HbA1c' }),
    ]);
    expect(rest).toEqual([]);
    // Of the statuses 3 and 5 the bill takes 5, and the amount is the total less the advance: 500
    // - 200 = 300.
    expect(only).toMatchObject({
      reportStatus: 5,
      labName: 'Koregaon Park',
      labId: 3900,
      reportDate: '10th Jan 2025',
      amount: 300,
      billId: 88,
    });
    expect(only?.pendingReports.map((r) => r.reportName)).toEqual(['CBC', 'HbA1c']);
  });

  it('two bills of one visit follow in ascending bill id; visits go newest first', () => {
    // The first two share a date and a lab, so they form one visit and are sorted 70, 90. The 2024
    // visit comes last although its id is the lowest.
    const result = bills([
      report({ billId: { id: 90, billTotalAmount: 100, billAdvance: 0 } }),
      report({ billId: { id: 70, billTotalAmount: 100, billAdvance: 0 } }),
      report({ billId: { id: 10 }, reportDate: '2024-05-01T05:00:00Z' }),
    ]);
    expect(result.map((b) => b.billId)).toEqual([70, 90, 10]);
  });

  it('ready, dismissed and id-less reports are left out', () => {
    const billId = { id: 5, billTotalAmount: 10, billAdvance: 0 };
    const result = bills([
      report({ reportStatus: 1, billId }),
      report({ isDismissed: 1, billId }),
      report({ reportId: undefined, billId }),
    ]);
    expect(result).toEqual([]);
  });

  it("while the amount or the lab is 0 the bill's next report is read; the last read wins", () => {
    // Reading goes on past the first report (lab 0) and the second (400 - 400 = 0), then stops at
    // the third, which has lab 3901 and 400 - 100 = 300. The fourth is never used.
    const [bill] = bills([
      report({ labForId: lab(0), billId: { id: 7, billTotalAmount: 400, billAdvance: 0 } }),
      report({ labForId: lab(3900), billId: { id: 7, billTotalAmount: 400, billAdvance: 400 } }),
      report({ labForId: lab(3901), billId: { id: 7, billTotalAmount: 400, billAdvance: 100 } }),
      report({ labForId: lab(3902), billId: { id: 7, billTotalAmount: 900, billAdvance: 0 } }),
    ]);
    expect(bill).toMatchObject({ labId: 3901, amount: 300, billId: 7 });

    // With no further report to read, the zeros stay and the bill is still listed.
    const [unpaid] = bills([report({ labForId: lab(0), billId: { id: 8 } })]);
    expect(unpaid).toMatchObject({ labId: 0, amount: 0, billId: 8 });
  });

  it('keeps an overpaid bill with its negative amount', () => {
    const [bill] = bills([report({ billId: { id: 9, billTotalAmount: 100, billAdvance: 150 } })]);
    expect(bill?.amount).toBe(-50);
  });

  it('bills are told apart by their id, and those without one by their reports', () => {
    // Five reports make four bills: the two with id 70 merge, while the three without an id differ
    // in date or lab. Those three all carry billId 0, so the id alone could not serve as their
    // key.
    const result = bills([
      report({ billId: { id: 70 } }),
      report({ billId: { id: 70 }, reportName: 'CBC' }),
      report({ billId: undefined }),
      report({ billId: undefined, reportDate: '2024-05-01T05:00:00Z' }),
      report({ billId: undefined, labForId: lab(3901, 'Aundh') }),
    ]);
    expect(result.map((bill) => bill.billId)).toEqual([70, 0, 0, 0]);
    expect(new Set(result.map(billKey)).size).toBe(4);
    // A reload that drops a report keeps the key of a bill with an id.
    expect(billKey({ ...result[0]!, pendingReports: [] })).toBe(billKey(result[0]!));
  });
});
