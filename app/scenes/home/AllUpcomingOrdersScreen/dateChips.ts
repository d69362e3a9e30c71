import dayjs from 'dayjs';

/** A chip's day, as chips are labelled and compared. */
export const chipLabel = (date: Date) => dayjs(date).format('DD MMM');

/** Today and the next days, one chip each: how many days ahead and the chip's label. */
export const dateChips = (now: Date, count: number) =>
  Array.from({ length: count }, (_, days) => ({
    days,
    label: chipLabel(dayjs(now).add(days, 'day').toDate()),
  }));

/** The moment chosen by a chip: now, that many days ahead. */
export const chipDate = (days: number, now: Date = new Date()) =>
  dayjs(now).add(days, 'day').toDate();
