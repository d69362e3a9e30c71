import { stringsDesignation, stringsSex } from '@/common/strings';

export const DESIGNATIONS: readonly string[] = Object.values(stringsDesignation);
export const SEXES: readonly string[] = Object.values(stringsSex);

/** The first entry of each picker list is a placeholder and never becomes a value. */
export const PICKER_PLACEHOLDER = 'Select';

export const INDUSTRIES = [
  PICKER_PLACEHOLDER,
  'Banking',
  'Business',
  'Education',
  'Homemaker',
  'IT',
  'Medical',
  'Real Estate',
  'Service',
  'Others',
] as const;

export const BLOOD_GROUPS = [
  PICKER_PLACEHOLDER,
  'A +ve',
  'A -ve',
  'B +ve',
  'B -ve',
  'O +ve',
  'O -ve',
  'AB +ve',
  'AB -ve',
] as const;

/** The list pickers: 1 the industry, 2 the blood group. */
export type PickerList = 1 | 2;

export const HEIGHT_UNITS = ['cm', 'ft'] as const;
export type HeightUnit = (typeof HEIGHT_UNITS)[number];

// The labels are shown as written, trailing blanks included; an answer is the label trimmed.
const NO_YES = ['No ', 'Yes '];
export const SMOKER_LABELS = ['Never ', 'Ex-Smoker ', 'Occasional ', 'Regular '];
export const ALCOHOL_LABELS = ['Non-drinker  ', 'Occasional ', 'Regular ', 'Heavy '];

/** The radio dialogs: 1 Diabetic?, 2 Chronic?, 3 Smoker, 4 Alcohol Consumption, 5 Insurance?. */
export type RadioKind = 1 | 2 | 3 | 4 | 5;

export const RADIO_DIALOGS: Record<RadioKind, { title: string; labels: readonly string[] }> = {
  1: { title: 'Diabetic?', labels: NO_YES },
  2: { title: 'Chronic?', labels: NO_YES },
  3: { title: 'Smoker', labels: SMOKER_LABELS },
  4: { title: 'Alcohol Consumption', labels: ALCOHOL_LABELS },
  5: { title: 'Insurance?', labels: NO_YES },
};

/** The position of a stored answer among a radio dialog's labels; -1 when it matches none. */
export const labelIndex = (labels: readonly string[], answer: unknown) =>
  labels.findIndex((label) => label.trim() === answer);

/** "Yes", "No" or nothing, as the Lifestyle tab shows a yes-or-no answer. */
export const yesNo = (index: unknown) => (index === 1 ? 'Yes' : index === 0 ? 'No' : '');
