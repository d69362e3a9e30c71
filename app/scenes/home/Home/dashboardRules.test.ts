/*
 * Pins down the small pure rules behind the dashboard: which question is due, how the tip counter
 * steps, how currency text and greetings read, and which profile flags are raised. Most cases are
 * table rows fed straight to one function. Time is passed in as an argument, so the results do not
 * depend on the day the tests run.
 */
import type { ProfileFlags } from '@/state/types';

import { convertUnicode } from './convertUnicode';
import { greeting } from './greeting';
import { flagsFromRecords, isProfileComplete, measureRaises } from './profileFlags';
import { dueQuestion, NO_QUESTION, type StoredAnswers } from './questionChoice';
import { tipStep } from './tipCounter';

/**
 * The fixed present for the question table; daysAgo counts back from it.
 */
const NOW = new Date('2025-03-15T10:00:00Z');
/**
 * Subtracts whole days of 86400000 ms, so daysAgo(20) is 2025-02-23T10:00:00Z.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86400000).toISOString();
const recentLevel = [{ reportDate: daysAgo(20), value: 'Active' }];

/** Every question answered in the last month. */
const answered: StoredAnswers = {
  frequencyOfHealthCheckup_date: daysAgo(3),
  activenessLevel: recentLevel,
  stressLevel: recentLevel,
  hasInsurance_date: daysAgo(3),
  onMedications_date: daysAgo(3),
};

describe('the "Tell us more" question', () => {
  // Each row changes one or more fields of the fully answered record. The questions are numbered 1
  // check-up, 2 activeness, 3 stress, 4 insurance and 5 medication, and the lowest due one wins.
  // An empty record means never answered and is due, while undefined means the read failed and is
  // not.
  it.each<[string, Partial<StoredAnswers>, number]>([
    [
      'nothing stored at all (empty records)',
      {
        frequencyOfHealthCheckup_date: {},
        activenessLevel: {},
        stressLevel: {},
        hasInsurance_date: {},
        onMedications_date: {},
      },
      1,
    ],
    ['all answered within the month', {}, NO_QUESTION],
    ['no activeness list, the rest recent', { activenessLevel: {} }, 2],
    ['an empty activeness list', { activenessLevel: [] }, 2],
    [
      'an activeness answer 31 days old',
      { activenessLevel: [{ reportDate: daysAgo(31), value: 'x' }] },
      2,
    ],
    ['an activeness answer 20 days old', { activenessLevel: recentLevel }, NO_QUESTION],
    [
      'an old stress answer behind a recent one',
      { stressLevel: [{ reportDate: daysAgo(2) }, { reportDate: daysAgo(90) }] },
      NO_QUESTION,
    ],
    ['a check-up date stored as empty text', { frequencyOfHealthCheckup_date: '' }, 1],
    ['an insurance date two months old', { hasInsurance_date: daysAgo(62) }, 4],
    ['only the medication date missing', { onMedications_date: {} }, 5],
    ['the lowest due question wins', { onMedications_date: {}, stressLevel: [] }, 3],
    ['a read that failed is not due', { frequencyOfHealthCheckup_date: undefined }, NO_QUESTION],
  ])('%s → %p', (_case, change, question) => {
    // The change is spread last, so even an explicit undefined replaces the recent answer.
    expect(dueQuestion({ ...answered, ...change }, NOW)).toBe(question);
  });

  it('counts calendar months, cut toward zero', () => {
    const now = new Date('2025-03-31T12:00:00Z');
    const level = [{ reportDate: '2025-03-30T00:00:00Z', value: 'Active' }];
    const recent = { ...answered, activenessLevel: level, stressLevel: level };
    const at = (iso: string) => ({ ...recent, hasInsurance_date: iso });
    // From 28 February to 31 March at the same hour is one full month, so insurance is due.
    expect(dueQuestion(at('2025-02-28T12:00:00Z'), now)).toBe(4);
    // From 1 March to 31 March is 30 days but not yet a full calendar month, which is cut to 0.
    expect(dueQuestion(at('2025-03-01T12:00:00Z'), now)).toBe(NO_QUESTION);
  });
});

// Steps run from 1 to 4 and wrap back to 1. Zero, a fraction, text or an empty record gives no
// step.
it.each<[unknown, { shown: number; next: number } | undefined]>([
  [1, { shown: 1, next: 2 }],
  [3, { shown: 3, next: 4 }],
  [4, { shown: 4, next: 1 }],
  [0, undefined],
  ['2', undefined],
  [{}, undefined],
  [2.5, undefined],
])('the stored tip %p shows and stores %p', (stored, step) => {
  expect(tipStep(stored)).toEqual(step);
});

// The doubled backslash puts a literal backslash in the text, so the first row has six characters.
// Hex digits may be in either case; a sequence with fewer than four stays as it is, and so does a
// real symbol.
it.each([
  ['\\u20b9', '₹'],
  ['Rs \\u0024 and \\u20B9', 'Rs $ and ₹'],
  ['₹', '₹'],
  ['\\u20', '\\u20'],
])('the currency %p reads %p', (wire, shown) => {
  expect(convertUnicode(wire)).toBe(shown);
});

// The rows sit on the edges: afternoon begins at 12 and evening at 18.
it.each([
  [11, 'Good Morning,'],
  [0, 'Good Morning,'],
  [12, 'Good Afternoon,'],
  [17, 'Good Afternoon,'],
  [18, 'Good Evening,'],
  [23, 'Good Evening,'],
])("at %i o'clock the greeting is %p", (hour, text) => {
  expect(greeting(hour)).toBe(text);
});

describe('the profile flags Home raises', () => {
  it('raises what the stored user and answers hold, and nothing else', () => {
    const user = {
      fullName: 'Asha',
      profilepic: '',
      dateOfBirth: '1988-04-12',
      sex: 'Female',
      user: { email: 'a@b.in' },
    };
    const demographics = {
      _source: {
        industryType: 'IT',
        isDiabetic: 0,
        isChronic: 'No',
        isSmoker: 0,
        consumesAlcohol: 'Occasionally',
        bloodGroup: 'B+',
        hasInsurance: 1,
        insuranceName: '',
      },
    };
    // Empty text raises nothing, so profilepic and insuranceName are absent. industryType is
    // absent because it has no occupation beside it; the next check supplies both and gets both. A
    // stored 0 raises isDiabetic here but not isSmoker.
    expect(flagsFromRecords(user, demographics)).toEqual({
      email: 1,
      fullName: 1,
      dateOfBirth: 1,
      sex: 1,
      isDiabetic: 1,
      consumesAlcohol: 1,
      bloodGroup: 1,
      hasInsurance: 1,
    });
    expect(flagsFromRecords({}, { _source: { industryType: 'IT', occupation: 'Dev' } })).toEqual({
      industryType: 1,
      occupation: 1,
    });
    expect(flagsFromRecords(undefined, undefined)).toEqual({});
  });

  // A height of '0' and an empty record count as not given, and a level needs at least one entry
  // in its list.
  it.each([
    ['height', 165, true],
    ['height', '0', false],
    ['weight', {}, false],
    ['activenessLevel', [{ value: 'Active' }], true],
    ['stressLevel', [], false],
  ] as const)('%s stored as %p counts: %p', (name, value, counts) => {
    expect(measureRaises[name](value)).toBe(counts);
  });

  it('the profile is complete with seventeen flags set; the insurer name is not needed', () => {
    const flags: ProfileFlags = {
      industryType: 1,
      occupation: 1,
      isDiabetic: 1,
      isChronic: 1,
      isSmoker: 1,
      consumesAlcohol: 1,
      bloodGroup: 1,
      hasInsurance: 1,
      insuranceName: 1,
      height: 1,
      weight: 1,
      activenessLevel: 1,
      stressLevel: 1,
      email: 1,
      fullName: 1,
      profilePic: 1,
      dateOfBirth: 1,
      sex: 1,
      screen: 1,
      show: 0,
    };
    // "show" is 0 here as well, so completeness does not depend on it.
    expect(isProfileComplete({ ...flags, insuranceName: 0 })).toBe(true);
    expect(isProfileComplete({ ...flags, weight: 0 })).toBe(false);
  });
});
