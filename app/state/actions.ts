import { ActionTypes } from './ActionTypes';
import type { AppAction, PinnedTrackerItem, ProfileFlags } from './types';

export const getList = (): AppAction => ({ type: ActionTypes.GET_LIST });
export const setList = (list: PinnedTrackerItem[]): AppAction => ({
  type: ActionTypes.SET_LIST,
  payload: list,
});
export const getJson = (): AppAction => ({ type: ActionTypes.GET_JSON });
export const setJson = (result: unknown): AppAction => ({
  type: ActionTypes.SET_JSON,
  payload: result,
});
export const setUnread = (value: boolean): AppAction => ({
  type: ActionTypes.SET_UNREAD,
  payload: value,
});
export const setNotification = (message: unknown): AppAction => ({
  type: ActionTypes.FLAG,
  payload: message,
});
export const setUnreadFlag = (count: number): AppAction => ({
  type: ActionTypes.UNREAD,
  payload: count,
});
export const setDemographics = (flags: Partial<ProfileFlags>): AppAction => ({
  type: ActionTypes.DEMOGRAPHICS,
  payload: flags,
});
export const setCurrency = (symbol: string): AppAction => ({
  type: ActionTypes.CURRENCY,
  payload: symbol,
});
