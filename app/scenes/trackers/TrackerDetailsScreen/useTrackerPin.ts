import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AlertManager } from '@/common/managers/AlertManager';
import { TrackerManager } from '@/common/managers/TrackerManager';
import { stringsUserDefaults as keys } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import type { TrackerSelection } from '@/scenes/trackers/chartSeries/readings';
import {
  holdsId,
  pinnedItem,
  withoutFirstItem,
  withoutId,
} from '@/scenes/trackers/pinnedListEdits';
import { setList } from '@/state/actions';
import type { RootState } from '@/state/reducers';
import type { PinnedTrackerItem } from '@/state/types';

/** The tracker's star: whether it is pinned, and the change of it on the back end and in Home's list. */
export function useTrackerPin(
  dictionaryId: number | string,
  selection: TrackerSelection | undefined,
  setLoading: (loading: boolean) => void,
) {
  const dispatch = useDispatch();
  const slicePinned = useSelector((state: RootState) => state.pinnedTrackers.pinnedTrackers);
  const [pinned, setPinned] = useState(false);
  const dictionaryArray = useRef<(number | string)[]>([]);
  const pinnedTrackers = useRef<PinnedTrackerItem[]>(slicePinned);

  // The latest state, for the steps that run when the reply arrives.
  const latest = useRef({ selection, pinned });
  useEffect(() => {
    latest.current = { selection, pinned };
  });

  /** The stored pinned ids, read when the screen opens. */
  const readStoredIds = () => {
    void UserDefaults.get(keys.dictionaryArray).then((ids) => {
      if (!Array.isArray(ids) || ids.length === 0) return;
      dictionaryArray.current = ids;
      if (holdsId(ids, dictionaryId)) setPinned(true);
    });
  };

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

  return { pinned, readStoredIds, addRemovePinnedTracker };
}
