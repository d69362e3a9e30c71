import type { FormPairs } from '@/common/formBody';

/** A field's text once typed in; 0 while it was never touched. */
export type TypedField = string | 0;

export type HeightFields = {
  /** Centimetres as typed, or as handed to the editor. */
  heightInCm: string | number;
  heightInFeet: TypedField;
  heightInInch: TypedField;
};

const wholeNumber = (text: string) => {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : 0;
};

/**
 * The height to send: converted from feet and inches when both fields were typed in (a typed
 * "0" counts), else the centimetres as they stand; 0 when there are none.
 */
export function heightToSend({ heightInCm, heightInFeet, heightInInch }: HeightFields) {
  if (typeof heightInFeet === 'string' && typeof heightInInch === 'string') {
    return 2.54 * (12 * wholeNumber(heightInFeet) + wholeNumber(heightInInch));
  }
  return heightInCm === '' ? 0 : heightInCm;
}

export type Measurement = 'weight' | 'height';

/** What a save sends, in order: the weight first when both were typed in. */
export function measurementsToSend(changesMadeWeight: boolean, changesMadeHeight: boolean) {
  const sends: Measurement[] = [];
  if (changesMadeWeight) sends.push('weight');
  if (changesMadeHeight) sends.push('height');
  return sends;
}

const TRACKERS = {
  weight: { dictionaryId: 675, label: 'Weight', unit: 'kg' },
  height: { dictionaryId: 677, label: 'Height', unit: 'cm' },
} as const;

/** The tracker value a measurement is saved as; the session token goes before these. */
export function measurementFields(
  measurement: Measurement,
  value: string | number,
  reportDate: string,
): FormPairs {
  const { dictionaryId, label, unit } = TRACKERS[measurement];
  return [
    ['dictionaryId', dictionaryId],
    ['label', label],
    ['reportDate', reportDate],
    ['value', value],
    ['unit', unit],
  ];
}
