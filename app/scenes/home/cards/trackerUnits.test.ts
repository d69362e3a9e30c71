/*
 * Checks how a units reply is turned into the lists the value dialog takes, and which replies give
 * no units at all. A small helper builds each reply, so a case states only what its first item
 * holds.
 */
import { unitsOf } from './trackerUnits';

/**
 * Adds a second item to every list, with a unit and flag of its own that would show up in the
 * result if more than the first were read. The default test record applies only when the argument
 * is left out; null is passed through.
 */
const item = (referenceDict: unknown, testDict: unknown = { isMultiValue: 0 }) => [
  { referenceDict, testDict },
  { referenceDict: [{ unit: 'ignored', index: 0 }], testDict: { isMultiValue: 1 } },
];

describe("a tracker's units for the value dialog", () => {
  it.each([
    [
      'the first item only, its main unit the one of index 0',
      item([
        { unit: 'mg/dL', index: 0 },
        { unit: 'mmol/L', index: 1 },
      ]),
      { unitArray: ['mg/dL', 'mmol/L'], indexArray: [0, 1], main_unit: 'mg/dL', isMultiValue: 0 },
    ],
    [
      'no unit of index 0: an empty main unit',
      item([{ unit: 'kg', index: 2 }], { isMultiValue: 1 }),
      { unitArray: ['kg'], indexArray: [2], main_unit: '', isMultiValue: 1 },
    ],
    [
      'several of index 0: the last',
      item([
        { unit: 'a', index: 0 },
        { unit: 'b', index: 0 },
      ]),
      { unitArray: ['a', 'b'], indexArray: [0, 0], main_unit: 'b', isMultiValue: 0 },
    ],
    [
      'a unit listed again at the same index, once; at another index, again',
      item([
        ...Array.from({ length: 20000 }, (_, id) => ({ id, unit: 'kg', index: 0 })),
        { unit: 'lbs', index: 1 },
        { unit: 'kg', index: 2 },
      ]),
      { unitArray: ['kg', 'lbs', 'kg'], indexArray: [0, 1, 2], main_unit: 'kg', isMultiValue: 0 },
    ],
  ])('%s', (_case, dictionaryList, units) => {
    expect(unitsOf(dictionaryList)).toEqual(units);
  });

  // These must give undefined, not empty lists, since the card opens its dialog for any units
  // object.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a first item without its test record', item([{ unit: 'kg', index: 0 }], null)],
  ])('%s opens no dialog', (_case, dictionaryList) => {
    expect(unitsOf(dictionaryList)).toBeUndefined();
  });
});
