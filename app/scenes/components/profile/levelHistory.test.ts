/*
 * Checks how a stored level list is read, prepended to and pruned. The inputs are plain values, so
 * no storage is involved. The fixtures run newest first, the order the history is kept in, so each
 * expected array also checks order.
 */
import { levelList, withNewLevel, withoutLevel } from './levelHistory';

const first = { reportDate: '2024-11-20T05:00:00Z', value: 'Active', _id: 'a3' };
const second = { reportDate: '2024-09-01T05:00:00Z', value: 'Sedentary', _id: 'a2' };
const third = { reportDate: '2024-08-02T05:00:00Z', value: 'Lightly Active', _id: 'a1' };

describe('the stored level list', () => {
  it.each([
    ['a missing key', {}],
    ['the empty text', ''],
    ['a record', { value: 'Active' }],
    ['a text', 'Active'],
  ])('counts %s as empty', (_case, stored) => {
    // Anything but an array reads as an empty list, so a first level can be saved over a missing
    // or damaged value.
    expect(levelList(stored)).toEqual([]);
    expect(withNewLevel(stored, first)).toEqual([first]);
  });

  it('puts a new level first', () => {
    expect(withNewLevel([second, third], first)).toEqual([first, second, third]);
  });

  it('deletes the entry with the chosen id, wherever it now stands', () => {
    expect(withoutLevel([first, second, third], 'a1')).toEqual([first, second]);
    // A level recorded elsewhere meanwhile moved the chosen one down a row.
    const newer = { reportDate: '2024-12-01T05:00:00Z', value: 'Very Active', _id: 'a4' };
    // Deleting by row would fail here: a2 has moved from index 1 to index 2.
    expect(withoutLevel([newer, first, second, third], 'a2')).toEqual([newer, first, third]);
  });

  it('leaves the list as it is when the chosen level is already gone', () => {
    expect(withoutLevel([first, third], 'a2')).toEqual([first, third]);
  });
});
