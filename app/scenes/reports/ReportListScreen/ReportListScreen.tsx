/*
 * Shows a person's medical reports and keeps the list, the section dialog and the modal box in
 * step. `useReportList` holds the loaded map, the tabs and the load phase; `useReportOpening` and
 * `useSeparation` work on that same list, and the phase picks the body to draw. A press on a row,
 * an info icon or the upload button goes through the opening hook, which sets the content for the
 * box. Read marks flow back from the report view into the map and the unread count in the store.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { Images } from '@/common/Images';
import type { ReportNavScreenProps } from '@/navigation/types';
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
import { ReportContent } from './ReportContent';
import { hasReportList } from './reportTabs';
import { SectionDialog } from './SectionDialog';
import { personName } from './sectionKey';
import { useReportList } from './useReportList';
import { useReportOpening } from './useReportOpening';
import { useSeparation } from './useSeparation';

/**
 * The Reports tab: one tab per person, one section per visit, and the modal host of the
 * report view, the upload and the uploaded-report view.
 */
export function ReportListScreen({ navigation }: ReportNavScreenProps<'reportListScreen'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The hooks below receive this object, so it keeps its identity for as long as `navigation`
  // does.
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const later = useTimers();
  const list = useReportList(screen);
  // `mapRef` is a ref, so callbacks can read the newest map at the time of a call without being
  // rebuilt for each change of the list.
  const { dataSourceArray, tabs, phase, map: mapRef, replaceMap } = list;
  const { activeUserSection, isTabNeeded, isFirstAndOnlyUserIndirect } = tabs;
  const modal = useModalHost();
  const activeName = personName(activeUserSection);
  // The order of these hooks matters: opening needs the list and the modal host, and separation
  // needs both the list and opening.
  const opening = useReportOpening(list, modal, later, activeName);
  const { content, dialog, closeModal, goToReportView } = opening;
  const onSeparate = useSeparation(list, opening, screen, later);

  // Marks a report as read in the map, then lowers the store's count by the reports that were
  // unread until now. Opening one unread report at a count of 3 gives 2; opening it again finds no
  // first read and dispatches nothing. At a count of 0 it stays 0.
  const setReportReadCount = useCallback(
    (userReportId: unknown) => {
      const marked = markRead(mapRef.current, userReportId);
      replaceMap(marked.map);
      if (marked.firstReads > 0) {
        // The count is read at the moment of the call. `useStore` does not subscribe, so a change
        // of the count alone does not redraw this screen.
        dispatch(setUnreadFlag(lowerUnread(store.getState().unread.flag, marked.firstReads)));
      }
    },
    [dispatch, store, mapRef, replaceMap],
  );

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

  // The scroll view is there for its refresh control: with no list on screen, a pull is still the
  // way to load again.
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

  // Also called with a key that has no entry, in which case the list gets undefined and draws no
  // visits.
  const personList = (personKey: string) => (
    <PersonReportList
      sections={dataSourceArray[personKey]}
      activeName={activeName}
      isFirstAndOnlyUserIndirect={isFirstAndOnlyUserIndirect}
      refreshing={phase.refreshing}
      onRefresh={list.onRefresh}
      onReport={opening.onReport}
      onInfo={opening.onInfo}
    />
  );

  // The first match wins: offline, failed, first load, list, empty. Offline and failure stand
  // before the list, so they replace reports that are already loaded. The empty state comes last,
  // once none of the others holds.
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
    // While loading, the header and the tab bar are left out and the active person's list is drawn
    // alone. A tab change stores the index and the person together, since `activeName` and the
    // lists depend on both agreeing. With three routes, index 1 selects the second route's key; an
    // index without a route keeps the person as is.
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
        {opening.isNavigating ? <UIComponents.ProgressBar /> : null}
      </>
    );
  } else {
    body = emptyState(
      <ScreenFrames.StateRepresentation image="description" description="No reports are present" />,
    );
  }

  // The box is drawn beside the body rather than inside it, because the upload can be opened from
  // the empty states too, and a change of phase must not unmount an open report. Its contents get
  // the `closeModal` of the opening hook in place of the host's own.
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
