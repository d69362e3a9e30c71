import { useEffect, useState } from 'react';

import { UserDefaults } from '@/common/UserDefaults';

type PreferenceKey = 'reportnotification_pref' | 'promotionalnotification_pref';

/**
 * A preference switch: on when true is stored, off when false is or nothing is. Turning it
 * stores the new position without waiting for the write.
 */
export function useStoredSwitch(key: PreferenceKey) {
  const [value, setValue] = useState(false);
  useEffect(() => {
    let shown = true;
    void UserDefaults.get(key).then((stored) => {
      if (shown) setValue(stored === true);
    });
    return () => {
      shown = false;
    };
  }, [key]);
  const turn = (on: boolean) => {
    setValue(on);
    void UserDefaults.set(key, on);
  };
  return [value, turn] as const;
}
