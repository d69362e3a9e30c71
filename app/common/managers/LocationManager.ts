import { BuildSettings } from '@/common/BuildSettings';
import { formValue } from '@/common/formBody';
import { Log } from '@/common/Log';
import { registerSecret } from '@/common/LogMask';
import { REPLY_TIMEOUT_MS, withTimeout } from '@/common/timeouts';
import { LocationProvider } from '@/platform/location';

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

const GEOCODING_SERVICE = `${BuildSettings.mapsApiHost}/maps/api/geocode/json`;

// The service key must never reach the console log.
registerSecret(BuildSettings.geocodingKey);

type GeocodeReply = {
  status?: string;
  results?: {
    formatted_address?: string;
    address_components?: { long_name?: string; types?: string[] }[];
  }[];
};

/** A lookup found an address, found none there (a real answer), or could not be made. */
type Lookup = ResolvedAddress | 'nothing' | 'failed';

/** The service found no address at the position: an answer, not a failure. */
const NOTHING_THERE = 'ZERO_RESULTS';

/** Address component types, in the order they are tested, and the field each fills. */
const COMPONENT_FIELDS = [
  ['postal_code', 'postalCode'],
  ['sublocality_level_1', 'area'],
  ['administrative_area_level_2', 'city'],
  ['administrative_area_level_1', 'state'],
] as const;

// A picked place's own position wins when it has one.
const positionOf = (latitude: number, longitude: number, place?: PickedPlace) =>
  place?.latitude && place.longitude
    ? { latitude: place.latitude, longitude: place.longitude }
    : { latitude, longitude };

async function fromGeocodingService(
  latitude: number,
  longitude: number,
  place?: PickedPlace,
): Promise<Lookup> {
  const url =
    `${GEOCODING_SERVICE}?latlng=${formValue(latitude)},${formValue(longitude)}` +
    `&sensor=true&key=${formValue(BuildSettings.geocodingKey)}`;
  try {
    Log.info('GEOCODE', url);
    // Only the key goes to the service: none of the back end's fields.
    const { status, parsed } = await withTimeout(REPLY_TIMEOUT_MS, async (signal) => {
      const reply = await fetch(url, { method: 'POST', signal });
      return { status: reply.status, parsed: (await reply.json()) as GeocodeReply | null };
    });
    const results = parsed?.results;
    if (parsed?.status === NOTHING_THERE || (parsed?.status === 'OK' && results?.length === 0)) {
      return 'nothing';
    }
    const first = Array.isArray(results) ? results[0] : undefined;
    if (parsed?.status !== 'OK' || !first) {
      throw new Error(`the geocoding service gave no address (HTTP ${status})`);
    }

    const address: ResolvedAddress = {};
    for (const component of first.address_components ?? []) {
      const match = COMPONENT_FIELDS.find(([type]) => component.types?.includes(type));
      if (match) address[match[1]] = component.long_name;
    }
    return {
      ...address,
      formattedAddress: first.formatted_address,
      ...positionOf(latitude, longitude, place),
    };
  } catch (error) {
    Log.error('GEOCODE ERROR', error);
    return 'failed';
  }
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
  // Where there is no geocoder of the phone (web), the service's answer stands.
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
