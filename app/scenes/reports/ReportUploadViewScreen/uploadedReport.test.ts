/*
 * Checks that `splitTags` turns a comma text into trimmed, non-empty tags and gives an empty list
 * for a value that is not a string, and that `reportDay` gives an empty text for a missing or
 * unreadable instant.
 */
import { reportDay } from '@/scenes/reports/reportDay';

import { splitTags } from './uploadedReport';

describe('the tags of an uploaded report', () => {
  test.each([
    ['xray, chest ,,  lungs', ['xray', 'chest', 'lungs']],
    ['a...,b,..c', ['a', 'b', 'c']],
    ['one', ['one']],
    [' , ,', []],
    ['', []],
    [undefined, []],
    [42, []],
    ['+&=%# tag,second', ['+&=%# tag', 'second']],
  ])('%j gives %j', (tags, expected) => {
    expect(splitTags(tags)).toEqual(expected);
  });
});

test('the upload instant is shown as its local day', () => {
  // 20:00 UTC is the next morning in India (the test zone).
  expect(reportDay('2024-08-14T20:00:00Z')).toBe('15th Aug 2024');
  expect(reportDay(undefined)).toBe('');
  expect(reportDay('garbage')).toBe('');
});
