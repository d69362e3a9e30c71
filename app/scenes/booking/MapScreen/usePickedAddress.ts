/*
 * Finds the booking's address in two ways, both ending in `lookUp`: `findPosition` starts from the
 * phone's position, `chooseAnotherLocation` from the place search. The address found goes through
 * `setAddress`, which splits it into the lines shown. Replies can come after the screen has gone,
 * so `mounted` is checked before they touch the state.
 */
import { useState, type RefObject } from 'react';

import { Global } from '@/common/Global';
import { AlertManager } from '@/common/managers/AlertManager';
import { CommonManager } from '@/common/managers/CommonManager';
import {
  LocationManager,
  type PickedPlace,
  type ResolvedAddress,
} from '@/common/managers/LocationManager';
import { LocationProvider } from '@/platform/location';
import type { PositionOptions } from '@/platform/location/types';
import { splitAddress } from '@/scenes/booking/locationCheck';

import { usePlaceSearch } from './PlaceSearch';

/**
 * Waits up to 20 seconds and accepts a position up to one minute old. On iOS `findPosition`
 * overrides the accuracy with high.
 */
const POSITION: PositionOptions = { highAccuracy: false, timeoutMs: 20000, maximumAgeMs: 60000 };

/**
 * The address of the booking: the phone's position, or a place picked in the search, looked
 * up into its lines. `setLoading` is the screen's overlay, which the position's search ends.
 */
export function usePickedAddress({
  mounted,
  setLoading,
}: {
  mounted: RefObject<boolean>;
  setLoading: (loading: boolean) => void;
}) {
  const { searchPlace, placeSearch } = usePlaceSearch();
  const [locationName, setLocationName] = useState<ResolvedAddress>({});
  const [displayAddress, setDisplayAddress] = useState('');
  const [vicinity, setVicinity] = useState('');
  const [isPlaceLoading, setPlaceLoading] = useState(false);

  const setAddress = (address: ResolvedAddress) => {
    if (!mounted.current) return;
    const lines = splitAddress(address.formattedAddress);
    setLocationName(address);
    setDisplayAddress(lines.displayAddress);
    setVicinity(lines.vicinity);
    setPlaceLoading(false);
  };

  // RETRY repeats the call with the same coordinates and place, so nothing has to be chosen again.
  const lookUp = (latitude: number, longitude: number, place?: PickedPlace): void =>
    LocationManager.getNameFromLocation(latitude, longitude, setAddress, place, () => {
      if (!mounted.current) return;
      setPlaceLoading(false);
      // The address could not be looked up (not: there is none there); it can be asked again.
      AlertManager.AlertGeneric(undefined, undefined, [
        { text: 'OK' },
        { text: 'RETRY', onPress: () => lookUp(latitude, longitude, place) },
      ]);
    });

  const chooseAnotherLocation = async () => {
    setPlaceLoading(true);
    try {
      const place = await searchPlace();
      // An address alone is enough: the missing coordinates then go on as 0 and 0, together with
      // the place itself. Without an address both coordinates are needed.
      if (place.address || (place.latitude && place.longitude)) {
        lookUp(place.latitude ?? 0, place.longitude ?? 0, place);
      }
    } catch {
      // Closing the search rejects, and so does a row without details. Both end quietly here and
      // the address shown before stays.
      if (mounted.current) setPlaceLoading(false);
    }
  };

  const findPosition = async () => {
    try {
      if (
        !Global.iOSPlatform &&
        Global.osVersion &&
        !(await LocationProvider.requestPermission())
      ) {
        setLoading(false);
        return;
      }
      let position;
      try {
        position = await LocationProvider.getCurrentPosition(
          Global.iOSPlatform ? { ...POSITION, highAccuracy: true } : POSITION,
        );
      } catch (error) {
        CommonManager.handleError(error);
        if (!mounted.current) return;
        // Not awaited, so that the overlay ends at once and does not cover the search until a
        // place is chosen.
        if (!Global.iOSPlatform && Global.osVersion) void chooseAnotherLocation();
        setLoading(false);
        return;
      }
      if (!mounted.current) return;
      setLoading(false);
      lookUp(position.latitude, position.longitude);
    } catch (error) {
      CommonManager.handleError(error);
      if (mounted.current) setLoading(false);
    }
  };

  return {
    placeSearch,
    locationName,
    displayAddress,
    vicinity,
    isPlaceLoading,
    chooseAnotherLocation,
    findPosition,
  };
}
