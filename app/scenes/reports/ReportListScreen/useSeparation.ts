/*
 * Carries a separation from the dialog's button to the moved visit: hide the dialog, ask, send the
 * bill id, then refile the section and rebuild the tabs. It reads the selected visit, active
 * person and map from refs shared with the list and opening hooks, so it sees their values at the
 * time of the answer.
 */
import { ReportManager } from '@/common/managers/ReportManager';
import { stringsAlertReports } from '@/common/strings';
import type { ScreenHandle } from '@/common/types';
import { AlertAdapterImpl } from '@/platform/alert';
import type { useTimers } from '@/scenes/hooks/useTimers';

import { billIdOf } from './sectionInfo';
import { separateSection } from './separation';
import type { useReportList } from './useReportList';
import type { useReportOpening } from './useReportOpening';

/** The visit dialog's separation: asked, sent, and the visit's reports moved to their person. */
export function useSeparation(
  list: ReturnType<typeof useReportList>,
  opening: ReturnType<typeof useReportOpening>,
  screen: ScreenHandle,
  later: ReturnType<typeof useTimers>,
) {
  const { setPhase, map: mapRef } = list;
  const { active, selected, setDialog } = opening;

  const detachReport = async () => {
    setPhase((now) => ({ ...now, isLoading: true }));
    // Person and section are fixed before the request, so a tap made while it runs can't change
    // which visit is moved.
    const person = active.current;
    const sectionId = selected.current.sectionId;
    const first = mapRef.current[person]?.[sectionId]?.[0];
    const billId = billIdOf(first);
    // Written as a negation so that NaN, the value for a missing bill id, stops here too.
    if (!(billId > 0)) {
      setPhase((now) => ({ ...now, isLoading: false }));
      return;
    }
    const result = await ReportManager.detachReport(billId, screen);
    if (!result.success) {
      setPhase((now) => ({ ...now, isLoading: false }));
      return;
    }
    const newChildId = String(result.response.newChildId);
    const separated = separateSection(mapRef.current, person, sectionId, newChildId);
    selected.current = { sectionId: '' };
    // This also ends `isLoading`, which the two early returns above have to clear themselves.
    list.setNewDataSource(separated.map, person);
    later(
      () =>
        AlertAdapterImpl.show(
          'Success',
          `The reports of ${separated.fullName} are separated successfully.`,
          [{ text: 'OK' }],
        ),
      1000,
    );
  };

  const onSeparate = () => {
    setDialog((now) => ({ ...now, isOpen: false }));
    later(() => {
      const { header, message } = stringsAlertReports.confirmSeparation;
      AlertAdapterImpl.show(header, message, [
        { text: 'Yes', onPress: () => void detachReport() },
        { text: 'Cancel' },
      ]);
    }, 1000);
  };

  return onSeparate;
}
