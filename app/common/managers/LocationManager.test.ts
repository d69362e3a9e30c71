/*
 * Exercises turning a position into an address, with a fake geocoder for the phone and a fake back
 * end for the geocoding web service. Tests set the answers, start a lookup and wait for a
 * callback, since the function itself returns nothing. The groups cover the phone alone, the
 * service first with the phone as fallback, the difference between a failed lookup and an empty
 * one, and time-outs. The fakes hold state across calls, so they are reset or made anew before
 * each test.
 */
import { waitFor } from '@testing-library/react-native';

import { REPLY_TIMEOUT_MS } from '@/common/timeouts';

import {
  NO_REPLY,
  TRANSFER_FAILS,
  fakeBackEnd,
  httpReply,
  type Answer,
  type FakeBackEnd,
} from '@test/fakeBackEnd';
import { NEVER, locationFake } from '@test/fakes/locationFake';

import { LocationManager, type PickedPlace, type ResolvedAddress } from './LocationManager';

// The factory requires the same module that the test imports, so answers set on `locationFake`
// reach the code under test. Jest lifts this call above the imports, hence the inline require.
jest.mock('@/platform/location', () => require('@test/fakes/locationFake'));

const GEOCODING = '/maps/api/geocode/json';
let backEnd: FakeBackEnd;

const GEOCODED = {
  formattedAddress: '12, MG Road, Ashok Nagar, Bengaluru, Karnataka 560001',
  subLocality: 'Ashok Nagar',
  subAdministrativeArea: 'Bangalore Urban',
  administrativeArea: 'Karnataka',
  postalCode: '560001',
};

/**
 * Two components are sublocalities, and the expected area is the later one, Ashok Nagar. The
 * second result differs from the first, so reading the wrong one would show.
 */
const SERVICE_REPLY = {
  status: 'OK',
  results: [
    {
      formatted_address: 'MG Road, Bengaluru, Karnataka 560001, India',
      address_components: [
        { long_name: 'MG Road', types: ['route'] },
        { long_name: 'Shanthala Nagar', types: ['sublocality', 'sublocality_level_1'] },
        { long_name: 'Ashok Nagar', types: ['sublocality', 'sublocality_level_1'] },
        { long_name: 'Bangalore Urban', types: ['administrative_area_level_2', 'political'] },
        { long_name: 'Karnataka', types: ['administrative_area_level_1', 'political'] },
        { long_name: '560001', types: ['postal_code'] },
      ],
    },
    { formatted_address: 'second result, never read', address_components: [] },
  ],
};

/** Resolves with the one address handed to the callback, and checks it came only once. */
async function lookup(latitude: number, longitude: number, place?: PickedPlace) {
  const callback = jest.fn<void, [ResolvedAddress]>();
  LocationManager.getNameFromLocation(latitude, longitude, callback, place);
  // The lookup has to return before it reports, so a callback made during the call itself is an
  // error.
  expect(callback).not.toHaveBeenCalled();
  await waitFor(() => expect(callback).toHaveBeenCalled());
  // One more turn of the event loop gives a second, unwanted call time to arrive before the count
  // is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0]?.[0];
}

beforeEach(() => {
  // The reset also has to put the preference back to the phone's geocoder: the first group relies
  // on it and later tests switch it.
  locationFake.reset();
  locationFake.setAddresses([GEOCODED, { formattedAddress: 'second, never read' }]);
  backEnd = fakeBackEnd();
});

describe("with the phone's geocoder (Android)", () => {
  test('the first address becomes the record, at the given position', async () => {
    expect(await lookup(12.97, 77.59)).toEqual({
      formattedAddress: GEOCODED.formattedAddress,
      area: 'Ashok Nagar',
      city: 'Bangalore Urban',
      state: 'Karnataka',
      postalCode: '560001',
      latitude: 12.97,
      longitude: 77.59,
    });
    expect(locationFake.calls.geocoded).toEqual([{ latitude: 12.97, longitude: 77.59 }]);
    expect(backEnd.sent).toEqual([]);
  });

  // The place has both coordinates and a name without a degree sign, so name and address are
  // joined with a comma and its position replaces 12.97, 77.59.
  test('a picked place gives its name and address, and its own position', async () => {
    const place = { name: 'Corvalen Lab', address: 'MG Road', latitude: 12.5, longitude: 77.5 };
    expect(await lookup(12.97, 77.59, place)).toMatchObject({
      formattedAddress: 'Corvalen Lab, MG Road',
      latitude: 12.5,
      longitude: 77.5,
    });
  });

  // The degree sign in the name rules out the place's text, and its latitude of 0 is falsy, so the
  // position passed in stands.
  test("a place named by its coordinates takes the geocoder's address; no position, the given one", async () => {
    const place = { name: "12°58'N 77°35'E", address: 'Bengaluru', latitude: 0, longitude: 0 };
    expect(await lookup(12.97, 77.59, place)).toMatchObject({
      formattedAddress: GEOCODED.formattedAddress,
      latitude: 12.97,
      longitude: 77.59,
    });
  });

  // `lookup` passes no failure callback, so a geocoder that throws ends in the same empty record
  // as one that finds nothing.
  test.each([
    ['no address', []],
    ['a failing geocoder', new Error('Geocoder service is not available')],
  ])('%s gives the empty record', async (_name, answer) => {
    locationFake.setAddresses(answer);
    expect(await lookup(12.97, 77.59)).toEqual({});
  });
});

describe('with the geocoding web service first (iOS, web)', () => {
  beforeEach(() => locationFake.preferGeocodingService());

  test('the first result becomes the record; only the key is sent, never logged', async () => {
    backEnd.answer(GEOCODING, SERVICE_REPLY);
    expect(await lookup(12.97, -77.59)).toEqual({
      formattedAddress: 'MG Road, Bengaluru, Karnataka 560001, India',
      area: 'Ashok Nagar',
      city: 'Bangalore Urban',
      state: 'Karnataka',
      postalCode: '560001',
      latitude: 12.97,
      longitude: -77.59,
    });
    expect(backEnd.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'https://maps.test/maps/api/geocode/json?latlng=12.97,-77.59&sensor=true&key=geo-test-key',
      }),
    ]);
    expect(locationFake.calls.geocoded).toEqual([]);
    // The log is searched as one text. Finding the position in it first proves that the request
    // was logged, so the absence of the key means something.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('latlng=12.97');
    expect(logged).not.toContain('geo-test-key');
  });

  // Unlike the phone's path, this one builds no text from the place; only the position is
  // replaced.
  test("a picked place keeps the service's address but takes its own position", async () => {
    backEnd.answer(GEOCODING, SERVICE_REPLY);
    const place = { name: 'Corvalen Lab', address: 'MG Road', latitude: 12.5, longitude: 77.5 };
    expect(await lookup(12.97, 77.59, place)).toMatchObject({
      formattedAddress: 'MG Road, Bengaluru, Karnataka 560001, India',
      latitude: 12.5,
      longitude: 77.5,
    });
  });

  // In each row the service yields no address, whether it failed or had none, and a single
  // geocoder call shows that the fallback ran once.
  test.each<[string, Answer]>([
    ['the request fails', TRANSFER_FAILS],
    ['the reply is not JSON', httpReply(502, '<html>Bad gateway</html>')],
    ['the key is refused', { status: 'REQUEST_DENIED', results: [] }],
    ['the reply has no results', {}],
  ])("when %s, the phone's geocoder answers", async (_name, reply) => {
    backEnd.answer(GEOCODING, reply);
    expect(await lookup(12.97, 77.59)).toMatchObject({
      formattedAddress: GEOCODED.formattedAddress,
      city: 'Bangalore Urban',
    });
    expect(locationFake.calls.geocoded).toHaveLength(1);
  });

  test('when both fail, the callback still comes once, with the empty record', async () => {
    backEnd.answer(GEOCODING, TRANSFER_FAILS);
    locationFake.setAddresses(new Error('the browser has no geocoder'));
    expect(await lookup(12.97, 77.59)).toEqual({});
  });
});

describe('a lookup that could not be made is told from one that found nothing', () => {
  /** 'failed' when the failure callback came, else the address handed to the callback. */
  async function outcome(latitude = 12.97, longitude = 77.59) {
    // Both callbacks push to one list, so a length of one proves that just one of them ran, and
    // only once.
    const seen: (ResolvedAddress | 'failed')[] = [];
    LocationManager.getNameFromLocation(
      latitude,
      longitude,
      (address) => seen.push(address),
      undefined,
      () => seen.push('failed'),
    );
    await waitFor(() => expect(seen).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toHaveLength(1);
    return seen[0];
  }

  test.each<[string, Answer]>([
    ['a failed request', TRANSFER_FAILS],
    ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
    ['a refused key', { status: 'REQUEST_DENIED', results: [] }],
    ['null', 'null'],
    ['results that came as something else', { status: 'OK', results: { 0: {} } }],
  ])('web: %s is a failure', async (_name, reply) => {
    locationFake.preferGeocodingService();
    // With the geocoder failing as well, the service's own answer is left to decide the outcome.
    locationFake.setAddresses(new Error('the browser has no geocoder'));
    backEnd.answer(GEOCODING, reply);
    expect(await outcome()).toBe('failed');
  });

  // An empty list under ZERO_RESULTS is a real answer, so it outlasts the geocoder's failure and
  // is not reported as one.
  test('web: no address at the position is the empty record', async () => {
    locationFake.preferGeocodingService();
    locationFake.setAddresses(new Error('the browser has no geocoder'));
    backEnd.answer(GEOCODING, { status: 'ZERO_RESULTS', results: [] });
    expect(await outcome()).toEqual({});
  });

  test('a phone whose geocoder fails says so; one that finds nothing gives the empty record', async () => {
    locationFake.setAddresses(new Error('Geocoder service is not available'));
    expect(await outcome()).toBe('failed');
    locationFake.setAddresses([]);
    expect(await outcome()).toEqual({});
  });
});

describe('a service that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The addresses handed to the callback by each point in time. */
  async function lookupOver(...times: number[]) {
    const callback = jest.fn<void, [ResolvedAddress]>();
    LocationManager.getNameFromLocation(12.97, 77.59, callback);
    const seen: ResolvedAddress[][] = [];
    let now = 0;
    for (const time of times) {
      // The times are absolute, so each step advances by the difference from the last one. The
      // async form also lets pending promises run between timers.
      await jest.advanceTimersByTimeAsync(time - now);
      now = time;
      seen.push(callback.mock.calls.map(([address]) => address));
    }
    return seen;
  }

  // One millisecond before the limit nothing may have come; at the limit the request is aborted
  // and the phone's address is used.
  test("the web service is given up at its time-out, and the phone's geocoder answers", async () => {
    locationFake.preferGeocodingService();
    backEnd.answer(GEOCODING, NO_REPLY);
    const [before, after] = await lookupOver(REPLY_TIMEOUT_MS - 1, REPLY_TIMEOUT_MS);
    expect(before).toEqual([]);
    expect(after).toEqual([expect.objectContaining({ city: 'Bangalore Urban' })]);
    expect(backEnd.sent[0]?.signal?.aborted).toBe(true);
  });

  test('a silent phone geocoder is given up too: the empty record, once', async () => {
    locationFake.preferGeocodingService();
    backEnd.answer(GEOCODING, NO_REPLY);
    locationFake.setAddresses(NEVER);
    // The two waits run one after the other, so the empty record comes at twice the time-out. The
    // check at four times shows that nothing follows it.
    const [before, after, later] = await lookupOver(
      2 * REPLY_TIMEOUT_MS - 1,
      2 * REPLY_TIMEOUT_MS,
      4 * REPLY_TIMEOUT_MS,
    );
    expect(before).toEqual([]);
    expect(after).toEqual([{}]);
    expect(later).toEqual([{}]);
  });
});
