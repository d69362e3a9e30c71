/*
 * Serves reverse geocoding, place search and place details from the places in bookingFixtures.
 * Each handler first asks denied for a refusal and returns it as it is. The outcome is told by the
 * status inside the JSON body, while the HTTP status stays 200 even for a refusal. The place_id of
 * a search result is what the details route looks up, and geocodeResult shapes the answer for both
 * positions and details.
 */
import { field } from '../formFields';
import { bookingFixtures, distanceKm, type PlaceFixture } from './bookingFixtures';
import type { Reply, Route, RouteContext } from './route';

/*
 * Stand-ins for the geocoding and places web services, at the paths of the provider's, so a
 * build whose maps host is the sandbox finds and searches places here.
 */

/** How far from a known place a position still resolves to it. */
const NEAR_KM = 15;

const json = (value: object, status = 200): Reply => ({
  data: JSON.stringify(value),
  contentType: 'application/json; charset=utf-8',
  status,
});

/** The services refuse a request without a key, as the provider's do. */
const denied = ({ query }: RouteContext) =>
  field(query, 'key')
    ? undefined
    : json({ status: 'REQUEST_DENIED', error_message: 'The request is missing a key.' });

/**
 * Each name is both a field of the place fixture and the type sent in the reply; "as const" keeps
 * the literal names, so place[type] can be type-checked.
 */
const COMPONENT_TYPES = [
  'postal_code',
  'sublocality_level_1',
  'administrative_area_level_2',
  'administrative_area_level_1',
] as const;

/**
 * The sublocality gets the types sublocality and sublocality_level_1; the other components pair
 * their own type with political, such as postal_code and political.
 */
const geocodeResult = (place: PlaceFixture) => ({
  formatted_address: place.formatted_address,
  place_id: place.place_id,
  geometry: { location: { lat: place.lat, lng: place.lng } },
  address_components: [
    { long_name: place.name, short_name: place.name, types: ['route'] },
    ...COMPONENT_TYPES.map((type) => ({
      long_name: place[type],
      short_name: place[type],
      types: type === 'sublocality_level_1' ? ['sublocality', type] : [type, 'political'],
    })),
  ],
});

const reverseGeocode: Route = {
  kind: 'service',
  path: '/maps/api/geocode/json',
  handle(context) {
    const refused = denied(context);
    if (refused) return refused;
    // A text such as "18.5,73.8" becomes two numbers. With no comma, lng is undefined and the
    // check below refuses it.
    const [lat, lng] = (field(context.query, 'latlng') ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return json({ status: 'INVALID_REQUEST', results: [] });
    }
    // Of places 3, 9 and 20 km away, the last is dropped and the first is taken. With none in
    // range, nearest is undefined.
    const nearest = bookingFixtures.places
      .map((place) => ({ place, km: distanceKm(lat!, lng!, place.lat, place.lng) }))
      .filter(({ km }) => km <= NEAR_KM)
      .sort((a, b) => a.km - b.km)[0];
    return nearest
      ? json({ status: 'OK', results: [geocodeResult(nearest.place)] })
      : json({ status: 'ZERO_RESULTS', results: [] });
  },
};

const autocomplete: Route = {
  kind: 'get',
  path: '/maps/api/place/autocomplete/json',
  handle(context) {
    const refused = denied(context);
    if (refused) return refused;
    const input = (field(context.query, 'input') ?? '').trim().toLowerCase();
    // Every text includes the empty string, so without the check an empty input would list all
    // places.
    const found = bookingFixtures.places.filter(
      (place) =>
        input !== '' && `${place.name} ${place.formatted_address}`.toLowerCase().includes(input),
    );
    return json({
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((place) => ({
        description: `${place.name}, ${place.formatted_address}`,
        place_id: place.place_id,
        structured_formatting: { main_text: place.name, secondary_text: place.formatted_address },
        types: ['geocode'],
      })),
    });
  },
};

const placeDetails: Route = {
  kind: 'get',
  path: '/maps/api/place/details/json',
  handle(context) {
    const refused = denied(context);
    if (refused) return refused;
    const id = field(context.query, 'placeid');
    const place = bookingFixtures.places.find((p) => p.place_id === id);
    if (!place) return json({ status: 'NOT_FOUND' });
    return json({
      status: 'OK',
      result: { ...geocodeResult(place), name: place.name },
    });
  },
};

export const mapsRoutes: Route[] = [reverseGeocode, autocomplete, placeDetails];
