/*
 * Spreads one dashboard reply over the store, the stored defaults and the cards' state. Parts that
 * are complete in the reply are patched at once, while the lab details, the feedback check and the
 * grouping of pending reports run on their own and patch when they finish. Each lookup carries the
 * round of its reload, which decides whether its failure may show the notice. Most parts missing
 * from the reply leave their card as it was.
 */
import { useCallback, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { gotReply } from '@/common/managers/managerResult';
import { postForm } from '@/common/managers/postForm';
import { ReportManager } from '@/common/managers/ReportManager';
import type { DashboardReply, FeedbackEntry } from '@/common/models/Dashboard';
import { readLabDetails } from '@/common/models/DashboardReply';
import { textOrEmpty } from '@/common/models/fieldReaders';
import { isRecord } from '@/common/models/isRecord';
import { stringsUserDefaults as keys } from '@/common/strings';
import type { ScreenHandle } from '@/common/types';
import { URLs } from '@/common/URLs';
import { UserDefaults } from '@/common/UserDefaults';
import { setCurrency, setList, setUnreadFlag } from '@/state/actions';

import { convertUnicode } from './convertUnicode';
import { idsOf, numberOr0, type DashboardPatch, type DashboardState } from './dashboardState';
import { parsePinnedTrackers } from './parsePinnedTrackers';
import { pendingBillsOf } from './pendingBills';

type ReplyInput = {
  patch: (change: DashboardPatch) => void;
  screenRef: RefObject<ScreenHandle>;
  /** Whether a round is the latest reload's: only its outcome clears the failure notice. */
  isLatest: (round: number) => boolean;
  /** Marks a round's lookup as failed. */
  failedIn: (round: number) => void;
};

/** Set means neither 0, empty nor false. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;

/**
 * Both loading marks go down together, wherever loading ends in this hook.
 */
const loaded: Partial<DashboardState> = { isLoading: false, isInitialLoading: false };

/** The dashboard reply into the cards' state, with the lookups it starts. */
export function useDashboardReply({ patch, screenRef, isLatest, failedIn }: ReplyInput) {
  const dispatch = useDispatch();

  // Fetches the details of the lab that the first unread report names. An id that is neither a
  // number nor a string is sent as an empty text.
  const getLabsData = useCallback(
    async (labId: unknown, round: number) => {
      const result = await postForm({
        url: URLs.getLabDetails,
        sessionField: 'userToken',
        fields: [['labId', typeof labId === 'number' || typeof labId === 'string' ? labId : '']],
        component: screenRef.current,
      });
      // Whatever the outcome, the record is what the reply holds.
      const { labObj } = result.response;
      // A refused request and a record that cannot be read both give undefined, which clears
      // labData and counts as a failure.
      const lab = result.success ? readLabDetails(labObj) : undefined;
      patch({ labData: lab });
      if (!lab) failedIn(round);
    },
    [patch, failedIn, screenRef],
  );

  const checkFeedBack = useCallback(
    async (entry: FeedbackEntry, round: number) => {
      const result = await postForm({
        url: URLs.checkFeedbackURL,
        sessionField: 'userToken',
        fields: [
          ['labId', entry.labId],
          ['billId', entry.billId],
        ],
        component: screenRef.current,
      });
      // Another code says no feedback is due; no reply at all is a failure.
      if (!gotReply(result)) failedIn(round);
      // Without success the feedback fields stay as they are, whether the server refused or did
      // not answer.
      if (!result.success) return;
      patch({
        isFeedbackFlag: true,
        labId: numberOr0(entry.labId),
        labName: textOrEmpty(entry.labName),
        billId: numberOr0(entry.billId),
      });
    },
    [patch, failedIn, screenRef],
  );

  const setPendingReports = useCallback(
    async (reports: unknown, round: number) => {
      const grouped = await ReportManager.renderReportList(reports, [], true);
      if (!grouped.success) failedIn(round);
      // A failed grouping is treated like an empty one, so the pending card is taken down as well
      // as the failure being reported.
      const bills = grouped.success ? pendingBillsOf(grouped.response) : [];
      // Loading ends in the same patch that sets the flag, so the bills and the end of loading are
      // drawn together.
      patch(
        bills.length > 0
          ? { pendingReports: bills, isPendingFlag: true, ...loaded }
          : { isPendingFlag: false, ...loaded },
      );
    },
    [patch, failedIn],
  );

  return useCallback(
    (reply: DashboardReply, round: number) => {
      // Cleared before the lookups below start. Their failures come later, after an await, and can
      // raise the notice again for this same round.
      if (isLatest(round)) patch({ refreshFailed: false });
      if (typeof reply.currency === 'string') {
        dispatch(setCurrency(convertUnicode(reply.currency)));
      }
      // 0 or a missing value leaves isShowBooking as it is.
      if (typeof reply.isShowBooking === 'number' && reply.isShowBooking !== 0) {
        patch({ isShowBooking: reply.isShowBooking });
      }
      if (reply.pendingReports) void setPendingReports(reply.pendingReports, round);

      // Three cases: entries raise the flag and fetch the first report's lab, an empty list lowers
      // the flag, and a missing list changes nothing.
      const unread = reply.unreadReports;
      if (unread && unread.length > 0) {
        dispatch(setUnreadFlag(unread.length));
        const lab = unread[0]?.labForId;
        if (lab) void getLabsData(lab.labId, round);
        patch({
          isUnreadReportFlag: true,
          unreadLab: textOrEmpty(lab?.labName),
          unreadReports: unread,
        });
      } else if (unread) {
        patch({ isUnreadReportFlag: false });
      }

      // Only the first feedback entry is checked; an empty or missing list starts no request.
      const feedback = reply.getFeedbackData?.[0];
      if (feedback) void checkFeedBack(feedback, round);
      if (reply.upcomingAppointments) {
        patch({ upcomingAppointments: reply.upcomingAppointments });
      }
      if (reply.upcomingHomeCollection) {
        patch({ upcomingHomeCollection: reply.upcomingHomeCollection });
      }
      // Ends loading for replies without pending reports, and does so after 50 ms even if their
      // grouping is still running. If loading has already ended, the empty change leaves the
      // fields alone.
      setTimeout(() => patch((current) => (current.isLoading ? loaded : {})), 50);

      const review = reply.phlebotomistReview;
      // 1 and true ask for the review, as does any non-empty text, even '0'; 0, false, null and a
      // missing value do not.
      if (isRecord(review) && isSet(review.takePhlebotomistReview)) {
        patch({
          takePhlebotomistReview: true,
          collectingPersonId: review.collectingPersonId,
          homeCollectionId: review.homeCollectionId,
          phlebotomistName: textOrEmpty(review.phlebotomistName),
          labNameHC: textOrEmpty(review.labNameHC),
        });
      }

      // As with unread reports, an empty list clears the pinned trackers, while a missing one
      // keeps those on display.
      const buckets = reply.favoriteTrackers?.group?.buckets;
      if (buckets && buckets.length > 0) {
        const items = parsePinnedTrackers(buckets);
        void UserDefaults.set(keys.dictionaryArray, idsOf(items));
        // The flag is written before the items go to the store, because the effect in useDashboard
        // looks for it when the pinned slice changes.
        void UserDefaults.set(keys.pinnedTracker, true);
        dispatch(setList(items));
        patch({ pinnedTrackers: items });
      } else if (buckets) {
        patch({ pinnedTrackers: [] });
      }
    },
    [dispatch, patch, isLatest, setPendingReports, getLabsData, checkFeedBack],
  );
}
