import { useMemo } from 'react';
import { View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';

import { graphPoints } from './graphPoints';

const WIDTH = Global.screenWidth - 48;
// The line's fill alpha, 50 of 255.
const FILL_OPACITY = 50 / 255;

/** The line chart of a graph row; a value that is no list of more than two points draws none. */
export function GraphRowChart({ value }: { value: string }) {
  const data = useMemo(
    () => graphPoints(value)?.map((point) => ({ value: point.y, label: String(point.x) })),
    [value],
  );
  if (!data) return null;
  // The row's title stands just before the chart.
  const last = data[data.length - 1];
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={`Chart of ${data.length} values, the last ${last?.value ?? ''}`}
    >
      <LineChart
        data={data}
        height={250}
        width={WIDTH - 40}
        adjustToWidth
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
        initialSpacing={8}
        yAxisTextStyle={{ fontSize: 10 }}
        xAxisLabelTextStyle={{ fontSize: 10 }}
      />
    </View>
  );
}
