import { combineReducers } from 'redux';

import type { PushMessage } from '@/platform/push/types';

import { ActionTypes } from './ActionTypes';
import {
  type AppAction,
  type CurrencyAction,
  type DemographicsAction,
  type NotificationAction,
  type PinnedTrackerItem,
  type PinnedTrackersAction,
  type ProfileFlagName,
  type ProfileFlags,
  type ReportListAction,
  type TrackerJson,
  type TrackerJsonAction,
  type UnreadAction,
} from './types';

/**
 * The default branch of a slice's switch. Only other slices' actions may reach it, so a slice
 * action without its own case does not compile; redux's own actions pass through as well.
 */
const otherSlice = <S, Own extends AppAction>(state: S, _action: Exclude<AppAction, Own>): S =>
  state;

const navigationInitial = {
  key: 'global',
  index: 0,
  routes: [{ key: 'splashScreen', routeName: 'splashScreen' }],
};

/** Handed to the root navigator, which does not use it; no action changes it. */
const navigation = (state = navigationInitial): typeof navigationInitial => state;

type PinnedTrackersState = { pinnedTrackers: PinnedTrackerItem[] };
function pinnedTrackers(
  state: PinnedTrackersState = { pinnedTrackers: [] },
  action: AppAction,
): PinnedTrackersState {
  switch (action.type) {
    case ActionTypes.SET_LIST:
      return { pinnedTrackers: action.payload };
    default:
      return otherSlice<PinnedTrackersState, PinnedTrackersAction>(state, action);
  }
}

// Before the first tracker load the slice holds the two-character text "[]".
type TrackerJsonState = { trackerJson: TrackerJson };
function trackerJson(
  state: TrackerJsonState = { trackerJson: '[]' },
  action: AppAction,
): TrackerJsonState {
  switch (action.type) {
    case ActionTypes.SET_JSON:
      return { trackerJson: action.payload };
    default:
      return otherSlice<TrackerJsonState, TrackerJsonAction>(state, action);
  }
}

type ReportListState = { unreadFlag: boolean };
function reportList(
  state: ReportListState = { unreadFlag: false },
  action: AppAction,
): ReportListState {
  switch (action.type) {
    case ActionTypes.SET_UNREAD:
      return { unreadFlag: action.payload };
    default:
      return otherSlice<ReportListState, ReportListAction>(state, action);
  }
}

/** A push message once the in-app banner is tapped; the empty text until then. */
type NotificationState = { text: PushMessage | '' };
function notification(
  state: NotificationState = { text: '' },
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case ActionTypes.FLAG:
      return { text: action.payload };
    default:
      return otherSlice<NotificationState, NotificationAction>(state, action);
  }
}

type UnreadState = { flag: number };
function unread(state: UnreadState = { flag: 0 }, action: AppAction): UnreadState {
  switch (action.type) {
    case ActionTypes.UNREAD:
      return { flag: action.payload };
    default:
      return otherSlice<UnreadState, UnreadAction>(state, action);
  }
}

/** Every completion flag down: the start of a run, and what a sign-out leaves. */
export const CLEARED_PROFILE_FLAGS: Record<ProfileFlagName, 0> = {
  industryType: 0,
  occupation: 0,
  isDiabetic: 0,
  isChronic: 0,
  isSmoker: 0,
  consumesAlcohol: 0,
  bloodGroup: 0,
  hasInsurance: 0,
  insuranceName: 0,
  height: 0,
  weight: 0,
  activenessLevel: 0,
  stressLevel: 0,
  email: 0,
  fullName: 0,
  profilePic: 0,
  dateOfBirth: 0,
  sex: 0,
};

const initialProfileFlags: ProfileFlags = { ...CLEARED_PROFILE_FLAGS, screen: 1, show: 1 };

type DemographicsState = { demographics: ProfileFlags };
function demographics(
  state: DemographicsState = { demographics: initialProfileFlags },
  action: AppAction,
): DemographicsState {
  switch (action.type) {
    case ActionTypes.DEMOGRAPHICS:
      // A new record every time, so every connected screen sees the change.
      return { demographics: { ...state.demographics, ...action.payload } };
    default:
      return otherSlice<DemographicsState, DemographicsAction>(state, action);
  }
}

type CurrencyState = { currency: string };
function currency(state: CurrencyState = { currency: '₹' }, action: AppAction): CurrencyState {
  switch (action.type) {
    case ActionTypes.CURRENCY:
      return { currency: action.payload };
    default:
      return otherSlice<CurrencyState, CurrencyAction>(state, action);
  }
}

export const rootReducer = combineReducers({
  navigation,
  pinnedTrackers,
  trackerJson,
  reportList,
  notification,
  unread,
  demographics,
  currency,
});

export type RootState = ReturnType<typeof rootReducer>;
