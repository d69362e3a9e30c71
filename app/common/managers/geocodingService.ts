import { BuildSettings } from '@/common/BuildSettings';
import { formValue } from '@/common/formBody';
import { Log } from '@/common/Log';
import { registerSecret } from '@/common/LogMask';
import { readRecord, recordsFrom, textFrom } from '@/common/models/fieldReaders';
import { REPLY_TIMEOUT_MS, withTimeout } from '@/common/timeouts';

/** What the geocoding web service tells of a position, from its first result. */
export type ServiceAddress = {
  formattedAddress?: string;
  area?: string;
  city?: string;
  state?: string;
  postalCode?: string;
};

const GEOCODING_SERVICE = `${BuildSettings.mapsApiHost}/maps/api/geocode/json`;

// The service key must never reach the console log.
registerSecret(BuildSettings.geocodingKey);

type AddressComponent = { long_name?: string; types?: string[] };
type GeocodeResult = { formatted_address?: string; address_components?: AddressComponent[] };
type GeocodeReply = { status?: string; results?: (GeocodeResult | undefined)[] };

const readTypes = (value: unknown) =>
  Array.isArray(value) ? value.filter((type) => typeof type === 'string') : undefined;

const readResult = (value: unknown) =>
  readRecord<GeocodeResult>(value, {
    formatted_address: textFrom,
    address_components: (list) =>
      recordsFrom(list, (entry) =>
        readRecord<AddressComponent>(entry, { long_name: textFrom, types: readTypes }),
      ),
  });

/** The service's reply; a result that is no record reads as none. */
const readGeocodeReply = (value: unknown) =>
  readRecord<GeocodeReply>(value, {
    status: textFrom,
    results: (list) => (Array.isArray(list) ? list.map(readResult) : undefined),
  });

/** Address component types, in the order they are tested, and the field each fills. */
const COMPONENT_FIELDS = [
  ['postal_code', 'postalCode'],
  ['sublocality_level_1', 'area'],
  ['administrative_area_level_2', 'city'],
  ['administrative_area_level_1', 'state'],
] as const;

/** The service found no address at the position: an answer, not a failure. */
const NOTHING_THERE = 'ZERO_RESULTS';

/**
 * Asks the geocoding web service for the address at a position: the first result; 'nothing'
 * when the service says there is none there; 'failed' (logged) when the request fails, the
 * reply does not parse or it is neither of these (a refused key, a mistyped reply).
 */
export async function geocodeWithService(
  latitude: number,
  longitude: number,
): Promise<ServiceAddress | 'nothing' | 'failed'> {
  const url =
    `${GEOCODING_SERVICE}?latlng=${formValue(latitude)},${formValue(longitude)}` +
    `&sensor=true&key=${formValue(BuildSettings.geocodingKey)}`;
  try {
    Log.info('GEOCODE', url);
    // Only the key goes to the service: none of the back end's fields.
    const { status, parsed } = await withTimeout(REPLY_TIMEOUT_MS, async (signal) => {
      const reply = await fetch(url, { method: 'POST', signal });
      return { status: reply.status, parsed: readGeocodeReply(await reply.json()) };
    });
    const results = parsed?.results;
    if (parsed?.status === NOTHING_THERE || (parsed?.status === 'OK' && results?.length === 0)) {
      return 'nothing';
    }
    const first = Array.isArray(results) ? results[0] : undefined;
    if (parsed?.status !== 'OK' || !first) {
      throw new Error(`the geocoding service gave no address (HTTP ${status})`);
    }

    const address: ServiceAddress = {};
    for (const component of first.address_components ?? []) {
      const match = COMPONENT_FIELDS.find(([type]) => component.types?.includes(type));
      if (match) address[match[1]] = component.long_name;
    }
    return { ...address, formattedAddress: first.formatted_address };
  } catch (error) {
    Log.error('GEOCODE ERROR', error);
    return 'failed';
  }
}
