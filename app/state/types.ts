import type { ActionType } from './ActionTypes';

export type AppAction = { type: ActionType; payload?: unknown };

export const PROFILE_FLAG_NAMES = [
  'industryType',
  'occupation',
  'isDiabetic',
  'isChronic',
  'isSmoker',
  'consumesAlcohol',
  'bloodGroup',
  'hasInsurance',
  'insuranceName',
  'height',
  'weight',
  'activenessLevel',
  'stressLevel',
  'email',
  'fullName',
  'profilePic',
  'dateOfBirth',
  'sex',
] as const;

export type ProfileFlagName = (typeof PROFILE_FLAG_NAMES)[number];

/** The profile-completeness flags with the two switches that drive the tab marks. */
export type ProfileFlags = Record<ProfileFlagName, 0 | 1> & { screen: 0 | 1; show: 0 | 1 };

/** A pinned tracker's newest value as the Home screen shows it. */
export type PinnedTrackerItem = {
  highlightedValue: string;
  highlightedUnit: string;
  highlightedDate: string;
  currentParameter: string;
  icon: string;
  dictionaryId: number | string;
};
