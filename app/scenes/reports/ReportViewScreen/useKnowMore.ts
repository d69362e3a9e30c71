/*
 * Takes a tapped report row to the automated tracker: it fetches the tracked parameter's
 * dictionary entry, builds the route params from the row, the parameter, the report date and that
 * reply, then closes the report modal and navigates. A failed fetch raises the generic alert and
 * leaves the modal open.
 */
import { CommonActions, type NavigatorScreenParams } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { AlertManager } from '@/common/managers/AlertManager';
import { ReportManager } from '@/common/managers/ReportManager';
import type { NavigationLike, ScreenHandle } from '@/common/types';
import { Routes } from '@/navigation/Routes';
import type { TrackerNavParamList } from '@/navigation/types';

import { automatedTrackerParams } from './knowMore';
import type { ReportRow, TrackedParameter } from './reportRows';

type KnowMoreInputs = {
  /** The report's tracked parameter; without one there is nothing to know more of. */
  tracked: TrackedParameter | undefined;
  reportDate: string;
  screen: ScreenHandle;
  closeModal: () => void;
  navigation: NavigationLike;
};

/** "Know more" on a row: the parameter's dictionary, then its automated tracker. One at a time. */
export function useKnowMore({
  tracked,
  reportDate,
  screen,
  closeModal,
  navigation,
}: KnowMoreInputs) {
  // A ref changes at once and without a redraw, so a second tap during the fetch returns early.
  const knowMorePending = useRef(false);
  return useCallback(
    async (row: ReportRow) => {
      if (!tracked || knowMorePending.current) return;
      knowMorePending.current = true;
      const reply = await ReportManager.getDictionaryDetails(tracked.manualDictId, screen);
      // Cleared before the reply is examined, so a failed fetch can be tried again.
      knowMorePending.current = false;
      if (!reply.success) {
        AlertManager.AlertGeneric();
        return;
      }
      // Nested params: the outer navigator opens on this inner screen.
      const params: NavigatorScreenParams<TrackerNavParamList> = {
        screen: Routes.trackerAutomatedScreen,
        params: automatedTrackerParams(row, tracked, reportDate, reply.response),
      };
      closeModal();
      navigation.dispatch(CommonActions.navigate({ name: Routes.trackerNav, params }));
    },
    [tracked, screen, reportDate, closeModal, navigation],
  );
}
