import type { AddedTests, CartData, Test, TransactionTest } from '@/common/models/Booking';

/**
 * Every unit of the cart in cart order: tests by ascending whole-number id, then the others in
 * the order they entered the cart, each test's units together. This is the order in which an
 * object walks its keys, so the cart keeps it by itself.
 */
export const cartUnits = (cart: CartData): Test[] => Object.values(cart).flat();

export const countUnits = (cart: CartData) => cartUnits(cart).length;

/** The plain sum of the amounts, each read as a number. */
export const orderTotal = (units: readonly Pick<Test, 'testAmount'>[]) =>
  units.reduce((total, unit) => total + Number(unit.testAmount), 0);

export const addedTests = (cart: CartData): AddedTests => ({
  data: cartUnits(cart).map((item) => ({ testId: item.testID, item })),
});

export const transactionTests = (cart: CartData): TransactionTest[] =>
  cartUnits(cart).map(({ dictionaryId, testID }) => ({ dictionaryId, testID }));

/** The tests whose names hold the typed text, in any case, with blanks around and commas ignored. */
export function matchTests(tests: readonly Test[], typed: string): readonly Test[] {
  const query = typed.toLowerCase().trim().replace(/,/g, '');
  if (query === '') return tests;
  return tests.filter((test) => String(test.testName).toLowerCase().includes(query));
}
