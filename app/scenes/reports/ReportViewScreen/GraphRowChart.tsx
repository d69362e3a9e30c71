import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';

import { graphPoints, placedByX } from './graphPoints';

const WIDTH = Global.screenWidth - 48;
// Room for the y-axis labels (and the axis line), and at each end of the x axis.
const Y_LABEL_WIDTH = 35;
const Y_AXIS = 1;
const EDGE = 8;
const PLOT_WIDTH = WIDTH - 40 - Y_LABEL_WIDTH - 2 * EDGE;
const LABEL_WIDTH = 40;
// The line's fill alpha, 50 of 255.
const FILL_OPACITY = 50 / 255;

/** The line chart of a graph row; a value that is no list of more than two points draws none. */
export function GraphRowChart({ value }: { value: string }) {
  const layout = useMemo(() => {
    const points = graphPoints(value);
    return points ? placedByX(points, PLOT_WIDTH) : undefined;
  }, [value]);
  if (!layout) return null;
  // The row's title stands just before the chart.
  const last = layout.points[layout.points.length - 1];
  return (
    <View
      testID="graph-chart"
      accessibilityRole="image"
      accessibilityLabel={`Chart of ${layout.points.length} values, the last ${last?.value ?? ''}`}
    >
      <LineChart
        // Each point stands at its x: the gaps between points follow the gaps between their x.
        data={layout.points}
        height={250}
        width={PLOT_WIDTH + 2 * EDGE}
        initialSpacing={EDGE + layout.start}
        // The control closes the filled area one even step per point after the first.
        spacing={layout.span / Math.max(1, layout.points.length - 1)}
        endSpacing={EDGE}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisThickness={Y_AXIS}
        // The control places labels evenly, whatever the gaps: they are drawn below instead.
        xAxisLabelsHeight={0}
        areaChart
        curved
        curvature={0.2}
        color={Color.tracker_vals}
        startFillColor={Color.tracker_vals}
        endFillColor={Color.tracker_vals}
        startOpacity={FILL_OPACITY}
        endOpacity={FILL_OPACITY}
        thickness={2.5}
        hideDataPoints
        hideRules
        yAxisTextStyle={{ fontSize: 10 }}
      />
      <View style={styles.labels}>
        {layout.labels.map(({ text, at }) => (
          <Text
            key={text}
            numberOfLines={1}
            style={[styles.label, { left: Y_LABEL_WIDTH + Y_AXIS + EDGE + at - LABEL_WIDTH / 2 }]}
          >
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { height: 16 },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    maxWidth: LABEL_WIDTH,
    textAlign: 'center',
    fontSize: 10,
    color: Color.black,
  },
});
