import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { GroupedReport } from '@/common/models/Report';
import type { ModalHost } from '@/scenes/components/dialogs/useModalHost';
import type { useTimers } from '@/scenes/hooks/useTimers';

import type { OpenContent } from './ReportContent';
import { sectionInfo, type SectionInfo } from './sectionInfo';
import type { useReportList } from './useReportList';

/**
 * What the list opens: the visit's dialog, and in the modal box the tapped report, the upload
 * or an uploaded report; with the report and visit last tapped.
 */
export function useReportOpening(
  list: ReturnType<typeof useReportList>,
  modal: ModalHost,
  later: ReturnType<typeof useTimers>,
  activeName: string,
) {
  const { map: mapRef } = list;
  const { activeUserSection } = list.tabs;
  const [content, setContent] = useState<OpenContent | undefined>(undefined);
  const [isNavigating, setNavigating] = useState(false);
  const [dialog, setDialog] = useState<{ isOpen: boolean; info?: SectionInfo }>({ isOpen: false });
  const selected = useRef<{ report?: GroupedReport; sectionId: string }>({ sectionId: '' });
  const active = useRef(activeUserSection);
  useEffect(() => {
    active.current = activeUserSection;
  });

  const closeModal = useCallback(() => {
    modal.contentProps.closeModal();
    setDialog((now) => ({ ...now, isOpen: false }));
  }, [modal.contentProps]);

  // The box covers the tab bar, so only the browser's Back leaves the tab while it is open:
  // what the tab showed goes with it.
  useFocusEffect(useCallback(() => closeModal, [closeModal]));

  /** Opens the upload, or the tapped report (the visit's first with `firstOfSection`). */
  const goToReportView = useCallback(
    (upload: boolean, firstOfSection: boolean) => {
      setNavigating(true);
      later(() => {
        setDialog((now) => ({ ...now, isOpen: false }));
        const section = mapRef.current[active.current]?.[selected.current.sectionId] ?? [];
        const report = firstOfSection ? section[0] : selected.current.report;
        // Opening one content closes the others.
        let next: OpenContent | undefined;
        if (upload) next = { kind: 'upload' };
        else if (report && typeof report.uploadDate === 'string' && report.uploadDate !== '') {
          next = { kind: 'uploadView', report };
        } else if (report) next = { kind: 'report', report, section };
        setNavigating(false);
        // No report found (its visit gone from the list): the content of the last opening
        // must not show again.
        if (!next) return;
        setContent(next);
        modal.openModal();
      }, 50);
    },
    [later, modal, mapRef],
  );

  const onReport = useCallback(
    (report: GroupedReport, sectionKey: string) => {
      selected.current = { report, sectionId: sectionKey };
      goToReportView(false, false);
    },
    [goToReportView],
  );

  const onInfo = useCallback(
    (sectionKey: string, reports: GroupedReport[]) => {
      selected.current = { ...selected.current, sectionId: sectionKey };
      setDialog({ isOpen: true, info: sectionInfo(sectionKey, reports, activeName, new Date()) });
    },
    [activeName],
  );

  return {
    content,
    isNavigating,
    dialog,
    setDialog,
    selected,
    active,
    closeModal,
    goToReportView,
    onReport,
    onInfo,
  };
}
