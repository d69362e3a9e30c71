/*
 * Finds the phone's position and looks up addresses through Expo's location module, reshaping its
 * records into the app's own types. A position comes from the last known fix when that is recent
 * enough, and otherwise from a new request raced against a time limit. Reading a position does not
 * ask for permission, so requestPermission has to be granted first.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import type { GeocodedAddress, LocationAdapter, Position } from './types';

const toPosition = ({ coords }: ExpoLocation.LocationObject): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
  });
  // The race ends only the waiting: the SDK's request runs on and its late result is ignored. The
  // timer is cleared whichever side settles first, so none stays pending.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

// The SDK says null for a part it does not know; the contract says nothing.
const unlessNull = (value: string | null) => value ?? undefined;

function toAddress(found: ExpoLocation.LocationGeocodedAddress): GeocodedAddress {
  // iOS gives no formatted line; build one from the parts.
  const parts = [found.name, found.district, found.city, found.region, found.postalCode];
  // Null and empty parts are skipped: name "Lab" and city "Pune" alone give "Lab, Pune". With no
  // parts at all, the empty string becomes undefined.
  return {
    formattedAddress: found.formattedAddress ?? (parts.filter(Boolean).join(', ') || undefined),
    subLocality: unlessNull(found.district),
    subAdministrativeArea: unlessNull(found.subregion),
    administrativeArea: unlessNull(found.region),
    postalCode: unlessNull(found.postalCode),
  };
}

export const LocationProvider = {
  prefersGeocodingService: Platform.OS === 'ios',
  requestPermission: async () => (await ExpoLocation.requestForegroundPermissionsAsync()).granted,
  enableLocationServices: async () => {
    if (Platform.OS !== 'android') return ExpoLocation.hasServicesEnabledAsync();
    // Declining the system dialog rejects the call, which is reported as false.
    try {
      await ExpoLocation.enableNetworkProviderAsync();
      return true;
    } catch {
      return false;
    }
  },
  getCurrentPosition: async ({ highAccuracy, timeoutMs, maximumAgeMs }) => {
    // Gives null when no known fix is young enough. The time limit and highAccuracy apply only to
    // the fresh request below.
    const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (recent) return toPosition(recent);
    const accuracy = highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;
    return toPosition(
      await withTimeout(ExpoLocation.getCurrentPositionAsync({ accuracy }), timeoutMs),
    );
  },
  reverseGeocode: async (position) =>
    (await ExpoLocation.reverseGeocodeAsync(position)).map(toAddress),
} satisfies LocationAdapter;
