import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountEffect } from '@/scenes/hooks/useMounted';
import { ProfileRecords } from '@/scenes/profile/profileRecords';

import { handOverEdits } from './editorHandOver';
import {
  initialFields,
  type EditorFields,
  type EditorStore,
  type ProfileEditorInputs,
} from './editorState';
import { useAnswerEdits, usePersonalEdits } from './useDetailEdits';
import { useEditorLoad } from './useEditorLoad';
import { useMeasurementSave } from './useMeasurementSave';

/**
 * The profile editor's state: it loads the details and answers, collects the changes (into the
 * shared records and the pending answers), saves height and weight, and hands its update form
 * to the Profile screen when it closes.
 */
export function useProfileEditor(inputs: ProfileEditorInputs) {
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
  const inputsRef = useRef(inputs);
  useEffect(() => {
    inputsRef.current = inputs;
  });

  const changed = useCallback(() => {
    changesMade.current = true;
  }, []);
  const store: EditorStore = { records, latest, setFields, changed };

  const getData = useEditorLoad(store);
  const measurements = useMeasurementSave(store, inputsRef);
  const personal = usePersonalEdits(store);
  const answers = useAnswerEdits(store);

  const setChangesMadeTracker = useCallback((value: 0 | 1) => {
    changesMadeTracker.current = value;
  }, []);

  // Loads once when the editor opens; hands its changes over once when it closes.
  useMountEffect(() => {
    getData(inputs.records?.user ? 1 : 0);
    return () =>
      handOverEdits(inputsRef.current, latest.current, records, {
        details: changesMade.current,
        tracker: changesMadeTracker.current,
      });
  });

  return {
    fields,
    setFields,
    latest,
    records,
    getData,
    ...measurements,
    ...personal,
    ...answers,
    setChangesMadeTracker,
  };
}

export type ProfileEditor = ReturnType<typeof useProfileEditor>;
