import dayjs from 'dayjs';

import type { LevelEntry } from '@/common/models/StoredUser';

/** What the "Tell us more" choice reads from storage; undefined for a read that failed. */
export type StoredAnswers = {
  frequencyOfHealthCheckup_date: unknown;
  activenessLevel: unknown;
  stressLevel: unknown;
  hasInsurance_date: unknown;
  onMedications_date: unknown;
};

/** No question is due. */
export const NO_QUESTION = 6;

const isEmptyRecord = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length === 0;

/** At least one whole calendar month lies between the stored instant and now. */
const isMonthOld = (instant: unknown, now: Date) =>
  typeof instant === 'string' && dayjs(now).diff(dayjs(instant), 'month') >= 1;

/** A date question is due when no date is stored or the stored one is a month old. */
function isDateDue(stored: unknown, now: Date): boolean {
  if (stored === undefined) return false;
  if (isEmptyRecord(stored) || stored === '') return true;
  return isMonthOld(stored, now);
}

/** A level question is due when the list is missing or empty or its newest entry is a month old. */
function isLevelDue(stored: unknown, now: Date): boolean {
  if (stored === undefined) return false;
  if (!Array.isArray(stored) || stored.length === 0) return true;
  const newest: Partial<LevelEntry> | undefined = stored[0];
  return isMonthOld(newest?.reportDate, now);
}

/** The lowest-numbered question that is due, 1 to 5, or NO_QUESTION. */
export function dueQuestion(answers: StoredAnswers, now: Date): number {
  const due = [
    isDateDue(answers.frequencyOfHealthCheckup_date, now),
    isLevelDue(answers.activenessLevel, now),
    isLevelDue(answers.stressLevel, now),
    isDateDue(answers.hasInsurance_date, now),
    isDateDue(answers.onMedications_date, now),
  ];
  const first = due.indexOf(true);
  return first === -1 ? NO_QUESTION : first + 1;
}
