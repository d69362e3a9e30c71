/*
 * The cases follow a lab's hours from the stored JSON text to the weekday's entry, its 12-hour
 * display and the open check. Dates are built from local parts, as the code reads the local
 * weekday and clock. Malformed input gives an empty list, unchanged text or closed, never an
 * exception.
 */
import { checkIsOpen, convertTo12, displayTime, parseTimings, todaysTiming } from './labTimings';

// Hours need two digits and stop at 23, so '24:00' and '9:05' come back unchanged. Midnight and
// noon both leave 0 after % 12, which is shown as 12.
test.each([
  ['09:05', '9:05 AM'],
  ['00:30', '12:30 AM'],
  ['12:00', '12:00 PM'],
  ['18:45', '6:45 PM'],
  ['23:59:30', '11:59:30 PM'],
  ['24:00', '24:00'],
  ['9:05', '9:05'],
  ['', ''],
])('convertTo12(%p) is %p', (time, shown) => {
  expect(convertTo12(time)).toBe(shown);
});

test('a displayed time drops the seconds', () => {
  expect(displayTime('08:00:00')).toBe('8:00 AM');
  expect(displayTime('20:00:00')).toBe('8:00 PM');
});

describe('parseTimings', () => {
  // The opening hour equals the entry's index, so 03:00:00 below proves that position 3,
  // Wednesday, was picked.
  const week = Array.from({ length: 7 }, (_, day) => ({ from: `0${day}:00:00`, to: '20:00:00' }));

  test('one entry per weekday, Sunday first', () => {
    const timings = parseTimings(JSON.stringify({ timings: week }));
    expect(timings).toHaveLength(7);
    // 30 Dec 2026 is a Wednesday.
    expect(todaysTiming(timings, new Date(2026, 11, 30, 10))).toEqual({
      from: '03:00:00',
      to: '20:00:00',
    });
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{timings:'],
    ['without a list', JSON.stringify({ timings: 'Mon-Sat' })],
    ['a list, not an object', JSON.stringify(week)],
  ])('%s hours count as none', (_, labTimings) => {
    expect(parseTimings(labTimings)).toEqual([]);
  });

  test('a week shorter than today has no entry for today', () => {
    // Only Sunday to Tuesday are left, so Wednesday's index 3 lies past the end.
    const short = parseTimings(JSON.stringify({ timings: week.slice(0, 3) }));
    expect(todaysTiming(short, new Date(2026, 11, 30))).toBeUndefined();
  });
});

describe('checkIsOpen, on a day open 08:00:00 to 20:00:00', () => {
  // Both ends are exclusive: 08:00:00 is second 28800 and counts as closed, 28801 as open.
  test.each([
    [7, 59, 59, false],
    [8, 0, 0, false],
    [8, 0, 1, true],
    [19, 59, 59, true],
    [20, 0, 0, false],
  ])('at %d:%d:%d open is %p', (hours, minutes, seconds, open) => {
    const now = new Date(2026, 11, 30, hours, minutes, seconds);
    expect(checkIsOpen('08:00:00', '20:00:00', now)).toBe(open);
  });

  test('a closing time not after the opening time is never open', () => {
    // No second is both after 72000 and before 28800, so hours running past midnight never read as
    // open.
    expect(checkIsOpen('20:00:00', '08:00:00', new Date(2026, 11, 30, 23))).toBe(false);
    expect(checkIsOpen('08:00:00', '08:00:00', new Date(2026, 11, 30, 8))).toBe(false);
  });

  test('unreadable hours are closed', () => {
    expect(checkIsOpen('', '20:00:00', new Date(2026, 11, 30, 12))).toBe(false);
  });
});
