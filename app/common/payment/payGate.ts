import type { PendingBill } from '@/common/models/Dashboard';
import { isOne } from '@/common/models/fieldReaders';

/**
 * A bill is paid online only when something is left to pay and its lab takes online payment
 * in India (a lab without a country code counts as Indian).
 */
export function canPayOnline(bill: Pick<PendingBill, 'amount' | 'pendingReports'>): boolean {
  const lab = bill.pendingReports[0]?.labForId;
  const countryCode = lab?.countryCode ?? 91;
  return (
    typeof bill.amount === 'number' &&
    bill.amount > 0 &&
    isOne(lab?.accepts_online_payment) &&
    String(countryCode) === '91'
  );
}

/** The checkout takes whole paise. */
export const amountInPaise = (amount: number): number => Math.round(amount * 100);
