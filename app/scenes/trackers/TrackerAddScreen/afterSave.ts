import type { Dispatch } from 'redux';

import { TrackerManager } from '@/common/managers/TrackerManager';
import { stringsUserDefaults as keys } from '@/common/strings';
import type { ScreenHandle } from '@/common/types';
import { UserDefaults } from '@/common/UserDefaults';
import { withSavedValue, type PinnedValue } from '@/scenes/trackers/pinnedListEdits';
import { currentOwner, ownedBy, storeTrackerCache } from '@/scenes/trackers/trackerCache';
import { setJson, setList } from '@/state/actions';
import type { PinnedTrackerItem } from '@/state/types';

export type PinnedUpdate = {
  saved: PinnedValue;
  isfav: number;
  recentReportDate: string;
  /** The pinned list as the store holds it now. */
  pinnedTrackers: PinnedTrackerItem[];
  dispatch: Dispatch;
};

/** After a save of a pinned tracker: the flag for Home and, for a newer value, the item. */
export function updatePinnedItem({
  saved,
  isfav,
  recentReportDate,
  pinnedTrackers,
  dispatch,
}: PinnedUpdate) {
  if (Number(isfav) !== 1) return;
  void UserDefaults.set(keys.pinnedTracker, true);
  const list = withSavedValue(pinnedTrackers, saved, recentReportDate);
  if (list) dispatch(setList(list));
}

/**
 * A save from the Home card (no host reload): fetch the tracker data, keep it for the tracker
 * screens and tell them, then update the pinned item. Runs to its end even when the dialog has
 * closed meanwhile. `loadData` hides the host's overlay 200 ms after a good reply. When the
 * fetch fails the value is saved all the same: the pinned item shows it, and the stored data,
 * which no longer holds, is dropped so that the tracker screens load it afresh.
 */
export async function refreshAfterHomeSave(
  update: Omit<PinnedUpdate, 'pinnedTrackers'> & {
    readPinned: () => PinnedTrackerItem[];
    loadData: (flag: boolean) => void;
    component?: ScreenHandle | null;
  },
) {
  const { loadData, readPinned, component, ...pinned } = update;
  loadData(true);
  const owner = await currentOwner();
  const result = await TrackerManager.getTrackerData(component);
  if (!result.success) {
    void UserDefaults.remove(keys.trackerJson);
    updatePinnedItem({ ...pinned, pinnedTrackers: readPinned() });
    loadData(false);
    return;
  }
  const owned = ownedBy(result, owner);
  void storeTrackerCache(owned);
  void UserDefaults.set(keys.isTrackerUpdated, true);
  void UserDefaults.set(keys.reduxTracker, true);
  pinned.dispatch(setJson(owned));
  updatePinnedItem({ ...pinned, pinnedTrackers: readPinned() });
  setTimeout(() => loadData(false), 200);
}
