import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import { Color } from '@/common/Color';
import type { LevelEntry } from '@/common/models/StoredUser';
import { stringDictId, stringsUserDefaults } from '@/common/strings';

dayjs.extend(advancedFormat);
dayjs.extend(utc);

/** 1: the activeness level; 2: the stress level. */
export type LevelFlag = 1 | 2;

export type LevelMode = {
  title: string;
  description: string;
  themeColor: string;
  /** Drawn in the circle while nothing is recorded. */
  emptyIcon: 'directions-run' | 'whatshot';
  /** The line under the question card's question. */
  cardLine: string;
  /** The question card's type. */
  cardType: 2 | 3;
  storageKey: typeof stringsUserDefaults.activenessLevel | typeof stringsUserDefaults.stressLevel;
  dictionaryId: number;
  /** The tracker label the back end files the level under. */
  label: string;
};

export const LEVEL_MODES: Record<LevelFlag, LevelMode> = {
  1: {
    title: 'Activeness Level',
    description:
      'Activeness Level is a way to express your daily physical activity as a number, and is used to estimate your total energy expenditure.',
    themeColor: Color.themeColor,
    emptyIcon: 'directions-run',
    cardLine: 'Track your daily Activeness Level',
    cardType: 2,
    storageKey: stringsUserDefaults.activenessLevel,
    dictionaryId: stringDictId.activenessLevel,
    label: 'activenessLevel',
  },
  2: {
    title: 'Stress Level',
    description:
      'Stress is a physical, mental or emotional factor that causes bodily or mental tension. Stresses can be external or internal.',
    themeColor: Color.stressOrange,
    emptyIcon: 'whatshot',
    cardLine: 'Track your daily Stress Level',
    cardType: 3,
    storageKey: stringsUserDefaults.stressLevel,
    dictionaryId: stringDictId.stressLevel,
    label: 'stresslevel',
  },
};

const isLevelEntry = (value: unknown): value is LevelEntry =>
  typeof value === 'object' &&
  value !== null &&
  'value' in value &&
  typeof value.value === 'string' &&
  'reportDate' in value &&
  typeof value.reportDate === 'string';

/** A stored level list; a missing key or anything that is not a list counts as empty. */
export const levelList = (stored: unknown): LevelEntry[] =>
  Array.isArray(stored) ? stored.filter(isLevelEntry) : [];

/** The list with a new level first, as the history is kept newest first. */
export const withNewLevel = (stored: unknown, entry: LevelEntry): LevelEntry[] => [
  entry,
  ...levelList(stored),
];

/**
 * The list without the deleted level. It goes by the level's id, so a list that another
 * screen changed while the history was open still loses the right entry.
 */
export const withoutLevel = (stored: unknown, id: string): LevelEntry[] =>
  levelList(stored).filter((entry) => entry._id !== id);

/** A level's instant in the phone's local time; empty for one that cannot be read. */
export function levelDate(reportDate: string, format: string) {
  const instant = dayjs.utc(reportDate);
  return instant.isValid() ? instant.local().format(format) : '';
}
