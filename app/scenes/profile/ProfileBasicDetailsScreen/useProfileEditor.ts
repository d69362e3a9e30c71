import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { extString } from '@/common/extString';
import { AlertManager } from '@/common/managers/AlertManager';
import { readSessionToken } from '@/common/managers/managerResult';
import { ProfileManager } from '@/common/managers/ProfileManager';
import { textOrEmpty } from '@/common/models/fieldReaders';
import {
  readSavedDemographics,
  readSavedUser,
  type LevelEntry,
  type StoredDemographics,
  type StoredUser,
} from '@/common/models/StoredUser';
import { utcStamp } from '@/common/timeStamps';
import { UserDefaults } from '@/common/UserDefaults';
import { levelList } from '@/scenes/components/levelHistory';
import { ProfileRecords } from '@/scenes/profile/profileRecords';
import { storeInsurance, storeProfile } from '@/scenes/profile/storeProfile';
import { setDemographics } from '@/state/actions';

import { argsBundle } from './argsBundle';
import {
  answerFields,
  personalFields,
  radioIndexes,
  type AnswerFields,
  type PersonalFields,
  type RadioIndex,
  type RadioIndexes,
} from './editorFields';
import {
  heightToSend,
  measurementFields,
  measurementsToSend,
  type TypedField,
} from './heightWeight';
import {
  PICKER_PLACEHOLDER,
  RADIO_DIALOGS,
  type HeightUnit,
  type PickerList,
  type RadioKind,
} from './lifestyleOptions';
import { editorUpdateFields, profileUpdateForm, type ProfileUpdateForm } from './profileUpdateForm';
import { titleCase } from './titleCase';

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

const emptyAnswers: AnswerFields = {
  industryType: '',
  occupation: '',
  isDiabetic: '',
  isChronic: '',
  isSmoker: '',
  consumesAlcohol: '',
  bloodGroup: '',
};

const initialFields = (inputs: ProfileEditorInputs): EditorFields => {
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

/** A stored yes-or-no answer as the chosen option: 0 or 1, -1 for anything else. */
const storedChoice = (value: unknown): RadioIndex => {
  const choice =
    typeof value === 'boolean' || value === '0' || value === '1' ? Number(value) : value;
  return choice === 0 || choice === 1 ? choice : -1;
};

/** Stores the edited user and answers as the editor holds them. */
function storeHeld(records: ProfileRecords, held: EditorFields) {
  if (!records.user) return;
  storeProfile(
    records.user,
    {
      userName: held.userName,
      designation: held.designation,
      email: held.email,
      sex: held.gender,
      dob: held.dob,
    },
    records.demographics,
    held,
  );
}

/** Opened as a route: the form is posted from here, and what it carried stored once taken. */
async function postOwnForm(form: ProfileUpdateForm, held: EditorFields, records: ProfileRecords) {
  const result = await ProfileManager.updateProfile(editorUpdateFields(form), undefined);
  if (!result.success) {
    AlertManager.AlertGeneric();
    return;
  }
  storeHeld(records, held);
  storeInsurance(form.args);
}

/**
 * The profile editor's state: it loads the details and answers, collects the changes (into the
 * shared records and the pending answers), saves height and weight, and hands its update form
 * to the Profile screen when it closes.
 */
export function useProfileEditor(inputs: ProfileEditorInputs) {
  const dispatch = useDispatch();
  const [records] = useState(() => inputs.records ?? new ProfileRecords());
  const [fields, setFieldsState] = useState(() => initialFields(inputs));
  // Read by the save and at closing, which outlive the drawing that started them.
  const latest = useRef(fields);
  const setFields = useCallback((changes: Partial<EditorFields>) => {
    latest.current = { ...latest.current, ...changes };
    setFieldsState(latest.current);
  }, []);
  const changesMade = useRef(inputs.unsent === true);
  const changesMadeTracker = useRef<0 | 1>(0);
  const changesMadeHeight = useRef(false);
  const changesMadeWeight = useRef(false);
  const saving = useRef(false);
  const inputsRef = useRef(inputs);
  useEffect(() => {
    inputsRef.current = inputs;
  });

  const applyUser = useCallback(
    (user: StoredUser) => {
      const personal = personalFields(user);
      setFields({ ...personal, userName_edit: personal.userName, email_edit: personal.email });
    },
    [setFields],
  );
  const applyAnswers = useCallback(
    (demographics: StoredDemographics) => {
      const answers = answerFields(demographics);
      if (answers) setFields(answers);
    },
    [setFields],
  );

  const getData = useCallback(
    (mode: 0 | 1) => {
      if (mode !== 0) {
        if (records.user) applyUser(records.user);
        applyAnswers(records.demographics);
        void UserDefaults.get('activenessLevel').then((list) => {
          if (Array.isArray(list)) setFields({ activenessLevel: levelList(list) });
        });
        void UserDefaults.get('stressLevel').then((list) => {
          if (Array.isArray(list)) setFields({ stressLevel: levelList(list) });
        });
        // An insurance answer not yet taken by the back end is shown, as the others are.
        void UserDefaults.get('hasInsurance').then((value) => {
          const answer = argsBundle.get('hasInsurance') ?? value;
          if (answer !== undefined) setFields({ insuranceIndex: storedChoice(answer) });
        });
        void UserDefaults.get('insuranceName').then((value) => {
          const unsentNo = argsBundle.get('hasInsurance') === 0;
          const name = unsentNo ? '' : (argsBundle.get('insuranceName') ?? value);
          if (name !== undefined) setFields({ insuranceName: textOrEmpty(name) });
        });
        return;
      }
      void UserDefaults.get('demographics').then((stored) => {
        const demographics = readSavedDemographics(stored);
        if (!demographics) return;
        records.setDemographics(demographics);
        applyAnswers(demographics);
      });
      void UserDefaults.get('user').then((stored) => {
        const user = readSavedUser(stored);
        if (!user) return;
        records.setUser(user);
        applyUser(user);
      });
    },
    [records, applyUser, applyAnswers, setFields],
  );

  const changed = useCallback(() => {
    changesMade.current = true;
  }, []);

  // ---- Height and weight ----

  // The measurements alone are stored: the details and answers only once the update that
  // carries them is taken.
  const afterUpdate = useCallback(() => {
    changesMadeHeight.current = false;
    changesMadeWeight.current = false;
    const held = latest.current;
    void UserDefaults.set('weight', held.weight === 0 ? '' : held.weight);
    void UserDefaults.set('height', held.heightInCm === 0 ? '' : held.heightInCm);
    inputsRef.current.renewData?.(0);
  }, []);

  /**
   * Saves what was typed: the weight first when both were. Each is stored, and its flag
   * raised, only once the back end has it; a failed save says so and keeps the marks, so the
   * next "OK" sends again.
   */
  const saveHeightWeight = useCallback(async () => {
    if (saving.current) return;
    const sends = measurementsToSend(changesMadeWeight.current, changesMadeHeight.current);
    if (sends.length === 0) return;
    saving.current = true;
    try {
      for (const measurement of sends) {
        let value: string | number;
        if (measurement === 'weight') value = latest.current.weight;
        else {
          value = heightToSend(latest.current);
          setFields({ heightInCm: value });
        }
        const result = await ProfileManager.saveTrackerValue(
          measurementFields(measurement, value, utcStamp()),
        );
        if (!result.success) {
          AlertManager.AlertGeneric();
          return;
        }
        void UserDefaults.set(measurement, value);
        setFields(measurement === 'weight' ? { savedWeight: value } : { savedHeight: value });
        dispatch(setDemographics({ [measurement]: 1 }));
      }
      afterUpdate();
    } finally {
      saving.current = false;
    }
  }, [afterUpdate, dispatch, setFields]);

  const typeHeight = useCallback(
    (
      changes:
        Pick<EditorFields, 'heightInCm'> | Pick<EditorFields, 'heightInFeet' | 'heightInInch'>,
    ) => {
      changesMadeHeight.current = true;
      setFields(changes);
    },
    [setFields],
  );
  const typeWeight = useCallback(
    (weight: string) => {
      changesMadeWeight.current = true;
      setFields({ weight });
    },
    [setFields],
  );
  const hasMeasurementMark = () => changesMadeHeight.current || changesMadeWeight.current;

  // ---- Personal details ----

  const setDesignation = (designation: string) => {
    records.editUser({ designation });
    setFields({ designation });
    changed();
  };

  /** "OK" of the Name dialog; false keeps the dialog open. */
  const confirmName = () => {
    const name = latest.current.userName_edit;
    if (name === '') return false;
    if (name !== (records.user?.fullName ?? '')) changed();
    records.editUser({ fullName: name });
    setFields({ userName: name });
    return true;
  };

  /** "OK" of the Email dialog; false keeps the dialog open. */
  const confirmEmail = () => {
    const email = latest.current.email_edit;
    if (!extString.isValidEmail(email)) return false;
    if (email !== (records.user?.user?.email ?? '')) changed();
    records.editAccountEmail(email);
    setFields({ email });
    return true;
  };

  /** The date picker's day, "YYYY/M/D", stored as "YYYY-MM-DD". */
  const set_selectedDate = (picked: string) => {
    const [year = '', month = '', day = ''] = picked.split('/');
    const dob = `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
    records.editUser({ dateOfBirth: dob });
    setFields({ dob });
    changed();
  };

  const setGender = (gender: string) => {
    records.editUser({ sex: gender });
    setFields({ gender });
    changed();
  };

  // ---- Lifestyle answers ----

  const setPickerValue = (entry: string, list: PickerList | undefined) => {
    if (entry === PICKER_PLACEHOLDER) return;
    if (list === 1) {
      argsBundle.set('industryType', entry);
      records.editAnswers({ industryType: entry });
      setFields({ industryType: entry });
    } else if (list === 2) {
      // Kept as written: the one encoding of the whole body carries its "+".
      argsBundle.set('bloodGroup', entry);
      records.editAnswers({ bloodGroup: entry });
      setFields({ bloodGroup: entry });
    } else return;
    changed();
  };

  const setCompanyName = (typed: string) => {
    argsBundle.set('occupation', typed);
    records.editAnswers({ occupation: typed });
    setFields({ occupation: titleCase(typed) });
    changed();
  };

  const chooseRadio = (kind: RadioKind, position: number) => {
    const label = RADIO_DIALOGS[kind].labels[position] ?? '';
    const answer = label.trim();
    const value: 0 | 1 = position === 1 ? 1 : 0;
    changed();
    switch (kind) {
      case 1:
        setFields({ isDiabetic: value, diabeticIndex: value });
        argsBundle.set('isDiabetic', value);
        records.editAnswers({ isDiabetic: value });
        break;
      case 2:
        setFields({ isChronic: value, chronicIndex: value });
        argsBundle.set('isChronic', value);
        records.editAnswers({ isChronic: value });
        break;
      case 3:
        setFields({ isSmoker: label, smokerIndex: position });
        argsBundle.set('isSmoker', answer);
        records.editAnswers({ isSmoker: answer });
        break;
      case 4:
        setFields({ consumesAlcohol: label, alcoholIndex: position });
        argsBundle.set('consumesAlcohol', answer);
        records.editAnswers({ consumesAlcohol: answer });
        break;
      case 5:
        setFields({ insuranceIndex: value });
        argsBundle.set('hasInsurance', value);
        records.editAnswers({ hasInsurance: value });
        if (value === 0) {
          setFields({ insuranceName: '' });
          records.editAnswers({ insuranceName: '' });
        }
        break;
    }
  };

  const setInsuranceName = (name: string) => {
    setFields({ insuranceName: name });
    changed();
    const chosenAt = utcStamp();
    argsBundle.set('insuranceName', name);
    argsBundle.set('hasInsurance_date', chosenAt);
    records.editAnswers({ insuranceName: name, hasInsurance_date: chosenAt });
  };

  // ---- Level histories ----

  const setChangesMadeTracker = useCallback((value: 0 | 1) => {
    changesMadeTracker.current = value;
  }, []);

  // ---- Opening and closing ----

  useEffect(() => {
    getData(inputs.records?.user ? 1 : 0);
    return () => {
      const { trackerChange, bundle } = inputsRef.current;
      const held = latest.current;
      if (changesMadeTracker.current === 1) trackerChange?.(held.activenessLevel, held.stressLevel);
      if (!changesMade.current) return;
      void readSessionToken().then((token) => {
        const form = profileUpdateForm(token, {
          fullName: held.userName,
          email: held.email,
          gender: held.gender,
          dob: held.dob,
          city: held.city,
          designation: held.designation,
        });
        if (bundle) bundle(form, records);
        // Opened as a route there is no Profile screen to post the form: it goes from here.
        else void postOwnForm(form, held, records);
      });
    };
    // Loads once when the editor opens; hands its changes over once when it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    fields,
    setFields,
    latest,
    records,
    getData,
    saveHeightWeight,
    hasMeasurementMark,
    typeHeight,
    typeWeight,
    setDesignation,
    confirmName,
    confirmEmail,
    set_selectedDate,
    setGender,
    setPickerValue,
    setCompanyName,
    chooseRadio,
    setInsuranceName,
    setChangesMadeTracker,
  };
}

export type ProfileEditor = ReturnType<typeof useProfileEditor>;
