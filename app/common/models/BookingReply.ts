/**
 * Readers of the booking replies: the centres, the cities, the booking categories and the
 * tests. Each gives the list read into its records, or undefined when the value is no list.
 */
import type { BookingCategory, City, Lab, Test } from './Booking';
import { numberFrom, recordsFrom, textFrom } from './fieldReaders';

const idFrom = (value: unknown) => numberFrom(value) ?? textFrom(value);

/** A centre; its figures (distance, travel time) are shown as they came. */
const readLab = (entry: Record<string, unknown>): Lab => ({
  ...entry,
  labId: idFrom(entry.labId) ?? '',
  labName: textFrom(entry.labName) ?? '',
  labAddress: textFrom(entry.labAddress) ?? '',
  labTimings: textFrom(entry.labTimings) ?? '',
  distance: idFrom(entry.distance) ?? '',
  travelTime: idFrom(entry.travelTime) ?? '',
  labEmail: textFrom(entry.labEmail) ?? '',
  labContact: textFrom(entry.labContact) ?? '',
});

export const readLabs = (value: unknown): Lab[] | undefined => recordsFrom(value, readLab);

/** A city is kept as it came: only an `isActive` of the number 1 is served. */
export const readCities = (value: unknown): City[] | undefined =>
  recordsFrom(value, (entry) => entry);

/** A test without an id cannot go into the cart and is left out. */
function readTest(entry: Record<string, unknown>): Test | undefined {
  const testID = idFrom(entry.testID);
  if (testID === undefined) return undefined;
  const amount = entry.testAmount;
  return {
    ...entry,
    testID,
    testName: textFrom(entry.testName) ?? '',
    // Shown as it came ("450.50" stays so), summed as a number.
    testAmount: typeof amount === 'number' || typeof amount === 'string' ? amount : '',
    dictionaryId: idFrom(entry.dictionaryId) ?? '',
  };
}

export const readTests = (value: unknown): Test[] | undefined => recordsFrom(value, readTest);

/** A category without an id cannot be opened and is left out. */
function readCategory(entry: Record<string, unknown>): BookingCategory | undefined {
  const id = numberFrom(entry.id);
  if (id === undefined) return undefined;
  return {
    id,
    categoryName: textFrom(entry.categoryName) ?? '',
    description: textFrom(entry.description) ?? '',
    icon: textFrom(entry.icon) ?? '',
  };
}

export const readBookingCategories = (value: unknown): BookingCategory[] | undefined =>
  recordsFrom(value, readCategory);
