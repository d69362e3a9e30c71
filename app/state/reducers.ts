import { combineReducers } from 'redux';

import { ActionTypes } from './ActionTypes';
import {
  PROFILE_FLAG_NAMES,
  type AppAction,
  type PinnedTrackerItem,
  type ProfileFlags,
} from './types';

type Reducer<S> = (state: S | undefined, action: AppAction) => S;

const navigationInitial = {
  key: 'global',
  index: 0,
  routes: [{ key: 'splashScreen', routeName: 'splashScreen' }],
};

const navigation: Reducer<typeof navigationInitial> = (state = navigationInitial) => state;

const pinnedTrackers: Reducer<{ pinnedTrackers: PinnedTrackerItem[] }> = (
  state = { pinnedTrackers: [] },
  action,
) =>
  action.type === ActionTypes.SET_LIST
    ? { pinnedTrackers: action.payload as PinnedTrackerItem[] }
    : state;

// Before the first tracker load the slice holds the two-character text "[]".
const trackerJson: Reducer<{ trackerJson: unknown }> = (state = { trackerJson: '[]' }, action) =>
  action.type === ActionTypes.SET_JSON ? { trackerJson: action.payload } : state;

const reportList: Reducer<{ unreadFlag: unknown }> = (state = { unreadFlag: false }, action) =>
  action.type === ActionTypes.SET_UNREAD ? { unreadFlag: action.payload } : state;

const notification: Reducer<{ text: unknown }> = (state = { text: '' }, action) =>
  action.type === ActionTypes.FLAG ? { text: action.payload } : state;

const unread: Reducer<{ flag: number }> = (state = { flag: 0 }, action) =>
  action.type === ActionTypes.UNREAD ? { flag: action.payload as number } : state;

const initialProfileFlags = (): ProfileFlags => ({
  ...(Object.fromEntries(PROFILE_FLAG_NAMES.map((name) => [name, 0])) as Record<
    (typeof PROFILE_FLAG_NAMES)[number],
    0
  >),
  screen: 1,
  show: 1,
});

const demographics: Reducer<{ demographics: ProfileFlags }> = (
  state = { demographics: initialProfileFlags() },
  action,
) =>
  action.type === ActionTypes.DEMOGRAPHICS
    ? { demographics: { ...state.demographics, ...(action.payload as Partial<ProfileFlags>) } }
    : state;

const currency: Reducer<{ currency: string }> = (state = { currency: '₹' }, action) =>
  action.type === ActionTypes.CURRENCY ? { currency: action.payload as string } : state;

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
