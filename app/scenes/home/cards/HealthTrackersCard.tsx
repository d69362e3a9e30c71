import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Images } from '@/common/Images';
import { postForm } from '@/common/managers/postForm';
import { URLs } from '@/common/URLs';
import { accessibleName } from '@/scenes/components/accessibleName';
import { DialogModal } from '@/scenes/components/DialogModal';
import { UIComponents } from '@/scenes/components/UIComponents';
import { localTime } from '@/scenes/home/timeStamps';
import { TrackerAddScreen } from '@/scenes/trackers/TrackerAddScreen';
import type { PinnedTrackerItem } from '@/state/types';

import { cardStyles } from './cardStyles';
import { unitsOf, type TrackerUnits } from './trackerUnits';
import { usePressSpring } from './usePressSpring';

const { ProgressBar, Ripple, Separator } = UIComponents;

export type HealthTrackersCardProps = {
  trackerArray: PinnedTrackerItem[];
  goSecondaryAction?: (dictionaryId: PinnedTrackerItem['dictionaryId']) => void;
  goAction?: () => void;
};

/** The tapped row, kept while its units load and its value dialog is open. */
type ValueEntry = Pick<PinnedTrackerItem, 'dictionaryId' | 'currentParameter'> & {
  recentReportDate: string;
  units?: TrackerUnits;
};

function TrackerValue({ item }: { item: PinnedTrackerItem }) {
  // A value of several parts stacks its unit beneath it.
  const stacked = item.highlightedValue.includes('/');
  return (
    <View style={[styles.valueBox, stacked ? styles.stacked : null]}>
      <Text style={styles.value}>{item.highlightedValue}</Text>
      <Text style={[styles.unit, stacked ? styles.unitSmall : null]}>{item.highlightedUnit}</Text>
    </View>
  );
}

/** The pinned trackers with their newest values, each with a "+" to record a new one. */
export function HealthTrackersCard({
  trackerArray,
  goSecondaryAction,
  goAction,
}: HealthTrackersCardProps) {
  const { scale, pressProps } = usePressSpring();
  // The host screen's, so that an expired session leads from here to sign-in too.
  const navigation = useNavigation();
  const [entry, setEntry] = useState<ValueEntry>();
  const [isLoading, setLoading] = useState(false);

  const getUnitData = async (row: ValueEntry) => {
    try {
      const result = await postForm({
        url: URLs.getManualTrackerSubCategories,
        sessionField: 'token',
        fields: [['dictionaryId', row.dictionaryId]],
        component: { navigation },
      });
      setLoading(false);
      const units = result.success ? unitsOf(result.response.dictionaryList) : undefined;
      if (units) setEntry({ ...row, units });
    } catch {
      setLoading(false);
    }
  };

  const checkCondition = (item: PinnedTrackerItem) => {
    const row = {
      dictionaryId: item.dictionaryId,
      recentReportDate: item.highlightedDate,
      currentParameter: item.currentParameter,
    };
    setEntry(row);
    setLoading(true);
    void getUnitData(row);
  };

  const closeDialog = () => setEntry(undefined);

  if (trackerArray.length === 0) return null;
  return (
    <Animated.View style={[cardStyles.card, { transform: [{ scale }] }]}>
      <View style={[cardStyles.headerRow, styles.header]}>
        <MaterialIcons name="star" size={24} color={Color.fav_color} />
        <Text style={cardStyles.header}>Health Trackers</Text>
      </View>
      {trackerArray.map((item, index) => (
        <View key={`${item.dictionaryId}-${index}`}>
          <View style={styles.row}>
            <Ripple
              accessibilityLabel={accessibleName(
                item.currentParameter,
                `on ${localTime(item.highlightedDate, 'Do MMM, YYYY')}`,
                `${item.highlightedValue} ${item.highlightedUnit}`,
              )}
              onPress={() => goSecondaryAction?.(item.dictionaryId)}
              {...pressProps}
              style={styles.rowBody}
            >
              <View style={styles.rowText}>
                <Text style={styles.parameter} numberOfLines={1}>
                  {item.currentParameter}
                </Text>
                <Text style={styles.date}>
                  {`on ${localTime(item.highlightedDate, 'Do MMM, YYYY')}`}
                </Text>
              </View>
              <TrackerValue item={item} />
            </Ripple>
            <Ripple
              accessibilityLabel={`Add a value of ${item.currentParameter}`}
              onPress={() => checkCondition(item)}
              {...pressProps}
              style={styles.plus}
            >
              <Image source={Images.imagePlus} style={styles.plusImage} />
            </Ripple>
          </View>
          {index < trackerArray.length - 1 ? <Separator style={styles.rule} /> : null}
        </View>
      ))}
      {goAction ? (
        <View style={styles.footer}>
          <Ripple onPress={goAction} {...pressProps} style={styles.recordNew}>
            <Text style={cardStyles.action}>RECORD NEW</Text>
          </Ripple>
        </View>
      ) : (
        <View style={styles.emptyFooter} />
      )}
      {entry?.units ? (
        <DialogModal transparent visible animationType="none" onRequestClose={closeDialog}>
          <View style={styles.dialogLayer}>
            <View style={styles.dialog}>
              <TrackerAddScreen
                dictionaryId={entry.dictionaryId}
                unitArray={entry.units.unitArray}
                indexArray={entry.units.indexArray}
                main_unit={entry.units.main_unit}
                isMultiValue={entry.units.isMultiValue}
                recentReportDate={entry.recentReportDate}
                currentParameter={entry.currentParameter}
                isEditFlag={0}
                isfav={1}
                loadData={setLoading}
                closeDialog={closeDialog}
              />
            </View>
          </View>
        </DialogModal>
      ) : null}
      {isLoading ? <ProgressBar /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1 },
  parameter: { fontSize: 15, fontWeight: '600', color: Color._4A },
  date: { marginTop: 2, fontSize: 12, color: Color._9F },
  valueBox: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 8 },
  stacked: { flexDirection: 'column', alignItems: 'flex-end' },
  value: { fontSize: 18, fontWeight: '700', color: Color.tracker_vals },
  unit: { marginLeft: 4, fontSize: 10, color: Color._9F },
  unitSmall: { fontSize: 8 },
  plus: { padding: 8, marginHorizontal: 4 },
  plusImage: { width: 34, height: 34 },
  rule: { marginLeft: 16 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  recordNew: { paddingHorizontal: 8, paddingVertical: 12 },
  emptyFooter: { height: 12 },
  dialogLayer: {
    flex: 1,
    justifyContent: 'center',
    padding: 30,
    backgroundColor: Color.dialog_background_dark,
  },
  dialog: { backgroundColor: Color.white, borderRadius: 8, overflow: 'hidden' },
});
