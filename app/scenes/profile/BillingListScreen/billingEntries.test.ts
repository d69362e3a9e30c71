/*
 * Feeds hand-made reply lists to the functions behind the billing history and checks the rows that
 * come out: grouping by bill, what is left out, order, type text and particulars. The builders
 * below supply a complete bill and test item, and each case changes only the fields it is about.
 */
import { billingEntries, entryType, particulars, shownDay } from './billingEntries';

const lab = { labId: 3900, labName: 'Koregaon Park' };

const bill = (id: number, txnDate: string, fields: object = {}) => ({
  id,
  labId: lab,
  txnAmount: 1200,
  txnDate,
  transactionKey: `B-${id}`,
  paymentType: 1,
  ...fields,
});

/**
 * This helper hides Jest's global `test` in this module, so the cases have to be declared with
 * `it`.
 */
const test = (transactionId: object, testName: string, testAmount: number) => ({
  transactionId,
  isHomeCollection: 0,
  isTest: 1,
  testId: { testName, testAmount },
});

describe('billingEntries', () => {
  it('makes one row of the items of one bill, numbered in reply order', () => {
    // The total is taken from the bill's `txnAmount` and never summed; here the items happen to
    // add up to the same 1850.
    const b = bill(71, '2024-11-18T04:30:00Z', { txnAmount: 1850 });
    const entries = billingEntries(
      [test(b, 'CBC', 400), test(b, 'Lipid Profile', 900), test(b, 'HbA1c', 550)],
      [],
    );
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ totalAmount: 1850, transactionKey: 'B-71' });
    expect(particulars(entries[0]!)).toEqual([
      { name: 'CBC', amount: 400 },
      { name: 'Lipid Profile', amount: 900 },
      { name: 'HbA1c', amount: 550 },
    ]);
  });

  // The item without a lab finds no group for bill 72 and cannot start one, so it is dropped.
  // 'Vitamin D' starts the bill and sets its home collection flag; 'B12' only joins, so its own 0
  // changes nothing.
  it('starts a bill at its first item that names a lab', () => {
    const withoutLab = { ...bill(72, '2024-11-18T04:30:00Z'), labId: undefined };
    const home = { ...bill(72, '2024-11-18T04:30:00Z'), paymentType: 0 };
    const entries = billingEntries(
      [
        test(withoutLab, 'Left out', 1),
        { ...test(home, 'Vitamin D', 1500), isHomeCollection: 1 },
        test(home, 'B12', 800),
      ],
      [],
    );
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ labName: 'Koregaon Park', paymentType: 0 });
    expect(entryType(entries[0]!)).toBe('Type : Home Collection');
    expect(particulars(entries[0]!).map(({ name }) => name)).toEqual(['Vitamin D', 'B12']);
  });

  // The names are split at commas and empty pieces dropped, but they are not trimmed, so ' Urine'
  // keeps its blank.
  it('lists the reports of a report bill by name, without amounts', () => {
    const [entry] = billingEntries(
      [],
      [
        {
          transactionDetails: bill(81, '2024-06-02T18:45:00Z', { isReport: 1 }),
          reportNames: 'CBC,,Thyroid Profile, Urine',
        },
      ],
    );
    expect(entryType(entry!)).toBe('Type : Report');
    expect(particulars(entry!)).toEqual([
      { name: 'CBC' },
      { name: 'Thyroid Profile' },
      { name: ' Urine' },
    ]);
  });

  // With no home collection flag on the first item the bill counts as an appointment.
  it('prices a package at its actual price and any other offer at its offer price', () => {
    const b = bill(73, '2024-01-01T00:00:00Z');
    const promoId = { promoName: 'Full Body', actualPrice: 3000, offerPrice: 2400 };
    const [entry] = billingEntries(
      [
        { transactionId: b, isTest: 0, isPackage: 1, promoId },
        { transactionId: b, isTest: 0, isPackage: 0, promoId },
      ],
      [],
    );
    expect(entryType(entry!)).toBe('Type : Appointment');
    expect(particulars(entry!).map(({ amount }) => amount)).toEqual([3000, 2400]);
  });

  // Gathered as 12, 75, 90, 91 and stably sorted by time, the rows are 90, 12, 75, 91; the
  // reversal gives 91, 75, 12, 90.
  it('puts the newest first; of one instant the test bill before the report bill', () => {
    const instant = '2024-11-18T04:30:00Z';
    const entries = billingEntries(
      [
        test(bill(90, '2023-02-01T10:00:00Z'), 'Oldest', 1),
        test(bill(75, instant), 'Same instant', 1),
        test(bill(91, '2025-01-05T10:00:00Z'), 'Newest', 1),
      ],
      [{ transactionDetails: bill(12, instant, { isReport: 1 }), reportNames: 'CBC' }],
    );
    expect(entries.map(({ id }) => id)).toEqual([91, 75, 12, 90]);
  });

  // Neither the item of bill 5 nor report bill 6 names a lab, and the other entries lack a bill
  // record altogether. Lists that are undefined or null count as empty.
  it('leaves out items and report bills without their bill record or lab', () => {
    expect(
      billingEntries(
        [{ isTest: 1 }, 'not a record', test({ id: 5, txnDate: '2024-01-01T00:00:00Z' }, 'x', 1)],
        [{ reportNames: 'CBC' }, { transactionDetails: { id: 6 }, reportNames: 'CBC' }],
      ),
    ).toEqual([]);
    expect(billingEntries(undefined, null)).toEqual([]);
  });
});

// The rows also cover the ordinals st, nd and th, and text that is no date, which gives an empty
// day.
it.each([
  // 02:00 in India on the 19th is still the 18th in UTC.
  ['2024-11-18T20:30:00Z', '18th Nov'],
  ['2024-03-01T00:00:00Z', '1st Mar'],
  ['2024-03-22T23:59:59Z', '22nd Mar'],
  ['not a date', ''],
])('shows %s as the day %j', (txnDate, day) => {
  expect(shownDay(txnDate)).toBe(day);
});
