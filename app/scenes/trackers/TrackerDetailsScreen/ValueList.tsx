/*
 * Draws one tracker's readings as a scrolling list with a heading for each day. The day map is
 * turned into the section objects that SectionList expects, and a pressed row hands its whole
 * reading back through onTap. Nothing is held in state here: the host supplies the map and decides
 * what closing or tapping leads to.
 */
import dayjs from 'dayjs';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { accessibleName } from '@/scenes/components/accessibility/accessibleName';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';
import type { DayMap, Reading } from '@/scenes/trackers/chartSeries/readings';
import { isTwoPart } from '@/scenes/trackers/trackerValues';

type ValueListProps = {
  map: DayMap;
  /** The name of the oldest reading, the list's header. */
  name: string;
  close: () => void;
  onTap: (reading: Reading) => void;
};

/** The recorded values by local day, newest day first, each day earliest first. */
export function ValueList({ map, name, close, onTap }: ValueListProps) {
  // A Map iterates in insertion order and nothing is sorted here, so the newest-first order of
  // days and the order within a day must already be in the map.
  const sections = [...map.entries()].map(([day, data]) => ({ day, data }));
  return (
    <View style={styles.container} testID="value-list">
      <UIComponents.CloseBar goBack={close} color={Color.black} />
      <ScreenFrames.HeaderListExtraLarge
        header={name || 'List of values'}
        description="Your previously recorded values"
      />
      <SectionList
        sections={sections}
        keyExtractor={(reading) => reading.hit._id}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionHeader}>{dayjs(section.day).format('Do MMMM YYYY')}</Text>
        )}
        renderItem={({ item }) => <ValueRow reading={item} onTap={onTap} />}
      />
    </View>
  );
}

/** "A" for a value taken from a report, "M" for one entered by hand. */
const sourceMark = (reading: Reading) => (reading.hit._source.userReportId ? 'A' : 'M');

/**
 * Both layouts show the same value and unit: a two-part value has the unit on its own line below,
 * any other keeps it on the same line. The accessibility label joins the source mark with the
 * value and unit, so it also covers what the circle shows.
 */
function ValueRow({ reading, onTap }: { reading: Reading; onTap: (reading: Reading) => void }) {
  const { value, unit } = reading.hit._source;
  // A missing or empty value gives no row. The text "0" is not empty, so a recorded zero still
  // shows.
  if (!value) return null;
  return (
    <UIComponents.Ripple
      accessibilityLabel={accessibleName(sourceMark(reading), `${value} ${unit}`)}
      onPress={() => onTap(reading)}
      style={styles.row}
    >
      <View style={styles.circle}>
        <Text style={styles.circleText}>{sourceMark(reading)}</Text>
      </View>
      {isTwoPart(value) ? (
        <View>
          <Text style={styles.value}>{value}</Text>
          <Text style={styles.smallUnit}>{unit}</Text>
        </View>
      ) : (
        <Text style={styles.value}>
          {value} <Text style={styles.unit}>{unit}</Text>
        </Text>
      )}
    </UIComponents.Ripple>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.white },
  sectionHeader: {
    backgroundColor: Color._EEGrayTableHeader,
    paddingHorizontal: 20,
    paddingVertical: 6,
    fontSize: 13,
    color: Color._4A,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Color.tracker_vals,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  circleText: { color: Color.white, fontWeight: 'bold' },
  value: { fontSize: 17, color: Color.black },
  unit: { fontSize: 13, color: Color._75 },
  smallUnit: { fontSize: 10, color: Color._75 },
});
