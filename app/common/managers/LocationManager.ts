import { Log } from '@/common/Log';
import { REPLY_TIMEOUT_MS, withTimeout } from '@/common/timeouts';
import { LocationProvider } from '@/platform/location';

import { geocodeWithService } from './geocodingService';

/** The address of a position; the empty record when nothing could be resolved. */
export type ResolvedAddress = {
  formattedAddress?: string;
  area?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  latitude?: number;
  longitude?: number;
};

/** A place picked from the place search. */
export type PickedPlace = {
  name?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
};

/** A lookup found an address, found none there (a real answer), or could not be made. */
type Lookup = ResolvedAddress | 'nothing' | 'failed';

// A picked place's own position wins when it has one.
const positionOf = (latitude: number, longitude: number, place?: PickedPlace) =>
  place?.latitude && place.longitude
    ? { latitude: place.latitude, longitude: place.longitude }
    : { latitude, longitude };

/** iOS: the geocoding web service's first result, its own formatted address kept. */
async function fromGeocodingService(
  latitude: number,
  longitude: number,
  place?: PickedPlace,
): Promise<Lookup> {
  const found = await geocodeWithService(latitude, longitude);
  return typeof found === 'object'
    ? { ...found, ...positionOf(latitude, longitude, place) }
    : found;
}

async function fromGeocoder(
  latitude: number,
  longitude: number,
  place?: PickedPlace,
): Promise<Lookup> {
  try {
    // The phone's geocoder asks a web service of its own.
    const [first] = await withTimeout(REPLY_TIMEOUT_MS, () =>
      LocationProvider.reverseGeocode({ latitude, longitude }),
    );
    if (!first) return 'nothing';
    // A place named by its coordinates ("12°58'N …") reads better as the geocoder's address.
    const formattedAddress =
      place && !(place.name ?? '').includes('°')
        ? `${place.name ?? ''}, ${place.address ?? ''}`
        : first.formattedAddress;
    return {
      formattedAddress,
      area: first.subLocality,
      city: first.subAdministrativeArea,
      state: first.administrativeArea,
      postalCode: first.postalCode,
      ...positionOf(latitude, longitude, place),
    };
  } catch (error) {
    Log.error('GEOCODER ERROR', error);
    return 'failed';
  }
}

/** The service first where it is preferred; the phone's geocoder when it gives no address. */
async function resolveAddress(
  latitude: number,
  longitude: number,
  place?: PickedPlace,
): Promise<Lookup> {
  if (!LocationProvider.prefersGeocodingService) return fromGeocoder(latitude, longitude, place);
  const fromService = await fromGeocodingService(latitude, longitude, place);
  if (typeof fromService === 'object') return fromService;
  const fromPhone = await fromGeocoder(latitude, longitude, place);
  // A geocoder that fails leaves the service's answer standing.
  return fromPhone === 'failed' ? fromService : fromPhone;
}

/**
 * Starts turning the position into an address and returns at once. `callback` receives the
 * address, or the empty record when none was found there, exactly once; when the lookup could
 * not be made (no reply, a refusal), `onFailure` is called in its place, or, without one,
 * `callback` with the empty record.
 */
function getNameFromLocation(
  latitude: number,
  longitude: number,
  callback: (address: ResolvedAddress) => void,
  place?: PickedPlace,
  onFailure?: () => void,
): void {
  void resolveAddress(latitude, longitude, place).then((outcome) => {
    try {
      if (outcome === 'failed' && onFailure) onFailure();
      else callback(typeof outcome === 'object' ? outcome : {});
    } catch (error) {
      Log.error('LOCATION CALLBACK ERROR', error);
    }
  });
}

export const LocationManager = { getNameFromLocation };
