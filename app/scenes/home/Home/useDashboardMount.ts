/*
 * Starts the dashboard's work at mount and undoes its timers and its listener at unmount. Stored
 * answers are turned into profile flags in the store, and half a second later those flags decide
 * the show mark. Separately, an entry counter is raised at mount and put back to 0 when the app
 * goes to the background. The first load follows after 200 ms.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { stringsUserDefaults as keys } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import { useMountEffect } from '@/scenes/hooks/useMounted';
import { setDemographics } from '@/state/actions';
import type { RootState } from '@/state/reducers';

import type { DashboardPatch } from './dashboardState';
import { flagsFromRecords, isProfileComplete, measureRaises } from './profileFlags';

type MountInput = {
  patch: (change: DashboardPatch) => void;
  slideIn: () => void;
  getData: () => Promise<void>;
};

/** Mount: flags, the profile mark, the app-state watch, the entry count, then the first load. */
export function useDashboardMount({ patch, slideIn, getData }: MountInput) {
  const dispatch = useDispatch();
  // The store is read directly so that the timer sees the flags as they stand when it fires, not
  // those of the first render.
  const store = useStore<RootState>();

  useMountEffect(() => {
    const raiseStoredFlags = async () => {
      const user = await UserDefaults.get(keys.user);
      const demographics = await UserDefaults.get(keys.demographics);
      dispatch(setDemographics(flagsFromRecords(user, demographics)));
      for (const name of ['height', 'weight', 'activenessLevel', 'stressLevel'] as const) {
        const value = await UserDefaults.get(keys[name]);
        if (measureRaises[name](value)) dispatch(setDemographics({ [name]: 1 }));
      }
    };
    void raiseStoredFlags();

    const showTimer = setTimeout(() => {
      const complete = isProfileComplete(store.getState().demographics.demographics);
      dispatch(setDemographics({ show: complete ? 1 : 0 }));
    }, 500);

    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Leaving may pass through 'inactive' first, so both states count as the start of a move to
      // the background.
      if ((appState === 'active' || appState === 'inactive') && next === 'background') {
        void UserDefaults.set(keys.first_entry, 0);
        void UserDefaults.set(keys.city_list, []);
      }
      appState = next;
    });

    const countEntry = async () => {
      const count = await UserDefaults.get(keys.first_entry);
      if (typeof count === 'number') {
        // A count of 0 marks the first entry since the app was last in the background: the city
        // list is emptied and 1 is stored. A stored 1 becomes 2 and leaves the list alone.
        if (count === 0) void UserDefaults.set(keys.city_list, []);
        void UserDefaults.set(keys.first_entry, count + 1);
      } else if (count !== undefined) {
        // A value that is present but not a number starts the count at 1; undefined is left
        // untouched.
        void UserDefaults.set(keys.first_entry, 1);
      }
    };
    void countEntry();

    const checkConnection = async () => {
      const net = await NetInfo.fetch();
      // The loading marks go up only with a connection.
      if (net?.isConnected) patch({ isLoading: true, isInitialLoading: true });
    };
    void checkConnection().catch(() => undefined);
    slideIn();

    const loadTimer = setTimeout(() => void getData(), 200);
    return () => {
      clearTimeout(showTimer);
      clearTimeout(loadTimer);
      subscription.remove();
    };
  });
}
