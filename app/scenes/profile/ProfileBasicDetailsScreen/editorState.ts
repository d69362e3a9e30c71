import type { RefObject } from 'react';

import type { LevelEntry } from '@/common/models/StoredUser';
import type { ProfileRecords } from '@/scenes/profile/profileRecords';

import {
  personalFields,
  radioIndexes,
  type AnswerFields,
  type PersonalFields,
  type RadioIndex,
  type RadioIndexes,
} from './editorFields';
import type { TypedField } from './heightWeight';
import type { HeightUnit, PickerList } from './lifestyleOptions';
import type { ProfileUpdateForm } from './profileUpdateForm';

/** What the Profile screen hands the editor when it opens it; none of it as a route. */
export type ProfileEditorInputs = {
  /** The profile is incomplete: the Lifestyle tab comes first. */
  type?: boolean;
  /**
   * A copy of the screen's records to change in place; without a loaded user the editor loads
   * its own.
   */
  records?: ProfileRecords;
  /** The records hold edits whose update has not been taken yet: closing sends them again. */
  unsent?: boolean;
  height?: number | string;
  weight?: number | string;
  renewData?: (flag: 0) => void;
  closeModal?: () => void;
  /** Takes the update form and the records it was built from, to post and, once taken, keep. */
  bundle?: (form: ProfileUpdateForm, edited: ProfileRecords) => void;
  trackerChange?: (activenessLevel: LevelEntry[], stressLevel: LevelEntry[]) => void;
};

export type EditorFields = PersonalFields &
  AnswerFields &
  RadioIndexes & {
    userName_edit: string;
    email_edit: string;
    insuranceIndex: RadioIndex;
    insuranceName: string;
    activenessLevel: LevelEntry[];
    stressLevel: LevelEntry[];
    heightInCm: string | number;
    weight: string | number;
    /** The measurements as the back end holds them, which the rows show. */
    savedHeight: string | number;
    savedWeight: string | number;
    heightInFeet: TypedField;
    heightInInch: TypedField;
    heightParams: HeightUnit;
  };

/** The date or list picker, created anew at each opening. */
export type PickerState =
  | { singlePicker: false }
  | { singlePicker: true; type: PickerList; pickerHeader: string; pickerData: readonly string[] };

/** What the editor's edits work on: the shared records and the fields the dialogs show. */
export type EditorStore = {
  records: ProfileRecords;
  /** The fields as last set, for work that outlives the drawing that started it. */
  latest: RefObject<EditorFields>;
  setFields: (changes: Partial<EditorFields>) => void;
  /** Marks the details or answers as edited: closing hands the update form over. */
  changed: () => void;
};

const emptyAnswers: AnswerFields = {
  industryType: '',
  occupation: '',
  isDiabetic: '',
  isChronic: '',
  isSmoker: '',
  consumesAlcohol: '',
  bloodGroup: '',
};

export const initialFields = (inputs: ProfileEditorInputs): EditorFields => {
  const demographics = inputs.records?.demographics ?? {};
  return {
    ...personalFields({}),
    ...emptyAnswers,
    ...radioIndexes(demographics),
    userName_edit: '',
    email_edit: '',
    insuranceIndex: -1,
    insuranceName: '',
    activenessLevel: [],
    stressLevel: [],
    heightInCm: inputs.height ?? '',
    weight: inputs.weight ?? '',
    savedHeight: inputs.height ?? '',
    savedWeight: inputs.weight ?? '',
    heightInFeet: 0,
    heightInInch: 0,
    heightParams: 'cm',
  };
};
