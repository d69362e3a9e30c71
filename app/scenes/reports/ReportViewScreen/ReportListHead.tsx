/*
 * Draws what stands above the rows of a report, and scrolls away with them. It holds no state: the
 * screen passes in the loaded data, the level with its colour, and the two actions. Parts without
 * content are left out, namely the lab, the person and the level box, while the close bar and the
 * heading are drawn regardless.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import type { ReportData } from '@/common/models/ReportDetails';
import type { IconName } from '@/scenes/components/buttons/iconName';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';
import { reportDay } from '@/scenes/reports/reportDay';

import type { ReportLevel } from './reportRows';

/**
 * Leaving 0 out of the key type makes the compiler ask for an entry for each other level, and
 * makes a lookup deal with 0 first.
 */
const LEVELS: Record<Exclude<ReportLevel, 0>, { icon: IconName; text: string }> = {
  1: {
    icon: 'check-circle',
    text: 'Your report looks normal. Please consult a your physician if this was prescribed to you.',
  },
  2: {
    icon: 'lightbulb-outline',
    text: 'Your report looks normal. However, We advise you to check your reports with your primary doctor.',
  },
  3: {
    icon: 'error-outline',
    text: 'Few parameters seem out of range. We advise you to correlate clinically with your doctor.',
  },
};

type Props = {
  data: ReportData;
  userName: string;
  reportLevel: ReportLevel;
  levelColour: string;
  isVisible: boolean;
  isDownloadActionVisible: boolean;
  closeModal: () => void;
  onDownload: () => void;
};

/** The head of a loaded report: close bar, lab, name and day, person and level. */
export function ReportListHead({
  data,
  userName,
  reportLevel,
  levelColour,
  isVisible,
  isDownloadActionVisible,
  closeModal,
  onDownload,
}: Props) {
  // The person's line needs more than two characters after trimming: 'Al ' shrinks to two and is
  // left out, 'Ana' gives 'Report of Ana'.
  const person = userName.trim();
  // Level 0 has no text of its own, so no level box is drawn for it.
  const level = reportLevel === 0 ? undefined : LEVELS[reportLevel];
  // The spacer is 5 high, the same as the offset the screen scrolls to when it sets `isVisible`.
  // That scroll therefore passes over the spacer alone and leaves the close bar in view; change
  // the two together.
  return (
    <View>
      {isVisible ? <View style={styles.spacer} /> : null}
      <UIComponents.CloseBar
        goBack={closeModal}
        actionArray={
          isDownloadActionVisible ? [{ name: 'file-download', size: 28, onPress: onDownload }] : []
        }
      />
      {data.labForId?.labName ? (
        <Text style={styles.lab}>{String(data.labForId.labName).trim()}</Text>
      ) : null}
      <ScreenFrames.HeaderListExtraLarge
        header={(data.reportName ?? '').trim()}
        description={reportDay(data.reportDate)}
      />
      {person.length > 2 ? <Text style={styles.person}>{`Report of ${person}`}</Text> : null}
      {level ? (
        <View style={styles.level} testID="report-level">
          <MaterialIcons name={level.icon} size={28} color={levelColour} />
          <Text style={styles.levelText}>{level.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 5 },
  lab: { ...CommonStyles.textDescriptionReportView, marginHorizontal: 20 },
  person: { ...CommonStyles.textDescriptionMainReportView, marginHorizontal: 20, marginBottom: 8 },
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 10,
    backgroundColor: Color._EF,
    borderRadius: 4,
  },
  levelText: { flex: 1, fontSize: 13, color: Color._4A },
});
