/*
 * Turns saved details and answers into field changes, taking them from the shared records or from
 * storage on the phone. The storage reads are not awaited: the returned function ends before they
 * do, and each merges its own fields through `setFields` whenever it finishes, so no read may
 * count on another being done. For insurance, an answer pending in `argsBundle` wins over the
 * stored one.
 */
import { useCallback } from 'react';

import { textOrEmpty } from '@/common/models/fieldReaders';
import {
  readSavedDemographics,
  readSavedUser,
  type StoredDemographics,
  type StoredUser,
} from '@/common/models/StoredUser';
import { UserDefaults } from '@/common/UserDefaults';
import { levelList } from '@/scenes/components/profile/levelHistory';

import { argsBundle } from './argsBundle';
import { answerFields, personalFields, type RadioIndex } from './editorFields';
import type { EditorStore } from './editorState';

/** A stored yes-or-no answer as the chosen option: 0 or 1, -1 for anything else. */
const storedChoice = (value: unknown): RadioIndex => {
  // true and "1" become 1, false and "0" become 0. Other strings are not converted, because
  // Number('') is 0 and an empty answer would then show as a chosen option; it gives -1 instead.
  const choice =
    typeof value === 'boolean' || value === '0' || value === '1' ? Number(value) : value;
  return choice === 0 || choice === 1 ? choice : -1;
};

/**
 * Fills the fields: from the shared records and the stored histories and insurance (1), or
 * from the stored user and answers, which the records then hold (0).
 */
export function useEditorLoad({ records, setFields }: Pick<EditorStore, 'records' | 'setFields'>) {
  const applyUser = useCallback(
    (user: StoredUser) => {
      const personal = personalFields(user);
      // The dialogs' edit texts start as copies, so "OK" without typing confirms the loaded name
      // or email.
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

  return useCallback(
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
          // `??` lets a pending 0 count: with 0 pending and 1 stored the result is 0, where `||`
          // would fall back to 1.
          const answer = argsBundle.get('hasInsurance') ?? value;
          if (answer !== undefined) setFields({ insuranceIndex: storedChoice(answer) });
        });
        void UserDefaults.get('insuranceName').then((value) => {
          // A pending 0 empties the name even when one is still pending or stored; otherwise the
          // pending name comes before the stored one.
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
        // The records need the user as well as the fields do: `confirmName` and `confirmEmail`
        // compare against it.
        records.setUser(user);
        applyUser(user);
      });
    },
    [records, applyUser, applyAnswers, setFields],
  );
}
