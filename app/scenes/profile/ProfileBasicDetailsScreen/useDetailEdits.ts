/*
 * Carries what is picked or typed in the editor into the shared records and the shown fields, and
 * for lifestyle answers also into `argsBundle`, whose JSON goes into the next update form. Nothing
 * is sent from here: `changed` marks that an update is due, and the editor builds it when it
 * closes. The holders are written side by side, so an edit that skips one leaves the screen and
 * the update telling different things.
 */
import { extString } from '@/common/extString';
import { utcStamp } from '@/common/timeStamps';

import { argsBundle } from './argsBundle';
import type { EditorStore } from './editorState';
import {
  PICKER_PLACEHOLDER,
  RADIO_DIALOGS,
  type PickerList,
  type RadioKind,
} from './lifestyleOptions';
import { titleCase } from './titleCase';

/** The Personal tab's edits: into the shared records and the fields. */
export function usePersonalEdits({ records, latest, setFields, changed }: EditorStore) {
  const setDesignation = (designation: string) => {
    records.editUser({ designation });
    setFields({ designation });
    changed();
  };

  /** "OK" of the Name dialog; false keeps the dialog open. */
  const confirmName = () => {
    const name = latest.current.userName_edit;
    if (name === '') return false;
    // Compared before `editUser` puts the new name into the records; afterwards both would be
    // equal and no change would be marked. Confirming an unchanged name closes the dialog without
    // making an update due.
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
    // "2024/3/5" becomes "2024-03-05"; a month or day that already has two digits stays as it is.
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

  return { setDesignation, confirmName, confirmEmail, set_selectedDate, setGender };
}

/**
 * The Lifestyle tab's answers: into the shared records, the fields, and the pending answers
 * the next update carries.
 */
export function useAnswerEdits({ records, setFields, changed }: EditorStore) {
  const setPickerValue = (entry: string, list: PickerList | undefined) => {
    // The placeholder is no answer, so picking it leaves earlier answers and the change mark
    // alone.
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
    // Title case is for display: "acme labs" shows as "Acme Labs", while the records and the
    // pending answers keep the typed text.
    setFields({ occupation: titleCase(typed) });
    changed();
  };

  const chooseRadio = (kind: RadioKind, position: number) => {
    const label = RADIO_DIALOGS[kind].labels[position] ?? '';
    const answer = label.trim();
    // Position 1 gives 1 and every other position 0. Kinds 3 and 4 don't use this value; they keep
    // the position itself and the label's text.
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
        // The field takes the label as written, the records and pending answers its trimmed text.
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
        // Without insurance an earlier name no longer applies, so it is emptied on screen and in
        // the records.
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
    // Taken once, so the pending answers and the records carry the same time.
    const chosenAt = utcStamp();
    argsBundle.set('insuranceName', name);
    argsBundle.set('hasInsurance_date', chosenAt);
    records.editAnswers({ insuranceName: name, hasInsurance_date: chosenAt });
  };

  return { setPickerValue, setCompanyName, chooseRadio, setInsuranceName };
}
