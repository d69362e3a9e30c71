/*
 * Draws a list of reports in a modal and tells its owner which one was tapped. It keeps no state:
 * the owner decides when it shows. A tap on the checked row calls `onClose`, while a tap on
 * another row calls `onPick` alone, so closing after a pick is left to the owner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import type { Report } from '@/common/models/Report';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';

type Props = {
  visible: boolean;
  title: string;
  reports: readonly Report[];
  shownId: unknown;
  onClose: () => void;
  onPick: (report: Report) => void;
};

/** The other reports of the same visit, the one on screen checked. */
export function RelatedReportsDialog({ visible, title, reports, shownId, onClose, onPick }: Props) {
  return (
    <ScreenFrames.ModalWithTitleAndFab
      visible={visible}
      title={title}
      description="Other related reports from same visit"
      onRequestClose={onClose}
      fabBottomHeight={Global.isIphoneX ? 32 : 16}
    >
      {reports.map((report, index) => {
        // The comparison is strict, so both ids need the same type: 70001 does not match '70001',
        // and such a row would go unchecked and call `onPick`.
        const isShown = report.userReportId === shownId;
        // The index in the key keeps it unique even when two reports share an id or have none.
        return (
          <View key={`${String(report.userReportId)}-${index}`}>
            <UIComponents.Ripple
              state={{ pressed: isShown }}
              onPress={() => (isShown ? onClose() : onPick(report))}
              style={styles.row}
              testID={`related-${String(report.userReportId)}`}
            >
              <Text style={styles.name} numberOfLines={3}>
                {(report.reportName ?? '').trim()}
              </Text>
              {isShown ? <MaterialIcons name="check" size={22} color={Color.themeColor} /> : null}
            </UIComponents.Ripple>
            <UIComponents.Separator />
          </View>
        );
      })}
    </ScreenFrames.ModalWithTitleAndFab>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  name: { flex: 1, fontSize: 16, color: Color.black },
});
