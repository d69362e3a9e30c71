import { formBody } from '@/common/formBody';
import { Global } from '@/common/Global';
import { AlertAdapterImpl } from '@/platform/alert';
import { Linking } from '@/platform/linking';
import { LocationProvider } from '@/platform/location';
import type { Position } from '@/platform/location/types';

const MAPS_DIRECTIONS = 'https://maps.google.com/maps';

/** Location services are off or gave no position: the patient may open the settings. */
export function showLocationAlert() {
  AlertAdapterImpl.show(
    'Location Services',
    'Your Location services are turned off, You need to enable it in order to access this feature',
    [{ text: 'Cancel' }, { text: 'Settings', onPress: () => void Linking.openSettings() }],
    { cancelable: false },
  );
}

/** Android from API level 23 asks for the permission at run time; elsewhere it is granted. */
export const hasLocationPermission = async (): Promise<boolean> =>
  Global.iOSPlatform || !Global.osVersion || LocationProvider.requestPermission();

/** "latitude,longitude" as two numbers; undefined for text that is not that. */
function centrePosition(location: unknown): Position | undefined {
  if (typeof location !== 'string') return undefined;
  const [latitude, longitude] = location.split(',').map((part) => parseFloat(part));
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Number.isNaN(latitude) || Number.isNaN(longitude)) return undefined;
  return { latitude, longitude };
}

/** The driving directions address handed to the maps app. */
const directionsAddress = (from: Position, to: Position) =>
  `${MAPS_DIRECTIONS}?${formBody([
    ['saddr', `${from.latitude},${from.longitude}`],
    ['daddr', `${to.latitude},${to.longitude}`],
    ['dirflg', 'c'],
  ])}`;

type RouteOptions = {
  highAccuracy: boolean;
  /** Android asks the phone to turn location services on first. */
  enableServices?: boolean;
};

/**
 * Hands the maps app the route from the current position to a centre. Without a position the
 * location alert shows; a refused services dialog, or a centre without a position, does nothing.
 */
export async function routeToCentre(location: unknown, options: RouteOptions) {
  if (options.enableServices && !(await LocationProvider.enableLocationServices())) return;
  let from: Position;
  try {
    from = await LocationProvider.getCurrentPosition({
      highAccuracy: options.highAccuracy,
      timeoutMs: 20000,
      maximumAgeMs: 1000,
    });
  } catch {
    showLocationAlert();
    return;
  }
  const to = centrePosition(location);
  if (to) void Linking.openURL(directionsAddress(from, to));
}
