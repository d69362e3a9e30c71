/*
 * Checks the edits of the pinned tracker list: finding and removing by id, moving an item to the
 * end with a newer value, and the date format. Ids match whether they are numbers or text. The
 * expected UTC dates rely on the tests running in India's time zone.
 */
import type { PinnedTrackerItem } from '@/state/types';

import {
  holdsId,
  pinnedDate,
  withoutFirstItem,
  withoutId,
  withSavedValue,
} from './pinnedListEdits';

const item = (dictionaryId: number | string, highlightedValue = '1'): PinnedTrackerItem => ({
  highlightedValue,
  highlightedUnit: 'kg',
  highlightedDate: '2025-03-01T05:00:00Z',
  currentParameter: 'Weight',
  icon: 'icons/w.png',
  dictionaryId,
});

describe('pinned ids and items', () => {
  // Ids match whole, so 2010 does not hold 201. Something that is not a list holds nothing, and an
  // empty text is not taken for 0.
  it.each<[unknown, unknown, boolean]>([
    [[201, 948], 201, true],
    [['201'], 201, true],
    [[201], '201', true],
    [[2010], 201, false],
    [{}, 201, false],
    [[''], 0, false],
  ])('%j holds %j: %s', (ids, id, expected) => {
    expect(holdsId(ids, id)).toBe(expected);
  });

  it('removes every entry of an id, and only the first item of a parameter', () => {
    expect(withoutId([201, '948', '201', 5], '201')).toEqual(['948', 5]);
    const list = [item(948, 'a'), item('201', 'b'), item(201, 'c')];
    // 'b' goes and 'c' stays although both have id 201; undefined reports that no item matched.
    expect(withoutFirstItem(list, 201)?.map((i) => i.highlightedValue)).toEqual(['a', 'c']);
    expect(withoutFirstItem(list, 7)).toBeUndefined();
  });

  it('moves the item to the end with a newer saved value, in UTC', () => {
    const list = [item(201), item(948)];
    const saved = {
      dictionaryId: '201',
      value: '61.5',
      unit: 'kg',
      date: new Date(2025, 2, 10, 0, 0, 0),
      currentParameter: 'Weight',
    };
    expect(withSavedValue(list, saved, '2025-03-01T05:00:00Z')).toEqual([
      item(948),
      {
        highlightedValue: '61.5',
        highlightedUnit: 'kg',
        // Local midnight in India is the evening before in UTC.
        highlightedDate: '2025-03-09T18:30:00Z',
        currentParameter: 'Weight',
        icon: '',
        dictionaryId: '201',
      },
    ]);
    // No edit results when the date passed in, 11 March, is later than the saved one, or when the
    // parameter is not in the list.
    expect(withSavedValue(list, saved, '2025-03-11T05:00:00Z')).toBeUndefined();
    expect(withSavedValue([item(948)], saved, '2025-03-01T05:00:00Z')).toBeUndefined();
  });

  it('writes instants as the pinned list keeps them', () => {
    expect(pinnedDate('2025-03-01T05:00:00.000Z')).toBe('2025-03-01T05:00:00Z');
  });
});
