/*
 * Checks how typed text turns into the value and unit to save, running the real unit conversions
 * because nothing is mocked. The first cases compare single values with fixed results, then cover
 * input that must not be sent and values in several parts. The last block needs no expected
 * numbers: it converts each pair of units there and back and compares the result with the starting
 * value.
 */
import { composeValue, type ValueInput } from './composeValue';

/**
 * Gives two indexes by default, because `composeValue` returns the text unconverted when
 * `indexArray` has one entry or none. Fields of a case are spread last and so replace the
 * defaults.
 */
const single = (fields: Partial<ValueInput> & { typedValue?: string }): ValueInput => {
  const { typedValue = '', ...rest } = fields;
  // Needed before the object is built: the text must be stored under the same unit that is
  // selected, or it would be read as empty.
  const selectedUnit = rest.selectedUnit ?? 'cm';
  return {
    dictionaryId: 100,
    isMultiValue: false,
    unitArray: ['cm', 'ft'],
    indexArray: [0, 1],
    main_unit: 'cm',
    selectedUnit,
    typed: { [selectedUnit]: typedValue },
    ...rest,
  };
};

describe('composing the value to save', () => {
  // Six feet at 30.48 cm each make 182.88. The glucose id is text on purpose, since it must be
  // turned into a number before it can pick a conversion. "steps" with id 100 picks none, and the
  // lone "ft" returns before a conversion is looked up.
  it.each<[string, Partial<ValueInput> & { typedValue: string }, object]>([
    ['6 ft in cm', { selectedUnit: 'ft', typedValue: '6' }, { value: '182.88', unit: 'cm' }],
    ['cm rounded in cm', { selectedUnit: 'cm', typedValue: '170.123456' }, { value: '170.1235' }],
    [
      'gms unconverted',
      { selectedUnit: 'gms', main_unit: 'kg', unitArray: ['kg', 'gms'], typedValue: '500' },
      { value: '500', unit: 'gms' },
    ],
    [
      'glucose by its dictionary id',
      { dictionaryId: '958', selectedUnit: 'mmol/L', main_unit: 'mg/dL', typedValue: '5.5' },
      { value: '99.0991', unit: 'mg/dL' },
    ],
    [
      'an unknown unit as typed',
      { selectedUnit: 'steps', main_unit: 'count', typedValue: '4000' },
      { value: '4000', unit: 'steps' },
    ],
    [
      'one unit as typed',
      { selectedUnit: 'ft', indexArray: [0], unitArray: ['ft'], typedValue: '6' },
      { value: '6', unit: 'ft' },
    ],
  ])('%s', (_name, fields, expected) => {
    const composed = composeValue(single(fields));
    expect(composed).toMatchObject({ kind: 'ready', ...expected });
  });

  // Both texts pass the check for empty input and find the height conversion through "ft"; they
  // are refused only because its result is not a finite number.
  it.each<[string, Partial<ValueInput> & { typedValue: string }]>([
    [
      'a main unit the conversion does not know',
      { selectedUnit: 'ft', main_unit: 'm', typedValue: '6' },
    ],
    ['text that is no number', { selectedUnit: 'ft', typedValue: '6..1' }],
  ])('sends nothing for %s', (_name, fields) => {
    expect(composeValue(single(fields))).toEqual({ kind: 'noNumber' });
  });

  it('refuses an empty field', () => {
    expect(composeValue(single({ typedValue: '' }))).toEqual({ kind: 'empty' });
  });

  it('joins two parts in the order of the units, whichever was typed first', () => {
    const input: ValueInput = {
      dictionaryId: 948,
      isMultiValue: true,
      unitArray: ['Systolic', 'Diastolic'],
      indexArray: [0, 1],
      main_unit: 'Systolic',
      typed: { Diastolic: '80', Systolic: '120' },
      selectedUnit: '',
    };
    // The parts follow `unitArray`, not the key order of `typed`, where Diastolic comes first.
    expect(composeValue(input)).toEqual({
      kind: 'ready',
      value: '120/80',
      unit: 'Systolic/Diastolic',
    });
    // One missing part refuses the whole value, so "120/" can never be sent.
    expect(composeValue({ ...input, typed: { Systolic: '120' } })).toEqual({ kind: 'empty' });
  });
});

// Each pair of units of one conversion, typed in one and saved in the other, then back.
describe.each<[string, number, string[], string]>([
  ['length', 100, ['cm', 'ft', 'inches', 'inch'], '123.4'],
  ['weight', 100, ['kg', 'grams', 'lbs'], '72.5'],
  ['distance', 100, ['kms', 'meters', 'miles'], '42.2'],
  ['temperature', 100, ['C', 'F'], '37.5'],
  ['cholesterol', 952, ['mg/dL', 'mmol/L'], '180'],
  ['VLDL', 956, ['mg/dL', 'mmol/L'], '30'],
  ['serum', 954, ['mg/dL', 'mmol/L'], '90'],
  ['glucose', 958, ['mg/dL', 'mmol/L'], '110'],
])('%s round trips', (_name, dictionaryId, units, typed) => {
  // Ordered pairs, so both directions are run: four length units give 12 cases, two temperature
  // units give 2.
  const pairs = units.flatMap((from) => units.filter((to) => to !== from).map((to) => [from, to]));
  it.each(pairs)('%s to %s and back', (from, to) => {
    const save = (value: string, source: string, target: string) => {
      const composed = composeValue({
        dictionaryId,
        isMultiValue: false,
        unitArray: units,
        indexArray: units.map((_, i) => i),
        main_unit: target,
        typed: { [source]: value },
        selectedUnit: source,
      });
      // Names the failing pair, and also narrows the type so that `value` and `unit` can be read
      // below.
      if (composed.kind !== 'ready') throw new Error(`${source} to ${target}: ${composed.kind}`);
      expect(composed.unit).toBe(target);
      return composed.value;
    };
    const there = save(typed, from!, to!);
    // One decimal of precision accepts a difference below 0.05, which leaves room for the rounding
    // done in each direction.
    expect(Number(save(there, to!, from!))).toBeCloseTo(Number(typed), 1);
  });
});
