import { textOrEmpty } from '@/common/models/fieldReaders';
import type { StoredDemographics, StoredUser } from '@/common/models/StoredUser';
import { stringsDesignation } from '@/common/strings';

import { ALCOHOL_LABELS, labelIndex, SMOKER_LABELS } from './lifestyleOptions';

/** The personal details as the editor shows and sends them. */
export type PersonalFields = {
  userName: string;
  email: string;
  gender: string;
  contact: string;
  city: string;
  dob: string;
  designation: string;
  /** The account holds a temporary password: the old one is not asked for. */
  hasTempPassword: boolean;
};

export const personalFields = (user: StoredUser): PersonalFields => ({
  userName: textOrEmpty(user.fullName),
  email: textOrEmpty(user.user?.email),
  gender: textOrEmpty(user.sex),
  // A number the back end sent as digits is still shown and sent as the number.
  contact: user.contact === undefined || user.contact === null ? '' : String(user.contact),
  city: textOrEmpty(user.city),
  dob: textOrEmpty(user.dateOfBirth),
  designation: textOrEmpty(user.designation) || stringsDesignation.Mr,
  hasTempPassword: Boolean(user.tempPassword),
});

/** An answer as the editor holds it. */
export type Answer = string | number;

export const ANSWER_NAMES = [
  'industryType',
  'occupation',
  'isDiabetic',
  'isChronic',
  'isSmoker',
  'consumesAlcohol',
  'bloodGroup',
] as const;

export type AnswerFields = Record<(typeof ANSWER_NAMES)[number], Answer>;

// A missing answer and one of 0 are both held as the empty text.
const heldAnswer = (value: unknown): Answer =>
  (typeof value === 'string' || typeof value === 'number') && value !== 0 ? value : '';

/** The seven answers of a record's answers part; undefined when it has none. */
export function answerFields({ _source }: StoredDemographics): AnswerFields | undefined {
  if (!_source) return undefined;
  return {
    industryType: heldAnswer(_source.industryType),
    occupation: heldAnswer(_source.occupation),
    isDiabetic: heldAnswer(_source.isDiabetic),
    isChronic: heldAnswer(_source.isChronic),
    isSmoker: heldAnswer(_source.isSmoker),
    consumesAlcohol: heldAnswer(_source.consumesAlcohol),
    bloodGroup: heldAnswer(_source.bloodGroup),
  };
}

/** The chosen option of a radio dialog, from 0; -1 for none; '' while there are no answers. */
export type RadioIndex = number | '';

export type RadioIndexes = {
  diabeticIndex: RadioIndex;
  chronicIndex: RadioIndex;
  smokerIndex: RadioIndex;
  alcoholIndex: RadioIndex;
};

const storedIndex = (value: unknown): RadioIndex => (typeof value === 'number' ? value : -1);

export function radioIndexes({ _source }: StoredDemographics): RadioIndexes {
  if (!_source) return { diabeticIndex: '', chronicIndex: '', smokerIndex: '', alcoholIndex: '' };
  return {
    diabeticIndex: storedIndex(_source.isDiabetic),
    chronicIndex: storedIndex(_source.isChronic),
    smokerIndex: labelIndex(SMOKER_LABELS, _source.isSmoker),
    alcoholIndex: labelIndex(ALCOHOL_LABELS, _source.consumesAlcohol),
  };
}
