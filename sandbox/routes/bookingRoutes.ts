/*
 * Answers the booking screens: centres near a position, test categories, tests by category or by
 * name, and the booking itself. Every handler first finds the patient by the token in the form and
 * answers expired() when there is none. The searches only read the booking fixtures, while a
 * booking writes to the sandbox state: it is added to the patient's orders, and an online payment
 * is marked as used. Refusals are replies with code 500, not exceptions.
 */
import { field } from '../formFields';
import type { SandboxState } from '../state';
import type { JsonObject } from '../types';
import { bookingFixtures, distanceKm, type CentreFixture } from './bookingFixtures';
import { homeData, ordersOf } from './homeData';
import { expired, reply, type Route, type RouteContext } from './route';

/** How far from the chosen position a centre is still listed. */
const NEAR_KM = 40;

const ownPatient = ({ state, body }: RouteContext, tokenField = 'token') =>
  state.patientByToken(field(body, tokenField));

/**
 * Takes the raw position and timings out of the record and sends them as text instead. Travel time
 * is four minutes a kilometre but at least five: 2.3 km gives 9 mins, 1 km gives 5 mins.
 */
function centreRecord({ lat, lng, timings, ...centre }: CentreFixture, from: [number, number]) {
  const km = distanceKm(from[0], from[1], lat, lng);
  return {
    ...centre,
    labTimings: centre.labTimings ?? JSON.stringify({ timings }),
    distance: km.toFixed(1),
    travelTime: `${Math.max(5, Math.round(km * 4))} mins`,
    location: `${lat},${lng}`,
  };
}

const centreSearch: Route = {
  kind: 'form',
  path: '/search/1/app/',
  handle(context) {
    if (!ownPatient(context)) return expired();
    const lat = Number(field(context.body, 'latitude'));
    const lng = Number(field(context.body, 'longitude'));
    // A missing or non-numeric coordinate turns into NaN, which would make every distance NaN.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return reply(500);
    // The limit applies to the rounded distance that is sent, so a centre 40.04 km away reads
    // "40.0" and is still listed.
    const labs = bookingFixtures.centres
      .map((centre) => centreRecord(centre, [lat, lng]))
      .filter((centre) => Number(centre.distance) <= NEAR_KM)
      .sort((a, b) => Number(a.distance) - Number(b.distance));
    return reply(200, { labs });
  },
};

const THE_LAB = 3900;

const bookingCategories: Route = {
  kind: 'form',
  path: '/getBookingCategories/',
  handle(context) {
    if (!ownPatient(context)) return expired();
    return reply(200, {
      allCategories: bookingFixtures.categories,
      labId: THE_LAB,
      isStarredLab: 0,
    });
  },
};

/** Tests are booked with the lab that offers them: the sandbox's one lab, or none named. */
const labOffersTests = (labId: string | undefined) =>
  labId === '' || labId === undefined || labId === String(THE_LAB);

const getTests: Route = {
  kind: 'form',
  path: '/getTests/v2/',
  handle(context) {
    if (!ownPatient(context)) return expired();
    // Another lab is no error: it gets a successful reply with an empty list.
    if (!labOffersTests(field(context.body, 'labId'))) return reply(200, { data: [] });
    const categoryId = Number(field(context.body, 'categoryId'));
    const data = bookingFixtures.tests.filter((test) => test.categoryId === categoryId);
    return reply(200, { data });
  },
};

const searchTests: Route = {
  kind: 'form',
  path: '/searchTests/v2/',
  handle(context) {
    if (!ownPatient(context)) return expired();
    // An empty query matches every test, since every name includes the empty string.
    const query = (field(context.body, 'query') ?? '').trim().toLowerCase();
    const data = labOffersTests(field(context.body, 'labId'))
      ? bookingFixtures.tests.filter((test) => test.testName.toLowerCase().includes(query))
      : [];
    // The first test found decides the category sent along, even when later ones belong to others.
    const category = bookingFixtures.categories.find((c) => c.id === data[0]?.categoryId);
    return reply(200, { data, ...(category && { categoryId: category.id, ...category }) });
  },
};

/** The next order id: above every id the sandbox holds. */
function nextOrderId(state: SandboxState) {
  // Looks through every patient's lists; values that aren't lists are skipped, and an entry
  // without a numeric id counts as 0.
  const ids = Object.values(state.fixtures.orders).flatMap((orders) =>
    Object.values(orders)
      .filter(Array.isArray)
      .flatMap((list: unknown[]) =>
        list.map((order) => Number((order as JsonObject | null)?.id) || 0),
      ),
  );
  // The floor makes the first new id 40001 when no stored id is higher.
  return Math.max(40000, ...ids) + 1;
}

/**
 * The pattern alone would accept a month 13; Date.parse turns that down.
 */
const isWireInstant = (text: string | undefined) =>
  text !== undefined &&
  /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/.test(text) &&
  !Number.isNaN(Date.parse(text));

type BookedTest = { dictionaryId: unknown; testID: unknown };

/** The booked tests, each one the sandbox offers; undefined when the list is unreadable. */
function bookedTests(text: string | undefined) {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    const tests = (parsed as { tests?: unknown } | null)?.tests;
    if (!Array.isArray(tests) || tests.length === 0) return undefined;
    // Repeated ids stay repeated, so two units of a test are priced twice: 120.50 × 2 + 700 = 941.
    // An entry that is null throws here and ends in the catch.
    const found = (tests as BookedTest[]).map((t) =>
      bookingFixtures.tests.find((offered) => offered.testID === Number(t.testID)),
    );
    // A single unknown test makes the whole list unreadable rather than being dropped from it.
    return found.every(Boolean) ? (found as (typeof bookingFixtures.tests)[number][]) : undefined;
  } catch {
    return undefined;
  }
}

/** The price is the back end's: what the patient pays must be what the tests cost. */
const priced = (tests: { testAmount: number | string }[], amount: string | undefined) =>
  Math.abs(tests.reduce((sum, t) => sum + Number(t.testAmount), 0) - Number(amount)) < 0.005;

/** The booking goes to the lab's centre nearest the patient's position. */
function nearestCentre(latlng: string) {
  // "18.54,73.9" gives two numbers; a missing part becomes NaN, so the distance is NaN and no
  // location is returned.
  const [lat = NaN, lng = NaN] = latlng.split(',').map(Number);
  const [nearest] = bookingFixtures.centres
    .map((centre) => ({ centre, km: distanceKm(lat, lng, centre.lat, centre.lng) }))
    .sort((a, b) => a.km - b.km);
  return nearest && Number.isFinite(nearest.km)
    ? `${nearest.centre.lat},${nearest.centre.lng}`
    : undefined;
}

/**
 * The checkout's payment of this booking: an order of the patient's that the checkout paid with
 * that payment id, for the booking's total, and that confirmed nothing yet.
 */
function issuedPayment({ state, body }: RouteContext, patientId: number) {
  // Order amounts are in hundredths, so a total of 941 must meet 94100. Rounding matters because a
  // product such as 1.15 × 100 falls just below 115.
  const order = homeData(state).orders.get(field(body, 'order_id') ?? '');
  const paid =
    order !== undefined &&
    order.patientId === patientId &&
    order.billId === undefined &&
    !order.captured &&
    order.paymentId !== undefined &&
    order.paymentId === field(body, 'paymentId') &&
    order.amount === Math.round(Number(field(body, 'totalAmount')) * 100);
  return paid ? order : undefined;
}

/** The booking a payment of the patient already paid for. */
function bookingPaidBy({ state, body }: RouteContext, patientId: number) {
  const paymentId = field(body, 'paymentId');
  // A booking paid at the centre sends no payment id, so there is nothing to look up.
  if (!paymentId) return undefined;
  for (const order of homeData(state).orders.values()) {
    // The id is still undefined when the payment has not booked anything yet, and the caller then
    // goes on to book.
    if (order.paymentId === paymentId && order.patientId === patientId) return order.bookingId;
  }
  return undefined;
}

/**
 * Checks run from cheap to binding: patient, repeated payment, tests and price, times and address,
 * payment, lab. State is changed only once all of them have passed.
 */
const bookings: Route = {
  kind: 'form',
  path: '/bookings/v2/',
  handle(context) {
    const { state, body, say } = context;
    const patient = ownPatient(context);
    if (!patient) return expired();
    // Missing fields read as empty text, so the comparisons below need no undefined case.
    const value = (name: string) => field(body, name) ?? '';

    // One booking per payment: the same booking sent again (a browser resends a POST whose
    // connection broke) gets the first one's answer and books nothing more.
    const booked = bookingPaidBy(context, patient.user.id);
    // This must come before the checks below, because issuedPayment turns down a payment that is
    // already captured.
    if (booked !== undefined) {
      say(`booking ${booked} sent again`);
      return reply(200, { bookingId: booked });
    }

    const tests = bookedTests(value('transactions'));
    // The two amounts are compared as text, so "941" and "941.0" do not match.
    if (
      !tests ||
      !priced(tests, value('totalAmount')) ||
      value('amountPaid') !== value('totalAmount')
    ) {
      return reply(500);
    }
    const isHomeCollection = value('isHomecollection') === '1';
    if (isHomeCollection) {
      // The format has to be checked first: comparing NaN dates gives false, which would let an
      // unreadable window through.
      if (!isWireInstant(value('startDate')) || !isWireInstant(value('endDate'))) return reply(500);
      if (Date.parse(value('endDate')) <= Date.parse(value('startDate'))) return reply(500);
      if (value('address').replace(/[\s,]/g, '') === '') return reply(500);
    } else if (!isWireInstant(value('bookingDate'))) return reply(500);

    // Only these two combinations are ways to pay; any other falls through to the refusal.
    const paidOnline = value('isPayAtCenter') === '0' && value('paymentType') === '3';
    const atCentre = value('isPayAtCenter') === '1' && value('paymentType') === '0';
    const payment = paidOnline ? issuedPayment(context, patient.user.id) : undefined;
    // A booking paid at the centre must not carry a payment or order id.
    if (
      paidOnline ? !payment : !(atCentre && value('paymentId') === '' && value('order_id') === '')
    ) {
      say(
        `booking refused: ${paidOnline ? 'a payment this sandbox did not take' : 'no way to pay'}`,
      );
      return reply(500);
    }

    const lab = homeData(state).dashboards.labs[value('labTestListId')];
    if (!lab) return reply(500);
    const id = nextOrderId(state);
    // Marked only after the last possible refusal, so a refused booking leaves the payment usable.
    // The booking id stored here is what a repeated request gets back.
    if (payment) Object.assign(payment, { captured: true, bookingId: id });
    // Shared by both kinds of order. The lab is copied with its own location, which leaves the
    // dashboard's entry unchanged.
    const common = {
      id,
      labForId: { ...lab, location: nearestCentre(value('latlng')) },
      tests: tests.map((t) => t.testName),
      amount: Number(value('totalAmount')),
      isPaid: paidOnline ? 1 : 0,
      paymentId: value('paymentId'),
      address: value('address'),
      comments: value('comments'),
    };
    const orders = ordersOf(state, patient);
    if (isHomeCollection) {
      orders.homeCollections.push({
        ...common,
        startTime: value('startDate'),
        endTime: value('endDate'),
        completeHomeCollection: 0,
        confirmationFlag: 0,
        collectingPersonId: null,
      });
    } else {
      orders.appointments.push({
        ...common,
        userAppointmentDate: value('bookingDate'),
        completeAppointment: 0,
        confirmedAppointment: 0,
      });
    }
    say(`booking ${id}: ${isHomeCollection ? 'home collection' : 'centre visit'}`);
    return reply(200, { bookingId: id });
  },
};

export const bookingRoutes: Route[] = [
  centreSearch,
  bookingCategories,
  getTests,
  searchTests,
  bookings,
];
