import { formBody, type FormPairs, type FormValue } from '@/common/formBody';
import type {
  DictionaryItem,
  TrackerCategory,
  TrackerDataResult,
  TrackerSearchHit,
} from '@/common/models/Tracker';
import {
  readCategories,
  readDictionaryItems,
  readSearchHits,
  readTrackerData,
} from '@/common/models/TrackerReply';
import { NetworkRequest } from '@/common/NetworkRequest';
import type { RequestResult, ScreenHandle, ServerReply } from '@/common/types';
import { URLs } from '@/common/URLs';

import { readSessionToken } from './managerResult';

type Screen = ScreenHandle | null | undefined;

/**
 * Posts "token=" and the session token, then the fields; `blankBefore` puts the blank that
 * the dictionary lookups have always sent before their ampersand. Never rejects.
 */
async function post(
  component: Screen,
  url: string,
  fields: FormPairs = [],
  blankBefore = false,
): Promise<RequestResult> {
  const token = formBody([['token', await readSessionToken()]]);
  const rest = formBody(fields);
  const body = rest === '' ? token : `${token}${blankBefore ? ' ' : ''}&${rest}`;
  return NetworkRequest(component, 'POST', url, body);
}

/** The result with its reply read by `read`; a failed transfer keeps its code. */
const withReply = <R extends object>(
  result: RequestResult,
  read: (reply: ServerReply) => R,
): RequestResult<R & ServerReply> => ({
  ...result,
  response: { ...result.response, ...read(result.response) },
});

export type SavedValue = {
  dictionaryId: FormValue;
  value: string;
  unit: string;
  /** UTC, "YYYY-MM-DDTHH:mm:ss" and "Z". */
  reportDate: string;
  /** The edited value's id, when editing. */
  userReportId?: FormValue;
};

/** The tracker requests; each resolves with the reply and leaves the codes to the screen. */
export const TrackerManager = {
  async getTrackerData(component?: Screen): Promise<TrackerDataResult> {
    const result = await post(component, URLs.getTrackerData);
    return { ...result, response: readTrackerData(result.response) };
  },

  async getCategories(
    component?: Screen,
  ): Promise<RequestResult<ServerReply & { allCategories: TrackerCategory[] }>> {
    const result = await post(component, URLs.getManualTrackerCategories);
    return withReply(result, (reply) => ({ allCategories: readCategories(reply.allCategories) }));
  },

  /** The text goes as typed, encoded as every form value is. */
  async searchTrackers(
    query: string,
    component?: Screen,
  ): Promise<RequestResult<ServerReply & { data: TrackerSearchHit[] }>> {
    const result = await post(component, URLs.searchManualTracker, [['query', query]]);
    return withReply(result, (reply) => ({ data: readSearchHits(reply.data) }));
  },

  /** The parameters of a category, or (by `dictionaryId`) the one parameter with its units. */
  async getDictionary(
    lookup: { categoryId: FormValue } | { dictionaryId: FormValue },
    component?: Screen,
  ): Promise<RequestResult<ServerReply & { dictionaryList: DictionaryItem[] }>> {
    const fields: FormPairs =
      'categoryId' in lookup
        ? [['categoryId', lookup.categoryId]]
        : [['dictionaryId', lookup.dictionaryId]];
    const result = await post(component, URLs.getManualTrackerSubCategories, fields, true);
    return withReply(result, (reply) => ({
      dictionaryList: readDictionaryItems(reply.dictionaryList),
    }));
  },

  /** Pins (1) or unpins (0) a tracker. */
  setPinned(dictionaryId: FormValue, favFlag: 0 | 1, component?: Screen) {
    return post(component, URLs.addRemoveFavoriteTracker, [
      ['dictionaryId', dictionaryId],
      ['favFlag', favFlag],
    ]);
  },

  deleteValue(trackerId: FormValue, component?: Screen) {
    return post(component, URLs.deleteTracker, [['trackerId', trackerId]]);
  },

  saveValue(saved: SavedValue, component?: Screen) {
    const fields: [string, FormValue][] = [
      ['dictionaryId', saved.dictionaryId],
      ['value', saved.value],
      ['unit', saved.unit],
      ['reportDate', saved.reportDate],
      ['label', ''],
    ];
    if (saved.userReportId !== undefined) fields.push(['userReportId', saved.userReportId]);
    return post(component, URLs.saveTrackerData, fields);
  },

  startMonitoring(dictionaryId: FormValue, component?: Screen) {
    return post(component, URLs.startMonitoringTrack, [
      ['dictionaryId', dictionaryId],
      ['label', ''],
    ]);
  },

  /** Tells the back end that a value found in a report is no trackable number. */
  sendFeedback(dictionaryId: FormValue, userReportId: FormValue, component?: Screen) {
    return post(component, URLs.dictionaryFeedback, [
      ['dictionaryId', dictionaryId],
      ['feedback', 0],
      ['comment', ''],
      ['userReportId', userReportId],
    ]);
  },
};

/** A reply with code 200. */
export const isOk = (result: RequestResult): boolean =>
  result.success && result.response.code === 200;
