/*
 * Checks both directions of the booking calls against a fake back end: the exact form each call
 * posts, and the result each reply turns into. The session token is saved before each test, and
 * most calls put it into their form without being handed it. Some calls pass the reply on
 * untouched and leave its code to the caller, while the lists of tests and categories are turned
 * into a checked shape first.
 */
import { formValue } from '@/common/formBody';
import { Global } from '@/common/Global';
import { URLs } from '@/common/URLs';
import { UserDefaults } from '@/common/UserDefaults';

import { TRANSFER_FAILS, fakeBackEnd, type FakeBackEnd } from '@test/fakeBackEnd';

import { BookingManager } from './BookingManager';

/**
 * The "+", "/" and "=" all change under percent-encoding, so a token sent raw would not match the
 * expected bodies.
 */
const TOKEN = 'c0rv+Asha/5001=';
const T = encodeURIComponent(TOKEN);
/**
 * The city holds the characters that could split or alter a form; encoded, it reads
 * "Pune%20%2B%26%3D%25%23".
 */
const pune = { city: 'Pune +&=%#', latitude: 18.54, longitude: 73.9 };
/**
 * Expected at the end of each body, after the call's own fields. The developer part already starts
 * with "&", so it is appended without a separator.
 */
const suffix = () => `${URLs.devId}&appVersion=${formValue(Global.appVersion)}`;

let backEnd: FakeBackEnd;
// A new back end for each test keeps its list of sent requests to that test alone.
beforeEach(async () => {
  backEnd = fakeBackEnd();
  await UserDefaults.set('userToken', TOKEN);
});

// Bodies are compared as whole texts, so the order of fields counts as well as their values. The
// token comes first in most forms but last in the search for centres, and the lab request names it
// "userToken". For a booking the caller supplies the token as a field, and it must appear just
// once.
describe('each booking request sends its form as the endpoint takes it', () => {
  test.each<[string, () => Promise<unknown>, string, string]>([
    ['the cities', () => BookingManager.getCityList(null), URLs.getAllCities, `token=${T}`],
    [
      'the centres, the token last',
      () => BookingManager.searchCentres(null, pune, 'Baner & Aundh'),
      URLs.searchCenterTestsSpecialityURL,
      `area=Baner%20%26%20Aundh&developerId=${formValue(Global.developerId)}` +
        `&homecollectionFlag=0&city=Pune%20%2B%26%3D%25%23&latitude=18.54&longitude=73.9` +
        `&query=&token=${T}`,
    ],
    [
      'the categories',
      () => BookingManager.getBookingCategories(null, pune),
      URLs.getBookingCategories,
      `token=${T}&latlng=18.54%2C73.9&city=Pune%20%2B%26%3D%25%23`,
    ],
    [
      'the categories of no location',
      () => BookingManager.getBookingCategories(null, undefined),
      URLs.getBookingCategories,
      `token=${T}&latlng=undefined%2Cundefined&city=`,
    ],
    [
      'a test search',
      () => BookingManager.searchTests(null, 'cbc&x=1', ''),
      URLs.searchTests,
      `token=${T}&query=cbc%26x%3D1&labId=`,
    ],
    [
      'the tests of a category',
      () => BookingManager.getTests(null, 4, 3900, '1'),
      URLs.getTests,
      `token=${T}&categoryId=4&labId=3900&isStarredLab=1`,
    ],
    [
      'the lab, under userToken',
      () => BookingManager.getLabDetails(null, 3900),
      URLs.getLabDetails,
      `userToken=${T}&labId=3900`,
    ],
    [
      'a booking, whose fields carry the token',
      () =>
        BookingManager.book(null, [
          ['token', TOKEN],
          ['city', 'Pune'],
        ]),
      URLs.bookings,
      `token=${T}&city=Pune`,
    ],
    [
      'a home collection moved',
      () =>
        BookingManager.updateHomeCollection([
          ['referenceId', 77],
          ['changeType', 2],
        ]),
      URLs.updateHomecollection,
      `token=${T}&referenceId=77&changeType=2`,
    ],
  ])('%s', async (_, call, url, body) => {
    await call();
    // Comparing the whole list also proves that the call sent one request and no more.
    expect(backEnd.sent.map(({ method, url: to, body: sent }) => [method, to, sent])).toEqual([
      ['POST', url, body + suffix()],
    ]);
  });
});

describe('the replies', () => {
  // For these three calls success means only that a reply arrived: codes 500 and 404 still come
  // with success true, so the caller must read the code before using the reply.
  test.each([
    ['a refusal', { code: 500 }],
    ['an expired session', { code: 404 }],
  ])('the steps that read each code get %s as it came', async (_, reply) => {
    backEnd.answer('/bookings/v2/', reply);
    backEnd.answer('/cityList/', reply);
    backEnd.answer('/getLabDetails/', reply);
    for (const result of [
      await BookingManager.book(null, []),
      await BookingManager.getCityList(),
      await BookingManager.getLabDetails(null, 1),
    ]) {
      expect(result).toEqual({ success: true, response: reply });
    }
  });

  // When no reply arrives, success is false and the code is 107, which AlertManager shows with the
  // generic texts.
  test('a failed transfer is no success, with the code of the failure', async () => {
    backEnd.answer('/bookings/v2/', TRANSFER_FAILS);
    expect(await BookingManager.book(null, [])).toEqual({
      success: false,
      response: { code: 107 },
    });
  });

  // Undefined in the last column marks a reply that must count as failed. A missing list is fine
  // and gives no tests, but a text in place of the list fails even with code 200.
  test.each<[string, object, unknown]>([
    ['no list: none', { code: 200 }, { tests: [] }],
    ['a list', { code: 200, data: [{ testID: 7, testName: 'CBC' }] }, { tests: [{ testID: 7 }] }],
    ['a list that came as a text', { code: 200, data: 'CBC' }, undefined],
    ['a refusal', { code: 500, data: [] }, undefined],
  ])('the tests of a reply with %s', async (_, reply, tests) => {
    backEnd.answer('/getTests', reply);
    const result = await BookingManager.getTests(null, 4, '', '0');
    if (tests === undefined) expect(result).toMatchObject({ success: false, response: reply });
    else expect(result).toMatchObject({ success: true, response: tests });
  });

  test('the categories carry the lab that serves them, 0 when it came as something else', async () => {
    // The two replies are used up in turn, one for each call below.
    backEnd.answer(
      '/getBookingCategories',
      { code: 200, allCategories: [{ id: 3, categoryName: 'Heart' }], labId: 12, isStarredLab: 1 },
      { code: 200, labId: { id: 12 } },
    );
    expect(await BookingManager.getBookingCategories(null, pune)).toMatchObject({
      success: true,
      response: { categories: [{ id: 3, categoryName: 'Heart' }], labId: 12, isStarredLab: 1 },
    });
    // The second reply has no categories and an object as lab id, so the result falls back to an
    // empty list and 0 and still counts as a success.
    expect(await BookingManager.getBookingCategories(null, pune)).toMatchObject({
      success: true,
      response: { categories: [], labId: 0 },
    });
  });
});
