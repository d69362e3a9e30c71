/*
 * Runs a table of replies through the pure mapping from city-list result to sign-in outcome, one
 * test for each row. Codes 200 and 500 and a failed transfer go on; 404 and 408 stay.
 */
import { cityListOutcome } from './cityListOutcome';

const cities = [{ id: 1, name: 'Pune' }];

test.each([
  [
    '200 with cities',
    { success: true, response: { code: 200, cities } },
    { cities, goToDashboard: true },
  ],
  [
    '200 with an empty list',
    { success: true, response: { code: 200, cities: [] } },
    { goToDashboard: true },
  ],
  ['200 without a list', { success: true, response: { code: 200 } }, { goToDashboard: true }],
  ['500', { success: true, response: { code: 500 } }, { goToDashboard: true }],
  ['a failed transfer', { success: false, response: { code: 107 } }, { goToDashboard: true }],
  ['404', { success: true, response: { code: 404 } }, { goToDashboard: false }],
  ['408', { success: true, response: { code: 408 } }, { goToDashboard: false }],
])('%s', (_label, result, outcome) => {
  // toEqual treats a missing key and an undefined one alike.
  expect(cityListOutcome(result)).toEqual(outcome);
});
