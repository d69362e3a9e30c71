/*
 * Prints the currently shown value in one of two layouts, chosen by whether the parameter's bounds
 * are numbers. Without numeric bounds it is a coloured value with its unit and date. With them it
 * is a "Current Stats" block in which ValueView draws the value and, below a rule, the lower and
 * upper bound side by side. The shown value comes in through props, so selecting another chart
 * point changes the text without any state here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { UIComponents } from '@/scenes/components/UIComponents';

import { BLOOD_PRESSURE, formatDate, shownUnit, type DetailsView } from './detailsView';

type TrackerStatsProps = DetailsView & {
  /** Both bounds read as numbers. */
  selected_type: boolean;
  /**
   * Typed unknown because the bound comes unchecked; boundText turns it into text before it is
   * drawn.
   */
  minVal: unknown;
  maxVal: unknown;
};

/**
 * The number 90 and the text "90" both give "90". Null, undefined and objects give an empty string
 * instead of being printed as words.
 */
const boundText = (bound: unknown) =>
  typeof bound === 'string' || typeof bound === 'number' ? String(bound) : '';

/** The statistics under the chart: the shown value, and its bounds when they are numbers. */
export function TrackerStats({
  shown,
  dictionaryId,
  selected_type,
  minVal,
  maxVal,
}: TrackerStatsProps) {
  // The layout without bounds, and the only one that uses highlightedColor and the extra multiUnit
  // line for blood pressure.
  if (!selected_type) {
    return (
      <View style={styles.block} testID="tracker-stats">
        <Text style={[styles.value, { color: shown.highlightedColor }]}>
          {shown.highlightedValue}{' '}
          <Text style={styles.unit}>{shownUnit(dictionaryId, shown.highlightedUnit)}</Text>
        </Text>
        {Number(dictionaryId) === BLOOD_PRESSURE ? (
          <Text style={[styles.line, { color: shown.highlightedColor }]}>{shown.multiUnit}</Text>
        ) : null}
        <Text style={styles.line}>{formatDate(shown.highlightedDate, 'Do MMM, YYYY')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.block} testID="tracker-stats">
      <Text style={styles.heading}>Current Stats</Text>
      <ValueView
        value={shown.highlightedValue}
        unit={shown.highlightedUnit}
        line={shown.highlightedDate}
      />
      <UIComponents.Separator style={styles.rule} />
      <View style={styles.bounds}>
        <ValueView value={boundText(minVal)} unit={shown.highlightedUnit} line="Lower Bound" />
        <ValueView value={boundText(maxVal)} unit={shown.highlightedUnit} line="Upper Bound" />
      </View>
    </View>
  );
}

/** A value with its unit; a third line that is a date reads "Your value on" and the date. */
function ValueView({ value, unit, line }: { value: string; unit: string; line: string }) {
  // The third line is either a date or a fixed caption. This relies on formatDate giving an empty
  // result for "Lower Bound" and "Upper Bound", which are then printed as they are.
  const date = formatDate(line, 'Do MMMM YYYY');
  return (
    <View style={styles.valueView}>
      <Text style={styles.viewValue}>
        {value} <Text style={styles.unit}>{unit}</Text>
      </Text>
      <Text style={styles.line}>{date ? `Your value on${date}` : line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 20 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Color.black, marginBottom: 8 },
  value: { fontSize: 28, fontWeight: 'bold' },
  unit: { fontSize: 16, fontWeight: 'normal' },
  line: { fontSize: 13, color: Color._75, marginTop: 4 },
  rule: { marginVertical: 12 },
  bounds: { flexDirection: 'row' },
  valueView: { flex: 1 },
  viewValue: { fontSize: 24, color: Color.black },
});
