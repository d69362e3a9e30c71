import { useRef, type RefObject } from 'react';

import { AlertManager } from '@/common/managers/AlertManager';
import { readSessionToken } from '@/common/managers/managerResult';
import { postForm } from '@/common/managers/postForm';
import type { LevelEntry } from '@/common/models/StoredUser';
import { stringDictId, stringsUserDefaults as keys } from '@/common/strings';
import { utcStamp } from '@/common/timeStamps';
import type { ScreenHandle } from '@/common/types';
import { URLs } from '@/common/URLs';
import { UserDefaults } from '@/common/UserDefaults';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';

import { emptyAnswersBundle, putAnswers, storedWhenAccepted } from './answersBundle';
import type { DashboardPatch, DashboardState } from './dashboardState';

type AnswersInput = {
  screen: ScreenHandle;
  patch: (change: DashboardPatch) => void;
  /** The dashboard's state of now, for a card that keeps the handler of its first drawing. */
  latest: RefObject<DashboardState>;
  openInsuranceModal: () => void;
};

/** What a "Tell us more" answer that was not saved says. */
const ANSWER_FAILED = { header: 'Failed', message: 'Please try again' };

/** An answer not saved: the question is drawn afresh and takes an answer again. */
const unsaved = (state: DashboardState) => ({
  processing: 0 as const,
  unsavedAnswers: state.unsavedAnswers + 1,
});

/** The answers to the "Tell us more" card: sent, kept once accepted, and asked again if not. */
export function useDemographicAnswers({ screen, patch, latest, openInsuranceModal }: AnswersInput) {
  // The time of the "YES" to insurance, for the insurer chosen after it.
  const insuranceAnswerTime = useRef('');
  // A second tap while an answer is being sent does nothing: no answer goes twice.
  const sending = usePendingPress();

  const sendBundle = async (sent: Record<string, string | number>) => {
    const result = await postForm({
      url: URLs.savePatientDemographicDetails,
      sessionField: 'token',
      fields: [['args', JSON.stringify(sent)]],
      component: screen,
    });
    if (result.success) {
      // Only an accepted answer is kept on the phone, so a failed one is asked again.
      for (const [key, value] of storedWhenAccepted(sent)) void UserDefaults.set(key, value);
      emptyAnswersBundle();
      patch((current) => ({ demographyCount: current.demographyCount + 1, processing: 0 }));
      return;
    }
    // The question stays with its answers kept, drawn as it was, ready to be sent again.
    patch(unsaved);
    AlertManager.AlertFailure(result, ANSWER_FAILED);
  };

  const saveTrackerData = async (dictionaryId: number, label: string, answer: string) => {
    patch({ processing: 1 });
    const reportDate = utcStamp();
    const result = await postForm({
      url: URLs.saveTrackerData,
      sessionField: 'token',
      fields: [
        ['dictionaryId', dictionaryId],
        ['label', label],
        ['reportDate', reportDate],
        ['value', answer],
        ['unit', '-'],
      ],
      component: screen,
    });
    if (!result.success) {
      patch({ isLoading: false, ...unsaved(latest.current) });
      AlertManager.AlertFailure(result);
      return;
    }
    patch((current) => ({ demographyCount: current.demographyCount + 1, processing: 0 }));
    const key =
      dictionaryId === stringDictId.activenessLevel ? keys.activenessLevel : keys.stressLevel;
    const stored = await UserDefaults.get(key);
    const list: LevelEntry[] = Array.isArray(stored) ? stored : [];
    void UserDefaults.set(key, [{ reportDate, value: answer }, ...list]);
  };

  /** Puts answers into the bundle of this session, then sends the bundle. */
  const answer = async (answers: Record<string, string | number>) =>
    sendBundle(putAnswers(await readSessionToken(), answers));

  const send = (work: () => Promise<void>) => void sending.run(work);

  const getDemographics = (value: string | number) => {
    patch({ processing: 1 });
    const answerTime = utcStamp();
    switch (latest.current.demographyCount) {
      case 1:
        return send(() =>
          answer({ frequencyOfHealthCheckup: value, frequencyOfHealthCheckup_date: answerTime }),
        );
      case 2:
        return send(() =>
          saveTrackerData(stringDictId.activenessLevel, 'activenessLevel', String(value)),
        );
      case 3:
        return send(() => saveTrackerData(stringDictId.stressLevel, 'stressLevel', String(value)));
      case 4:
        if (value === 1) {
          insuranceAnswerTime.current = answerTime;
          return openInsuranceModal();
        }
        return send(() => answer({ hasInsurance: 0, hasInsurance_date: answerTime }));
      case 5:
        return send(() => answer({ onMedications: value, onMedications_date: answerTime }));
    }
  };

  const setInsuranceName = (name: string) =>
    send(() =>
      answer({
        hasInsurance: 1,
        insuranceName: name,
        hasInsurance_date: insuranceAnswerTime.current || utcStamp(),
      }),
    );

  return { getDemographics, setInsuranceName };
}
