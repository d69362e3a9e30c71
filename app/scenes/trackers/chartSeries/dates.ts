/**
 * Dates of the chart series, in the phone's time zone. Worked out with the Date object alone:
 * the series of "All" label a thousand days, which a formatting library makes slow.
 */

const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day of the phone's time zone, "YYYY-MM-DD". */
export function localDayKey(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whole 24-hour periods between the instant and now, truncated. */
export const ageInDays = (time: number, now: number): number => Math.trunc((now - time) / DAY_MS);

/** The English ordinal of a day of the month: 1st, 2nd, 3rd, 4th, 11th, 21st. */
function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  return `${day}${suffix}`;
}

/** A chart label, "Do MMM" in local time ("5th Mar"). */
export function dayLabel(time: number | string): string {
  const date = new Date(time);
  return `${ordinal(date.getDate())} ${MONTHS[date.getMonth()]}`;
}

/** The same local time k calendar days before now. */
export function daysBefore(now: number, k: number): number {
  const date = new Date(now);
  date.setDate(date.getDate() - k);
  return date.getTime();
}

/** Local midnight of a day key, moved by a number of calendar days. */
export function dayShift(day: string, days: number): number {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, (date ?? 1) + days).getTime();
}

/** Local midnight of a day key. */
export const dayStart = (day: string): number => dayShift(day, 0);
