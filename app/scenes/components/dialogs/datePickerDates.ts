export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type DateSelection = {
  years: string[];
  yearIndex: number;
  monthIndex: number;
  days: string[];
  dayIndex: number;
};

/** The days of a month in a year, leap years counted. */
const daysInMonth = (year: number, monthIndex: number): number =>
  new Date(year, monthIndex + 1, 0).getDate();

/** Two-digit day texts "01" to the month's last day. */
const dayList = (count: number): string[] =>
  Array.from({ length: count }, (_, index) => String(index + 1).padStart(2, '0'));

/** The last 100 years, oldest first, ending with the current one; the dialog opens on today. */
export function initialSelection(now: Date): DateSelection {
  const year = now.getFullYear();
  return {
    years: Array.from({ length: 100 }, (_, index) => String(year - 99 + index)),
    yearIndex: 99,
    monthIndex: now.getMonth(),
    days: dayList(daysInMonth(year, now.getMonth())),
    dayIndex: now.getDate() - 1,
  };
}

const selectedYear = (selection: DateSelection): number =>
  Number(selection.years[selection.yearIndex]);

/** A new year or month rebuilds the day list; a day beyond the month's end becomes its last. */
export function changeYearOrMonth(
  selection: DateSelection,
  change: { yearIndex?: number; monthIndex?: number },
): DateSelection {
  const next = { ...selection, ...change };
  const count = daysInMonth(selectedYear(next), next.monthIndex);
  return { ...next, days: dayList(count), dayIndex: Math.min(next.dayIndex, count - 1) };
}

/** The confirmed date as "YYYY/M/D", month and day without leading zeros. */
export const selectionText = (selection: DateSelection): string =>
  `${selectedYear(selection)}/${selection.monthIndex + 1}/${selection.dayIndex + 1}`;

/** True when the selected day, from its start in the phone's time zone, lies after `now`. */
export const isAfterToday = (selection: DateSelection, now: Date): boolean =>
  new Date(selectedYear(selection), selection.monthIndex, selection.dayIndex + 1).getTime() >
  now.getTime();
