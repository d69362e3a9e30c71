import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Color } from '@/common/Color';
import { AlertManager } from '@/common/managers/AlertManager';
import { TrackerManager } from '@/common/managers/TrackerManager';
import type { ChartPoint, TrackerDataReply } from '@/common/models/Tracker';
import { stringsUserDefaults as keys } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import type { RefreshComponent } from '@/navigation/types';
import { AlertAdapterImpl } from '@/platform/alert';
import { buildSeries, type BuiltSeries } from '@/scenes/trackers/chartSeries/buildSeries';
import type { Period } from '@/scenes/trackers/chartSeries/periods';
import {
  selectTrackerReadings,
  type Reading,
  type TrackerSelection,
} from '@/scenes/trackers/chartSeries/readings';
import { handleSelect } from '@/scenes/trackers/chartSeries/selectPoint';
import { holdsId, pinnedItem, withoutFirstItem, withoutId } from '@/scenes/trackers/pinnedTrackers';
import {
  currentOwner,
  ownedBy,
  readTrackerCache,
  storeTrackerCache,
} from '@/scenes/trackers/trackerCache';
import { setJson, setList } from '@/state/actions';
import type { RootState } from '@/state/reducers';
import type { PinnedTrackerItem } from '@/state/types';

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

export type Dialog = 'closed' | 'add' | 'info' | 'list';

export type Units = { unitArray: string[]; indexArray: number[]; main_unit: string };

const noShown: Shown = {
  highlightedValue: '',
  highlightedUnit: '',
  highlightedDate: '',
  multiUnit: '',
  highlightedColor: Color.tracker_vals,
};

/** Everything the tracker details hold and do; the screen draws it. */
export function useTrackerDetails(inputs: DetailsInputs) {
  const { dictionaryId, from_autoTracker = 0, refreshComponent } = inputs;
  const dispatch = useDispatch();
  const slicePinned = useSelector((state: RootState) => state.pinnedTrackers.pinnedTrackers);

  const [selection, setSelection] = useState<TrackerSelection | undefined>();
  const [built, setBuilt] = useState<BuiltSeries | undefined>();
  const [isStateRepFlag, setStateRep] = useState(false);
  const [shown, setShown] = useState<Shown>(noShown);
  const [filter_date_flag, setFilter] = useState<Period>(4);
  // From the automated tracker the data load starts at once.
  const [isLoading, setLoading] = useState(from_autoTracker === 1);
  /** The reason of a data load that failed, for its RETRY; undefined while none has. */
  const [failedLoad, setFailedLoad] = useState<number | undefined>(undefined);
  const [dialog, setDialog] = useState<Dialog>('closed');
  const [tapped, setTapped] = useState<Reading | undefined>();
  const [units, setUnits] = useState<Units>({
    unitArray: [],
    indexArray: inputs.indexArray ?? [],
    main_unit: '',
  });
  const [isMultiValue, setMultiValue] = useState(Number(inputs.isMultiValue ?? 0));
  const [pinned, setPinned] = useState(false);
  const dictionaryArray = useRef<(number | string)[]>([]);
  const pinnedTrackers = useRef<PinnedTrackerItem[]>(slicePinned);

  // The latest state, for the steps that run when a reply arrives.
  const latest = useRef({ selection, units, filter_date_flag, pinned });
  useEffect(() => {
    latest.current = { selection, units, filter_date_flag, pinned };
  });
  // The stored sex picks the bounds; it is read once, when the screen opens.
  const gender = useRef<Promise<unknown>>(Promise.resolve(undefined));

  const checkCondition = useCallback(
    async (_isEditFlag: 0) => {
      const { unitArray, indexArray } = latest.current.units;
      if (unitArray.length > 0 && indexArray.length > 0) {
        setDialog('add');
        return;
      }
      setLoading(true);
      const result = await TrackerManager.getDictionary({ dictionaryId });
      setLoading(false);
      if (!result.success) {
        AlertManager.AlertGeneric();
        return;
      }
      const [item] = result.response.dictionaryList;
      if (!item?.testDict) return;
      const references = item.referenceDict ?? [];
      setUnits({
        unitArray: references.map((entry) => entry.unit ?? ''),
        indexArray: references.map((entry) => Number(entry.index)),
        main_unit: references.find((entry) => Number(entry.index) === 0)?.unit ?? '',
      });
      setMultiValue(Number(item.testDict.isMultiValue ?? 0));
      setDialog('add');
    },
    [dictionaryId],
  );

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
    [checkCondition],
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
      setUnits((current) => ({ ...current, unitArray: [] }));
      latest.current.units = { ...latest.current.units, unitArray: [] };
      build(next, latest.current.filter_date_flag);
    },
    [dictionaryId, build],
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
      if (from_autoTracker === 1 || reason === 1) {
        void UserDefaults.set(keys.isTrackerUpdated, true);
        if (refreshComponent) refreshComponent();
        else {
          dispatch(setJson(owned));
          void UserDefaults.set(keys.reduxTracker, true);
        }
      }
      await applyData(result.response);
    },
    [applyData, dispatch, from_autoTracker, refreshComponent],
  );

  // Opening: the sex and the pinned ids, then the stored data or a load.
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    gender.current = UserDefaults.get(keys.userSex);
    void UserDefaults.get(keys.dictionaryArray).then((ids) => {
      if (!Array.isArray(ids) || ids.length === 0) return;
      dictionaryArray.current = ids;
      if (holdsId(ids, dictionaryId)) setPinned(true);
    });
    if (from_autoTracker === 1) {
      // The load sets its state when the reply lands, not here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void getData();
    } else {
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
    // Runs once per opening; each opening builds a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New inputs from the host: a pinned list changed elsewhere replaces this screen's copy.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    void UserDefaults.get(keys.pinnedTracker).then((flag) => {
      if (flag !== true) return;
      void UserDefaults.set(keys.pinnedTracker, false);
      pinnedTrackers.current = slicePinned;
    });
  }, [slicePinned]);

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
    latest.current.filter_date_flag = period;
  };

  const selectPoint = (point: ChartPoint) => {
    const next = handleSelect(point, {
      isMultiValue: selection?.isMultiValue ?? 0,
      openers: built?.openers ?? [],
      highlightedUnit: shown.highlightedUnit,
    });
    if (next) setShown((current) => ({ ...current, ...next }));
  };

  const addRemovePinnedTracker = async () => {
    const favFlag = latest.current.pinned ? 0 : 1;
    setLoading(true);
    const result = await TrackerManager.setPinned(dictionaryId, favFlag);
    setLoading(false);
    // The star keeps its look until the back end has taken the change.
    if (!result.success) {
      AlertManager.AlertGeneric();
      return;
    }
    setPinned(favFlag === 1);
    void UserDefaults.set(keys.pinnedTracker, true);
    if (favFlag === 0) {
      const list = withoutFirstItem(pinnedTrackers.current, dictionaryId);
      if (list) {
        pinnedTrackers.current = list;
        dispatch(setList(list));
      }
    } else {
      const newest = latest.current.selection?.trackervalArray[0]?.hit._source;
      if (newest) {
        const list = [
          ...pinnedTrackers.current,
          pinnedItem({
            dictionaryId,
            value: newest.value,
            unit: newest.unit,
            date: newest.reportDate,
            currentParameter: latest.current.selection?.currentParameter ?? '',
          }),
        ];
        pinnedTrackers.current = list;
        dispatch(setList(list));
      }
    }
    // Home rebuilds the stored ids from the pinned list when it sees the flag.
    dictionaryArray.current = withoutId(dictionaryArray.current, dictionaryId);
    void UserDefaults.set(keys.dictionaryArray, dictionaryArray.current);
  };

  const deleteValue = (reading: Reading) => {
    AlertAdapterImpl.show(
      'Delete Entry?',
      'Are you sure you want to delete this entry?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Ok',
          onPress: () => {
            setDialog('closed');
            setLoading(true);
            setTimeout(() => {
              void TrackerManager.deleteValue(reading.hit._id).then((result) => {
                if (!result.success) {
                  setLoading(false);
                  AlertManager.AlertGeneric();
                  return;
                }
                setFilter(4);
                latest.current.filter_date_flag = 4;
                setTimeout(() => void getData(1), 50);
              });
            }, 50);
          },
        },
      ],
      { cancelable: true },
    );
  };

  return {
    selection,
    built,
    isGraphReady: built !== undefined,
    isStateRepFlag,
    shown,
    filter_date_flag,
    isLoading,
    setLoading,
    failedLoad,
    retryLoad,
    dialog,
    setDialog,
    tapped,
    setTapped,
    units,
    isMultiValue,
    pinned,
    getData,
    checkCondition,
    setStateForGraph,
    selectPoint,
    addRemovePinnedTracker,
    deleteValue,
  };
}
