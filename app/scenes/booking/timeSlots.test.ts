/*
 * Pins down the rules for choosing booking slots: which hours are offered, which are already past,
 * what a tap does to the choice, and which visit window results. The cases feed fixed local dates
 * to the functions instead of reading the clock, so they give the same result on any day.
 */
import {
  SLOT_LABELS,
  chipDate,
  dayLabel,
  isPastSlot,
  tapSlot,
  visitWindow,
  withoutPastSlots,
} from './timeSlots';

// Tests run in Asia/Kolkata (test/setupEnv.ts); all times below are local.
const at = (month: number, date: number, hours: number, minutes = 0) =>
  new Date(2026, month - 1, date, hours, minutes);
/**
 * Half past the hour separates a slot that has begun (10 am) from the next one (11 am), and the
 * date lets a chip two days ahead cross into the new year.
 */
const NOW = at(12, 30, 10, 30);

/**
 * Date strings carry no milliseconds, so windows are compared to the second.
 */
const window = (day: Date, slots: string[]) => {
  const { start, end } = visitWindow(day, slots);
  return [start.toString(), end.toString()];
};

// The order matters as well as the labels: a slot's hour is read back from its index, so index 3
// must be "12 pm" (9 + 3).
test('twelve hourly slots from 9 am to 8 pm', () => {
  expect(SLOT_LABELS).toEqual([
    '9 am',
    '10 am',
    '11 am',
    '12 pm',
    '1 pm',
    '2 pm',
    '3 pm',
    '4 pm',
    '5 pm',
    '6 pm',
    '7 pm',
    '8 pm',
  ]);
});

describe('past slots at 10:30', () => {
  test.each([
    ['9 am', true],
    ['10 am', true],
    ['11 am', false],
    ['8 pm', false],
  ])('today %s past is %p', (label, past) => {
    expect(isPastSlot(label, NOW, NOW)).toBe(past);
  });

  test('the slot of the hour is past as soon as the hour begins', () => {
    // The comparison is strict: at exactly 10:00:00.000 the slot is still free, and one
    // millisecond later it is past.
    expect(isPastSlot('10 am', NOW, at(12, 30, 10, 0))).toBe(false);
    expect(isPastSlot('10 am', NOW, new Date(2026, 11, 30, 10, 0, 0, 1))).toBe(true);
  });

  test('tomorrow nothing is past', () => {
    // A different day label ends the check before any hour is compared.
    expect(SLOT_LABELS.filter((label) => isPastSlot(label, chipDate(1, NOW), NOW))).toEqual([]);
  });

  test('switching to today drops the chosen slots that are past there', () => {
    expect(withoutPastSlots(['9 am', '10 am', '11 am', '12 pm'], NOW, NOW)).toEqual([
      '11 am',
      '12 pm',
    ]);
    // A one-hour choice holds its label twice, and both copies must go.
    expect(withoutPastSlots(['9 am', '9 am'], NOW, NOW)).toEqual([]);
    expect(withoutPastSlots(['9 am', '10 am'], chipDate(2, NOW), NOW)).toEqual(['9 am', '10 am']);
  });
});

describe('tapping slots', () => {
  test.each([
    ['a first slot', [], '11 am', ['11 am']],
    ['the same slot again', ['11 am'], '11 am', ['11 am', '11 am']],
    ['a later slot', ['9 am'], '11 am', ['9 am', '10 am', '11 am']],
    ['an earlier slot', ['2 pm'], '11 am', ['2 pm', '1 pm', '12 pm', '11 am']],
    ['the last after the first', ['9 am'], '8 pm', SLOT_LABELS],
    ['a third slot after a choice', ['9 am', '10 am'], '4 pm', ['4 pm']],
    ['a slot after a one-hour choice', ['9 am', '9 am'], '9 am', ['9 am']],
  ])('%s', (_, slots, tapped, chosen) => {
    // From 2 pm to 11 am the step is -1, so the run is 14, 13, 12, 11, in tapping order and not
    // sorted.
    expect(tapSlot(slots, tapped)).toEqual(chosen);
  });
});

describe('the visit window', () => {
  // The odd time of day shows that the window takes only the date from the chip.
  const day = at(12, 31, 15, 45);

  test.each([
    ['9 am to 11 am ends at 11', ['9 am', '10 am', '11 am'], [9, 11]],
    ['one slot tapped twice is an hour', ['9 am', '9 am'], [9, 10]],
    ['a downward run is turned round', ['2 pm', '1 pm', '12 pm', '11 am'], [11, 14]],
    ['10 am then 9 am', ['10 am', '9 am'], [9, 10]],
  ])('%s', (_, slots, [from, to]) => {
    expect(window(day, slots)).toEqual([
      at(12, 31, from ?? 0).toString(),
      at(12, 31, to ?? 0).toString(),
    ]);
  });

  test('six days ahead in the last week of December falls in January of the next year', () => {
    // 28 December plus six days is 3 January 2027.
    const chip = chipDate(6, at(12, 28, 9, 15));
    expect(dayLabel(chip)).toBe('03 Jan');
    expect(window(chip, ['4 pm', '5 pm'])).toEqual([
      new Date(2027, 0, 3, 16).toString(),
      new Date(2027, 0, 3, 17).toString(),
    ]);
  });
});
