/*
 * Holds the dashboard's state in one object and runs its load. getData reads the stored user, then
 * starts the tip step and the dashboard request without waiting for them, while the question
 * choice runs alongside; the reply goes to the handler of useDashboardReply. These steps write
 * through patch, so they can finish in different orders without overwriting each other's fields.
 * The mount hook makes the first getData call, and onRefresh repeats it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';

import { Log } from '@/common/Log';
import { gotReply } from '@/common/managers/managerResult';
import { postForm } from '@/common/managers/postForm';
import { readDashboardReply } from '@/common/models/DashboardReply';
import { textOrEmpty } from '@/common/models/fieldReaders';
import { readSavedUser } from '@/common/models/StoredUser';
import { stringsUserDefaults as keys } from '@/common/strings';
import type { ScreenHandle } from '@/common/types';
import { URLs } from '@/common/URLs';
import { UserDefaults } from '@/common/UserDefaults';
import { riseFrom } from '@/scenes/home/riseSpring';
import type { RootState } from '@/state/reducers';

import {
  idsOf,
  initialDashboard,
  numberOr0,
  type DashboardPatch,
  type DashboardState,
} from './dashboardState';
import { dueQuestion, NO_QUESTION } from './questionChoice';
import { tipStep } from './tipCounter';
import { useDashboardMount } from './useDashboardMount';
import { useDashboardReply } from './useDashboardReply';

/** The dashboard's state and its loading: mount, reload, replies, tips and the app state. */
export function useDashboard(screen: ScreenHandle) {
  const pinnedSlice = useSelector((root: RootState) => root.pinnedTrackers.pinnedTrackers);
  const [state, setState] = useState<DashboardState>(initialDashboard);
  const [slide] = useState(() => new Animated.Value(-1000));
  // Callbacks read the screen through this ref, so a new screen object does not change their
  // identity, and getData stays the same function between renders.
  const screenRef = useRef(screen);
  useEffect(() => {
    screenRef.current = screen;
  });
  // Each reload is a round; only the latest round's failures are shown.
  const loadRound = useRef(0);

  const patch = useCallback((change: DashboardPatch) => {
    // The change is merged into the state current at that moment, not the one of the last render.
    // Two patches in a row therefore both count, and a function can build on the value before it.
    setState((current) => ({
      ...current,
      ...(typeof change === 'function' ? change(current) : change),
    }));
  }, []);

  // A flag of 1 moves isInitialLoading together with isLoading; without it isInitialLoading keeps
  // its value.
  const loadingManipulate = useCallback(
    (isLoading: boolean, flag?: number) =>
      patch(flag === 1 ? { isLoading, isInitialLoading: isLoading } : { isLoading }),
    [patch],
  );
  const endLoading = useCallback(() => loadingManipulate(false, 1), [loadingManipulate]);

  const slideIn = useCallback(() => riseFrom(slide, -1000, 10), [slide]);

  const isLatest = useCallback((round: number) => round === loadRound.current, []);
  // If round 1 fails after round 2 has started, loadRound is 2 and the failure is ignored.
  const failedIn = useCallback(
    (round: number) => {
      if (isLatest(round)) patch({ refreshFailed: true });
    },
    [patch, isLatest],
  );

  const getTipCount = useCallback(async () => {
    // A stored 4 shows tip 4 and stores 1, since 5 wraps round; a stored 0 or a non-number leaves
    // both the state and the storage as they were.
    const step = tipStep(await UserDefaults.get(keys.tipCount));
    if (!step) return;
    patch({ tipCount: step.shown });
    void UserDefaults.set(keys.tipCount, step.next);
  }, [patch]);

  const chooseQuestion = useCallback(async () => {
    // The five reads are queued in this order and complete in it.
    const [onMedications, hasInsurance, stressLevel, activenessLevel, checkup] = await Promise.all(
      [
        keys.onMedications_date,
        keys.hasInsurance_date,
        keys.stressLevel,
        keys.activenessLevel,
        keys.frequencyOfHealthCheckup_date,
      ].map((key) => UserDefaults.get(key)),
    );
    const question = dueQuestion(
      {
        frequencyOfHealthCheckup_date: checkup,
        activenessLevel,
        stressLevel,
        hasInsurance_date: hasInsurance,
        onMedications_date: onMedications,
      },
      new Date(),
    );
    // getData has already set NO_QUESTION, so nothing needs patching when no question is due.
    if (question !== NO_QUESTION) patch({ demographyCount: question });
  }, [patch]);

  const handleReply = useDashboardReply({ patch, screenRef, isLatest, failedIn });

  const loadDashboard = useCallback(async () => {
    // Raised before the request goes out, so a slower earlier round counts as outdated from here
    // on.
    const round = ++loadRound.current;
    try {
      const result = await postForm({
        url: URLs.dashboardLoadingURL,
        sessionField: 'token',
        component: screenRef.current,
        read: readDashboardReply,
      });
      // An answer that reports no success still slides the content in; only a request without any
      // reply leaves it where it is.
      if (gotReply(result)) slideIn();
      if (!result.success) {
        failedIn(round);
        // Loading ends here for a failed request; after a successful one the reply handler ends
        // it.
        return endLoading();
      }
      handleReply(result.response, round);
    } catch (error) {
      Log.error('DASHBOARD ERROR', error);
      failedIn(round);
      endLoading();
    }
  }, [endLoading, slideIn, handleReply, failedIn]);

  /** The reload: resolves once the dashboard request has been sent, before its reply. */
  const getData = useCallback(async () => {
    // Takes the old question away first. chooseQuestion patches only after its reads, so its
    // result comes after this reset and is not wiped by it.
    patch({ demographyCount: NO_QUESTION });
    void chooseQuestion();
    const user = readSavedUser(await UserDefaults.get(keys.user));
    // Without a readable stored user the user fields keep their values, and the tip and the
    // request still go ahead.
    if (user) {
      patch({
        user,
        user_id: numberOr0(user.user?.id),
        userDetailsId_id: numberOr0(user.id),
        email: textOrEmpty(user.user?.email),
        contact: textOrEmpty(user.contact),
        processing: 0,
      });
    }
    void getTipCount();
    void loadDashboard();
  }, [patch, chooseQuestion, getTipCount, loadDashboard]);

  const onRefresh = useCallback(async () => {
    patch({ refreshing: true });
    // The refresh mark covers the stored reads and the start of the request; it goes down before
    // the reply arrives.
    await getData();
    patch({ refreshing: false });
  }, [patch, getData]);

  useDashboardMount({ patch, slideIn, getData });

  // The tracker screens pin and unpin elsewhere and raise the stored flag when they do.
  useEffect(() => {
    // Turned off by the cleanup when the slice changes or the screen goes. A run still waiting for
    // its read then stops, so it neither lowers the flag nor patches an outdated list.
    let current = true;
    void (async () => {
      if ((await UserDefaults.get(keys.pinnedTracker)) !== true || !current) return;
      // Lowered once taken, so the next change of the slice is adopted only if the flag has been
      // raised again.
      void UserDefaults.set(keys.pinnedTracker, false);
      void UserDefaults.set(keys.dictionaryArray, idsOf(pinnedSlice));
      patch({ pinnedTrackers: pinnedSlice });
    })();
    return () => {
      current = false;
    };
  }, [pinnedSlice, patch]);

  return { state, patch, slide, getData, onRefresh, loadingManipulate, getTipCount };
}
