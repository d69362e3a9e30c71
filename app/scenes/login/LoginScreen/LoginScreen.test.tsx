/*
 * Tests the number entry through shared helpers: renderScreen draws it in a stack with the real
 * country chooser, and a fake back end takes the place of the network. A test that expects a check
 * queues the answer for its path before pressing Proceed, then reads the route parameters, the
 * alerts or the fields sent. The refused and offline cases look for an empty list of requests
 * instead.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Color } from '@/common/Color';
import { LoginCountryCodeScreen } from '@/scenes/login/LoginCountryCodeScreen';

import { TRANSFER_FAILS, fakeBackEnd, type Answer, type FakeBackEnd } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { renderScreen } from '@test/renderScreen';

import { LoginScreen } from './LoginScreen';

const CHECK = '/checkUser/v1.1/';
/**
 * Made anew before each test, so queued answers and recorded requests do not carry over.
 */
let backEnd: FakeBackEnd;

/**
 * The chooser is passed as a real component because tests search in it and press its rows. The
 * verification route is left to the helper, whose text verifyParams reads.
 */
const renderLogin = () =>
  renderScreen(LoginScreen, { screens: { loginCountryCodeScreen: LoginCountryCodeScreen } });

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Registered mobile number'), text);
const proceed = () => fireEvent.press(screen.getByText('Proceed'));
/**
 * The result stays unknown, so tests compare the object as a whole or with toMatchObject instead
 * of reading single fields.
 */
const verifyParams = async (): Promise<unknown> =>
  JSON.parse(String((await screen.findByTestId('route-loginVerifyOTPScreen')).props.children));

beforeEach(() => {
  backEnd = fakeBackEnd();
});

describe('the number entry', () => {
  it('opens with +91, an empty field and no error, and clears the profile and unread marks', () => {
    const { store } = renderLogin();
    expect(screen.getByTestId('login-country-code')).toHaveTextContent('+91');
    expect(screen.getByPlaceholderText('Registered mobile number')).toHaveProp('value', '');
    expect(screen.queryByTestId('login-mobile-error-marker')).toBeNull();
    expect(store.getState().demographics.demographics.show).toBe(1);
    expect(store.getState().unread.flag).toBe(0);
  });

  test.each([
    ['a registered number', 200, '9876543210', true],
    ['a new number', 404, '9123456780', false],
  ])('checks %s and opens the verification with it', async (_, code, number, isUserExist) => {
    // The answer code settles isUserExist, and the patient reaches the verification in both cases.
    renderLogin();
    backEnd.answer(CHECK, { code });
    typeNumber(`  ${number} `);
    proceed();
    expect(await verifyParams()).toEqual({ mobile: number, countryCode: '91', isUserExist });
    // Comparing the full list also shows that exactly one request went out.
    expect(backEnd.sent.map(({ url }) => url)).toEqual(['https://api.test/checkUser/v1.1/']);
    // The blanks typed around the number and the plus sign of the country code are both gone.
    expect(backEnd.fieldsSentTo(CHECK)).toEqual([{ contact: number, countryCode: '91' }]);
  });

  // The second case shows that the length is taken after trimming: six digits stay too few however
  // many blanks surround them.
  test.each([
    ['six characters', '123456'],
    ['six characters inside blanks', '   123456   '],
    ['nothing', ''],
  ])('refuses %s without sending anything', async (_, typed) => {
    renderLogin();
    typeNumber(typed);
    proceed();
    await screen.findByTestId('login-mobile-error-marker');
    // Hidden elements are included so that the message is found even while it is kept from screen
    // readers. Its colour is checked because the text is present without an error as well.
    expect(
      screen.getByText('Please enter a valid mobile number', { includeHiddenElements: true }),
    ).toHaveStyle({ color: Color.red });
    expect(screen.getByTestId('login-mobile-error-marker')).toBeTruthy();
    expect(backEnd.sent).toEqual([]);
    expect(screen.getByText('Proceed')).toBeEnabled();
  });

  it('checks the number once for a double press, and opens one verification screen', async () => {
    const { stackRoutes } = renderLogin();
    backEnd.answer(CHECK, { code: 200 });
    typeNumber('9876543210');
    proceed();
    // Nothing is awaited between the presses, so the second comes while the first check is still
    // open. It must start neither another request nor another verification screen.
    proceed();
    // Waits for the verification to open, so that the counts below are taken after the check has
    // ended.
    await verifyParams();
    expect(backEnd.to(CHECK)).toHaveLength(1);
    expect(stackRoutes()).toEqual(['loginScreen', 'loginVerifyOTPScreen']);
  });

  it('counts blanks inside the number: "123 456" passes and is sent as typed', async () => {
    renderLogin();
    backEnd.answer(CHECK, { code: 200 });
    // The inner blank counts as a character, which makes seven, and it is kept both in the request
    // and in the route parameters.
    typeNumber('123 456');
    proceed();
    expect(await verifyParams()).toMatchObject({ mobile: '123 456' });
    expect(backEnd.fieldsSentTo(CHECK)).toEqual([{ contact: '123 456', countryCode: '91' }]);
  });

  it('hides the error as soon as the patient types again', async () => {
    renderLogin();
    typeNumber('12345');
    proceed();
    await screen.findByTestId('login-mobile-error-marker');
    // The new text is still too short; the error goes because of the typing, not because the
    // number became valid.
    typeNumber('123456');
    expect(screen.queryByTestId('login-mobile-error-marker')).toBeNull();
  });

  it('offline, shows only the "No Internet" alert and sends nothing', async () => {
    // Answers a single call, so the offline state does not outlast the first look at the
    // connection.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as NetInfoState);
    renderLogin();
    typeNumber('9876543210');
    proceed();
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    expect(alertFake.last()).toMatchObject({
      header: 'No Internet',
      message: 'There is no internet connection',
      buttons: [{ text: 'OK' }],
    });
    expect(backEnd.sent).toEqual([]);
    expect(screen.getByPlaceholderText('Registered mobile number')).toHaveProp(
      'value',
      '9876543210',
    );
    // The message keeps its white, error-free colour: a missing connection says nothing about the
    // number.
    expect(
      screen.getByText('Please enter a valid mobile number', { includeHiddenElements: true }),
    ).toHaveStyle({ color: Color.white });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The answers are plain values, so the table can be built before a back end exists; each case
  // hands its own to the one made in beforeEach.
  test.each<[string, Answer]>([
    ['a code outside 200 and 404', { code: 500 }],
    ['a failed transfer', TRANSFER_FAILS],
  ])('stays busy after %s until the alert is acknowledged', async (_, answer) => {
    backEnd.answer(CHECK, answer);
    renderLogin();
    typeNumber('9876543210');
    proceed();
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    expect(alertFake.last()).toMatchObject({
      header: 'Something went wrong',
      message: 'Please try again later',
      options: { cancelable: false },
    });
    // The failure alone does not end the busy state. The button is enabled again only after OK is
    // pressed in the alert.
    expect(screen.getByText('Proceed')).toBeDisabled();
    act(() => alertFake.press('ok'));
    await waitFor(() => expect(screen.getByText('Proceed')).toBeEnabled());
    // After a failure the patient stays on the number entry, even once the alert is gone.
    expect(screen.queryByTestId('route-loginVerifyOTPScreen')).toBeNull();
  });
});

describe('the country chooser from the number entry', () => {
  // Each row gives the search text, the country, the code as shown and the code as sent. For
  // Puerto Rico the screen shows both numbers, but only '1787' reaches the request and the next
  // screen.
  test.each([
    ['kingdom', 'United Kingdom', '+44', '44'],
    ['puerto', 'Puerto Rico', '+1787 and 1939', '1787'],
  ])('searching %s and choosing %s sends its code', async (search, name, shown, sent) => {
    renderLogin();
    typeNumber('7700900123');
    fireEvent.press(screen.getByText('Change country code'));
    fireEvent.changeText(await screen.findByPlaceholderText('Choose country'), search);
    fireEvent.press(screen.getByText(name));
    expect(await screen.findByTestId('login-country-code')).toHaveTextContent(shown);
    // The number typed before the chooser opened must still be there after the return.
    expect(screen.getByPlaceholderText('Registered mobile number')).toHaveProp(
      'value',
      '7700900123',
    );
    backEnd.answer(CHECK, { code: 200 });
    proceed();
    expect(await verifyParams()).toMatchObject({ countryCode: sent });
    expect(backEnd.fieldsSentTo(CHECK)).toEqual([{ contact: '7700900123', countryCode: sent }]);
  });

  it('leaves the code as it was when the patient goes back without a choice', async () => {
    const { navigationRef } = renderLogin();
    fireEvent.press(screen.getByText('Change country code'));
    await screen.findByPlaceholderText('Choose country');
    // Leaves the chooser without a press on a row, so its callback does not run and +91 stays.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('login-country-code')).toHaveTextContent('+91');
  });
});
