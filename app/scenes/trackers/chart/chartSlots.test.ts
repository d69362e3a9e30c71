/*
 * Checks how points are laid into slots, how many slots a chart needs and how its labels are
 * thinned, with each layout written as short strings.
 */
import type { ChartSeries } from '@/common/models/Tracker';
import { baselineConfig } from '@/scenes/trackers/chartSeries/seriesStyles';

import { seriesSlots, slotCount, visibleLabels } from './chartSlots';

/**
 * `seriesSlots` and `slotCount` read only the values; label and config just complete the type.
 */
const series = (values: ChartSeries['values']): ChartSeries => ({
  values,
  label: 'Company Dashed',
  config: baselineConfig(false),
});
/**
 * A dot is an empty slot, a number is the point's y, and a trailing bar means the next item shares
 * the slot.
 */
const shape = (s: ChartSeries) =>
  seriesSlots(s).map((item) =>
    item.point ? `${item.point.y}${item.sameSlotAsNext ? '|' : ''}` : '.',
  );

describe('laying series out by slot', () => {
  it.each<[string, ChartSeries['values'], string[]]>([
    [
      'points at their x with empty slots between',
      [
        { x: 1, y: 3 },
        { x: 4, y: 5 },
      ],
      ['.', '3', '.', '.', '5'],
    ],
    ['points without x at their index', [null, { y: 6 }, null], ['.', '6']],
    [
      'two points of one x as a stroke',
      [
        { x: 2, y: 90 },
        { x: 2, y: 80 },
      ],
      ['.', '.', '90|', '80'],
    ],
    [
      'points in x order',
      [
        { x: 3, y: 1 },
        { x: 0, y: 2 },
      ],
      ['2', '.', '.', '1'],
    ],
  ])('%s', (_name, values, expected) => {
    expect(shape(series(values))).toEqual(expected);
  });

  it('needs slots for the longest series and for every label', () => {
    // A point at x 9 needs slots 0 to 9, hence 10; in the second case three labels outnumber two
    // slots.
    expect(slotCount([series([{ x: 9, y: 1 }])], ['a', 'b'])).toBe(10);
    expect(slotCount([series([{ x: 1, y: 1 }])], ['a', 'b', 'c'])).toBe(3);
  });

  it('thins the labels out to the room there is', () => {
    // Five labels in room for three give a step of 2, so every second label is blanked.
    expect(visibleLabels(['a', 'b', 'c', 'd', 'e'], 3)).toEqual(['a', '', 'c', '', 'e']);
    expect(visibleLabels(['a', 'b'], 8)).toEqual(['a', 'b']);
  });
});
