/*
 * Loads one report and shows it as a scrolling list under a close bar that fades in, inside a
 * modal box owned by a host. `useReportView` does the loading and hands back the report, its rows,
 * its pictures and the failed id; this component picks what to draw from them. Scrolling and
 * swiping share the same gesture, so the view tells the host when to switch between the two.
 * Picking a related report loads it into this same view.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import type { Report } from '@/common/models/Report';
import type { LabContact } from '@/common/models/ReportDetails';
import type { NavigationLike } from '@/common/types';
import { HiddenHeading } from '@/scenes/components/accessibility/HiddenHeading';
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';
import { closeBarOpacity } from '@/scenes/components/headers/closeBarOpacity';
import { FailureState } from '@/scenes/components/states/FailureState';
import { UIComponents } from '@/scenes/components/UIComponents';
import { useTimers } from '@/scenes/hooks/useTimers';

import { HtmlTextProvider } from './HtmlText';
import { isTrackedRow } from './knowMore';
import { labContactText } from './labContactText';
import { RelatedReportsDialog } from './RelatedReportsDialog';
import { ReportListHead } from './ReportListHead';
import { ReportRowItem } from './ReportRowItem';
import type { ReportRow } from './reportRows';
import { useKnowMore } from './useKnowMore';
import { useReportView } from './useReportView';

/**
 * What a host hands the report view. The report list hands the report, its visit and the
 * tab's person; the Home screen may hand a report id alone, its lab and its reload.
 */
export type ReportViewScreenProps = ModalContentProps & {
  reportListObject?: Report;
  reportSectionObject?: readonly Report[];
  userName?: string;
  /** Used when there is no `reportListObject`. */
  reportId?: number | string;
  navigation?: NavigationLike;
  setReportReadCount?: (userReportId: unknown) => void;
  getData?: () => void;
  labData?: LabContact;
  /** Accepted from the report list; the box's swipe area stays the screen height. */
  setSwipeArea?: (flag: boolean) => void;
};

/**
 * Below this offset the list counts as being at its top, where a swipe belongs to the host's box
 * again. The head's spacer has the same height.
 */
const SCROLL_TOP = 5;
/** An offset at which the animated close bar is fully drawn. */
const OPAQUE_BAR_OFFSET = 100;

/** One lab report, row by row, as the content of its host's modal box. */
export function ReportViewScreen(props: ReportViewScreenProps) {
  const { reportListObject, reportSectionObject = [], userName = '', reportId, labData } = props;
  const { closeModal, setSwipe, getSwipe, setScroll } = props;
  // Without a navigation of its own (the Home screen's box) the view uses its host screen's.
  const hostNavigation = useNavigation();
  const navigation = props.navigation ?? hostNavigation;
  // Keeps one object for as long as the navigation stays the same, so the hooks that receive it do
  // not see a new `screen` on each render.
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const later = useTimers();
  const view = useReportView({
    screen,
    setReportReadCount: props.setReportReadCount,
    getData: props.getData,
  });
  const { report, built, tracked, loadReport } = view;
  const [isRelatedReportDialogVisible, setRelatedVisible] = useState(false);
  const [scrollOffset, setScrollOffset] = useState(0);
  const [isVisible, setVisible] = useState(false);
  const list = useRef<FlatList<ReportRow>>(null);

  // A report from the list wins over `reportId`, even when that report carries no id; in that case
  // nothing is loaded.
  const firstId = reportListObject ? reportListObject.userReportId : reportId;
  useEffect(() => {
    // A missing or empty id starts no request, while 0 counts as an id. The load itself begins 50
    // ms later, outside the effect.
    if (firstId === undefined || firstId === '') return;
    later(() => void loadReport(firstId), 50);
  }, [firstId, later, loadReport]);

  const data = report?.reportData;
  const labText = labContactText(labData);

  // The fallback to an empty text matters for the date: `String(undefined)` would pass on the word
  // 'undefined'.
  const onKnowMore = useKnowMore({
    tracked,
    reportDate: String(data?.reportDate ?? ''),
    screen,
    closeModal,
    navigation,
  });

  const onContentSizeChange = (_width: number, height: number) => {
    // Content that fits the screen needs no scrolling, so the box keeps its swipe: with a screen
    // height of 800, content of 800 stops here and 801 goes on. The list reports its size again
    // whenever it changes, and the `getSwipe` check skips the switch while the swipe is already
    // off.
    if (height <= Global.screenHeight || !getSwipe()) return;
    setSwipe(false);
    setScroll(true);
    setVisible(true);
    // Moves the list past the spacer that `setVisible` adds to the head. The target of 5 is not
    // below `SCROLL_TOP`, so resting there does not hand the gesture back to the box.
    list.current?.scrollToOffset({ offset: SCROLL_TOP, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setScrollOffset(offset);
    // Gives the swipe back near the top: an offset of 4 does, 5 does not. The scroll flag and the
    // spacer stay as they are.
    if (offset < SCROLL_TOP) setSwipe(true);
  };

  // Without a report there is nothing to scroll, so a fixed offset keeps the bar fully drawn. Once
  // data arrives the bar follows the list's real offset.
  const barOffset = data ? scrollOffset : OPAQUE_BAR_OFFSET;
  const downloadAction = built.isDownloadActionVisible
    ? [{ name: 'file-download' as const, size: 28, onPress: () => void view.downloadPDF() }]
    : [];
  // The report's own name for the person comes first. One that trims to fewer than two characters,
  // such as 'A' or an empty text, gives way to `userName`.
  const relatedTitle = (() => {
    const fullName = (data?.fullName ?? '').trim();
    return fullName.length < 2 ? userName : fullName;
  })();

  // Data is tested before the failed id, so the failure state appears only while no report is
  // held. With neither, just the close bar and, during a load, the busy overlay are drawn.
  return (
    <HtmlTextProvider>
      <View style={styles.page} testID="report-view">
        {data ? (
          <FlatList
            ref={list}
            data={built.rows}
            keyExtractor={(row, index) => `${row.index}-${index}`}
            ListHeaderComponent={
              <ReportListHead
                data={data}
                userName={userName}
                reportLevel={built.reportLevel}
                levelColour={built.reportLevelIndicatorColor}
                isVisible={isVisible}
                isDownloadActionVisible={built.isDownloadActionVisible}
                closeModal={closeModal}
                onDownload={() => void view.downloadPDF()}
              />
            }
            renderItem={({ item }) => (
              <ReportRowItem
                row={item}
                labText={labText}
                imageUri={item.filePath ? view.images[item.filePath] : undefined}
                isTracked={isTrackedRow(item, tracked)}
                onDownloadReport={() => void view.openStoredFile()}
                onDownloadPDF={() => void view.downloadPDF()}
                onKnowMore={(row) => void onKnowMore(row)}
              />
            )}
            ListFooterComponent={<View style={styles.endStrip} />}
            onContentSizeChange={onContentSizeChange}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
        ) : view.failedId !== undefined ? (
          <View style={styles.failure}>
            <HiddenHeading>{reportListObject?.reportName || 'Report'}</HiddenHeading>
            <FailureState onRetry={() => void loadReport(view.failedId)} />
          </View>
        ) : null}
        {data && reportSectionObject.length > 1 ? (
          <UIComponents.Fab
            iconName="format-line-spacing"
            accessibilityLabel="Related reports"
            onPress={() => setRelatedVisible(true)}
            rippleStyle={{ bottom: Global.isIphoneX ? 32 : 16 }}
          />
        ) : null}
        <RelatedReportsDialog
          visible={isRelatedReportDialogVisible}
          title={relatedTitle}
          reports={reportSectionObject}
          shownId={data?.userReportId}
          onClose={() => setRelatedVisible(false)}
          onPick={(picked) => {
            // The dialog does not close itself on a pick, so it is closed here, and the load
            // follows 200 ms later.
            setRelatedVisible(false);
            // Goes straight to `loadReport` and leaves `firstId` unchanged, so the effect above
            // does not load the first report again.
            later(() => void loadReport(picked.userReportId), 200);
          }}
        />
        {/*
          Until a report is there the bar is the view's only way out, so it shows in full. Over
          a report it fades in with the scrolling; while it is see-through, taps reach the close
          bar of the list under it.
        */}
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents={closeBarOpacity(barOffset) > 0 ? 'box-none' : 'none'}
        >
          <UIComponents.CloseBarAnimated
            goBack={closeModal}
            title={data?.reportName ?? ''}
            animatedMaxHeight={barOffset}
            actionArray={downloadAction}
            style={Global.isIphoneX && built.isDownloadActionVisible ? styles.lowerBar : undefined}
          />
        </View>
        {view.isLoading ? <UIComponents.ProgressBar /> : null}
      </View>
    </HtmlTextProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  endStrip: { height: 16, backgroundColor: Color._EEGrayTableHeader },
  lowerBar: { top: 20 },
  // Below the close bar, which stays the way out.
  failure: { flex: 1, paddingTop: 64 },
});
