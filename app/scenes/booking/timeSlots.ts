import dayjs from 'dayjs';

/** The day chips: today and the six days after it. */
export const DATE_CHIP_DAYS = [0, 1, 2, 3, 4, 5, 6] as const;

const FIRST_HOUR = 9;
const SLOT_COUNT = 12;
const MAX_STEPS = 11;

/** The label of the hour's slot, as "9 am", "12 pm", "8 pm". */
const labelOf = (hour: number) => dayjs().hour(hour).format('h a');

/** The hourly slots of a day, 9 am to 8 pm. */
export const SLOT_LABELS: readonly string[] = Array.from({ length: SLOT_COUNT }, (_, i) =>
  labelOf(FIRST_HOUR + i),
);

const hourOf = (label: string) => FIRST_HOUR + SLOT_LABELS.indexOf(label);

export const dayLabel = (at: Date) => dayjs(at).format('DD MMM');

/** The chip's day: now plus its number of days, at the present time of day. */
export const chipDate = (days: number, now: Date) => dayjs(now).add(days, 'day').toDate();

/** A slot is past on today's date once its hour has begun. */
export function isPastSlot(label: string, day: Date, now: Date): boolean {
  if (dayLabel(day) !== dayLabel(now)) return false;
  return dayjs(now).hour(hourOf(label)).minute(0).second(0).millisecond(0).isBefore(now);
}

/** The chosen slots without those that are past on the day. */
export const withoutPastSlots = (slots: readonly string[], day: Date, now: Date) =>
  slots.filter((label) => !isPastSlot(label, day, now));

/**
 * The choice after a tap on a free slot: a first slot; then the same slot again (one hour) or
 * every hour from the first towards the tapped one; a tap after a whole run starts anew.
 */
export function tapSlot(slots: readonly string[], tapped: string): string[] {
  const [first] = slots;
  if (first === undefined || slots.length >= 2) return [tapped];
  if (first === tapped) return [first, tapped];
  const step = hourOf(tapped) > hourOf(first) ? 1 : -1;
  const run = [first];
  for (let hour = hourOf(first) + step; run.length <= MAX_STEPS; hour += step) {
    run.push(labelOf(hour));
    if (hour === hourOf(tapped)) break;
  }
  return run;
}

export type VisitWindow = { start: Date; end: Date };

/**
 * The window of the chosen run on the chosen day: from the first slot's hour to the last
 * slot's hour (not an hour after it); one slot tapped twice is one hour.
 */
export function visitWindow(day: Date, slots: readonly string[]): VisitWindow {
  const at = (label: string | undefined) =>
    dayjs(day)
      .hour(hourOf(label ?? ''))
      .minute(0)
      .second(0)
      .millisecond(0);
  const start = at(slots[0]);
  let end = at(slots[slots.length - 1]);
  if (end.isSame(start)) end = start.add(1, 'hour');
  return end.isBefore(start)
    ? { start: end.toDate(), end: start.toDate() }
    : { start: start.toDate(), end: end.toDate() };
}
