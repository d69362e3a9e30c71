/*
 * Draws a report as a pressable line over a separator, with the name and marks that `listRow`
 * derives from the report.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import type { GroupedReport } from '@/common/models/Report';
import { accessibleName } from '@/scenes/components/accessibility/accessibleName';
import { UIComponents } from '@/scenes/components/UIComponents';

import { listRow } from './listRow';

type Props = {
  report: GroupedReport;
  sectionKey: string;
  /**
   * The row is memoized, so the caller should pass the same function between renders; a new one
   * redraws each row.
   */
  onPress: (report: GroupedReport, sectionKey: string) => void;
};

/** One report of a visit: its name, an attachment icon, and a blue dot while unread. */
export const ReportListRow = memo(function ReportListRow({ report, sectionKey, onPress }: Props) {
  // The name, icon and dot depend on the report object alone. A read mark therefore has to arrive
  // as a new object: changing the old one in place would not get past `memo`, and the dot would
  // stay.
  const { name, hasAttachment, isUnread } = listRow(report);
  // The dot has no text of its own, so "Unread" goes into the accessible name.
  return (
    <View>
      <UIComponents.Ripple
        accessibilityLabel={accessibleName(name, isUnread && 'Unread')}
        onPress={() => onPress(report, sectionKey)}
        style={styles.row}
        testID={`report-row-${String(report.userReportId ?? report.id)}`}
      >
        <Text style={styles.name}>{name}</Text>
        {hasAttachment ? (
          <MaterialIcons name="attach-file" size={20} color={Color.icon_tint_color} />
        ) : null}
        {isUnread ? <View style={styles.dot} testID="unread-dot" /> : null}
      </UIComponents.Ripple>
      <UIComponents.Separator style={styles.rule} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 8,
  },
  name: { flex: 1, fontSize: 16, color: Color._36, maxWidth: Global.screenWidth * 0.8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Color.unreadDotBlue },
  rule: { marginLeft: 20 },
});
