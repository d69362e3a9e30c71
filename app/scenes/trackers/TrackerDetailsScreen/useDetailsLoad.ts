import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { Color } from '@/common/Color';
import { TrackerManager } from '@/common/managers/TrackerManager';
import type { ChartPoint, TrackerDataReply } from '@/common/models/Tracker';
import { stringsUserDefaults as keys } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import type { RefreshComponent } from '@/navigation/types';
import { buildSeries, type BuiltSeries } from '@/scenes/trackers/chartSeries/buildSeries';
import type { Period } from '@/scenes/trackers/chartSeries/periods';
import {
  selectTrackerReadings,
  type TrackerSelection,
} from '@/scenes/trackers/chartSeries/readings';
import { handleSelect } from '@/scenes/trackers/chartSeries/selectPoint';
import {
  currentOwner,
  ownedBy,
  readTrackerCache,
  storeTrackerCache,
} from '@/scenes/trackers/trackerCache';
import { setJson } from '@/state/actions';

import type { useValueUnits } from './useValueUnits';

export type DetailsInputs = {
  dictionaryId: number | string;
  isMultiValue?: number | string;
  indexArray?: number[];
  from_autoTracker?: number;
  refreshComponent?: RefreshComponent;
};

export type Shown = {
  highlightedValue: string;
  highlightedUnit: string;
  highlightedDate: string;
  multiUnit: string;
  highlightedColor: string;
};

const noShown: Shown = {
  highlightedValue: '',
  highlightedUnit: '',
  highlightedDate: '',
  multiUnit: '',
  highlightedColor: Color.tracker_vals,
};

/** A result fresh after a change is handed to the host, or to the store when it has no re-draw. */
function shareChange(
  owned: ReturnType<typeof ownedBy>,
  dispatch: Dispatch,
  refreshComponent: RefreshComponent | undefined,
) {
  void UserDefaults.set(keys.isTrackerUpdated, true);
  if (refreshComponent) refreshComponent();
  else {
    dispatch(setJson(owned));
    void UserDefaults.set(keys.reduxTracker, true);
  }
}

/** The tracker's readings: their load (stored or fresh), the chart of a period and the point shown. */
export function useDetailsLoad(
  inputs: DetailsInputs,
  setLoading: (loading: boolean) => void,
  units: ReturnType<typeof useValueUnits>,
) {
  const { dictionaryId, from_autoTracker = 0, refreshComponent } = inputs;
  const { checkCondition, forgetUnits, setMultiValue } = units;
  const dispatch = useDispatch();
  const [selection, setSelection] = useState<TrackerSelection | undefined>();
  const [built, setBuilt] = useState<BuiltSeries | undefined>();
  const [isStateRepFlag, setStateRep] = useState(false);
  const [shown, setShown] = useState<Shown>(noShown);
  const [filter_date_flag, setFilter] = useState<Period>(4);
  /** The reason of a data load that failed, for its RETRY; undefined while none has. */
  const [failedLoad, setFailedLoad] = useState<number | undefined>(undefined);

  // The latest period, for the steps that run when a reply arrives.
  const latestPeriod = useRef(filter_date_flag);
  useEffect(() => {
    latestPeriod.current = filter_date_flag;
  });
  // The stored sex picks the bounds; it is read once, when the screen opens.
  const gender = useRef<Promise<unknown>>(Promise.resolve(undefined));

  /** Builds the chart of a period; with no reading at all under "All" the dialog opens. */
  const build = useCallback(
    (from: TrackerSelection, period: Period) => {
      const result = buildSeries(from, period);
      setLoading(false);
      if (result.kind === 'noReadings') {
        setStateRep(true);
        void checkCondition(0);
        return;
      }
      setBuilt(result);
      setStateRep(false);
    },
    [checkCondition, setLoading],
  );

  const applyData = useCallback(
    async (response: TrackerDataReply) => {
      const next = selectTrackerReadings(response, dictionaryId, await gender.current);
      setSelection(next);
      setMultiValue(next.isMultiValue);
      setShown((current) => ({
        ...current,
        highlightedValue: next.highlightedValue,
        highlightedUnit: next.highlightedUnit,
        highlightedDate: next.highlightedDate,
      }));
      forgetUnits();
      build(next, latestPeriod.current);
    },
    [dictionaryId, build, forgetUnits, setMultiValue],
  );

  const getData = useCallback(
    async (reason = 0) => {
      const owner = await currentOwner();
      const result = await TrackerManager.getTrackerData();
      setLoading(false);
      // What is on show may no longer hold (a change was made): the failure takes its place.
      if (!result.success) {
        setFailedLoad(reason);
        return;
      }
      setFailedLoad(undefined);
      const owned = ownedBy(result, owner);
      void storeTrackerCache(owned);
      if (from_autoTracker === 1 || reason === 1) shareChange(owned, dispatch, refreshComponent);
      await applyData(result.response);
    },
    [applyData, dispatch, from_autoTracker, refreshComponent, setLoading],
  );

  const readGender = () => {
    gender.current = UserDefaults.get(keys.userSex);
  };

  /** The opening load: at once from the automated tracker, else the stored data or a load. */
  const start = () => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (from_autoTracker === 1) void getData();
    else {
      timers.push(setTimeout(() => setLoading(true), 50));
      timers.push(
        setTimeout(() => {
          void readTrackerCache().then((cached) => {
            if (cached) return applyData(cached.response);
            setLoading(true);
            return getData();
          });
        }, 700),
      );
    }
    return () => timers.forEach(clearTimeout);
  };

  /** RETRY of a failed data load, for the same reason. */
  const retryLoad = () => {
    if (failedLoad === undefined) return;
    setFailedLoad(undefined);
    setLoading(true);
    void getData(failedLoad);
  };

  const setStateForGraph = (period: Period) => {
    if (selection) build(selection, period);
    setFilter(period);
    latestPeriod.current = period;
  };

  /** After a change the chart shows every reading again. */
  const resetPeriod = () => {
    setFilter(4);
    latestPeriod.current = 4;
  };

  const selectPoint = (point: ChartPoint) => {
    const next = handleSelect(point, {
      isMultiValue: selection?.isMultiValue ?? 0,
      openers: built?.openers ?? [],
      highlightedUnit: shown.highlightedUnit,
    });
    if (next) setShown((current) => ({ ...current, ...next }));
  };

  return {
    selection,
    built,
    isStateRepFlag,
    shown,
    filter_date_flag,
    failedLoad,
    getData,
    readGender,
    start,
    retryLoad,
    setStateForGraph,
    resetPeriod,
    selectPoint,
  };
}
