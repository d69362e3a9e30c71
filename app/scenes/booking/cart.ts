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

/*
 * The cart map belongs to the screen that opens the test screen and is shared with it, so the
 * test screen changes it in place. A test whose last unit goes stays in the map.
 */

/** Puts a test into the cart with one unit; false when it is in already (with any count). */
export function putInCart(cart: CartData, test: Test): boolean {
  const key = String(test.testID);
  if (cart[key]) return false;
  cart[key] = [test];
  return true;
}

/** Adds or removes one unit; false when there is none to remove. */
export function changeUnits(cart: CartData, test: Test, step: 1 | -1): boolean {
  const units = (cart[String(test.testID)] ??= []);
  if (step === 1) units.push(test);
  else if (units.length > 0) units.pop();
  else return false;
  return true;
}
