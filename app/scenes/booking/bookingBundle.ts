import { Global } from '@/common/Global';
import type { ResolvedAddress } from '@/common/managers/LocationManager';
import type { AddedTests, AppointmentBundle, StoredBundle } from '@/common/models/Booking';
import { isRecord } from '@/common/models/isRecord';
import { stringsUserDefaults } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';

/** What every booking starts from. */
export const INITIAL_BUNDLE: Readonly<AppointmentBundle> = {
  latlng: '',
  city: '',
  zipCode: '',
  address: '',
  labTestListId: 0,
  isStarredLab: 0,
  isHomecollection: 0,
  transactions: '',
  bookingDate: '',
  startDate: '',
  endDate: '',
  comments: '',
  amountPaid: '',
  totalAmount: '',
  isPayAtCenter: 0,
  paymentType: 0,
  paymentId: '',
  couponCode: '',
};

/**
 * The bundle objects of the two screens that start a booking. Each lives for the app's run and
 * only its own fields are ever written into it, so what it stores is always the initial values
 * with those fields set, never a finished booking's.
 */
const centreBundle: AppointmentBundle = { ...INITIAL_BUNDLE };
export const categoriesBundle: AppointmentBundle = { ...INITIAL_BUNDLE };

/** The located address's fields that the starting screen writes when it moves on. */
function locationFields(location: ResolvedAddress | undefined) {
  return {
    latlng: `${location?.latitude},${location?.longitude}`,
    city: location?.city ?? '',
    zipCode: location?.postalCode ?? '',
  };
}

/** The centre screen's "Proceed": the location and the build's lab, stored as a new booking. */
export function startAtCentre(location: ResolvedAddress | undefined) {
  Object.assign(centreBundle, locationFields(location), { labTestListId: Global.labId });
  storeBundle(centreBundle);
  return centreBundle;
}

/** The categories screen moving on: the location, stored as a new booking. */
export function startFromCategories(location: ResolvedAddress | undefined) {
  Object.assign(categoriesBundle, locationFields(location));
  storeBundle(categoriesBundle);
  return categoriesBundle;
}

/** Stores the booking in progress without waiting; a copy, so later changes stay out. */
export const storeBundle = (bundle: StoredBundle) =>
  void UserDefaults.set(stringsUserDefaults.appointment_bundle, { ...bundle });

export const storeAddedTests = (tests: AddedTests) =>
  void UserDefaults.set(stringsUserDefaults.addedTest, tests);

/** The stored booking; undefined when the read failed (a missing key gives an empty record). */
export async function readBundle(): Promise<StoredBundle | undefined> {
  const stored = await UserDefaults.get(stringsUserDefaults.appointment_bundle);
  if (stored === undefined) return undefined;
  return isRecord(stored) ? stored : {};
}

/** The stored tests' list, or undefined when there is none. */
export async function readAddedTests(): Promise<AddedTests['data'] | undefined> {
  const stored = await UserDefaults.get(stringsUserDefaults.addedTest);
  return isRecord(stored) && Array.isArray(stored.data) ? (stored as AddedTests).data : undefined;
}

/** Empties the booking in progress (and, after a booking paid at the centre, the tests). */
export function emptyBooking({ withTests }: { withTests: boolean }) {
  void UserDefaults.set(stringsUserDefaults.appointment_bundle, {});
  if (withTests) void UserDefaults.set(stringsUserDefaults.addedTest, {});
}

export const isHomeCollection = (bundle: StoredBundle) => bundle.isHomecollection === 1;
