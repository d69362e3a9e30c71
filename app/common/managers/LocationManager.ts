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
): Promise<ResolvedAddress | undefined> {
  const found = await geocodeWithService(latitude, longitude);
  return found && { ...found, ...positionOf(latitude, longitude, place) };
}

async function fromGeocoder(
  latitude: number,
  longitude: number,
  place?: PickedPlace,
): Promise<ResolvedAddress> {
  try {
    // The phone's geocoder asks a web service of its own.
    const [first] = await withTimeout(REPLY_TIMEOUT_MS, () =>
      LocationProvider.reverseGeocode({ latitude, longitude }),
    );
    if (!first) return {};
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
    return {};
  }
}

async function resolveAddress(latitude: number, longitude: number, place?: PickedPlace) {
  const fromService = LocationProvider.prefersGeocodingService
    ? await fromGeocodingService(latitude, longitude, place)
    : undefined;
  return fromService ?? fromGeocoder(latitude, longitude, place);
}

/**
 * Starts turning the position into an address and returns at once; `callback` receives the
 * address, or the empty record, exactly once.
 */
function getNameFromLocation(
  latitude: number,
  longitude: number,
  callback: (address: ResolvedAddress) => void,
  place?: PickedPlace,
): void {
  void resolveAddress(latitude, longitude, place).then((address) => {
    try {
      callback(address);
    } catch (error) {
      Log.error('LOCATION CALLBACK ERROR', error);
    }
  });
}

export const LocationManager = { getNameFromLocation };
