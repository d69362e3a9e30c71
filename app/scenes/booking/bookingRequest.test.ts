/*
 * The cases turn one stored bundle into what is sent for it: the day, the form fields and the
 * analytics event. The current time is passed in as a fixed instant, so the comparison with today
 * does not depend on when the tests run. Whether a payment is passed decides the payment fields
 * and the event's name, whatever the bundle itself says.
 */
import type { StoredBundle } from '@/common/models/Booking';

import { INITIAL_BUNDLE } from './bookingBundle';
import {
  bookingDateToSend,
  bookingEvent,
  bookingFields,
  isOnlinePaymentOffered,
  wireDate,
} from './bookingRequest';

// Tests run in Asia/Kolkata (UTC+5:30): 30 Dec 2026, 10:30 local is 05:00 UTC.
const NOW = new Date(2026, 11, 30, 10, 30);

/**
 * The comment and the address hold & and = on purpose: the fields are name and value pairs, so
 * such text must stay inside its own value and not turn into further fields.
 */
const centreVisit: StoredBundle = {
  ...INITIAL_BUNDLE,
  latlng: '18.54,73.9',
  city: 'Pune',
  zipCode: '411001',
  labTestListId: 3900,
  isStarredLab: 1,
  transactions: { tests: [{ dictionaryId: 11, testID: 7 }] },
  bookingDate: '2026-12-30T05:00:00Z',
  comments: 'x&isPayAtCenter=0&paymentType=3',
  address: 'Flat 2 +&=%#, Koregaon Park, Pune',
  amountPaid: 470.5,
  totalAmount: 470.5,
};

describe('the day sent for a visit at a centre', () => {
  // For today, the local day ends at 23:59:59 on the 30th, which less 5:30 is 18:29:59 UTC. Only
  // day and month are compared, so a bundle from 2025 matches too, and the year sent comes from
  // the current time.
  test.each([
    ['today: the end of the local day, in UTC', centreVisit, '2026-12-30T18:29:59Z'],
    [
      'a later day: as stored',
      { ...centreVisit, bookingDate: '2027-01-02T05:00:00Z' },
      '2027-01-02T05:00:00Z',
    ],
    [
      'the same day and month of another year still counts as today',
      { ...centreVisit, bookingDate: '2025-12-30T09:00:00Z' },
      '2026-12-30T18:29:59Z',
    ],
    [
      'a home collection: as stored',
      { ...centreVisit, isHomecollection: 1, bookingDate: '2026-12-30T05:00:00Z' },
      '2026-12-30T05:00:00Z',
    ],
    ['none stored: none', { ...centreVisit, bookingDate: '' }, ''],
  ])('%s', (_, bundle, sent) => {
    expect(bookingDateToSend(bundle, NOW)).toBe(sent);
  });

  test('the day is compared in UTC: 01:00 local on the 31st is still the 30th there', () => {
    // 01:00 on the 31st less 5:30 is 19:30 UTC on the 30th, so the stored day matches. The end is
    // still taken from the local day, the 31st, hence a result one date later than the day
    // compared.
    const earlyMorning = new Date(2026, 11, 31, 1, 0);
    expect(wireDate(earlyMorning)).toBe('2026-12-30T19:30:00Z');
    expect(bookingDateToSend(centreVisit, earlyMorning)).toBe('2026-12-31T18:29:59Z');
  });
});

describe('online payment is offered', () => {
  // A missing flag needs its own check, since Number(undefined) is NaN, which is not 0 and would
  // count as accepting. The text '0' is refused because it is converted to a number first.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
  ])('for a lab whose flag is %p: %p', (accepts, offered) => {
    expect(isOnlinePaymentOffered({ lab: { accepts_online_payment: accepts as number } })).toBe(
      offered,
    );
  });

  test('never once "I\'ll pay at centre" is ticked, nor without a lab record', () => {
    expect(isOnlinePaymentOffered({ isPayAtCenter: 1, lab: { accepts_online_payment: 1 } })).toBe(
      false,
    );
    expect(isOnlinePaymentOffered({})).toBe(false);
  });
});

describe('the booking request', () => {
  const names = (fields: readonly (readonly [string, unknown])[]) => fields.map(([name]) => name);

  test('paid at the centre: every field in order, the build lab, no payment', () => {
    // The bundle names lab 12, yet 3900 is expected: in a lab-specific build the build's own lab
    // replaces the stored one.
    const fields = bookingFields('tok', { ...centreVisit, labTestListId: 12 }, undefined, NOW);
    // Comparing the whole array pins the order as well as the values. isPayAtCenter is 1 although
    // the bundle holds 0, because it follows from the absent payment.
    expect(fields).toEqual([
      ['token', 'tok'],
      ['latlng', '18.54,73.9'],
      ['isHomecollection', 0],
      ['labTestListId', 3900],
      ['isPayAtCenter', 1],
      ['isStarredLab', '1'],
      ['paymentType', 0],
      ['couponCode', ''],
      ['amountPaid', 470.5],
      ['totalAmount', 470.5],
      ['comments', 'x&isPayAtCenter=0&paymentType=3'],
      ['transactions', '{"tests":[{"dictionaryId":11,"testID":7}]}'],
      ['bookingDate', '2026-12-30T18:29:59Z'],
      ['startDate', ''],
      ['endDate', ''],
      ['address', 'Flat 2 +&=%#, Koregaon Park, Pune'],
      ['paymentId', ''],
      ['city', 'Pune'],
      ['order_id', ''],
      ['zipCode', '411001'],
    ]);
  });

  test('paid online: the payment and its order go along', () => {
    // Keyed by name, a repeated field would collapse into one entry, so the count of 20 below also
    // shows that the names are distinct.
    const fields = new Map(
      bookingFields('tok', centreVisit, { paymentId: 'pay_1', orderId: 'order_9' }, NOW),
    );
    expect(fields.get('isPayAtCenter')).toBe(0);
    expect(fields.get('paymentType')).toBe(3);
    expect(fields.get('paymentId')).toBe('pay_1');
    expect(fields.get('order_id')).toBe('order_9');
    expect(names([...fields])).toHaveLength(20);
  });
});

describe('the event of an accepted booking', () => {
  const user = { id: 5001, fullName: 'Asha Rao' };

  test('an appointment paid at the centre', () => {
    // Here lab_id is the bundle's own lab, with no replacement by the build's lab as in the
    // request.
    expect(bookingEvent(centreVisit, user, undefined)).toEqual({
      name: 'book_appointment',
      params: {
        home_collection: 0,
        user_id: 5001,
        user_name: 'Asha Rao',
        lab_id: 3900,
        amount: 470.5,
        paid_amount: 470.5,
        order_id: 'N/A',
        payment_type: 0,
      },
    });
  });

  test('a home collection paid at the centre; without a stored user', () => {
    const event = bookingEvent({ ...centreVisit, isHomecollection: 1 }, {}, undefined);
    expect(event.name).toBe('book_home_collection');
    expect(event.params).toMatchObject({ user_id: '', user_name: '' });
  });

  test('paid online: the source comes first', () => {
    const event = bookingEvent(centreVisit, user, { paymentId: 'pay_1', orderId: 'order_9' });
    expect(event.name).toBe('online_payment');
    // Object matchers ignore key order, so the first entry is taken out as a pair to check that
    // the source leads.
    expect(Object.entries(event.params).slice(0, 1)).toEqual([
      ['source', 'Book Appointment/Home Colelction'],
    ]);
    expect(event.params).toMatchObject({ order_id: 'order_9', payment_type: 3 });
  });
});
