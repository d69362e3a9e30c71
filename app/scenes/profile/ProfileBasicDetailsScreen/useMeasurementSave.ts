import { useCallback, useRef, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { AlertManager } from '@/common/managers/AlertManager';
import { ProfileManager } from '@/common/managers/ProfileManager';
import { utcStamp } from '@/common/timeStamps';
import { UserDefaults } from '@/common/UserDefaults';
import { setDemographics } from '@/state/actions';

import type { EditorFields, EditorStore, ProfileEditorInputs } from './editorState';
import { heightToSend, measurementFields, measurementsToSend } from './heightWeight';

/** Height and weight: typed in their dialog, and saved on their own when it closes. */
export function useMeasurementSave(
  { latest, setFields }: Pick<EditorStore, 'latest' | 'setFields'>,
  inputsRef: RefObject<ProfileEditorInputs>,
) {
  const dispatch = useDispatch();
  const changesMadeHeight = useRef(false);
  const changesMadeWeight = useRef(false);
  const saving = useRef(false);

  // The measurements alone are stored: the details and answers only once the update that
  // carries them is taken.
  const afterUpdate = useCallback(() => {
    changesMadeHeight.current = false;
    changesMadeWeight.current = false;
    const held = latest.current;
    void UserDefaults.set('weight', held.weight === 0 ? '' : held.weight);
    void UserDefaults.set('height', held.heightInCm === 0 ? '' : held.heightInCm);
    inputsRef.current.renewData?.(0);
  }, [latest, inputsRef]);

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
  }, [afterUpdate, dispatch, latest, setFields]);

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

  return { saveHeightWeight, hasMeasurementMark, typeHeight, typeWeight };
}
