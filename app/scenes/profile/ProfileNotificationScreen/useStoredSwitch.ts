import { useEffect, useState } from 'react';

import { AlertManager } from '@/common/managers/AlertManager';
import { UserDefaults } from '@/common/UserDefaults';
import { useMountedRef } from '@/scenes/hooks/useMounted';

type PreferenceKey = 'reportnotification_pref' | 'promotionalnotification_pref';

/**
 * A preference switch: on when true is stored, off when false is or nothing is. Turning it
 * stores the new position and shows it once stored; a write that fails is told, and the
 * switch stays where it was.
 */
export function useStoredSwitch(key: PreferenceKey) {
  const [value, setValue] = useState(false);
  const shown = useMountedRef();
  useEffect(() => {
    void UserDefaults.get(key).then((stored) => {
      if (shown.current) setValue(stored === true);
    });
  }, [key, shown]);
  const turn = (on: boolean) => {
    void UserDefaults.set(key, on).then((stored) => {
      if (!stored) AlertManager.AlertGeneric();
      else if (shown.current) setValue(on);
    });
  };
  return [value, turn] as const;
}
