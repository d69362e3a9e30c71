/*
 * Tests the number entry with a real store, navigation stack and country chooser, while the
 * network, the alert and the next screen are replaced. A number goes from the field through
 * Proceed into a request caught by fetchMock, and the code in the answer decides between the
 * verification route and an alert. Outcomes are read from the bodies sent, the parameters printed
 * by a probe screen and the alerts kept by the fake. An answer must be queued before Proceed is
 * pressed, since the mock otherwise returns undefined.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/types';
import { configureStore } from '@/state/configureStore';

import { alertFake } from '@test/fakes/alertFake';

import { LoginCountryCodeScreen } from './LoginCountryCodeScreen';
import { LoginScreen } from './LoginScreen';

const fetchMock = jest.fn();
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Takes the place of the verification screen and prints its route parameters as JSON, so a test
 * can read what was passed on.
 */
function VerifyProbe() {
  const route = useRoute();
  return <Text testID="verify-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * A new store for each call keeps the state of one test out of the next; it is returned for tests
 * that look into it.
 */
function renderLogin() {
  const store = configureStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="loginScreen" component={LoginScreen} />
          <Stack.Screen name="loginCountryCodeScreen" component={LoginCountryCodeScreen} />
          <Stack.Screen name="loginVerifyOTPScreen" component={VerifyProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The HTTP status is 200 whatever the code, because the result under test stands in the JSON body:
 * code 404 is a normal answer about the number, not a failed transfer. One call queues the answer
 * to one request.
 */
const replyWith = (code: number) =>
  fetchMock.mockResolvedValueOnce({ status: 200, text: async () => JSON.stringify({ code }) });

/** The decoded fields of every request the screen sent. */
const sentBodies = () =>
  fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    fields: Object.fromEntries(new URLSearchParams(String(init.body))),
  }));

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Registered mobile number'), text);
const proceed = () => fireEvent.press(screen.getByText('Proceed'));
/**
 * Waits for the probe, so it also shows that the verification was opened.
 */
const verifyParams = async () =>
  JSON.parse((await screen.findByTestId('verify-params')).props.children as string);

beforeEach(() => {
  // Besides the recorded calls, this drops answers that were queued but not used, which would
  // otherwise serve the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the number entry', () => {
  it('opens with +91, an empty field and no error, and clears the profile and unread marks', () => {
    const store = renderLogin();
    expect(screen.getByTestId('login-country-code')).toHaveTextContent('+91');
    expect(screen.getByPlaceholderText('Registered mobile number')).toHaveProp('value', '');
    expect(screen.queryByTestId('login-mobile-error-marker')).toBeNull();
    expect(store.getState().demographics.demographics.show).toBe(1);
    expect(store.getState().unread.flag).toBe(0);
  });

  // Both codes lead on to the verification and differ only in isUserExist: true for 200, false for
  // 404.
  test.each([
    ['a registered number', 200, '9876543210', true],
    ['a new number', 404, '9123456780', false],
  ])('checks %s and opens the verification with it', async (_, code, number, isUserExist) => {
    renderLogin();
    replyWith(code);
    // The blanks around the number must be gone from both the route parameters and the request.
    typeNumber(`  ${number} `);
    proceed();
    expect(await verifyParams()).toEqual({ mobile: number, countryCode: '91', isUserExist });
    // The whole list is compared, so a second request or an extra field would fail here. The
    // country code is sent as '91', without the plus sign that the screen shows.
    expect(sentBodies()).toEqual([
      {
        url: 'https://api.test/checkUser/v1.1/',
        fields: {
          contact: number,
          countryCode: '91',
          developerId: '0f8fad5b-d9cb-469f-a165-70867728950e',
          appVersion: '4.0',
        },
      },
    ]);
  });

  // Outer blanks do not count towards the length: '   123456   ' has twelve characters but is
  // judged as six, which is too short.
  test.each([
    ['six characters', '123456'],
    ['six characters inside blanks', '   123456   '],
    ['nothing', ''],
  ])('refuses %s without sending anything', async (_, typed) => {
    renderLogin();
    typeNumber(typed);
    proceed();
    await screen.findByTestId('login-mobile-error-marker');
    // The message is in the tree without an error too, in white, so finding it proves nothing; its
    // colour and the marker tell the two states apart.
    expect(screen.getByText('Please enter a valid mobile number')).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('login-mobile-error-marker')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    // A refusal must not leave the button disabled, or the patient could not try again.
    expect(screen.getByText('Proceed')).toBeEnabled();
  });

  it('counts blanks inside the number: "123 456" passes and is sent as typed', async () => {
    renderLogin();
    replyWith(200);
    // Seven characters with the inner blank, one more than the six that are refused.
    typeNumber('123 456');
    proceed();
    expect((await verifyParams()).mobile).toBe('123 456');
    expect(sentBodies()[0]?.fields.contact).toBe('123 456');
  });

  it('hides the error as soon as the patient types again', async () => {
    renderLogin();
    typeNumber('12345');
    proceed();
    await screen.findByTestId('login-mobile-error-marker');
    // Six characters are still too few, yet the error goes: typing clears it without judging the
    // new text.
    typeNumber('123456');
    expect(screen.queryByTestId('login-mobile-error-marker')).toBeNull();
  });

  it('offline, shows only the "No Internet" alert and sends nothing', async () => {
    // Queued for one call, so only the first look at the connection finds it offline.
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
    expect(fetchMock).not.toHaveBeenCalled();
    // The number stays in the field, ready for another press once the connection is back.
    expect(screen.getByPlaceholderText('Registered mobile number')).toHaveProp(
      'value',
      '9876543210',
    );
    // White text and no loading sign: being offline neither marks the number as wrong nor leaves
    // the screen busy.
    expect(screen.getByText('Please enter a valid mobile number')).toHaveStyle({ color: 'white' });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The answers are wrapped in functions because the table is built before beforeEach resets the
  // mock; an answer queued at that point would be lost.
  test.each([
    ['a code outside 200 and 404', () => replyWith(500)],
    ['a failed transfer', () => fetchMock.mockRejectedValueOnce(new TypeError('failed'))],
  ])('stays busy after %s until the alert is acknowledged', async (_, answer) => {
    answer();
    renderLogin();
    typeNumber('9876543210');
    proceed();
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    expect(alertFake.last()).toMatchObject({
      header: 'Something went wrong',
      message: 'Please try again later',
      options: { cancelable: false },
    });
    // The button stays disabled behind the alert, which cannot be cancelled, so no second check
    // can start until it is acknowledged.
    expect(screen.getByText('Proceed')).toBeDisabled();
    // The fake runs the alert's button outside fireEvent, so act is needed to apply the state
    // change that follows.
    act(() => alertFake.press('ok'));
    await waitFor(() => expect(screen.getByText('Proceed')).toBeEnabled());
    expect(screen.queryByTestId('verify-params')).toBeNull();
  });
});

describe('the country chooser from the number entry', () => {
  // The code shown and the code sent differ: '+44' goes out as '44', and of '+1787 and 1939' only
  // the first number, '1787', is sent.
  test.each([
    ['kingdom', 'United Kingdom', '+44', '44'],
    ['puerto', 'Puerto Rico', '+1787 and 1939', '1787'],
  ])('searching %s and choosing %s sends its code', async (search, name, shown, sent) => {
    renderLogin();
    // Typed before the chooser opens, to show that the number survives the way there and back.
    typeNumber('7700900123');
    fireEvent.press(screen.getByText('Change country code'));
    fireEvent.changeText(await screen.findByPlaceholderText('Choose country'), search);
    fireEvent.press(screen.getByText(name));
    expect(await screen.findByTestId('login-country-code')).toHaveTextContent(shown);
    expect(screen.getByPlaceholderText('Registered mobile number')).toHaveProp(
      'value',
      '7700900123',
    );
    replyWith(200);
    proceed();
    expect((await verifyParams()).countryCode).toBe(sent);
    expect(sentBodies()[0]?.fields.countryCode).toBe(sent);
  });

  it('leaves the code as it was when the patient goes back without a choice', async () => {
    renderLogin();
    fireEvent.press(screen.getByText('Change country code'));
    await screen.findByPlaceholderText('Choose country');
    // Goes back without pressing a row, so the chooser hands over no new code.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('login-country-code')).toHaveTextContent('+91');
  });
});
