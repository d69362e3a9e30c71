/*
 * Draws the band above a visit's reports from the parts of its section key, and adds a line about
 * the person when the visit is not simply that of the person in view.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import type { GroupedReport } from '@/common/models/Report';
import { UIComponents } from '@/scenes/components/UIComponents';

import { AlternateBadge } from './AlternateBadge';
import { billIdOf } from './sectionInfo';
import { sectionKeyParts } from './sectionKey';

/**
 * The section key is both shown in parts and handed back whole to `onInfo`, so it must stay
 * exactly as the list has it.
 */
type Props = {
  sectionKey: string;
  reports: GroupedReport[];
  /** The name part of the person in view. */
  activeName: string;
  isFirstAndOnlyUserIndirect: boolean;
  onInfo: (sectionKey: string, reports: GroupedReport[]) => void;
};

/** A visit: lab and day, and for another person's visit that person, "ALTERNATE" and info. */
export const ReportSectionHeader = memo(function ReportSectionHeader({
  sectionKey,
  reports,
  activeName,
  isFirstAndOnlyUserIndirect,
  onInfo,
}: Props) {
  const { day, lab, name } = sectionKeyParts(sectionKey);
  // The names are compared as text, so two people of the same name count as one here. The flag
  // shows the line even when the names match.
  const showsPerson = name !== activeName || isFirstAndOnlyUserIndirect;
  // The info button goes only if all three hold. A single report with bill id 0 under the flag
  // hides it; a second report, or a bill id of 88003, brings it back. The negated comparison also
  // counts NaN as no bill.
  const hidesInfo =
    reports.length === 1 && !(billIdOf(reports[0]) > 0) && isFirstAndOnlyUserIndirect;
  // The empty view that replaces a hidden button has the same 32 by 32 size, so the line keeps its
  // height.
  return (
    <View style={styles.band} testID={`section-${sectionKey}`}>
      <Text style={styles.lab}>{lab}</Text>
      <Text style={styles.day}>{day}</Text>
      {showsPerson ? (
        <View style={styles.personLine}>
          <Text style={styles.person}>{name}</Text>
          <AlternateBadge />
          <View style={styles.fill} />
          {hidesInfo ? (
            <View style={styles.info} />
          ) : (
            <UIComponents.Ripple
              accessibilityLabel={`About ${name}`}
              onPress={() => onInfo(sectionKey, reports)}
              style={styles.info}
            >
              <MaterialIcons name="info-outline" size={22} color={Color._61GrayIcon} />
            </UIComponents.Ripple>
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: Color._EEGrayTableHeader, paddingHorizontal: 20, paddingVertical: 10 },
  lab: { fontSize: 15, fontWeight: 'bold', color: Color._4A, width: Global.screenWidth * 0.8 },
  day: { fontSize: 13, color: Color._75, marginTop: 2, width: Global.screenWidth * 0.8 },
  personLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
  person: { fontSize: 14, fontWeight: 'bold', color: Color._36 },
  fill: { flex: 1 },
  info: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
