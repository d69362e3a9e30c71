/*
 * Drives the whole screen against a fake back end and checks what is sent, what is shown, and what
 * the next screen receives. Before each test a token is stored and the categories get an answer; a
 * test sets further answers before it opens the screen. Several answers given for one path are
 * used in turn, which is how a failure followed by a successful RETRY is played.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserDefaults } from '@/common/UserDefaults';

import {
  TRANSFER_FAILS,
  fakeBackEnd,
  httpReply,
  type Answer,
  type FakeBackEnd,
} from '@test/fakeBackEnd';
import { renderScreen } from '@test/renderScreen';

import { AppointmentCategoriesScreen } from './AppointmentCategoriesScreen';

const LOCATION = {
  formattedAddress: 'Lane 5, Koregaon Park, Pune, Maharashtra 411001, India',
  city: 'Pune',
  postalCode: '411001',
  latitude: 18.54,
  longitude: 73.9,
};
const TESTS = { id: 13, categoryName: 'Tests', description: 'Pathology', icon: 'p.png' };
const PACKAGES = { id: 12, categoryName: 'Packages', description: 'Health', icon: 'o.png' };
const lipid = { testID: 41, testName: 'Lipid Profile', testAmount: 700, dictionaryId: 1141 };
const thyroid = { testID: 42, testName: 'Thyroid Profile', testAmount: 550, dictionaryId: 1142 };
/**
 * The reply carries its own category, so a tapped hit can open the next screen with category 13
 * although no category was tapped.
 */
const HITS = {
  code: 200,
  data: [lipid, thyroid],
  categoryId: 13,
  categoryName: 'Tests',
  description: 'Pathology',
  icon: 'p.png',
};

let backEnd: FakeBackEnd;

beforeEach(async () => {
  backEnd = fakeBackEnd();
  // Sent as `token` in the requests compared below, so it has to be stored before the screen
  // opens.
  await UserDefaults.set('userToken', 'tok-asha');
  backEnd.answer('/getBookingCategories/', {
    code: 200,
    allCategories: [TESTS, PACKAGES],
    labId: 3900,
    isStarredLab: 1,
  });
});

const open = () =>
  renderScreen(AppointmentCategoriesScreen, {
    route: 'appointmentCategories',
    params: { locationName: LOCATION, formattedAddress: LOCATION.formattedAddress },
    below: ['mapScreen'],
  });
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
/**
 * Waits in real time inside act, so state updates that arrive meanwhile are applied before the
 * next check.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

test('the categories of the location; a category goes on with a new booking', async () => {
  const { currentParams } = open();
  fireEvent.press(await screen.findByText('Packages'));
  await screen.findByTestId('route-testScreen');
  expect(backEnd.fieldsSentTo('/getBookingCategories/')).toEqual([
    { token: 'tok-asha', latlng: '18.54,73.9', city: 'Pune' },
  ]);
  expect(currentParams()).toMatchObject({
    categoryId: 12,
    categoryName: 'Packages',
    categoryList: [TESTS, PACKAGES],
    latlng: '18.54,73.9',
    city: 'Pune',
    cartData: {},
    cartCount: 0,
  });
  // The booking is also kept in storage under other names: labId 3900 becomes labTestListId, and
  // the postal code becomes zipCode.
  expect(JSON.parse((await AsyncStorage.getItem('appointment_bundle')) ?? '')).toMatchObject({
    address: LOCATION.formattedAddress,
    labTestListId: 3900,
    isStarredLab: 1,
    latlng: '18.54,73.9',
    zipCode: '411001',
    transactions: '',
  });
});

test('a search from the fourth letter; two hits tapped quickly both go in the cart, once on', async () => {
  backEnd.answer('/searchTests/v2/', HITS);
  const { currentParams } = open();
  await screen.findByText('Tests');
  type('Pro');
  expect(backEnd.to('/searchTests/v2/')).toHaveLength(0);
  type('Prof');
  fireEvent.press(await screen.findByText('Lipid Profile'));
  // Tapped before the screen has left, so this hit must still be counted without causing a second
  // navigation.
  fireEvent.press(screen.getByText('Thyroid Profile'));
  await screen.findByTestId('route-testScreen');
  // The lab comes from the categories reply, as the text '3900', which is why the test waits for
  // the categories before typing.
  expect(backEnd.fieldsSentTo('/searchTests/v2/')).toEqual([
    { token: 'tok-asha', query: 'Prof', labId: '3900' },
  ]);
  // Each hit sits in a list under its testID, so two different tests make two entries and a count
  // of 2.
  expect(currentParams()).toMatchObject({
    categoryId: 13,
    cartData: { '41': [lipid], '42': [thyroid] },
    cartCount: 2,
  });
});

test('a search reply counts only while its text is still in the box', async () => {
  // Only 'Lipid' has hits, so an outdated reply that was let through would show up as Lipid
  // Profile.
  backEnd.answer('/searchTests/v2/', (request) =>
    request.form.query === 'Lipid' ? HITS : { code: 200, data: [] },
  );
  open();
  await screen.findByText('Tests');
  type('Lipid');
  // Three letters are too few for a search, so the categories come back while the reply for
  // 'Lipid' is still on its way.
  type('Lip');
  // Gives the outdated reply time to arrive; without the wait the checks could pass merely because
  // it had not come yet.
  await settle(50);
  expect(screen.getByText('Packages')).toBeTruthy();
  expect(screen.queryByText('Lipid Profile')).toBeNull();

  type('Zzzz');
  await waitFor(() => expect(screen.getByText('Could not find any categories')).toBeTruthy());
});

const FAILED = 'Could not load. Check your connection and try again.';
const EMPTY = 'Could not find any categories';

// The four fail at different levels: the HTTP status, the code in the body, the type of the list,
// and the transfer itself. The third spoils both `allCategories` and `data`, so it serves the
// categories and the search alike.
describe.each<[string, Answer]>([
  ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
  ['a refusal', { code: 500 }],
  ['a list that came as something else', { code: 200, allCategories: {}, data: {} }],
  ['a failed transfer', TRANSFER_FAILS],
])('%s', (_, answer) => {
  test('for the categories shows the failure, not the empty text; RETRY loads', async () => {
    // Takes the place of the answer from beforeEach; the second reply is the one RETRY gets.
    backEnd.answer('/getBookingCategories/', answer, {
      code: 200,
      allCategories: [TESTS, PACKAGES],
    });
    open();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('Packages')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  test('for a search shows the failure, not "nothing found"; RETRY searches again', async () => {
    backEnd.answer('/searchTests/v2/', answer, HITS);
    open();
    // The categories have loaded by now, so the failure that follows belongs to the search alone.
    await screen.findByText('Tests');
    type('Prof');
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('Lipid Profile')).toBeTruthy();
    // The same query goes out twice, so RETRY repeats the search instead of reloading the
    // categories.
    expect(backEnd.fieldsSentTo('/searchTests/v2/').map((f) => f.query)).toEqual(['Prof', 'Prof']);
  });
});
