import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { Images } from '@/common/Images';
import { ReportManager } from '@/common/managers/ReportManager';
import type { GroupedReport } from '@/common/models/Report';
import { stringsAlertReports } from '@/common/strings';
import type { ReportNavScreenProps } from '@/navigation/types';
import { AlertAdapterImpl } from '@/platform/alert';
import { PullToRefresh } from '@/platform/refresh';
import { useModalHost } from '@/scenes/components/dialogs/useModalHost';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { FailureState } from '@/scenes/components/states/FailureState';
import { OfflineState } from '@/scenes/components/states/OfflineState';
import { UIComponents } from '@/scenes/components/UIComponents';
import { useTimers } from '@/scenes/hooks/useTimers';
import { setUnreadFlag } from '@/state/actions';
import type { RootState } from '@/state/reducers';

import { PersonReportList } from './PersonReportList';
import { PersonTabs } from './PersonTabs';
import { lowerUnread, markRead } from './readMarks';
import { ReportContent, type OpenContent } from './ReportContent';
import { hasReportList } from './reportTabs';
import { SectionDialog } from './SectionDialog';
import { billIdOf, sectionInfo, type SectionInfo } from './sectionInfo';
import { personName } from './sectionKey';
import { separateSection } from './separation';
import { useReportList } from './useReportList';

/**
 * The Reports tab: one tab per person, one section per visit, and the modal host of the
 * report view, the upload and the uploaded-report view.
 */
export function ReportListScreen({ navigation }: ReportNavScreenProps<'reportListScreen'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const later = useTimers();
  const list = useReportList(screen);
  const { dataSourceArray, tabs, phase, setPhase, map: mapRef, replaceMap } = list;
  const { activeUserSection, isTabNeeded, isFirstAndOnlyUserIndirect } = tabs;
  const modal = useModalHost();

  const [content, setContent] = useState<OpenContent | undefined>(undefined);
  const [isNavigating, setNavigating] = useState(false);
  const [dialog, setDialog] = useState<{ isOpen: boolean; info?: SectionInfo }>({ isOpen: false });
  const selected = useRef<{ report?: GroupedReport; sectionId: string }>({ sectionId: '' });
  const active = useRef(activeUserSection);
  useEffect(() => {
    active.current = activeUserSection;
  });

  const activeName = personName(activeUserSection);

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

  const setReportReadCount = useCallback(
    (userReportId: unknown) => {
      const marked = markRead(mapRef.current, userReportId);
      replaceMap(marked.map);
      if (marked.firstReads > 0) {
        dispatch(setUnreadFlag(lowerUnread(store.getState().unread.flag, marked.firstReads)));
      }
    },
    [dispatch, store, mapRef, replaceMap],
  );

  const detachReport = async () => {
    setPhase((now) => ({ ...now, isLoading: true }));
    const person = active.current;
    const sectionId = selected.current.sectionId;
    const first = mapRef.current[person]?.[sectionId]?.[0];
    const billId = billIdOf(first);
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

  const header = (
    <ScreenFrames.HeaderListExtraLarge
      header="Medical Reports"
      description="Medical records from your recent visit will appear here"
    >
      <UIComponents.Ripple
        accessibilityLabel="Upload Report"
        onPress={() => goToReportView(true, false)}
        style={styles.uploadIcon}
      >
        <Image source={Images.imageUpload} style={styles.uploadImage} />
      </UIComponents.Ripple>
    </ScreenFrames.HeaderListExtraLarge>
  );

  const emptyState = (state: ReactNode) => (
    <>
      {header}
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={
          <PullToRefresh
            refreshing={phase.refreshing}
            onRefresh={list.onRefresh}
            testID="report-list-refresh"
          />
        }
      >
        {state}
      </ScrollView>
    </>
  );

  const personList = (personKey: string) => (
    <PersonReportList
      sections={dataSourceArray[personKey]}
      activeName={activeName}
      isFirstAndOnlyUserIndirect={isFirstAndOnlyUserIndirect}
      refreshing={phase.refreshing}
      onRefresh={list.onRefresh}
      onReport={onReport}
      onInfo={onInfo}
    />
  );

  let body;
  if (phase.isStateRepFlag) body = emptyState(<OfflineState />);
  else if (phase.failed) body = emptyState(<FailureState onRetry={() => void list.getData()} />);
  else if (phase.isPreLoading) {
    body = (
      <>
        {header}
        {phase.isLoading ? <UIComponents.ProgressBar /> : null}
      </>
    );
  } else if (hasReportList(dataSourceArray, tabs)) {
    body = (
      <>
        {phase.isLoading ? null : header}
        {isTabNeeded ? null : <UIComponents.Separator />}
        <Animated.View style={[styles.fill, list.slideIn.offsetStyle]}>
          {isTabNeeded && !phase.isLoading ? (
            <PersonTabs
              tabState={tabs.tabState}
              onIndexChange={(index) =>
                list.setTabs((now) => ({
                  ...now,
                  tabState: { ...now.tabState, index },
                  activeUserSection: now.tabState.routes[index]?.key ?? now.activeUserSection,
                }))
              }
              renderList={personList}
            />
          ) : (
            personList(activeUserSection)
          )}
        </Animated.View>
        <SectionDialog
          isOpen={dialog.isOpen}
          info={dialog.info}
          swipeToClose={modal.swipeToClose}
          isFirstAndOnlyUserIndirect={isFirstAndOnlyUserIndirect}
          closeModal={closeModal}
          onViewRelated={() => goToReportView(false, true)}
          onSeparate={onSeparate}
        />
        {isNavigating ? <UIComponents.ProgressBar /> : null}
      </>
    );
  } else {
    body = emptyState(
      <ScreenFrames.StateRepresentation image="description" description="No reports are present" />,
    );
  }

  return (
    <View style={styles.page} testID="report-list-screen">
      {body}
      {modal.isDrawn && content ? (
        <UIComponents.ModalBox {...modal.boxProps} onClosed={closeModal}>
          <ReportContent
            content={content}
            navigation={navigation}
            userName={activeName}
            contentProps={{ ...modal.contentProps, closeModal }}
            setReportReadCount={setReportReadCount}
            refreshReportList={() => void list.getData()}
          />
        </UIComponents.ModalBox>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  fill: { flex: 1 },
  uploadIcon: { padding: 8, borderRadius: 22 },
  uploadImage: { width: Global.screenWidth * 0.08, height: Global.screenWidth * 0.08 },
});
