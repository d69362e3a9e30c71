import type {
  GeocodedAddress,
  LocationAdapter,
  Position,
  PositionOptions,
} from '@/platform/location/types';

const initial = () => ({
  prefersGeocodingService: false,
  permission: true,
  servicesOn: true,
  position: { latitude: 12.9716, longitude: 77.5946 } as Position | Error,
  addresses: [] as GeocodedAddress[] | Error | typeof NEVER,
});
/** The phone's geocoder never answers. */
export const NEVER = 'never';
let state = initial();

/** Every call the code under test made, oldest first. */
export const locationCalls: {
  positionRequests: PositionOptions[];
  geocoded: Position[];
} = { positionRequests: [], geocoded: [] };

const settle = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

export const LocationProvider = {
  get prefersGeocodingService() {
    return state.prefersGeocodingService;
  },
  requestPermission: async () => state.permission,
  enableLocationServices: async () => state.servicesOn,
  getCurrentPosition: (options) => {
    locationCalls.positionRequests.push(options);
    return settle(state.position);
  },
  reverseGeocode: (position) => {
    locationCalls.geocoded.push(position);
    const { addresses } = state;
    return addresses === NEVER ? new Promise<never>(() => undefined) : settle(addresses);
  },
} satisfies LocationAdapter;

export const locationFake = {
  calls: locationCalls,
  /** Act as iOS and web do: the geocoding web service first. */
  preferGeocodingService(prefers = true) {
    state.prefersGeocodingService = prefers;
  },
  refusePermission() {
    state.permission = false;
  },
  turnServicesOff() {
    state.servicesOn = false;
  },
  /** The next positions; an Error makes the request fail. */
  setPosition(position: Position | Error) {
    state.position = position;
  },
  /** What the phone's geocoder answers; an Error makes it fail, NEVER keeps it silent. */
  setAddresses(addresses: GeocodedAddress[] | Error | typeof NEVER) {
    state.addresses = addresses;
  },
  reset() {
    state = initial();
    locationCalls.positionRequests.length = 0;
    locationCalls.geocoded.length = 0;
  },
};
