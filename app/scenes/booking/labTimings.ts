import { textOrEmpty } from '@/common/models/fieldReaders';

/** One weekday's hours, "HH:mm:ss" each. */
export type LabTiming = { from: string; to: string };

export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/;

/** "HH:mm" (or "HH:mm:ss") in 12-hour form: 09:05 is 9:05 AM, 00:30 is 12:30 AM. */
export function convertTo12(text: string): string {
  const match = TIME_OF_DAY.exec(text);
  if (!match) return text;
  const hour = Number(match[1]);
  return `${hour % 12 || 12}:${match[2]}${match[3] ?? ''} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** An entry's time as shown: its seconds dropped. */
export const displayTime = (time: string) => convertTo12(time.slice(0, -3));

/** The weekly hours, Sunday first; none when the text is missing or malformed. */
export function parseTimings(labTimings: unknown): LabTiming[] {
  if (typeof labTimings !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(labTimings);
    const timings =
      typeof parsed === 'object' && parsed !== null && 'timings' in parsed
        ? parsed.timings
        : undefined;
    if (!Array.isArray(timings)) return [];
    return timings.map((entry: unknown) =>
      typeof entry === 'object' && entry !== null
        ? {
            from: textOrEmpty('from' in entry && entry.from),
            to: textOrEmpty('to' in entry && entry.to),
          }
        : { from: '', to: '' },
    );
  } catch {
    return [];
  }
}

/** Today's entry: the one at the position of today's weekday, Sunday 0. */
export const todaysTiming = (timings: readonly LabTiming[], now: Date) => timings[now.getDay()];

const secondOfDay = (time: string) => {
  const match = TIME_OF_DAY.exec(time);
  if (!match) return undefined;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number((match[3] ?? ':0').slice(1));
};

/** Open strictly after the opening time and strictly before the closing time, to the second. */
export function checkIsOpen(from: string, to: string, now: Date): boolean {
  const opens = secondOfDay(from);
  const closes = secondOfDay(to);
  if (opens === undefined || closes === undefined) return false;
  const current = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return current > opens && current < closes;
}
