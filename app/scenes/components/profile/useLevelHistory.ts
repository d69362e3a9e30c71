import { useEffect, useRef, useState } from 'react';

import { AlertManager } from '@/common/managers/AlertManager';
import { ProfileManager } from '@/common/managers/ProfileManager';
import { TrackerManager } from '@/common/managers/TrackerManager';
import type { LevelEntry } from '@/common/models/StoredUser';
import { utcStamp } from '@/common/timeStamps';
import { UserDefaults } from '@/common/UserDefaults';
import { AlertAdapterImpl } from '@/platform/alert';

import { levelList, withNewLevel, withoutLevel, type LevelMode } from './levelHistory';

export type LevelDialogState =
  { kind: 'none' } | { kind: 'entry'; entry: LevelEntry } | { kind: 'add' };

type HostCallbacks = {
  closeModal?: () => void;
  getData?: (mode: 1) => void;
  changesMadeTracker?: (changed: 0 | 1) => void;
};

/** The host reads the lists again this long after a change; the history has closed by then. */
const RELOAD_AFTER_MS = 500;
/** The overlay stays this long before a confirmed delete is sent. */
const DELETE_AFTER_MS = 5000;

/**
 * The recorded levels of one mode: read from storage, a new one saved, a chosen one deleted.
 * A change is stored, closes the history and has the host read the lists again; the host
 * learns whether anything changed when the history goes away.
 */
export function useLevelHistory(
  mode: LevelMode,
  { closeModal, getData, changesMadeTracker }: HostCallbacks,
) {
  const [rows, setRows] = useState<LevelEntry[]>([]);
  const [dialog, setDialog] = useState<LevelDialogState>({ kind: 'none' });
  const [isBusy, setBusy] = useState(false);
  const changed = useRef<0 | 1>(0);
  // A save or delete in flight ignores another press.
  const busy = useRef(false);
  const latest = useRef({ closeModal, getData, changesMadeTracker });
  useEffect(() => {
    latest.current = { closeModal, getData, changesMadeTracker };
  });

  useEffect(() => {
    void UserDefaults.get(mode.storageKey).then((stored) => setRows(levelList(stored)));
    return () => latest.current.changesMadeTracker?.(changed.current);
  }, [mode.storageKey]);

  /** After a saved or deleted level: the list is stored, the history closes, the host reloads. */
  const finishChange = (update: (stored: unknown) => LevelEntry[]) => {
    changed.current = 1;
    void UserDefaults.get(mode.storageKey).then((stored) =>
      UserDefaults.set(mode.storageKey, update(stored)),
    );
    const { getData: reload } = latest.current;
    setTimeout(() => reload?.(1), RELOAD_AFTER_MS);
    latest.current.closeModal?.();
  };

  const save = async (answer: string | number) => {
    if (busy.current) return;
    busy.current = true;
    const value = String(answer);
    const reportDate = utcStamp();
    setBusy(true);
    const result = await ProfileManager.saveTrackerValue([
      ['dictionaryId', mode.dictionaryId],
      ['label', mode.label],
      ['reportDate', reportDate],
      ['value', value],
      ['unit', '-'],
    ]);
    busy.current = false;
    setBusy(false);
    // The card stays open with its answer, ready to send again.
    if (!result.success) {
      AlertManager.AlertGeneric();
      return;
    }
    setDialog({ kind: 'none' });
    finishChange((stored) => withNewLevel(stored, { reportDate, value, _id: result.response._id }));
  };

  const remove = (entry: LevelEntry) => {
    if (busy.current) return;
    setDialog({ kind: 'none' });
    // A level the back end never gave an id cannot be named in a delete.
    const id = entry._id;
    if (!id) {
      AlertManager.AlertGeneric();
      return;
    }
    busy.current = true;
    setBusy(true);
    setTimeout(() => {
      void TrackerManager.deleteValue(id).then((result) => {
        busy.current = false;
        setBusy(false);
        if (result.success) finishChange((stored) => withoutLevel(stored, id));
        else AlertManager.AlertGeneric();
      });
    }, DELETE_AFTER_MS);
  };

  const confirmDelete = (entry: LevelEntry) =>
    AlertAdapterImpl.show(
      'Delete',
      'Are you sure you want to delete this entry?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => remove(entry) },
      ],
      { cancelable: true },
    );

  return { rows, dialog, setDialog, isBusy, save, confirmDelete };
}
