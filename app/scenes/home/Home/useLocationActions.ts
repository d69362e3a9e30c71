import debounce from 'lodash/debounce';
import { useEffect, useMemo, type RefObject } from 'react';

import { Global } from '@/common/Global';
import type { HomeNavScreenProps } from '@/navigation/types';
import { LocationProvider } from '@/platform/location';
import { hasLocationPermission, routeToCentre, showLocationAlert } from '@/scenes/home/directions';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';

import type { DashboardState } from './dashboardState';

type Navigation = HomeNavScreenProps<'homeScreen'>['navigation'];

const BOOKING_DEBOUNCE_MS = 200;

/** The taps that need the phone's position: the booking card and the appointment's directions. */
export function useLocationActions(navigation: Navigation, latest: RefObject<DashboardState>) {
  // A second tap while the position is looked up for directions does nothing: no second map
  // opens.
  const locating = usePendingPress();

  // Taps on the booking card within 200 ms of each other lead to one navigation.
  const gotoGeoLocation = useMemo(
    () =>
      debounce(async () => {
        if (!Global.iOSPlatform) {
          navigation.navigate('mapScreen');
          return;
        }
        try {
          await LocationProvider.getCurrentPosition({
            highAccuracy: false,
            timeoutMs: 20000,
            maximumAgeMs: 1000,
          });
          navigation.navigate('mapScreen');
        } catch {
          showLocationAlert();
        }
      }, BOOKING_DEBOUNCE_MS),
    [navigation],
  );
  useEffect(() => () => gotoGeoLocation.cancel(), [gotoGeoLocation]);

  const requestLocationPermission = async () => {
    if (await hasLocationPermission()) void gotoGeoLocation();
  };

  const OnDirectionPressed = async () => {
    if (!(await hasLocationPermission())) return;
    const lab = latest.current.upcomingAppointments[0]?.labForId;
    await routeToCentre(lab?.location, {
      highAccuracy: !Global.iOSPlatform,
      enableServices: !Global.iOSPlatform,
    });
  };

  return {
    requestLocationPermission: () => void requestLocationPermission(),
    OnDirectionPressed: () => void locating.run(OnDirectionPressed),
  };
}
