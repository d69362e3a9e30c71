import type { LabDetails } from './Dashboard';

/** A served city of the city list; only an `isActive` of the number 1 is served. */
export type City = { name?: unknown; isActive?: unknown; [field: string]: unknown };

/** One centre of the centre search. */
export type Lab = {
  labId: number | string;
  labName: string;
  labAddress: string;
  /** JSON text holding `timings`: one {from, to} per weekday, Sunday first. */
  labTimings: string;
  distance: number | string;
  travelTime: number | string;
  labEmail: string;
  labContact: string;
  [field: string]: unknown;
};

/** A booking category: from the categories reply, or the centre screen's fixed list. */
export type BookingCategory = {
  id: number;
  categoryName: string;
  description: string;
  /** Path under the file store. */
  icon: string;
};

/** A bookable test, held whole as received. */
export type Test = {
  testID: number | string;
  testName: string;
  /** A number or a numeric text. */
  testAmount: number | string;
  dictionaryId: number | string;
  categoryName?: string;
  [field: string]: unknown;
};

/** The cart: test id to the chosen units of that test (each unit is the test record). */
export type CartData = Record<string, Test[]>;

/** One chosen unit, as the booking sends it. */
export type TransactionTest = { dictionaryId: Test['dictionaryId']; testID: Test['testID'] };

/** The chosen tests under `addedTest`: one entry per unit, in cart order. */
export type AddedTests = { data: { testId: Test['testID']; item: Test }[] };

/** The booking in progress under `appointment_bundle`. */
export type AppointmentBundle = {
  /** Latitude, "," and longitude of the located address. */
  latlng: string;
  city: string;
  zipCode: string;
  address: string;
  labTestListId: number | string;
  isStarredLab: unknown;
  /** 1 a home collection; anything else a visit at a centre. */
  isHomecollection: number;
  transactions: { tests: TransactionTest[] } | '';
  /** UTC wire instants, "YYYY-MM-DDTHH:mm:ss" followed by "Z". */
  bookingDate: string;
  startDate: string;
  endDate: string;
  comments: string;
  amountPaid: number | '';
  totalAmount: number | '';
  isPayAtCenter: 0 | 1;
  /** 3 after an online payment. */
  paymentType: 0 | 3;
  paymentId: string;
  couponCode: string;
  lab?: LabDetails;
};

/** A stored booking as read back: whatever a step has written so far. */
export type StoredBundle = Partial<AppointmentBundle>;
