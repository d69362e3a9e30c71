/**
 * Times the chart-series computation of the tracker details (selecting one tracker's readings
 * from the tracker data, then building the series of a period) for 1,000 and 10,000 readings,
 * per period, for a single-value and a two-part tracker. Linear growth gives a ratio near 10.
 */

import type { TrackerHit } from '@/common/models/Tracker';
import { buildSeries } from '@/scenes/trackers/chartSeries/buildSeries';
import { PERIODS, type Period } from '@/scenes/trackers/chartSeries/periods';
import { selectTrackerReadings } from '@/scenes/trackers/chartSeries/readings';

import { medianMs } from './median';

const RUNS = 9;
const NOW = Date.UTC(2025, 2, 12, 6, 30);

/** Readings of one tracker, several a day, going back about three years; some of others. */
export function generateReadings(count: number, twoPart: boolean): TrackerHit[] {
  const spacing = (3 * 365 * 24 * 60 * 60 * 1000) / count;
  return Array.from({ length: count }, (_, i) => {
    const value = twoPart ? `${110 + (i % 30)}/${70 + (i % 20)}` : String(60 + (i % 70) / 10);
    return {
      _id: `v${i}`,
      _source: {
        reportDate: new Date(NOW - i * spacing).toISOString().slice(0, 19) + 'Z',
        // One reading in ten belongs to another tracker, one in fifty is a word.
        dictionaryId: i % 10 === 9 ? 202 : 201,
        value: i % 50 === 7 ? 'Normal' : value,
        unit: twoPart ? 'Systolic/Diastolic' : 'kg',
        dictionaryName: 'Weight',
        dictionaryCategoryId: 3,
        accentColor: '4caf50',
      },
    };
  });
}

const seriesMs = (hits: TrackerHit[], period: Period) =>
  medianMs(
    () => buildSeries(selectTrackerReadings({ trackedData: hits }, 201, 'Female'), period, NOW),
    RUNS,
    1,
  );

/** The printable lines: one per kind of tracker and period. */
export function benchTrackerSeries(): string[] {
  const lines: string[] = [];
  for (const twoPart of [false, true]) {
    const small = generateReadings(1_000, twoPart);
    const large = generateReadings(10_000, twoPart);
    for (const { period, text } of PERIODS) {
      const ms1000 = seriesMs(small, period);
      const ms10000 = seriesMs(large, period);
      lines.push(
        `tracker chart series, ${twoPart ? 'two-part' : 'single'} values, "${text}": ` +
          `1,000 readings ${ms1000.toFixed(2)} ms, 10,000 readings ${ms10000.toFixed(2)} ms ` +
          `(medians of ${RUNS}; ratio ${(ms10000 / ms1000).toFixed(1)}, near 10 when linear)`,
      );
    }
  }
  return lines;
}

if (require.main === module) {
  for (const line of benchTrackerSeries()) console.log(line);
}
