/*
 * Draws the white card under the details header, with either a row of period tabs over a chart or
 * a compact card for a single value. ChartCard fixes the card's height and decides whether the
 * tabs and the legend appear, then passes all its props to ChartArea, which picks the content.
 * Nothing is stored here: a tapped tab or chart point goes up through a callback, and the new
 * period comes back down as props. The chart's points come from the built series, while the value,
 * unit and date in words come from the shown view.
 */
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import type { ChartPoint } from '@/common/models/Tracker';
import { UIComponents } from '@/scenes/components/UIComponents';
import { chartAlternative } from '@/scenes/trackers/chart/chartAlternative';
import { TrackerChart } from '@/scenes/trackers/chart/TrackerChart';
import type { BuiltSeries } from '@/scenes/trackers/chartSeries/buildSeries';
import { PERIODS, type Period } from '@/scenes/trackers/chartSeries/periods';
import { isSumCategory } from '@/scenes/trackers/chartSeries/readings';

import { BLOOD_PRESSURE, shownUnit, type DetailsView } from './detailsView';

type ChartCardProps = DetailsView & {
  /** The tracked parameter's name. */
  name: string;
  /**
   * Its flags steer the layout: isEmpty gives the "no data" text, isSingleVal the value card, and
   * neither of them the chart.
   */
  built: BuiltSeries;
  /**
   * The selected period. It marks the active tab, keys the chart and names the period in the
   * chart's accessibility label, so the three change together.
   */
  filter_date_flag: Period;
  /**
   * Called with the tapped period. The highlighted tab moves only once the parent passes that
   * period back as filter_date_flag.
   */
  setStateForGraph: (period: Period) => void;
  onSelect: (point: ChartPoint) => void;
};

/**
 * Full width less the 16 margin on both sides. The chart takes off 16 more for the area's padding
 * of 8 a side: a 390 wide screen gives a 358 card and a 342 chart.
 */
const CARD_WIDTH = Global.screenWidth - 32;

/** Each part in the colour of its own line. */
const LEGEND = [
  { text: 'Systolic', color: Color.tracker_secondary_vals },
  { text: 'Diastolic', color: Color.tracker_vals },
];

/** The card under the header: the period row and the chart, or the value card. */
export function ChartCard(props: ChartCardProps) {
  const { built, isMultiValue, accentColor, filter_date_flag } = props;
  // A two-part value needs more room for its legend or extra caption: 300 with a chart and 150 for
  // a single value, against 250 and 128 otherwise. The chart heights below, 190 and 160, have to
  // fit in these together with the tabs, so change them together.
  const height = isMultiValue ? (built.isSingleVal ? 150 : 300) : built.isSingleVal ? 128 : 250;
  return (
    <View style={[styles.card, { height }]} testID="chart-card">
      {built.isSingleVal ? null : (
        <View style={styles.periods} accessibilityRole="tablist">
          {PERIODS.map(({ period, text }) => (
            <UIComponents.Ripple
              key={period}
              accessibilityRole="tab"
              accessibilityLabel={text}
              state={{ selected: period === filter_date_flag }}
              onPress={() => props.setStateForGraph(period)}
              style={styles.period}
            >
              <Text style={styles.periodText}>{text}</Text>
              <View
                style={[
                  styles.periodBar,
                  { backgroundColor: period === filter_date_flag ? accentColor : Color._EF },
                ]}
              />
            </UIComponents.Ripple>
          ))}
        </View>
      )}
      <View style={styles.area}>
        <ChartArea {...props} />
      </View>
      {isMultiValue && !built.isSingleVal ? (
        <View style={styles.legend}>
          {LEGEND.map(({ text, color }) => (
            <Fragment key={text}>
              <View testID={`legend-${text}`} style={[styles.square, { backgroundColor: color }]} />
              <Text style={styles.legendText}>{text}</Text>
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Picks the content in a fixed order: the empty text, then the single value, then the chart. The
 * rest object still carries categoryId and onSelect, which only the chart needs.
 */
function ChartArea({
  built,
  shown,
  dictionaryId,
  isMultiValue,
  accentColor,
  name,
  filter_date_flag,
  ...rest
}: ChartCardProps) {
  // Tested first, so an empty series shows this text even if it is also flagged as single. When it
  // is not, the tabs stay above the text and another period can be chosen.
  if (built.isEmpty) return <Text style={styles.noData}>No chart data available</Text>;
  if (built.isSingleVal) {
    // The "Do" of the date format needs dayjs's advancedFormat plugin to be registered before this
    // renders. The blood pressure test goes through Number, so an id held as text matches as well.
    return (
      <View style={styles.valueCard}>
        <View style={styles.valueTexts}>
          <Text style={styles.bigValue}>
            {shown.highlightedValue}
            <Text style={styles.bigUnit}> {shownUnit(dictionaryId, shown.highlightedUnit)}</Text>
          </Text>
          {isMultiValue && Number(dictionaryId) === BLOOD_PRESSURE ? (
            <Text style={styles.caption}>Systolic (High)/Diastolic (Low)</Text>
          ) : null}
          <Text style={styles.caption}>{dayjs(shown.highlightedDate).format('Do MMM YYYY')}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: accentColor }]}>
          <Text style={styles.badgeText}>{built.valueType}</Text>
        </View>
      </View>
    );
  }
  // Sum categories are drawn as bars and the others as a line. The accessibility label puts the
  // same value, unit and date into words, and leaves the date undefined when it is empty, since
  // dayjs would format an empty string as "Invalid Date".
  return (
    <TrackerChart
      // Drawn afresh for each period, so a period looks the same whatever was shown before.
      key={filter_date_flag}
      testID="tracker-chart"
      data={built.data}
      labels={built.xAxis.labels}
      kind={isSumCategory(rest.categoryId) ? 'bar' : 'line'}
      height={isMultiValue ? 190 : 160}
      width={CARD_WIDTH - 16}
      markerColor={Color._4A}
      onSelect={rest.onSelect}
      accessibilityLabel={chartAlternative(
        name,
        PERIODS.find(({ period }) => period === filter_date_flag)?.text ?? '',
        `${shown.highlightedValue} ${shownUnit(dictionaryId, shown.highlightedUnit)}`,
        shown.highlightedDate ? dayjs(shown.highlightedDate).format('Do MMM YYYY') : undefined,
      )}
    />
  );
}

/**
 * The negative top margin lifts the card 32 over the coloured header, whose bottom padding of 48
 * in the screen leaves 16 between the name and the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: -32,
    borderRadius: 8,
    backgroundColor: Color.white,
    paddingTop: 8,
    elevation: 3,
    shadowColor: Color.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  periods: { flexDirection: 'row', paddingHorizontal: 8 },
  period: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  periodText: { fontSize: 13, color: Color._4A },
  periodBar: { height: 3, alignSelf: 'stretch', marginHorizontal: 6, marginTop: 6 },
  area: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  noData: { textAlign: 'center', fontSize: 16, color: Color.starYellow },
  valueCard: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  valueTexts: { flex: 1 },
  bigValue: { fontSize: 42, color: Color.black },
  bigUnit: { fontSize: 18, color: Color._4A },
  caption: { fontSize: 13, color: Color._75, marginTop: 2 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Color.white, fontSize: 18, fontWeight: 'bold' },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
  square: { width: 10, height: 10, marginHorizontal: 6 },
  legendText: { fontSize: 12, color: Color._4A, marginRight: 8 },
});
