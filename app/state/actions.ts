/*
 * These creators build the plain objects that are dispatched to the store, pairing each action
 * type with the payload type it carries. They have no side effects and pass the payload on by
 * reference, without copying or checking it.
 */
import type { PushMessage } from '@/platform/push/types';

import { ActionTypes } from './ActionTypes';
import type {
  CurrencyAction,
  DemographicsAction,
  NotificationAction,
  PinnedTrackerItem,
  PinnedTrackersAction,
  ProfileFlags,
  QueryAction,
  ReportListAction,
  TrackerJson,
  TrackerJsonAction,
  UnreadAction,
} from './types';

export const getList = (): QueryAction => ({ type: ActionTypes.GET_LIST });
export const setList = (list: PinnedTrackerItem[]): PinnedTrackersAction => ({
  type: ActionTypes.SET_LIST,
  payload: list,
});
export const getJson = (): QueryAction => ({ type: ActionTypes.GET_JSON });
export const setJson = (result: TrackerJson): TrackerJsonAction => ({
  type: ActionTypes.SET_JSON,
  payload: result,
});
/**
 * Takes a boolean for `SET_UNREAD`; `setUnreadFlag` below takes a count for `UNREAD`.
 */
export const setUnread = (value: boolean): ReportListAction => ({
  type: ActionTypes.SET_UNREAD,
  payload: value,
});
export const setNotification = (message: PushMessage): NotificationAction => ({
  type: ActionTypes.FLAG,
  payload: message,
});
export const setUnreadFlag = (count: number): UnreadAction => ({
  type: ActionTypes.UNREAD,
  payload: count,
});
/**
 * Flags may be left out, and those are then absent from the payload rather than false.
 */
export const setDemographics = (flags: Partial<ProfileFlags>): DemographicsAction => ({
  type: ActionTypes.DEMOGRAPHICS,
  payload: flags,
});
export const setCurrency = (symbol: string): CurrencyAction => ({
  type: ActionTypes.CURRENCY,
  payload: symbol,
});
