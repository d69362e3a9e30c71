import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Log } from '@/common/Log';
import { AlertManager } from '@/common/managers/AlertManager';
import { TrackerManager } from '@/common/managers/TrackerManager';
import type { TrackerDataReply } from '@/common/models/Tracker';
import { stringsUserDefaults as keys } from '@/common/strings';
import type { ScreenHandle } from '@/common/types';
import { UserDefaults } from '@/common/UserDefaults';
import {
  currentOwner,
  ownedBy,
  ownResult,
  readTrackerCache,
  storeTrackerCache,
} from '@/scenes/trackers/trackerCache';
import type { RootState } from '@/state/reducers';

import { renderTrackerList, type TrackerGrouping } from './groupTrackers';

const empty: TrackerGrouping = { cards: [], autoTrackerList: [], serializedReferences: [] };

/**
 * The list's data: the first load 500 ms after mounting (or the offline view), pulls, and
 * the re-draws that the other tracker screens ask for while this one stays beneath them. A
 * load that fails shows the failure (`failed`) unless a list is on show, which stays, and the
 * patient is told that it could not be refreshed; the offline view stays after a failed pull.
 */
export function useTrackerListData(
  component: ScreenHandle,
  events: { onReplyParsed: () => void; onOffline: () => void },
) {
  const [grouping, setGrouping] = useState<TrackerGrouping>(empty);
  const [isLoading, setLoading] = useState(false);
  const [noConn, setNoConn] = useState(false);
  const [isStateRepFlag, setStateRep] = useState(false);
  const [failed, setFailed] = useState(false);
  // A list of cards or automated trackers is on show.
  const listShown = useRef(false);
  const offline = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [decided, setDecided] = useState(false);
  const sliceResult = useSelector((state: RootState) => state.trackerJson.trackerJson);
  const on = useRef(events);
  useEffect(() => {
    on.current = events;
  });

  const group = useCallback((response: TrackerDataReply) => {
    try {
      const next = renderTrackerList(response);
      const empty = next.cards.length === 0 && next.autoTrackerList.length === 0;
      setGrouping(next);
      setStateRep(empty);
      setFailed(false);
      listShown.current = !empty;
    } catch (error) {
      // A grouping that fails leaves the list as it was.
      Log.error('TRACKER LIST', error);
    }
  }, []);

  const getData = useCallback(async () => {
    const owner = await currentOwner();
    const result = await TrackerManager.getTrackerData(component);
    setLoading(false);
    if (!result.success) {
      if (offline.current) return;
      if (listShown.current) AlertManager.AlertGeneric();
      else setFailed(true);
      return;
    }
    on.current.onReplyParsed();
    offline.current = false;
    setNoConn(false);
    const { trackedData } = result.response;
    if (trackedData && trackedData.length > 0) {
      void storeTrackerCache(ownedBy(result, owner));
      group(result.response);
    } else {
      listShown.current = false;
      setFailed(false);
      setStateRep(true);
    }
  }, [component, group]);

  /** RETRY of the failure: the load again, under the busy overlay. */
  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    void getData();
  }, [getData]);

  useEffect(() => {
    let connected = false;
    void NetInfo.fetch().then((state) => {
      connected = state.isConnected === true;
    });
    const timer = setTimeout(() => {
      setDecided(true);
      if (connected) {
        setLoading(true);
        void getData();
      } else {
        offline.current = true;
        setNoConn(true);
        on.current.onOffline();
      }
    }, 500);
    return () => clearTimeout(timer);
  }, [getData]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await getData();
    setRefreshing(false);
  }, [getData]);

  /** Re-draws from the stored result when another tracker screen changed it. */
  const refreshComponent = useCallback(() => {
    void UserDefaults.get(keys.isTrackerUpdated).then(async (updated) => {
      if (updated !== true) return;
      const cached = await readTrackerCache();
      if (cached) group(cached.response);
    });
  }, [group]);

  // A result dispatched to the store by a screen that had no re-draw callback to call. The
  // first run is the opening, which the load above covers; only later changes are read here.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    void UserDefaults.get(keys.reduxTracker).then(async (flag) => {
      if (flag !== true) return;
      setLoading(false);
      const result = ownResult(sliceResult, await currentOwner());
      if (result) group(result.response);
      void UserDefaults.set(keys.reduxTracker, false);
    });
  }, [sliceResult, group]);

  return {
    ...grouping,
    isLoading,
    noConn,
    isStateRepFlag,
    failed,
    refreshing,
    decided,
    onRefresh,
    retry,
    refreshComponent,
  };
}
