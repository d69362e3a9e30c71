import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';
import sortBy from 'lodash/sortBy';

import {
  numberFrom,
  numberOnly,
  numberOrText,
  readRecord,
  textFrom,
} from '@/common/models/fieldReaders';
import type { ServerReply } from '@/common/types';

dayjs.extend(advancedFormat);
dayjs.extend(utc);

type Amount = number | string;

type Lab = { labId?: number | string; labName?: string };

/** A bill as the billing history names it. */
export type Bill = {
  id?: number;
  labId?: Lab;
  txnAmount?: Amount;
  /** "YYYY-MM-DDTHH:mm:ssZ". */
  txnDate?: string;
  transactionKey?: string;
  paymentType?: number;
  isReport?: number;
};

/** One billed item; the items of one bill share its `transactionId`. */
export type Transaction = {
  transactionId?: Bill;
  isHomeCollection?: number;
  isTest?: number;
  testId?: { testName?: string; testAmount?: Amount };
  isPackage?: number;
  promoId?: { promoName?: string; actualPrice?: Amount; offerPrice?: Amount };
};

/** A paid report bill, with its reports' names in one text. */
export type ReportTransaction = { transactionDetails?: Bill; reportNames?: string };

type EntryHead = {
  id: number | undefined;
  isReport: number;
  labName: string;
  totalAmount: Amount;
  /** The day and month in UTC, "Do MMM". */
  transactionDate: string;
  sortingDate: string;
  transactionKey: string;
  paymentType: number;
};

/** One row of the billing history. */
export type BillingEntry = EntryHead &
  (
    | { kind: 'report'; isHomeCollection: 0; reportNames: string[] }
    | { kind: 'bill'; isHomeCollection: number; items: Transaction[] }
  );

/** One line of a bill's particulars. */
export type Particular = { name: string; amount?: Amount };

const readBill = (value: unknown) =>
  readRecord<Bill>(value, {
    id: numberFrom,
    labId: (lab) => readRecord<Lab>(lab, { labId: numberOrText, labName: textFrom }),
    txnAmount: numberOrText,
    txnDate: textFrom,
    transactionKey: textFrom,
    paymentType: numberFrom,
    isReport: numberFrom,
  });

// Flags are 1 only as a number, as the back end sends them.
const readTransaction = (value: unknown) =>
  readRecord<Transaction>(value, {
    transactionId: readBill,
    isHomeCollection: numberFrom,
    isTest: numberOnly,
    testId: (test) =>
      readRecord<NonNullable<Transaction['testId']>>(test, {
        testName: textFrom,
        testAmount: numberOrText,
      }),
    isPackage: numberOnly,
    promoId: (promo) =>
      readRecord<NonNullable<Transaction['promoId']>>(promo, {
        promoName: textFrom,
        actualPrice: numberOrText,
        offerPrice: numberOrText,
      }),
  });

const readReportTransaction = (value: unknown) =>
  readRecord<ReportTransaction>(value, { transactionDetails: readBill, reportNames: textFrom });

const namesLab = (bill: Bill | undefined): bill is Bill => bill?.labId !== undefined;

const head = (bill: Bill, isReport: number): EntryHead => ({
  id: bill.id,
  isReport,
  labName: String(bill.labId?.labName ?? ''),
  totalAmount: bill.txnAmount ?? '',
  transactionDate: shownDay(bill.txnDate),
  sortingDate: bill.txnDate ?? '',
  transactionKey: String(bill.transactionKey ?? ''),
  paymentType: Number(bill.paymentType ?? 0),
});

/** "2024-11-18T04:30:00Z" is shown as "18th Nov", the day in UTC. */
export function shownDay(txnDate: string | undefined) {
  const day = dayjs.utc(txnDate ?? '', 'YYYY-MM-DDTHH:mm:ssZ');
  return day.isValid() ? day.utc().format('Do MMM') : '';
}

/** The records of a list, each read by `read`; what is no record is left out. */
const listOf = <T>(value: unknown, read: (item: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.flatMap((item) => read(item) ?? []) : [];

/**
 * The rows of the billing history, newest first: one per bill of `transactions` (its items
 * grouped by bill) and one per report bill. Entries of the same instant stand in the reverse
 * of the order gathered: the bills by ascending id before them, the report bills first.
 */
export function billingEntries(transactions: unknown, reportTransactions: unknown): BillingEntry[] {
  const bills = new Map<number | undefined, Extract<BillingEntry, { kind: 'bill' }>>();
  for (const item of listOf(transactions, readTransaction)) {
    const bill = item.transactionId;
    if (!bill) continue;
    const group = bills.get(bill.id);
    if (group) group.items.push(item);
    else if (namesLab(bill)) {
      bills.set(bill.id, {
        ...head(bill, 0),
        kind: 'bill',
        isHomeCollection: Number(item.isHomeCollection ?? 0),
        items: [item],
      });
    }
  }
  const reports: BillingEntry[] = listOf(reportTransactions, readReportTransaction).flatMap(
    ({ transactionDetails, reportNames }) =>
      namesLab(transactionDetails)
        ? [
            {
              ...head(transactionDetails, Number(transactionDetails.isReport ?? 0)),
              kind: 'report' as const,
              isHomeCollection: 0 as const,
              reportNames: String(reportNames ?? '')
                .split(',')
                .filter((name) => name !== ''),
            },
          ]
        : [],
  );
  const gathered = [...reports, ...sortBy([...bills.values()], 'id')];
  const instant = (entry: BillingEntry) => {
    const time = Date.parse(entry.sortingDate);
    return Number.isNaN(time) ? -Infinity : time;
  };
  return sortBy(gathered, instant).reverse();
}

/**
 * The rows of a billing history reply; undefined when it cannot be read: a list that came as
 * something else. A list left out counts as an empty one.
 */
export function readBillingHistory(reply: ServerReply): BillingEntry[] | undefined {
  const readable = (list: unknown) => list === undefined || Array.isArray(list);
  if (!readable(reply.transactions) || !readable(reply.reportTransactions)) return undefined;
  return billingEntries(reply.transactions, reply.reportTransactions);
}

export function particulars(entry: BillingEntry): Particular[] {
  if (entry.kind === 'report') return entry.reportNames.map((name) => ({ name }));
  return entry.items.map((item) =>
    item.isTest === 1
      ? { name: String(item.testId?.testName ?? ''), amount: item.testId?.testAmount ?? '' }
      : {
          name: String(item.promoId?.promoName ?? ''),
          amount:
            (item.isPackage === 1 ? item.promoId?.actualPrice : item.promoId?.offerPrice) ?? '',
        },
  );
}

/** "Type : Report", "Type : Home Collection" or "Type : Appointment". */
export const entryType = (entry: BillingEntry) =>
  entry.isReport === 1
    ? 'Type : Report'
    : entry.isHomeCollection === 1
      ? 'Type : Home Collection'
      : 'Type : Appointment';
