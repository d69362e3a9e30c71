import type { AutoTrackerEntry, ChartSeries } from '@/common/models/Tracker';
import type { ChartData } from '@/scenes/trackers/chartSeries/buildSeries';
import { autoTrackerConfig } from '@/scenes/trackers/chartSeries/seriesStyles';

/** An automated tracker's series as the chart draws them; one without options takes the pager's. */
export const toChartData = (entry: AutoTrackerEntry): ChartData => ({
  dataSets: entry.dataSets.dataSets.map((series): ChartSeries => ({
    values: [...series.values],
    label: 'Company Dashed',
    config: series.config ?? autoTrackerConfig(),
  })),
});
