/*
 * Checks the online-payment gate and the conversion of rupees to whole paise. Each gate case
 * builds a small bill and compares the yes-or-no answer; each conversion case compares the paise
 * and confirms they are an integer. The tested functions depend on their arguments alone, so the
 * cases share no state and need no order.
 */
import type { Report } from '@/common/models/Report';

import { amountInPaise, canPayOnline } from './payGate';

/**
 * The second report's lab refuses online payment in every case, yet open cases still pass because
 * it is not read. Leaving out `lab` gives a first report without a lab, which closes the gate.
 */
const bill = (amount: number, lab?: Report['labForId']) => ({
  amount,
  pendingReports: [{ labForId: lab }, { labForId: { accepts_online_payment: 0 } }],
});

describe('the pay gate', () => {
  it.each([
    [
      'an Indian lab that takes online payment',
      300,
      { accepts_online_payment: 1, countryCode: '91' },
      true,
    ],
    [
      'the flag and the code as text and number',
      300,
      { accepts_online_payment: '1', countryCode: 91 },
      true,
    ],
    ['a lab without a country code', 300, { accepts_online_payment: 1 }, true],
    ['a lab in another country', 300, { accepts_online_payment: 1, countryCode: '1' }, false],
    ['a lab without online payment', 300, { accepts_online_payment: 0, countryCode: '91' }, false],
    ['nothing left to pay', 0, { accepts_online_payment: 1, countryCode: '91' }, false],
    ['an overpaid bill', -50, { accepts_online_payment: 1, countryCode: '91' }, false],
    ['a report without a lab', 300, undefined, false],
  ])('%s: %p → %p', (_case, amount, lab, open) => {
    expect(canPayOnline(bill(amount, lab))).toBe(open);
  });

  it("reads the lab of the bill's first report only", () => {
    const reports = [
      { labForId: { accepts_online_payment: 0 } },
      { labForId: { accepts_online_payment: 1 } },
    ];
    expect(canPayOnline({ amount: 300, pendingReports: reports })).toBe(false);
  });
});

// Rounding absorbs floating-point noise: 0.1 + 0.2 is slightly above 0.3 and still gives 30. A
// fraction of a paisa rounds to the nearest, so 1234.567 becomes 123456.7 and then 123457.
it.each([
  [300, 30000],
  [1850.5, 185050],
  [0.1 + 0.2, 30],
  [1234.567, 123457],
  [19.99, 1999],
])('%p rupees are %p whole paise', (amount, paise) => {
  expect(amountInPaise(amount)).toBe(paise);
  expect(Number.isInteger(amountInPaise(amount))).toBe(true);
});
