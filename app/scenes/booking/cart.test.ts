/*
 * The cart maps a test id to an array holding the test once per unit, and the list, the
 * transaction entries, the count and the total are derived from that. The cases fix the order of
 * the units, the sums over mixed amounts and the name search.
 */
import type { CartData, Test } from '@/common/models/Booking';

import {
  addedTests,
  cartUnits,
  countUnits,
  matchTests,
  orderTotal,
  transactionTests,
} from './cart';

const test_ = (testID: number | string, testName: string, testAmount: number | string): Test => ({
  testID,
  testName,
  testAmount,
  dictionaryId: `d${testID}`,
});

const cbc = test_(40, 'Complete Blood Count', 350);
const sugar = test_(7, 'Blood Sugar, Fasting', '120.50');
const custom = test_('PKG-A', 'Full Body Package', '1499');

describe('the cart order', () => {
  test('whole-number ids ascending, others as they came, units together', () => {
    // Filled in the order PKG-A, 40, 7 to show that insertion order does not matter for
    // whole-number keys: objects walk those first, ascending, and then the text keys.
    const cart: CartData = {};
    cart['PKG-A'] = [custom];
    cart[String(cbc.testID)] = [cbc, cbc, cbc];
    cart[String(sugar.testID)] = [sugar];
    expect(cartUnits(cart).map((unit) => unit.testID)).toEqual([7, 40, 40, 40, 'PKG-A']);
    expect(addedTests(cart)).toEqual({
      data: [
        { testId: 7, item: sugar },
        { testId: 40, item: cbc },
        { testId: 40, item: cbc },
        { testId: 40, item: cbc },
        { testId: 'PKG-A', item: custom },
      ],
    });
    expect(transactionTests(cart)).toEqual([
      { dictionaryId: 'd7', testID: 7 },
      { dictionaryId: 'd40', testID: 40 },
      { dictionaryId: 'd40', testID: 40 },
      { dictionaryId: 'd40', testID: 40 },
      { dictionaryId: 'dPKG-A', testID: 'PKG-A' },
    ]);
  });

  test('a test taken down to no units stays in the map and adds nothing', () => {
    // Flattening drops the empty array under '40', so only the unit of test 7 is counted and sent.
    const cart: CartData = { '40': [], '7': [sugar] };
    expect(countUnits(cart)).toBe(1);
    expect(transactionTests(cart)).toEqual([{ dictionaryId: 'd7', testID: 7 }]);
  });
});

// The amounts 350, '120.50' and '1499' add up to 1969.5 only if each is converted first; otherwise
// + would join the texts.
test.each([
  ['three units of one test', [cbc, cbc, cbc], 1050],
  ['numbers and numeric texts with decimals', [cbc, sugar, custom], 1969.5],
  ['no units', [], 0],
])('the total of %s', (_, units, total) => {
  expect(orderTotal(units)).toBe(total);
});

describe('the local search', () => {
  const tests = [cbc, sugar, custom];

  // '  BLOOD, ' is lowercased, trimmed and stripped of its comma to 'blood', which two names
  // contain. A query left empty returns the full list.
  test.each([
    ['capitals, blanks around and commas inside', '  BLOOD, ', [cbc, sugar]],
    ['part of a word', 'pack', [custom]],
    ['blanks alone', '   ', tests],
    ['nothing', '', tests],
    ['no match', 'thyroid', []],
  ])('%s', (_, typed, found) => {
    expect(matchTests(tests, typed)).toEqual(found);
  });
});
