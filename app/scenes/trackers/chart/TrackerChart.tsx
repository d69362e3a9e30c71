import { useId, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';
import { BarChart, LineChart } from 'react-native-gifted-charts';
import { LinearGradient, Stop } from 'react-native-svg';

import { Color } from '@/common/Color';
import type { ChartPoint, ChartSeries } from '@/common/models/Tracker';
import { useFocusable } from '@/platform/keys';
import type { ChartData } from '@/scenes/trackers/chartSeries/buildSeries';
import { round2 } from '@/scenes/trackers/trackerValues';

import { seriesSlots, slotCount, visibleLabels } from './chartSlots';

export type TrackerChartProps = {
  data: ChartData;
  /** Label i stands under slot i; none for a chart without axes. */
  labels?: string[];
  kind?: 'line' | 'bar';
  height: number;
  width: number;
  /** Axes, grid lines and labels; the small charts draw the series alone. */
  axes?: boolean;
  /** Colour of the label over the tapped point. */
  markerColor?: string;
  onSelect?: (point: ChartPoint) => void;
  /** What the chart shows, said in its place (see `chartAlternative`). */
  accessibilityLabel: string;
  testID?: string;
};

const EDGE = 12;
// Below this the chart scrolls sideways instead of squeezing its points.
const MIN_SPACING = 3;
const LABEL_WIDTH = 48;
// Leaves room for the y-axis labels beside the chart.
const Y_LABEL_WIDTH = 34;

/** "#rrggbb" and an alpha of 0 to 255 as the fill's opacity. */
const opacity = (alpha: number) => Math.min(1, Math.max(0, alpha / 255));

function ceilingOf(series: ChartSeries[]): number {
  const highest = Math.max(0, ...series.flatMap((s) => s.values.map((p) => p?.y ?? 0)));
  return highest <= 0 ? 10 : highest * 1.15;
}

/**
 * A tracker's line or bar chart, drawn from its series. A tap on a point hands the point back
 * and shows its value over it.
 */
export function TrackerChart({
  data,
  labels = [],
  kind = 'line',
  height,
  width,
  axes = true,
  markerColor = Color._4A,
  onSelect,
  accessibilityLabel,
  testID,
}: TrackerChartProps) {
  const [selected, setSelected] = useState<ChartPoint | undefined>();
  // A chart of many points scrolls sideways; a keyboard scrolls it once it has the focus.
  const scrollRef = useRef<ScrollView>(null);
  useFocusable(scrollRef);
  // The control names its fill gradient by line number alone; on web two charts on one page
  // would then share the first one's, so each chart names its own.
  const gradientId = `trackerFill${useId().replace(/\W/g, '')}`;
  const series = useMemo(() => data.dataSets ?? [], [data]);
  const slots = slotCount(series, labels);
  const plotWidth = width - (axes ? Y_LABEL_WIDTH : 0) - 2 * EDGE;
  const fitSpacing = (plotWidth - 2 * EDGE) / Math.max(1, slots - 1);
  const spacing = Math.max(MIN_SPACING, fitSpacing);
  // Only a chart wider than its frame scrolls to its end. One that fits would be pushed left
  // by its last date label, which reaches past the frame, and its first point hidden.
  const scrolls = fitSpacing < MIN_SPACING;
  // A bar takes its whole slot, the last one included.
  const barSlot = Math.max(MIN_SPACING, (plotWidth - 2 * EDGE) / Math.max(1, slots));
  const maxValue = ceilingOf(series);
  const xLabels = axes ? visibleLabels(labels, Math.floor(plotWidth / LABEL_WIDTH)) : [];
  const labelOf = (slot: number) =>
    xLabels[slot] ? () => <SlotLabel text={xLabels[slot]!} spacing={spacing} /> : undefined;

  const press = (point: ChartPoint) => {
    setSelected(point);
    onSelect?.(point);
  };
  const marker = (point: ChartPoint | undefined) =>
    point !== undefined && point === selected ? String(round2(point.y)) : undefined;

  const common = {
    scrollRef,
    height,
    width: plotWidth,
    initialSpacing: EDGE,
    // The control leaves a slot's spacing after the last item; this takes it back.
    endSpacing: slots > 1 ? EDGE - spacing : EDGE,
    maxValue,
    noOfSections: 4,
    isAnimated: false,
    yAxisTextStyle: { fontSize: 9, color: Color.graphColor },
    yAxisLabelWidth: axes ? Y_LABEL_WIDTH : 0,
    hideYAxisText: !axes,
    hideAxesAndRules: !axes,
    xAxisLabelsHeight: axes ? 16 : 0,
    yAxisColor: axes ? Color._DF : Color.transparent,
    xAxisColor: axes ? Color._DF : Color.transparent,
    rulesColor: Color._EF,
  } as const;

  if (kind === 'bar') {
    const values = series.find((s) => s.label === 'Company Dashed');
    const items = values ? seriesSlots(values) : [];
    return (
      <View testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
        <BarChart
          {...common}
          endSpacing={EDGE}
          spacing={barSlot * 0.4}
          barWidth={barSlot * 0.6}
          data={Array.from({ length: Math.max(slots, items.length) }, (_, slot) => {
            const point = items[slot]?.point;
            return {
              value: point?.y ?? 0,
              frontColor: values?.config.color ?? Color.tracker_vals,
              topLabelComponent: marker(point)
                ? () => <MarkerLabel text={marker(point)!} color={markerColor} />
                : undefined,
              onPress: point ? () => press(point) : undefined,
              labelComponent: labelOf(slot),
            };
          })}
        />
      </View>
    );
  }

  const dataSet = series.map((s) => {
    const baseline = s.label === 'Company X';
    const items = seriesSlots(s);
    // The control draws the labels under the first series' items: the baseline spans them all.
    if (baseline) while (items.length < slots) items.push({ sameSlotAsNext: false });
    return {
      data: items.map(({ point, sameSlotAsNext }, slot) => ({
        value: point?.y,
        labelComponent: baseline ? labelOf(slot) : undefined,
        ...(sameSlotAsNext ? { spacing: 0 } : {}),
        dataPointText: marker(point),
        textColor: markerColor,
        textFontSize: 11,
        onPress: point && !baseline ? () => press(point) : undefined,
      })),
      color: baseline ? Color.transparent : s.config.color,
      thickness: s.config.lineWidth,
      // A day's stroke of a two-part value has no area to fill.
      areaChart: s.config.filled && s.config.day === undefined,
      startFillColor: s.config.fillColor ?? s.config.color,
      endFillColor: s.config.fillColor ?? s.config.color,
      startOpacity: opacity(s.config.fillAlpha),
      endOpacity: opacity(s.config.fillAlpha) / 4,
      curved: s.config.cubicIntensity !== undefined,
      hideDataPoints: !s.config.drawCircles,
      dataPointsRadius: s.config.circleRadius,
      dataPointsColor: s.config.circleColor ?? s.config.color,
    };
  });
  const filled = series.find((s) => s.config.filled && s.config.day === undefined)?.config;
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <LineChart
        {...common}
        spacing={spacing}
        dataSet={dataSet}
        areaGradientId={gradientId}
        areaGradientComponent={() => (
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop
              offset="0"
              stopColor={filled?.fillColor ?? filled?.color}
              stopOpacity={opacity(filled?.fillAlpha ?? 0)}
            />
            <Stop
              offset="1"
              stopColor={filled?.fillColor ?? filled?.color}
              stopOpacity={opacity(filled?.fillAlpha ?? 0) / 4}
            />
          </LinearGradient>
        )}
        interpolateMissingValues
        extrapolateMissingValues={false}
        scrollToEnd={scrolls}
      />
    </View>
  );
}

function MarkerLabel({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.marker, { backgroundColor: color }]}>
      <Text style={styles.markerText}>{text}</Text>
    </View>
  );
}

/** A date under the chart, wider than its slot and centred on it. */
function SlotLabel({ text, spacing }: { text: string; spacing: number }) {
  return (
    <Text numberOfLines={1} style={[styles.label, { left: (spacing - LABEL_WIDTH) / 2 }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    // The web's text keeps to its parent's width unless told otherwise.
    maxWidth: LABEL_WIDTH,
    textAlign: 'center',
    fontSize: 7,
    color: Color.graphColor,
  },
  marker: { borderRadius: 4, paddingHorizontal: 4 },
  markerText: { color: Color.white, fontSize: 10 },
});
