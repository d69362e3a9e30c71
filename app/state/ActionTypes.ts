/** Each constant's value is its own name. */
export const ActionTypes = {
  GET_LIST: 'GET_LIST',
  SET_LIST: 'SET_LIST',
  SET_UNREAD: 'SET_UNREAD',
  GET_JSON: 'GET_JSON',
  SET_JSON: 'SET_JSON',
  FLAG: 'FLAG',
  UNREAD: 'UNREAD',
  DEMOGRAPHICS: 'DEMOGRAPHICS',
  GET_UPDATED: 'GET_UPDATED',
  SET_UPDATED: 'SET_UPDATED',
  CURRENCY: 'CURRENCY',
} as const;

/**
 * The union of the constants' values, which `as const` keeps as literals; a constant added above
 * joins it without an edit here.
 */
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
