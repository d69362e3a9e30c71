import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ReportManager } from '@/common/managers/ReportManager';
import type { ScreenHandle } from '@/common/types';
import { useSlideIn } from '@/scenes/hooks/useSlideIn';
import { useTimers } from '@/scenes/hooks/useTimers';

import { reportTabs, type ReportMap, type ReportTabs } from './reportTabs';

export type ListPhase = {
  /** A load is under way; set at mount. */
  isPreLoading: boolean;
  /** From mount until the first list is set, and while a separation runs. */
  isLoading: boolean;
  /** The offline state is shown. */
  isStateRepFlag: boolean;
  /** The last load failed and no list was on show: the failure is shown. */
  failed: boolean;
  refreshing: boolean;
};

const NO_TABS: ReportTabs = {
  tabState: { index: 0, routes: [] },
  isTabNeeded: false,
  isFirstAndOnlyUserIndirect: false,
  activeUserSection: '',
};

/**
 * The report list's data and load: a connectivity check at mount (read 500 ms later), the
 * report request, the tabs built from the reply 50 ms after it, and the slide-in.
 */
export function useReportList(screen: ScreenHandle) {
  const later = useTimers();
  const [dataSourceArray, setDataSourceArray] = useState<ReportMap>({});
  // The map as last changed, for changes that follow each other before the next draw.
  const map = useRef<ReportMap>({});
  const [tabs, setTabs] = useState<ReportTabs>(NO_TABS);
  const [phase, setPhase] = useState<ListPhase>({
    isPreLoading: true,
    isLoading: true,
    isStateRepFlag: false,
    failed: false,
    refreshing: false,
  });
  // A list has been on show since a load set it.
  const listShown = useRef(false);
  const slideIn = useSlideIn({ from: -100, velocity: 0 });
  const startSlideIn = slideIn.start;
  // The last connectivity answer; false until the first one comes.
  const isConnected = useRef(false);
  const current = useRef({ tabs, screen });
  useEffect(() => {
    current.current = { tabs, screen };
  });

  const replaceMap = useCallback((next: ReportMap) => {
    map.current = next;
    setDataSourceArray(next);
  }, []);

  const setNewDataSource = useCallback(
    (next: ReportMap, activeUserSection: string) => {
      listShown.current = true;
      replaceMap(next);
      setTabs(reportTabs(next, activeUserSection));
      setPhase((now) => ({ ...now, isLoading: false, isPreLoading: false, refreshing: false }));
    },
    [replaceMap],
  );

  const getData = useCallback(async () => {
    setPhase((now) => ({ ...now, isPreLoading: true, isStateRepFlag: false, failed: false }));
    const result = await ReportManager.getReports(current.current.screen);
    // The manager has said why; a list on show stays, else the failure takes its place.
    if (!result.success) {
      const failed = !listShown.current;
      setPhase((now) => ({ ...now, isPreLoading: false, refreshing: false, failed }));
      return;
    }
    const { allReportSortedCatMap, activeUserSection } = result.response;
    startSlideIn();
    // A reload keeps the person in view while that person is still there.
    const inView = current.current.tabs.activeUserSection;
    const active = inView in allReportSortedCatMap ? inView : (activeUserSection ?? '');
    later(() => setNewDataSource(allReportSortedCatMap, active), 50);
  }, [later, setNewDataSource, startSlideIn]);

  /** The load of the mount: connectivity first, read 500 ms after the query. */
  const checkAndLoad = useCallback(() => {
    NetInfo.fetch()
      .then((state) => {
        isConnected.current = state.isConnected !== false;
      })
      .catch(() => undefined);
    later(() => {
      if (isConnected.current) void getData();
      else
        setPhase((now) => ({
          ...now,
          isPreLoading: false,
          isStateRepFlag: true,
          refreshing: false,
        }));
    }, 500);
  }, [getData, later]);

  useEffect(() => {
    checkAndLoad();
  }, [checkAndLoad]);

  const onRefresh = useCallback(() => {
    setPhase((now) => ({ ...now, refreshing: true }));
    checkAndLoad();
  }, [checkAndLoad]);

  return {
    dataSourceArray,
    map,
    replaceMap,
    tabs,
    setTabs,
    phase,
    setPhase,
    slideIn,
    getData,
    onRefresh,
    setNewDataSource,
  };
}
