/*
 * Checks the date arithmetic of the picker without drawing anything. A fixed `now` replaces the
 * clock, and `pick` builds selections through the same functions the tests examine.
 */
import {
  changeYearOrMonth,
  initialSelection,
  isAfterToday,
  selectionText,
  type DateSelection,
} from './datePickerDates';

// 15 March 2024, 10:30 in the test time zone (Asia/Kolkata).
const now = new Date(2024, 2, 15, 10, 30);

/**
 * Takes month and day counted from 1: `pick(2024, 3, 15)` gives the indexes 99, 2 and 14. The year
 * must lie within 1925 to 2024, since `indexOf` gives -1 for others. The day is set last, so the
 * clamping to the month's end doesn't touch it.
 */
const pick = (year: number, month: number, day: number): DateSelection => {
  const start = initialSelection(now);
  const yearIndex = start.years.indexOf(String(year));
  const chosen = changeYearOrMonth(start, { yearIndex, monthIndex: month - 1 });
  return { ...chosen, dayIndex: day - 1 };
};

describe('date picker dates', () => {
  test('the year list holds the last 100 years, oldest first, and opens on today', () => {
    const start = initialSelection(now);
    expect(start.years).toHaveLength(100);
    expect(start.years[0]).toBe('1925');
    expect(start.years[99]).toBe('2024');
    expect([start.yearIndex, start.monthIndex, start.dayIndex]).toEqual([99, 2, 14]);
    expect(start.days).toHaveLength(31);
    expect(start.days[0]).toBe('01');
  });

  test.each([
    [1996, 7, 4, '1996/7/4'],
    [2024, 12, 31, '2024/12/31'],
    [1925, 1, 1, '1925/1/1'],
  ])('%i-%i-%i is handed over as %s', (year, month, day, text) => {
    expect(selectionText(pick(year, month, day))).toBe(text);
  });

  // The selected day counts from midnight, so 15 March lies before 10:30 that day and isn't after
  // today.
  test.each([
    [2024, 3, 15, false],
    [2024, 3, 14, false],
    [2024, 3, 16, true],
    [2024, 4, 1, true],
    [2023, 12, 31, false],
  ])('%i-%i-%i lies after today: %s', (year, month, day, after) => {
    expect(isAfterToday(pick(year, month, day), now)).toBe(after);
  });

  test('today counts from the start of the day in the phone time zone', () => {
    // 00:10 on 16 March in Kolkata is still 15 March in UTC.
    const justAfterMidnight = new Date('2024-03-15T18:40:00Z');
    // Midnight of 16 March in Kolkata is ten minutes before this instant. In a UTC run it would
    // lie ahead, so the result depends on the test time zone.
    expect(isAfterToday(pick(2024, 3, 16), justAfterMidnight)).toBe(false);
    expect(isAfterToday(pick(2024, 3, 17), justAfterMidnight)).toBe(true);
  });

  test('a day beyond the new month becomes its last day, leap years counted', () => {
    const jan31 = { ...changeYearOrMonth(initialSelection(now), { monthIndex: 0 }), dayIndex: 30 };
    const leapFeb = changeYearOrMonth(jan31, { monthIndex: 1 });
    expect([leapFeb.days.length, leapFeb.dayIndex]).toEqual([29, 28]);
    const plainFeb = changeYearOrMonth(leapFeb, { yearIndex: leapFeb.years.indexOf('2023') });
    expect([plainFeb.days.length, plainFeb.dayIndex]).toEqual([28, 27]);
    // A clamped day isn't restored: after February the 31st stays the 28th, though March has room
    // for it.
    const march = changeYearOrMonth(plainFeb, { monthIndex: 2 });
    expect([march.days.length, march.dayIndex]).toEqual([31, 27]);
  });
});
