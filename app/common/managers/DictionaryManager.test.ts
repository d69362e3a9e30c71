/*
 * Checks which colour a report value gets against its reference range, and when no indicator is
 * drawn. The tables go through one helper that takes the lower bound before the upper, the reverse
 * of the function itself. They cover the edges of the yellow band, the reading of texts as
 * numbers, and crossed bounds.
 */
import { DictionaryManager } from './DictionaryManager';

const GREEN = { visibility: true, color: '#46C344' };
const YELLOW = { visibility: true, color: '#ffcc00' };
const RED = { visibility: true, color: '#EF0B0B' };
const HIDDEN = { visibility: false, color: '#ffffffff' };

const colour = (value: string, lower: string, upper: string) =>
  DictionaryManager.IndicatorCalculator(value, upper, lower);

// The band is 0.05 × (10 − 4) = 0.3, so yellow runs from 3.7 up to 4 and from above 10 to 10.3,
// outer edges included.
describe('a value against the range 4 to 10 (band 0.3)', () => {
  test.each([
    ['5', GREEN],
    ['4', GREEN],
    ['10', GREEN],
    ['3.8', YELLOW],
    ['3.7', YELLOW],
    ['3.6', RED],
    ['10.2', YELLOW],
    ['10.3', YELLOW],
    ['10.4', RED],
    ['-5', RED],
    ['4.5 mg/dL', GREEN],
    [' 9 ', GREEN],
  ])('%s', (value, expected) => {
    expect(colour(value, '4', '10')).toEqual(expected);
  });
});

describe('reading the texts', () => {
  // The bound '1,500' is read as 1, so 1200 lies far above it and turns red; a value loses its
  // commas before it is read.
  test.each([
    ['the text 0 is the number 0', '0', '0', '10', GREEN],
    ['the text 00 is the number 0', '00', '0', '10', GREEN],
    ['the text 0.0 is the number 0', '0.0', '0', '10', GREEN],
    ['zero with two decimals is missing', '0.00', '0', '10', HIDDEN],
    ['a padded zero is missing', ' 0', '0', '10', HIDDEN],
    ['-999 is missing', '-999', '4', '10', HIDDEN],
    ['a bound starting with "<" is unreadable', '5', '<4', '10', HIDDEN],
    ['an empty value', '', '4', '10', HIDDEN],
    ['a text value', 'Negative', '4', '10', HIDDEN],
    ['an empty upper bound', '5', '4', '', HIDDEN],
    ['a thousands comma in the value is dropped', '1,200', '1000', '1500', GREEN],
    ['a bound is read only up to its comma', '1200', '1000', '1,500', RED],
    ['a bound with a trailing unit', '5', '4 g/dL', '10 g/dL', GREEN],
    ['an exponent is part of the number', '5e0', '4', '1e1', GREEN],
  ])('%s', (_name, value, lower, upper, expected) => {
    expect(colour(value, lower, upper)).toEqual(expected);
  });
});

// With low 10 and high 4 the band is −0.3, so no value can meet the yellow or the green condition.
test.each(['3', '5', '10', '12'])('with the bounds crossed, %s is red', (value) => {
  expect(colour(value, '10', '4')).toEqual(RED);
});

test('numbers from the report are read like their texts', () => {
  expect(DictionaryManager.IndicatorCalculator(5, 10, 4)).toEqual(GREEN);
  expect(DictionaryManager.IndicatorCalculator(5, null, 4)).toEqual(HIDDEN);
});
