import { formBody, type FormPairs, type FormValue } from '@/common/formBody';
import { holdsLists } from '@/common/models/listFields';
import type {
  DictionaryItem,
  TrackerCategory,
  TrackerDataReply,
  TrackerSearchHit,
} from '@/common/models/Tracker';
import {
  readCategories,
  readDictionaryItems,
  readSearchHits,
  readTrackerData,
} from '@/common/models/TrackerReply';
import type { ManagerResult, ScreenHandle, ServerReply } from '@/common/types';
import { URLs } from '@/common/URLs';

import { postForm } from './postForm';

type Screen = ScreenHandle | null | undefined;

/** Every tracker request starts with "token=" and the session token. */
const post = (url: string, fields: FormPairs, component: Screen) =>
  postForm({ url, sessionField: 'token', fields, component });

export type SavedValue = {
  dictionaryId: FormValue;
  value: string;
  unit: string;
  /** UTC, "YYYY-MM-DDTHH:mm:ss" and "Z". */
  reportDate: string;
  /** The edited value's id, when editing. */
  userReportId?: FormValue;
};

export type SearchReply = ServerReply & { data: TrackerSearchHit[] };
export type DictionaryReply = ServerReply & { dictionaryList: DictionaryItem[] };

/**
 * The tracker requests. Each succeeds with code 200 and its reply read into the tracker
 * records; the search also takes code 500, its "nothing found". A reply whose list came as
 * something else is a failure.
 */
export const TrackerManager = {
  getTrackerData(component?: Screen): Promise<ManagerResult<TrackerDataReply>> {
    return postForm({
      url: URLs.getTrackerData,
      sessionField: 'token',
      component,
      read: (reply) =>
        holdsLists(reply, ['trackedData', 'serializedReferences'])
          ? readTrackerData(reply)
          : undefined,
    });
  },

  getCategories(
    component?: Screen,
  ): Promise<ManagerResult<ServerReply & { allCategories: TrackerCategory[] }>> {
    return postForm({
      url: URLs.getManualTrackerCategories,
      sessionField: 'token',
      component,
      read: (reply) =>
        holdsLists(reply, ['allCategories'])
          ? { ...reply, allCategories: readCategories(reply.allCategories) }
          : undefined,
    });
  },

  /** The text goes as typed, encoded as every form value is. */
  searchTrackers(query: string, component?: Screen): Promise<ManagerResult<SearchReply>> {
    return postForm({
      url: URLs.searchManualTracker,
      sessionField: 'token',
      fields: [['query', query]],
      component,
      accept: [200, 500],
      read: (reply) =>
        holdsLists(reply, ['data']) ? { ...reply, data: readSearchHits(reply.data) } : undefined,
    });
  },

  /**
   * The parameters of a category, or (by `dictionaryId`) the one parameter with its units.
   * These two have always been sent with a blank before the ampersand of their field.
   */
  getDictionary(
    lookup: { categoryId: FormValue } | { dictionaryId: FormValue },
    component?: Screen,
  ): Promise<ManagerResult<DictionaryReply>> {
    const field: FormPairs =
      'categoryId' in lookup
        ? [['categoryId', lookup.categoryId]]
        : [['dictionaryId', lookup.dictionaryId]];
    return postForm({
      url: URLs.getManualTrackerSubCategories,
      sessionField: 'token',
      bodySuffix: ` &${formBody(field)}`,
      component,
      read: (reply) => {
        if (!holdsLists(reply, ['dictionaryList'])) return undefined;
        // One parameter asked for by its id: the first entry is it, whatever else came.
        const list = reply.dictionaryList;
        const entries = 'dictionaryId' in lookup && Array.isArray(list) ? list.slice(0, 1) : list;
        return { ...reply, dictionaryList: readDictionaryItems(entries) };
      },
    });
  },

  /** Pins (1) or unpins (0) a tracker. */
  setPinned(dictionaryId: FormValue, favFlag: 0 | 1, component?: Screen) {
    return post(
      URLs.addRemoveFavoriteTracker,
      [
        ['dictionaryId', dictionaryId],
        ['favFlag', favFlag],
      ],
      component,
    );
  },

  deleteValue(trackerId: FormValue, component?: Screen) {
    return post(URLs.deleteTracker, [['trackerId', trackerId]], component);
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
    return post(URLs.saveTrackerData, fields, component);
  },

  startMonitoring(dictionaryId: FormValue, component?: Screen) {
    return post(
      URLs.startMonitoringTrack,
      [
        ['dictionaryId', dictionaryId],
        ['label', ''],
      ],
      component,
    );
  },

  /** Tells the back end that a value found in a report is no trackable number. */
  sendFeedback(dictionaryId: FormValue, userReportId: FormValue, component?: Screen) {
    return post(
      URLs.dictionaryFeedback,
      [
        ['dictionaryId', dictionaryId],
        ['feedback', 0],
        ['comment', ''],
        ['userReportId', userReportId],
      ],
      component,
    );
  },
};
