/*
 * Pins down the results of the unit conversions, which take a source unit, a target unit and the
 * value as text. Besides the factors, it covers rounding, unknown target units and unreadable
 * text. An unknown target gives undefined, while an unreadable value gives NaN.
 */
import { UnitManager } from './UnitManager';

type Conversion = keyof typeof UnitManager;

describe('conversions', () => {
  // Results are mostly rounded to four decimals: 10 inch / 0.3937 = 25.40005, which gives 25.4001.
  // Temperature rounds its first step alone: 9 * 37.12345 becomes 334.1111, and / 5 + 32 gives
  // 98.82222.
  test.each<[Conversion, string, string, string, number]>([
    ['height', 'cm', 'ft', '180', 5.9055],
    ['height', 'inches', 'ft', '66', 5.5],
    ['height', 'ft', 'cm', '5.5', 167.64],
    ['height', 'inch', 'cm', '10', 25.4001],
    ['height', 'ft', 'inches', '6', 72],
    ['height', 'cm', 'inch', '100', 39.37],
    ['height', 'cm', 'cm', '170.123456', 170.1235],
    ['weight', 'kg', 'grams', '0.25', 250],
    ['weight', 'grams', 'kg', '1500', 1.5],
    ['weight', 'lbs', 'kg', '150', 68.0396],
    ['weight', 'lbs', 'gms', '1', 453.597],
    ['weight', 'kg', 'lbs', '70', 154.322],
    ['weight', 'gms', 'lbs', '500', 1.1023],
    ['weight', 'grams', 'lbs', '500', 1.1023],
    ['distance', 'meters', 'kms', '2500', 2.5],
    ['distance', 'miles', 'kms', '10', 16.0935],
    ['distance', 'kms', 'meters', '1.2', 1200],
    ['distance', 'miles', 'meters', '1', 1609.3471],
    ['distance', 'kms', 'miles', '10', 6.2137],
    ['distance', 'meters', 'miles', '1000', 0.6214],
    ['temperature', 'F', 'C', '100', 37.77777777777778],
    ['temperature', 'C', 'F', '37', 98.6],
    ['temperature', 'C', 'F', '37.12345', 98.82222],
    ['temperature', 'F', 'F', '98.66666', 98.6667],
    ['mgdltommol', 'mmol/L', 'mg/dL', '5', 193.35],
    ['mgdltommol', 'mg/dL', 'mmol/L', '200', 5.172],
    ['mgdltommolVLDL', 'mmol/L', 'mg/dL', '1', 38.61],
    ['mgdltommolSerum', 'mg/dL', 'mmol/L', '150', 1.6936],
    ['mgdltommolGlucose', 'mmol/L', 'mg/dL', '5.5', 99.0991],
    ['mgdltommolGlucose', 'mg/dL', 'mmol/L', '100', 5.55],
    ['mgdltommolGlucose', 'mg/dL', 'mg/dL', '99', 99],
  ])('%s from %s to %s of %s gives %d', (conversion, source, target, value, expected) => {
    // Nine digits forgive floating point noise but still catch a missing or extra rounding step.
    expect(UnitManager[conversion](source, target, value)).toBeCloseTo(expected, 9);
  });
});

test('halves are rounded up at the fourth decimal', () => {
  // 0.03125 is exact in binary, so scaling gives a true half: 312.5 goes up to 313, and -312.5
  // goes up to -312.
  expect(UnitManager.height('cm', 'cm', '0.03125')).toBe(0.0313);
  expect(UnitManager.height('cm', 'cm', '-0.03125')).toBe(-0.0312);
});

test.each<[Conversion, string]>([
  ['height', 'm'],
  ['weight', 'stone'],
  ['distance', 'yards'],
  ['temperature', 'K'],
  ['mgdltommol', 'mg/dl'],
])('%s to the unknown unit %s gives no result', (conversion, target) => {
  // The target is looked up first, so the source "cm" does not matter here. Unit names are
  // case-sensitive, which is why "mg/dl" is unknown.
  expect(UnitManager[conversion]('cm', target, '10')).toBeUndefined();
});

test.each(['abc', '', '  '])(
  'the unreadable value %p gives a result that is not a number',
  (value) => {
    expect(UnitManager.weight('kg', 'lbs', value)).toBeNaN();
    // The same unit on both sides skips the factor but still parses the text, and blank text must
    // not turn into 0.
    expect(UnitManager.weight('lbs', 'lbs', value)).toBeNaN();
  },
);
