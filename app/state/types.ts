import type { PushMessage } from '@/platform/push/types';

import type { ActionTypes } from './ActionTypes';

/** The 18 items whose filling-in the profile-completeness flags record. */
export type ProfileFlagName =
  | 'industryType'
  | 'occupation'
  | 'isDiabetic'
  | 'isChronic'
  | 'isSmoker'
  | 'consumesAlcohol'
  | 'bloodGroup'
  | 'hasInsurance'
  | 'insuranceName'
  | 'height'
  | 'weight'
  | 'activenessLevel'
  | 'stressLevel'
  | 'email'
  | 'fullName'
  | 'profilePic'
  | 'dateOfBirth'
  | 'sex';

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

/** The `trackerJson` slice: the last tracker data, or the text "[]" before the first load. */
export type TrackerJson = unknown;

// One action union per slice; each slice's reducer has a case for every member of its union.
export type PinnedTrackersAction = {
  type: typeof ActionTypes.SET_LIST;
  payload: PinnedTrackerItem[];
};
export type TrackerJsonAction = { type: typeof ActionTypes.SET_JSON; payload: TrackerJson };
export type ReportListAction = { type: typeof ActionTypes.SET_UNREAD; payload: boolean };
export type NotificationAction = { type: typeof ActionTypes.FLAG; payload: PushMessage };
export type UnreadAction = { type: typeof ActionTypes.UNREAD; payload: number };
export type DemographicsAction = {
  type: typeof ActionTypes.DEMOGRAPHICS;
  payload: Partial<ProfileFlags>;
};
export type CurrencyAction = { type: typeof ActionTypes.CURRENCY; payload: string };
/** The two "get" actions change no slice. */
export type QueryAction = { type: typeof ActionTypes.GET_LIST | typeof ActionTypes.GET_JSON };

export type AppAction =
  | PinnedTrackersAction
  | TrackerJsonAction
  | ReportListAction
  | NotificationAction
  | UnreadAction
  | DemographicsAction
  | CurrencyAction
  | QueryAction;
