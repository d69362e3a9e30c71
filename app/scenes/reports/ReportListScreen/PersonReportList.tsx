/*
 * Turns one person's visits, a record from section key to reports, into a sectioned list that can
 * be pulled to refresh. Each entry becomes a header over one row per report. Presses go back to
 * the caller through `onInfo` and `onReport`, together with the section key that names the visit.
 */
import { memo, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import type { GroupedReport, ReportSections } from '@/common/models/Report';
import { PullToRefresh } from '@/platform/refresh';

import { ReportListRow } from './ReportListRow';
import { ReportSectionHeader } from './ReportSectionHeader';

type Props = {
  sections: ReportSections | undefined;
  activeName: string;
  isFirstAndOnlyUserIndirect: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onReport: (report: GroupedReport, sectionKey: string) => void;
  onInfo: (sectionKey: string, reports: GroupedReport[]) => void;
};

type Visit = { key: string; data: GroupedReport[] };

// Each list draws 14 rows at once and 14 more at a time.
const BATCH = 14;

/** One person's visits, newest first, each a header over its reports. */
export const PersonReportList = memo(function PersonReportList({
  sections,
  activeName,
  isFirstAndOnlyUserIndirect,
  refreshing,
  onRefresh,
  onReport,
  onInfo,
}: Props) {
  // Nothing is sorted here: the visits keep the key order of `sections`, so whoever builds that
  // record sets the order. Undefined gives an empty list. The array is rebuilt only when
  // `sections` is replaced, so a change made inside the old object would not show.
  const visits = useMemo<Visit[]>(
    () => Object.entries(sections ?? {}).map(([key, data]) => ({ key, data })),
    [sections],
  );
  // The index in the item key tells repeated ids within a visit apart: 70001 twice gives 70001-0
  // and 70001-1.
  return (
    <SectionList
      sections={visits}
      keyExtractor={(report, index) => `${String(report.userReportId ?? report.id)}-${index}`}
      renderSectionHeader={({ section }) => (
        <ReportSectionHeader
          sectionKey={section.key}
          reports={section.data}
          activeName={activeName}
          isFirstAndOnlyUserIndirect={isFirstAndOnlyUserIndirect}
          onInfo={onInfo}
        />
      )}
      renderItem={({ item, section }) => (
        <ReportListRow report={item} sectionKey={section.key} onPress={onReport} />
      )}
      ListFooterComponent={<View style={styles.footer} />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      windowSize={5}
      refreshControl={
        <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID="report-list-refresh" />
      }
      testID="report-list"
    />
  );
});

const styles = StyleSheet.create({ footer: { height: 30 } });
