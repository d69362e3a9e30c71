import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { JsonObject } from '../types';

/** A place of the geocoding and place-search stand-ins. */
export type PlaceFixture = {
  place_id: string;
  name: string;
  formatted_address: string;
  lat: number;
  lng: number;
  postal_code: string;
  sublocality_level_1: string;
  administrative_area_level_2: string;
  administrative_area_level_1: string;
};

/** A centre and where it is; `labTimings` is sent as the JSON text of `timings`. */
export type CentreFixture = JsonObject & {
  labId: number;
  labName: string;
  lat: number;
  lng: number;
  timings: unknown;
};

export type BookableTest = JsonObject & {
  testID: number;
  testName: string;
  testAmount: number | string;
  dictionaryId: number;
  categoryId: number;
};

export type BookingFixtures = {
  places: PlaceFixture[];
  centres: CentreFixture[];
  categories: JsonObject[];
  tests: BookableTest[];
};

const read = <T>(name: string): T =>
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', `${name}.json`), 'utf8')) as T;

/** Read once: nothing of it changes while the sandbox runs. */
export const bookingFixtures: BookingFixtures = {
  places: read('places'),
  centres: read('centres'),
  categories: read('bookingCategories'),
  tests: read('bookableTests'),
};

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Kilometres between two positions along the earth's surface. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
