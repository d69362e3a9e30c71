import { UnitManager } from '@/common/managers/UnitManager';

type Conversion = keyof typeof UnitManager;

/** The conversion that applies to a value typed in `unit` of the parameter `dictionaryId`. */
function conversionFor(unit: string, dictionaryId: number): Conversion | undefined {
  if (['cm', 'ft', 'inches', 'inch'].includes(unit)) return 'height';
  // A value in "gms" is saved as typed.
  if (['kg', 'grams', 'lbs'].includes(unit)) return 'weight';
  if (['kms', 'meters', 'miles'].includes(unit)) return 'distance';
  if (['C', 'F'].includes(unit)) return 'temperature';
  if ([958, 959, 960].includes(dictionaryId)) return 'mgdltommolGlucose';
  if ([952, 953, 955].includes(dictionaryId)) return 'mgdltommol';
  if (dictionaryId === 954) return 'mgdltommolSerum';
  if (dictionaryId === 956) return 'mgdltommolVLDL';
  return undefined;
}

export type ValueInput = {
  dictionaryId: number | string;
  isMultiValue: boolean;
  unitArray: string[];
  indexArray: number[];
  main_unit: string;
  /** The typed text per unit name; a single value is kept under the selected unit. */
  typed: Record<string, string>;
  selectedUnit: string;
};

export type Composed =
  | { kind: 'ready'; value: string; unit: string }
  /** A field is empty: the marks show and nothing is sent. */
  | { kind: 'empty' }
  /** The conversion gave no number: the field shows an error and nothing is sent. */
  | { kind: 'noNumber' };

/** The value and unit to save: parts joined by "/", or one value in the main unit. */
export function composeValue(input: ValueInput): Composed {
  const { unitArray, typed, selectedUnit } = input;
  if (input.isMultiValue) {
    const parts = unitArray.map((unit) => typed[unit] ?? '');
    if (parts.some((part) => part === '')) return { kind: 'empty' };
    return { kind: 'ready', value: parts.join('/'), unit: unitArray.join('/') };
  }
  const value = typed[selectedUnit] ?? '';
  if (value === '') return { kind: 'empty' };
  if (input.indexArray.length <= 1) return { kind: 'ready', value, unit: selectedUnit };

  const conversion = conversionFor(selectedUnit, Number(input.dictionaryId));
  if (!conversion) return { kind: 'ready', value, unit: selectedUnit };
  const converted = UnitManager[conversion](selectedUnit, input.main_unit, value);
  if (converted === undefined || !Number.isFinite(converted)) return { kind: 'noNumber' };
  return { kind: 'ready', value: String(converted), unit: input.main_unit };
}
