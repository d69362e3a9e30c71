/*
 * Carries an entered value from the dialog to the back end and on to the host. `save` composes the
 * value, raises one of the caller's flags if it cannot be sent, and otherwise sends it, logs it
 * and refreshes the tracker data. The refresh has two routes: the host's own `getData`, or a fetch
 * made here when the host has none. The dialog closes after a successful save only.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { AlertManager } from '@/common/managers/AlertManager';
import { TrackerManager } from '@/common/managers/TrackerManager';
import { readStoredUser, type StoredUser } from '@/common/models/StoredUser';
import { stringsUserDefaults as keys } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import { pinnedDate } from '@/scenes/trackers/pinnedListEdits';
import { AppLog } from '@/services/AppLog';
import type { RootState } from '@/state/reducers';

import type { TrackerAddProps } from './addProps';
import { refreshAfterHomeSave, updatePinnedItem } from './afterSave';
import { composeValue } from './composeValue';

/** What the patient entered: the typed text of each unit, the unit chosen and the day. */
type Entry = { typed: Record<string, string>; selectedUnit: string; chosen: Date };

/** The save of the entered value: checked, sent once at a time, logged, and told to the host. */
export function useSaveValue(
  props: TrackerAddProps,
  entry: Entry,
  setRefused: (refused: boolean) => void,
  setNoNumber: (noNumber: boolean) => void,
) {
  const { dictionaryId, currentParameter, recentReportDate, isfav, loadData, closeDialog } = props;
  const { getData } = props;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [isLoading, setLoading] = useState(false);
  // Used only for the log event, so a ref avoids a redraw; a save made before the stored user is
  // read is logged without the user's fields.
  const user = useRef<StoredUser>({});
  // A ref takes effect at once, while `isLoading` would still read false in a second tap handled
  // before the next render. It stays true after a success, so taps made while the dialog waits to
  // close send nothing.
  const saving = useRef(false);

  useEffect(() => {
    void UserDefaults.get(keys.user).then((stored) => {
      user.current = readStoredUser(stored) ?? user.current;
    });
  }, []);

  const save = async () => {
    if (saving.current) return;
    const { typed, selectedUnit, chosen } = entry;
    const composed = composeValue({
      dictionaryId,
      isMultiValue: Number(props.isMultiValue) === 1,
      unitArray: props.unitArray,
      indexArray: props.indexArray,
      main_unit: props.main_unit,
      typed,
      selectedUnit,
    });
    if (composed.kind === 'empty') {
      // The flags are only raised here; clearing them is left to the caller.
      setRefused(true);
      return;
    }
    if (composed.kind === 'noNumber') {
      setNoNumber(true);
      return;
    }
    // Set after the checks, so a refused entry can be corrected and saved, but before the first
    // await, so that no second call gets past the guard.
    saving.current = true;
    setLoading(true);
    const reportDate = pinnedDate(chosen);
    const result = await TrackerManager.saveValue({
      dictionaryId,
      value: composed.value,
      unit: composed.unit,
      reportDate,
    });
    setLoading(false);
    // The dialog stays open with what was typed, ready to try again.
    if (!result.success) {
      saving.current = false;
      AlertManager.AlertGeneric();
      return;
    }
    const stored = user.current;
    const email = stored.email ?? stored.user?.email;
    // Each user field is spread in only when it is known, which keeps undefined keys out of the
    // event.
    void AppLog.logEvent('add_tracker', {
      label: '',
      dictionary: dictionaryId,
      parameter: currentParameter,
      ...(stored.id !== undefined ? { user_id: stored.id } : {}),
      ...(typeof stored.fullName === 'string' ? { user_name: stored.fullName } : {}),
      ...(typeof email === 'string' ? { email } : {}),
    });

    const saved = {
      dictionaryId,
      value: composed.value,
      unit: composed.unit,
      date: chosen,
      currentParameter,
    };
    // A function, not a list, because the Home route awaits a fetch first and must then edit the
    // pinned list as it stands at that time.
    const readPinned = () => store.getState().pinnedTrackers.pinnedTrackers;
    if (getData) {
      loadData(true);
      setTimeout(() => getData(1), 50);
      updatePinnedItem({ saved, isfav, recentReportDate, pinnedTrackers: readPinned(), dispatch });
    } else {
      // Not awaited: the dialog closes 300 ms from now even if this fetch takes longer.
      void refreshAfterHomeSave({ saved, isfav, recentReportDate, dispatch, readPinned, loadData });
    }
    setTimeout(closeDialog, 300);
  };

  return { isLoading, save };
}
