/*
 * Lists pinned trackers in one card, where a tap on a row goes to the host and a tap on its "+"
 * starts recording a value here. The "+" first stores the row as the entry and shows the progress
 * bar, then asks the server for the tracker's units; the value dialog opens only once the entry
 * has those units. A failed request leaves the entry without units, so an alert shows in place of
 * the dialog. The row handlers keep one identity across renders and reach the newest host callback
 * and request through refs, which lets memoised rows skip drawing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Images } from '@/common/Images';
import { AlertManager } from '@/common/managers/AlertManager';
import { postForm } from '@/common/managers/postForm';
import { localTime } from '@/common/timeStamps';
import { URLs } from '@/common/URLs';
import { accessibleName } from '@/scenes/components/accessibility/accessibleName';
import { DialogModal } from '@/scenes/components/dialogs/DialogModal';
import { UIComponents } from '@/scenes/components/UIComponents';
import { usePressSpring } from '@/scenes/hooks/usePressSpring';
import { TrackerAddScreen } from '@/scenes/trackers';
import type { PinnedTrackerItem } from '@/state/types';

import { cardStyles } from './cardStyles';
import { unitsOf, type TrackerUnits } from './trackerUnits';

const { ProgressBar, Ripple, Separator } = UIComponents;

export type HealthTrackersCardProps = {
  trackerArray: PinnedTrackerItem[];
  /**
   * Called with the tapped row's dictionaryId; without it a tap on a row does nothing.
   */
  goSecondaryAction?: (dictionaryId: PinnedTrackerItem['dictionaryId']) => void;
  /**
   * Draws the "RECORD NEW" footer when given; otherwise a plain spacer closes the card.
   */
  goAction?: () => void;
  /**
   * How many of the rows to draw, the first ones; the host draws more as it scrolls to them,
   * so that a list of any length is drawn a page at a time. All of them unless given.
   */
  rowLimit?: number;
};

/**
 * Taken from the hook's return type, so the rows follow a change of its handlers without a second
 * declaration.
 */
type PressProps = ReturnType<typeof usePressSpring>['pressProps'];

/** The tapped row, kept while its units load and its value dialog is open. */
type ValueEntry = Pick<PinnedTrackerItem, 'dictionaryId' | 'currentParameter'> & {
  /**
   * The date of the value shown in the row, handed on to the dialog.
   */
  recentReportDate: string;
  /**
   * Missing until the units reply is in; its presence is what opens the dialog.
   */
  units?: TrackerUnits;
};

/**
 * A value such as "120/80" contains a slash, so its unit goes below it in smaller type; "72" keeps
 * its unit beside it on the same baseline.
 */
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

type TrackerRowProps = {
  item: PinnedTrackerItem;
  isLast: boolean;
  /**
   * Compared by reference like the other props: a row is skipped only while this object, the item
   * and both handlers are the same ones as in the last render.
   */
  pressProps: PressProps;
  onOpen: (dictionaryId: PinnedTrackerItem['dictionaryId']) => void;
  onAdd: (item: PinnedTrackerItem) => void;
};

/** One pinned tracker; drawn again only when its own props change. */
const TrackerRow = memo(function TrackerRow({
  item,
  isLast,
  pressProps,
  onOpen,
  onAdd,
}: TrackerRowProps) {
  // Two touch areas lie side by side, not one inside the other, so a press on the "+" does not
  // open the tracker as well.
  return (
    <View>
      <View style={styles.row}>
        <Ripple
          accessibilityLabel={accessibleName(
            item.currentParameter,
            `on ${localTime(item.highlightedDate, 'Do MMM, YYYY')}`,
            `${item.highlightedValue} ${item.highlightedUnit}`,
          )}
          onPress={() => onOpen(item.dictionaryId)}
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
          onPress={() => onAdd(item)}
          {...pressProps}
          style={styles.plus}
        >
          <Image source={Images.imagePlus} style={styles.plusImage} />
        </Ripple>
      </View>
      {isLast ? null : <Separator style={styles.rule} />}
    </View>
  );
});

/** The pinned trackers with their newest values, each with a "+" to record a new one. */
export function HealthTrackersCard({
  trackerArray,
  goSecondaryAction,
  goAction,
  rowLimit,
}: HealthTrackersCardProps) {
  // One spring serves the rows and the footer, so a press on any of them shrinks the whole card.
  const { scale, pressProps } = usePressSpring();
  // Holds the host's newest callback. The effect has no dependency list and so refreshes it after
  // every render, while onOpen can stay the same function for the life of the card.
  const openRow = useRef(goSecondaryAction);
  useEffect(() => {
    openRow.current = goSecondaryAction;
  });
  const onOpen = useCallback(
    (dictionaryId: PinnedTrackerItem['dictionaryId']) => openRow.current?.(dictionaryId),
    [],
  );
  // The host screen's, so that an expired session leads from here to sign-in too.
  const navigation = useNavigation();
  const [entry, setEntry] = useState<ValueEntry>();
  const [isLoading, setLoading] = useState(false);

  // Loads the units of one row and opens its dialog by storing the row again, this time with
  // units. The row comes in as an argument because the entry just set in state cannot be read
  // before the next render.
  const getUnitData = async (row: ValueEntry) => {
    try {
      const result = await postForm({
        url: URLs.getManualTrackerSubCategories,
        sessionField: 'token',
        fields: [['dictionaryId', row.dictionaryId]],
        component: { navigation },
      });
      // Ends the progress bar before the reply is judged, so it is gone whether the dialog or an
      // alert follows.
      setLoading(false);
      // A successful reply can still yield no units, when its list is empty or its first item has
      // no test record; it then takes the alert path too.
      const units = result.success ? unitsOf(result.response.dictionaryList) : undefined;
      if (units) setEntry({ ...row, units });
      // Without the tracker's units no value can be entered: the "+" is there to try again.
      else AlertManager.AlertFailure(result);
    } catch {
      // A throw may come before the bar was ended above, so it is ended here as well. Both a
      // rejected request and an error while reading the reply arrive here.
      setLoading(false);
      AlertManager.AlertGeneric();
    }
  };

  // The same arrangement as for openRow: checkCondition is created once, yet through this ref it
  // calls the request function of the latest render, with its current navigation.
  const unitRequest = useRef(getUnitData);
  useEffect(() => {
    unitRequest.current = getUnitData;
  });
  // Stores the row without units, which also drops the units of an earlier entry, then starts the
  // request. The promise can be left unawaited because getUnitData catches its own failures.
  const checkCondition = useCallback((item: PinnedTrackerItem) => {
    const row = {
      dictionaryId: item.dictionaryId,
      recentReportDate: item.highlightedDate,
      currentParameter: item.currentParameter,
    };
    setEntry(row);
    setLoading(true);
    void unitRequest.current(row);
  }, []);

  // Clears the whole entry, so the dialog unmounts and the next "+" loads the units afresh.
  const closeDialog = () => setEntry(undefined);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // also when the list turns empty.
  if (trackerArray.length === 0) return null;
  // With 12 trackers and a rowLimit of 5, the fifth row has index 4, not 11, so it keeps its
  // separator as more rows will follow; an undefined limit makes slice return them all. The index
  // in the key keeps rows apart when a dictionaryId occurs twice. The add screen gets setLoading,
  // so it can drive the same progress bar.
  return (
    <Animated.View style={[cardStyles.card, { transform: [{ scale }] }]}>
      <View style={[cardStyles.headerRow, styles.header]}>
        <MaterialIcons name="star" size={24} color={Color.fav_color} />
        <Text style={cardStyles.header}>Health Trackers</Text>
      </View>
      {trackerArray.slice(0, rowLimit).map((item, index) => (
        <TrackerRow
          key={`${item.dictionaryId}-${index}`}
          item={item}
          isLast={index === trackerArray.length - 1}
          pressProps={pressProps}
          onOpen={onOpen}
          onAdd={checkCondition}
        />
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

/**
 * The row body takes the width the "+" leaves, and within it the text takes what the value leaves,
 * which puts the values at the right edge. The dialog clips its content to its rounded corners.
 */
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
