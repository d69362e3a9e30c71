/*
 * Runs the centre list together with the real centre page against a fake back end, from the search
 * request to the start of a booking. The list searches as soon as it mounts, so each test queues
 * its replies before it calls open(). Routes without a screen of their own, such as testScreen,
 * are recognised by a test id made from the route name. Several tests give two centres on purpose,
 * because a lone one opens by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { UserDefaults } from '@/common/UserDefaults';
import { LabScreen } from '@/scenes/booking/LabScreen/LabScreen';

import {
  DEV_ID,
  TRANSFER_FAILS,
  fakeBackEnd,
  httpReply,
  type Answer,
  type FakeBackEnd,
} from '@test/fakeBackEnd';
import { renderScreen } from '@test/renderScreen';

import { LabsListScreen } from './LabsListScreen';

/**
 * The coordinates are numbers here; the search sends them as separate texts, and the booking joins
 * them as "18.54,73.9".
 */
const LOCATION = {
  formattedAddress: 'Lane 5, Koregaon Park, Pune, Maharashtra 411001, India',
  city: 'Pune',
  postalCode: '411001',
  latitude: 18.54,
  longitude: 73.9,
};
/**
 * Gives all seven days the same hours, so no result depends on the weekday the test runs on.
 */
const week = (from: string, to: string) => JSON.stringify({ timings: Array(7).fill({ from, to }) });
/**
 * The distance is text, as in "0.9", and the travel time already holds its unit.
 */
const centre = (labId: number, labName: string, labTimings: string) => ({
  labId,
  labName,
  labAddress: `${labName} Road`,
  labTimings,
  distance: '0.9',
  travelTime: '5 mins',
  labEmail: 'desk@lab.example',
  labContact: '020-1111',
});
/**
 * Open from midnight to the last second of the day, so the OPEN badge does not hinge on the hour
 * of the run.
 */
const KP = centre(3901, 'Koregaon Park', week('00:00:00', '23:59:59'));

let backEnd: FakeBackEnd;

beforeEach(async () => {
  backEnd = fakeBackEnd();
  // Stored before the screen mounts, because the search sends this token as one of its fields.
  await UserDefaults.set('userToken', 'tok-asha');
});

/**
 * The map screen lies below the list in the stack, which is why the expected routes begin with it.
 */
const open = () =>
  renderScreen(LabsListScreen, {
    route: 'labsList',
    params: { locationName: LOCATION, formattedAddress: LOCATION.formattedAddress },
    below: ['mapScreen'],
    screens: { labScreen: LabScreen },
  });

test('the centres near the location, each with today; without hours today a centre is left out', async () => {
  // The second centre's timings are plain words rather than JSON, so no hours can be found for
  // today and its card is not drawn.
  backEnd.answer('/search/1/app/', {
    code: 200,
    labs: [KP, centre(3903, 'Viman Nagar', 'Mon-Sat 8 to 8')],
  });
  open();
  expect(await screen.findByText('OPEN')).toBeTruthy();
  expect(screen.getByText('12:00 AM to 11:59 PM')).toBeTruthy();
  expect(screen.getByText('0.9 Kms')).toBeTruthy();
  expect(screen.queryByText('Viman Nagar')).toBeNull();
  // The developer id goes in the body and again after it.
  expect(backEnd.to('/search/1/app/')[0]?.fields).toEqual([
    ['area', LOCATION.formattedAddress],
    ['developerId', DEV_ID],
    ['homecollectionFlag', '0'],
    ['city', 'Pune'],
    ['latitude', '18.54'],
    ['longitude', '73.9'],
    ['query', ''],
    ['token', 'tok-asha'],
    ['developerId', DEV_ID],
    ['appVersion', '4.0'],
  ]);
});

test('one centre opens at once; "Proceed" starts a booking there on "Tests"', async () => {
  // With one centre in the reply the list moves on without a tap, yet stays in the stack below the
  // centre page.
  backEnd.answer('/search/1/app/', { code: 200, labs: [KP] });
  const { stackRoutes, currentParams } = open();
  expect(await screen.findByText('TIMINGS')).toBeTruthy();
  expect(stackRoutes()).toEqual(['mapScreen', 'labsList', 'labScreen']);
  expect(screen.getByText('Email:desk@lab.example')).toBeTruthy();
  expect(screen.getByText('Tel.:020-1111')).toBeTruthy();
  expect(screen.getByText('Sunday 12:00 AM - 11:59 PM')).toBeTruthy();

  fireEvent.press(screen.getByText('Proceed'));
  await screen.findByTestId('route-testScreen');
  expect(currentParams()).toMatchObject({
    categoryId: 13,
    categoryName: 'Tests',
    labId: 3901,
    latlng: '18.54,73.9',
    city: 'Pune',
    cartData: {},
    cartCount: 0,
  });
  // The booking is also written to storage, not just passed on as parameters. toMatchObject lets
  // the stored record hold further fields.
  expect(JSON.parse((await AsyncStorage.getItem('appointment_bundle')) ?? '')).toMatchObject({
    latlng: '18.54,73.9',
    city: 'Pune',
    zipCode: '411001',
    labTestListId: 3900,
    isHomecollection: 0,
  });
});

test('a centre without an e-mail or a phone number shows those lines empty', async () => {
  // Takes the two keys out instead of emptying them, so the page meets undefined values.
  const { labEmail: _email, labContact: _contact, ...withoutContacts } = KP;
  backEnd.answer('/search/1/app/', { code: 200, labs: [withoutContacts] });
  open();
  expect(await screen.findByText('TIMINGS')).toBeTruthy();
  expect(screen.getByText('Email:')).toBeTruthy();
  expect(screen.getByText('Tel.:')).toBeTruthy();
});

test('double taps on a centre and on "Proceed" open one centre and one test screen', async () => {
  // The second centre keeps the list from opening one by itself, so the page seen later comes from
  // the taps.
  const aundh = centre(3902, 'Aundh', week('00:00:00', '23:59:59'));
  backEnd.answer('/search/1/app/', { code: 200, labs: [KP, aundh] });
  const { stackRoutes } = open();
  const card = await screen.findByText('Aundh');
  // Nothing is awaited between the two presses, so the second lands before the test has waited for
  // the new page.
  fireEvent.press(card);
  fireEvent.press(card);
  const proceed = await screen.findByText('Proceed');
  expect(stackRoutes()).toEqual(['mapScreen', 'labsList', 'labScreen']);
  fireEvent.press(proceed);
  fireEvent.press(proceed);
  await screen.findByTestId('route-testScreen');
  expect(stackRoutes()).toEqual(['mapScreen', 'labsList', 'labScreen', 'testScreen']);
});

const EMPTY = 'Could not find any labs in this locality';
const FAILED = 'Could not load. Check your connection and try again.';

// A reply with code 200 but no labs field counts as a search that found nothing, not as a failure.
test.each([
  ['no centres', { code: 200, labs: [] }],
  ['a reply without centres', { code: 200 }],
])('%s: the empty state', async (_, reply) => {
  backEnd.answer('/search/1/app/', reply);
  open();
  expect(await screen.findByText(EMPTY)).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
});

// { 0: KP } is an object with a numeric key, not an array, so it has to be taken as unreadable
// rather than as one centre.
test.each<[string, Answer]>([
  ['a refused search', { code: 500 }],
  ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
  ['centres that came as something else', { code: 200, labs: { 0: KP } }],
  ['a failed transfer', TRANSFER_FAILS],
])('%s: the failure, not the empty state; RETRY searches again', async (_, reply) => {
  // The first search gets the bad reply and the RETRY the good one. The same centre is listed
  // twice because a single one would leave the list at once; the two rows share a labId.
  backEnd.answer('/search/1/app/', reply, { code: 200, labs: [KP, KP] });
  open();
  expect(await screen.findByText(FAILED)).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
  expect(await screen.findAllByText('Koregaon Park')).toHaveLength(2);
  // One request from opening and one from RETRY: a failure does not search again by itself.
  expect(backEnd.to('/search/1/app/')).toHaveLength(2);
});

test('numbers sent as text are read as the centre they describe', async () => {
  backEnd.answer('/search/1/app/', {
    code: 200,
    labs: [{ ...KP, labId: '3901', distance: '0.9' }, centre(3902, 'Aundh', KP.labTimings)],
  });
  open();
  expect(await screen.findByText('Aundh')).toBeTruthy();
  fireEvent.press(screen.getByText('Koregaon Park'));
  expect(await screen.findByText('Proceed')).toBeTruthy();
});
