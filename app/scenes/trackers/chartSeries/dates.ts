import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day of the phone's time zone, "YYYY-MM-DD". */
export function localDayKey(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whole 24-hour periods between the instant and now, truncated. */
export const ageInDays = (time: number, now: number): number => Math.trunc((now - time) / DAY_MS);

/** A chart label: "Do MMM" in local time. */
export const dayLabel = (time: number | string): string => dayjs(time).format('Do MMM');

/** The moment k calendar days before now. */
export const daysBefore = (now: number, k: number): number =>
  dayjs(now).subtract(k, 'day').valueOf();

/** Local midnight of a day key (dayjs reads "YYYY-MM-DD" as a local day). */
export const dayStart = (day: string): number => dayjs(day).startOf('day').valueOf();

/** The next or previous calendar day of a day key. */
export const dayShift = (day: string, days: number): number =>
  dayjs(day).add(days, 'day').valueOf();
