/*
 * Drives the verification screen through its rendered text against a faked back end, and checks
 * what is shown, which fields a request carries and which routes remain on the stack. A typical
 * test sets the replies by path, opens the screen for a registered or a new number, types an entry
 * and presses "Proceed". Recorded crash events and opened links are shared module state, so they
 * are emptied before each test. The countdown tests run on fake timers: the test advances the
 * clock itself, and an empty async act lets pending promises settle without moving it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Color } from '@/common/Color';

import { NO_REPLY, TRANSFER_FAILS, fakeBackEnd, type FakeBackEnd } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { crashFake } from '@test/fakes/crashFake';
import { openedUrls } from '@test/fakes/linkingFake';
import { renderScreen } from '@test/renderScreen';

import { LoginVerifyOTPScreen } from './LoginVerifyOTPScreen';

// Jest lifts this call above the imports, so the factory loads the fake with its own require. It
// yields the same module instance as the import of crashFake, which is why events sent by the
// screen can be read back here.
jest.mock('@/platform/crash', () => require('@test/fakes/crashFake'));

/**
 * isUserExist picks the opening mode and the requests: true starts with the password field and
 * signs in, false starts with the OTP field and uses the sign-up requests.
 */
const REGISTERED = { mobile: '9876543210', countryCode: '91', isUserExist: true };
const NEW_NUMBER = { mobile: '9123456780', countryCode: '91', isUserExist: false };

/**
 * The account inside a sign-in reply. tempPassword chooses the route that follows: true leads to
 * the password update, false to the city list and the tabs. The login event takes its user_id from
 * the outer id, 5001, not from the nested 105001.
 */
const user = (tempPassword: boolean) => ({
  id: 5001,
  fullName: 'Asha Verma',
  first_name: 'Asha',
  last_name: 'Verma',
  contact: '9876543210',
  countryCode: '91',
  user: { id: 105001, email: 'asha@example.com' },
  tempPassword,
});
/**
 * A complete successful reply. The token counts as much as the code: the city list request passes
 * it on, and a 200 without it is treated as a failed sign-in.
 */
const signedIn = (tempPassword = false) => ({
  code: 200,
  token: 'tok-1',
  user: user(tempPassword),
});
const cities = [{ id: 1, name: 'Pune' }];

let backEnd: FakeBackEnd;

// A new back end per test keeps replies and the record of sent requests from leaking into the next
// test, which the checks for an empty sent list depend on.
beforeEach(() => {
  backEnd = fakeBackEnd();
  crashFake.reset();
  // Emptied in place, because an imported binding cannot be reassigned and the test must keep
  // sharing one array with the linking fake.
  openedUrls.length = 0;
});

// Runs after a failed test too, so a fake clock cannot stay installed and stall the waits of a
// later test that expects real time.
afterEach(() => {
  jest.useRealTimers();
});

function open(params: typeof REGISTERED) {
  return renderScreen(LoginVerifyOTPScreen, { params });
}

/**
 * Finds its field in password mode only, so it suits a registered number before any switch.
 */
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Please enter password'), text);
/**
 * Finds its field in OTP mode only: a registered number must press "Send me an OTP" first, a new
 * number starts there.
 */
const typeOTP = (text: string) => fireEvent.changeText(screen.getByTestId('otpInput'), text);
/** Presses "Proceed" and lets the check it starts run as far as it goes without a reply. */
const proceed = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Proceed'));
  });
/**
 * Reduces each recorded event to its name and parameters, so an exact comparison does not depend
 * on anything else the fake records.
 */
const events = () => crashFake.of('event').map(({ name, params }) => ({ name, params }));
// The line is read out only while shown; its colour is checked whether shown or not.
const errorLine = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe('opening', () => {
  it('opens a new number in OTP mode, counting down, without a mode button', () => {
    open(NEW_NUMBER);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('OTP has been send to +919123456780')).toBeTruthy();
    expect(screen.getByText('Resend OTP after 00:30 sec')).toBeTruthy();
    expect(screen.queryByText('Use Password')).toBeNull();
    expect(screen.getByText('By signing up, you accept our')).toBeTruthy();
    // Opening asks for no code, although the countdown is already running: the screen takes the
    // code for a new number as sent before it opened.
    expect(backEnd.sent).toEqual([]);
  });

  it('opens a registered number in password mode', () => {
    open(REGISTERED);
    expect(screen.getByText('Welcome back,')).toBeTruthy();
    expect(screen.getByText('Enter your password')).toBeTruthy();
    expect(screen.getByPlaceholderText('Please enter password')).toBeTruthy();
    expect(screen.getByText('Send me an OTP')).toBeTruthy();
    expect(screen.queryByText(/Resend OTP/)).toBeNull();
    expect(screen.getByText('By signing in, you accept our')).toBeTruthy();
  });

  it('has no unnamed button in password mode, where the resend line is only a gap', () => {
    open(REGISTERED);
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // A missing name can appear as an empty string or as no label at all, so both are ruled out.
    expect(names).not.toContain('');
    expect(names).not.toContain(undefined);
  });

  it('marks the counting-down resend line disabled', () => {
    open(NEW_NUMBER);
    expect(screen.getByRole('button', { name: 'Resend OTP after 00:30 sec' })).toBeDisabled();
  });

  it('opens the terms page from the footer', () => {
    open(REGISTERED);
    fireEvent.press(screen.getByText('terms and conditions'));
    expect(openedUrls).toEqual(['https://api.test/terms-and-conditions/']);
  });
});

describe('the resend countdown', () => {
  it('falls one second per 900 ms tick and offers the resend after 27.9 s', async () => {
    jest.useFakeTimers();
    // The count starts at 30 and needs 30 ticks to reach 00:00 and one more to offer the resend:
    // 31 × 900 ms = 27.9 s. The steps below stop at ticks 1, 21, 30 and 31.
    open(NEW_NUMBER);
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText('Resend OTP after 00:29 sec')).toBeTruthy();
    act(() => jest.advanceTimersByTime(900 * 20));
    expect(screen.getByText('Resend OTP after 00:09 sec')).toBeTruthy();
    act(() => jest.advanceTimersByTime(900 * 9));
    expect(screen.getByText('Resend OTP after 00:00 sec')).toBeTruthy();
    // Zero is still part of the countdown. The line becomes pressable on the tick after it, not on
    // reaching it.
    expect(screen.getByLabelText('Resend OTP after 00:00 sec')).toBeDisabled();
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByLabelText('Resend OTP')).toBeEnabled();

    // A new code for a new number goes by the sign-up request, and the count starts over.
    backEnd.answer('/androidResendOTP/', { code: 200 });
    fireEvent.press(screen.getByLabelText('Resend OTP'));
    // Lets the reply be handled while the fake clock stands still, so the restarted count has not
    // yet ticked.
    await act(async () => undefined);
    expect(backEnd.fieldsSentTo('/androidResendOTP/')).toEqual([
      { mobile: '9123456780', countryCode: '91' },
    ]);
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText('Resend OTP after 00:29 sec')).toBeTruthy();
  });

  it('enables the line again after a refused request, with the alert for 500', async () => {
    jest.useFakeTimers();
    open(NEW_NUMBER);
    // 31 ticks bring the line to the point where it can be pressed.
    act(() => jest.advanceTimersByTime(900 * 31));
    backEnd.answer('/androidResendOTP/', { code: 500 });
    fireEvent.press(screen.getByLabelText('Resend OTP'));
    await act(async () => undefined);
    expect(screen.getByLabelText('Resend OTP')).toBeEnabled();
    // Three more ticks would show 00:27 if the refused request had started a countdown; the plain
    // title proves that none runs.
    act(() => jest.advanceTimersByTime(900 * 3));
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('requests an OTP on the first switch only; later switches restart the count at 30', async () => {
    jest.useFakeTimers();
    backEnd.answer('/requestOTP/app/', { code: 200 });
    open(REGISTERED);
    fireEvent.press(screen.getByText('Send me an OTP'));
    await act(async () => undefined);
    // This request carries the bare mobile number as username with the country code apart, unlike
    // the sign-in request, where the two are joined.
    expect(backEnd.fieldsSentTo('/requestOTP/app/')).toEqual([
      { username: '9876543210', countryCode: '91' },
    ]);
    expect(screen.getByText('OTP has been send to +919876543210')).toBeTruthy();
    act(() => jest.advanceTimersByTime(900 * 5));
    expect(screen.getByText('Resend OTP after 00:25 sec')).toBeTruthy();

    // The count stands at 25 here. Three more ticks pass in password mode, yet the switch back
    // shows 30, so the count neither resumes at 25 nor carries on to 22.
    fireEvent.press(screen.getByText('Use Password'));
    expect(screen.getByPlaceholderText('Please enter password')).toBeTruthy();
    act(() => jest.advanceTimersByTime(900 * 3));
    fireEvent.press(screen.getByText('Send me an OTP'));
    expect(screen.getByText('Resend OTP after 00:30 sec')).toBeTruthy();
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText('Resend OTP after 00:29 sec')).toBeTruthy();
    // Still the one request from the first switch: the later one reuses the code already sent.
    expect(backEnd.fieldsSentTo('/requestOTP/app/')).toHaveLength(1);
  });

  // A refused request must not look like a code on its way.
  test.each([
    ['refused', { code: 404 }],
    ['lost', TRANSFER_FAILS],
  ] as const)(
    'a first OTP request that is %s starts no countdown and says so',
    async (_, reply) => {
      jest.useFakeTimers();
      // The replies are used in order: the failing one answers the first switch into OTP mode, the
      // 200 answers the second.
      backEnd.answer('/requestOTP/app/', reply, { code: 200 });
      open(REGISTERED);
      fireEvent.press(screen.getByText('Send me an OTP'));
      await act(async () => undefined);
      expect(alertFake.shown.map(({ message }) => message)).toEqual(['Please retry later.']);
      // Time has to pass before the check, since a countdown started by mistake would show only
      // once it ticks.
      act(() => jest.advanceTimersByTime(900 * 3));
      expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeEnabled();

      // The next switch into OTP mode asks again, and only a code that was sent counts down.
      fireEvent.press(screen.getByText('Use Password'));
      fireEvent.press(screen.getByText('Send me an OTP'));
      await act(async () => undefined);
      expect(backEnd.to('/requestOTP/app/')).toHaveLength(2);
      act(() => jest.advanceTimersByTime(900));
      expect(screen.getByText('Resend OTP after 00:29 sec')).toBeTruthy();
    },
  );

  it('stops counting when the screen goes', () => {
    jest.useFakeTimers();
    // The spies go in after the fake timers and before the screen opens, so they wrap the fake
    // functions and catch the interval that mounting starts.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { unmount } = open(NEW_NUMBER);
    const countdowns = started.mock.results.map(({ value }) => value);
    expect(countdowns).toHaveLength(1);
    unmount();
    // Comparing ids shows that the interval cleared is the very one that was started, and that
    // nothing else was cleared.
    expect(stopped.mock.calls.map(([id]) => id)).toEqual(countdowns);
    started.mockRestore();
    stopped.mockRestore();
  });
});

describe('password sign-in', () => {
  it('shows the password in clear only once it has more than 4 characters', () => {
    open(REGISTERED);
    // Four characters are one short of the limit, so the press on the eye changes nothing. With
    // "abcde" the length is 5 and the same press shows the text.
    typePassword('abcd');
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByPlaceholderText('Please enter password')).toHaveProp(
      'secureTextEntry',
      true,
    );
    typePassword('abcde');
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByPlaceholderText('Please enter password')).toHaveProp(
      'secureTextEntry',
      false,
    );
    // The length is tested when the eye is pressed, not while typing, so shortening the text to
    // three characters leaves it in clear.
    typePassword('abc');
    expect(screen.getByPlaceholderText('Please enter password')).toHaveProp(
      'secureTextEntry',
      false,
    );
  });

  test.each([
    ['nothing', ''],
    ['blanks only', '    '],
  ])('refuses %s without a request', async (_, text) => {
    open(REGISTERED);
    typePassword(text);
    await proceed();
    expect(errorLine('Please enter a valid password')).toHaveStyle({ color: Color.red });
    expect(backEnd.sent).toEqual([]);
    // A refusal made on the device must not leave the screen busy, or the patient could not
    // correct the entry.
    expect(screen.getByText('Proceed')).toBeEnabled();
  });

  it('sends the password trimmed but otherwise as typed, stores the cities and opens the tabs', async () => {
    backEnd.answer('/userLoginInternationNumber/', signedIn());
    backEnd.answer('/cityList/', { code: 200, cities });
    const { stackRoutes } = open(REGISTERED);
    // The blanks at both ends must go, while the inner space and the characters with a meaning in
    // form encoding must arrive unchanged.
    typePassword('  pa ss+&=%#1  ');
    await proceed();
    await screen.findByTestId('route-tabbarNav');
    expect(stackRoutes()).toEqual(['tabbarNav']);
    // username joins country code and mobile: "91" and "9876543210" give "919876543210".
    // isAuthenticated is "0" because the password is the proof; after an OTP check it is "1" with
    // an empty password.
    expect(backEnd.fieldsSentTo('/userLoginInternationNumber/')).toEqual([
      {
        username: '919876543210',
        password: 'pa ss+&=%#1',
        gcmId: '',
        isAuthenticated: '0',
        deviceId: 'testdevice-id',
      },
    ]);
    expect(backEnd.fieldsSentTo('/cityList/')).toEqual([{ token: 'tok-1' }]);
    // The storage write is awaited separately, so the test does not depend on its being finished
    // when the tabs appear.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('city_list')) ?? 'null')).toEqual(cities),
    );
    // A password sign-in reports no event; the login event belongs to the OTP path.
    expect(events()).toEqual([]);
  });

  it('shows the reply message for a wrong password and lets the patient retry', async () => {
    backEnd.answer('/userLoginInternationNumber/', { code: 500 });
    const { stackRoutes } = open(REGISTERED);
    typePassword('wrong-password');
    await proceed();
    expect(await screen.findByText('Incorrect password, please recheck password')).toHaveStyle({
      color: Color.red,
    });
    expect(screen.getByText('Proceed')).toBeEnabled();
    expect(stackRoutes()).toEqual(['loginVerifyOTPScreen']);
    // Typing clears the reply message: the line returns to its default text and is hidden by
    // turning white on the white background.
    typePassword('wrong-password2');
    expect(
      screen.getByText('Please enter a valid password', { includeHiddenElements: true }),
    ).toHaveStyle({ color: Color.white });
  });

  it('stays busy until the city list answers, and a second press sends nothing', async () => {
    jest.useFakeTimers();
    backEnd.answer('/userLoginInternationNumber/', signedIn());
    backEnd.answer('/cityList/', NO_REPLY);
    const { stackRoutes } = open(REGISTERED);
    typePassword('secret-pass');
    // Two presses in a row, then a third after the busy state has been checked. One sign-in
    // request and one city list request must remain.
    await proceed();
    await proceed();
    await act(async () => undefined);
    expect(backEnd.to('/cityList/')).toHaveLength(1);
    expect(screen.getByText('Proceed')).toBeDisabled();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await proceed();
    expect(backEnd.to('/userLoginInternationNumber/')).toHaveLength(1);

    // A city list that never comes still ends, as a failed transfer that leads on to the tabs.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(stackRoutes()).toEqual(['tabbarNav']);
  });

  it('fails a sign-in reply without a session token with the generic text, and stays', async () => {
    // Code 200 with a user but no token: success is not judged by the code alone, and the city
    // list is not asked for.
    backEnd.answer('/userLoginInternationNumber/', { code: 200, user: user(false) });
    const { stackRoutes } = open(REGISTERED);
    typePassword('secret-pass');
    await proceed();
    expect(await screen.findByText('Please retry later.')).toHaveStyle({ color: Color.red });
    expect(stackRoutes()).toEqual(['loginVerifyOTPScreen']);
    expect(backEnd.to('/cityList/')).toEqual([]);
    expect(screen.getByText('Proceed')).toBeEnabled();
  });

  it('takes an account with a temporary password to the update, without an event', async () => {
    backEnd.answer('/userLoginInternationNumber/', signedIn(true));
    const { stackRoutes } = open(REGISTERED);
    typePassword('temporary1');
    await proceed();
    await screen.findByTestId('route-updatePasswordScreen');
    // A finished sign-in leaves its target as the sole route, so going back cannot return to the
    // verification screen.
    expect(stackRoutes()).toEqual(['updatePasswordScreen']);
    expect(backEnd.fieldsSentTo('/cityList/')).toEqual([]);
    expect(events()).toEqual([]);
  });
});

describe('the end of a sign-in by the city list', () => {
  test.each([
    ['an empty list', { code: 200, cities: [] }, 'tabbarNav'],
    ['code 500', { code: 500 }, 'tabbarNav'],
    ['a failed transfer', TRANSFER_FAILS, 'tabbarNav'],
    ['code 408', { code: 408 }, 'loginVerifyOTPScreen'],
  ] as const)(
    '%s: the stack ends on the given route, city_list as it was',
    async (_, reply, route) => {
      // Stored beforehand so that the last check can show that an empty or failed reply leaves the
      // old list in place.
      await AsyncStorage.setItem('city_list', JSON.stringify(cities));
      backEnd.answer('/userLoginInternationNumber/', signedIn());
      backEnd.answer('/cityList/', reply);
      const { stackRoutes } = open(REGISTERED);
      typePassword('secret-pass');
      await proceed();
      // Code 408 expects the route the test began on, so the route check alone would pass before
      // anything had happened. Waiting for the request, then letting its reply settle, gives that
      // check its meaning.
      await waitFor(() => expect(backEnd.fieldsSentTo('/cityList/')).toHaveLength(1));
      await act(async () => undefined);
      await waitFor(() => expect(stackRoutes()).toEqual([route]));
      expect(JSON.parse((await AsyncStorage.getItem('city_list')) ?? 'null')).toEqual(cities);
    },
  );
});

describe('OTP check', () => {
  it('refuses a code of 5 digits without a request; the sixth digit hides the message', async () => {
    open(NEW_NUMBER);
    // Five digits are one short of the six required, so the entry is refused on the device. The
    // sixth digit hides the message without another press.
    typeOTP('12345');
    await proceed();
    expect(errorLine('Please enter a valid OTP')).toHaveStyle({ color: Color.red });
    expect(backEnd.sent).toEqual([]);
    typeOTP('123456');
    expect(errorLine('Please enter a valid OTP')).toHaveStyle({ color: Color.white });
  });

  it('signs a registered number in with the OTP and sends the login event', async () => {
    backEnd.answer('/requestOTP/app/', { code: 200 });
    backEnd.answer('/verifyOTP/app/', { code: 200 });
    backEnd.answer('/userLoginInternationNumber/', signedIn());
    backEnd.answer('/cityList/', { code: 200, cities });
    const { stackRoutes } = open(REGISTERED);
    fireEvent.press(screen.getByText('Send me an OTP'));
    // Typed without waiting for the reply to the OTP request: the field appears with the switch
    // itself.
    typeOTP('482913');
    await proceed();
    await screen.findByTestId('route-tabbarNav');
    expect(stackRoutes()).toEqual(['tabbarNav']);
    expect(backEnd.fieldsSentTo('/verifyOTP/app/')).toEqual([
      { username: '919876543210', verifyKey: '482913' },
    ]);
    // The OTP was proved by the request before, so this one sends no password and states the proof
    // through isAuthenticated.
    expect(backEnd.fieldsSentTo('/userLoginInternationNumber/')).toEqual([
      expect.objectContaining({ password: '', isAuthenticated: '1' }),
    ]);
    expect(events()).toEqual([
      {
        name: 'login',
        params: { mobile: '9876543210', countryCode: '91', user_id: 5001, user_name: 'Asha Verma' },
      },
    ]);
  });

  it('sends first_login and opens the update for an account with a temporary password', async () => {
    backEnd.answer('/requestOTP/app/', { code: 200 });
    backEnd.answer('/verifyOTP/app/', { code: 200 });
    backEnd.answer('/userLoginInternationNumber/', signedIn(true));
    const { stackRoutes } = open(REGISTERED);
    fireEvent.press(screen.getByText('Send me an OTP'));
    typeOTP('482913');
    await proceed();
    await screen.findByTestId('route-updatePasswordScreen');
    expect(stackRoutes()).toEqual(['updatePasswordScreen']);
    // A temporary password changes the event as well as the route: first_login takes the place of
    // login.
    expect(events().map(({ name }) => name)).toEqual(['first_login']);
  });

  it('confirms a new number and hands it to the first sign-up step', async () => {
    backEnd.answer('/verifySignUpOTP/', { code: 200 });
    const { stackRoutes, currentParams } = open(NEW_NUMBER);
    // The blanks between the digits are dropped before the length check and the request, giving
    // "731904".
    typeOTP(' 7 3 1 9 0 4');
    await proceed();
    await screen.findByTestId('route-loginSignupNameScreen');
    // Sign-up adds its step on top of this screen, whereas a sign-in replaces the stack.
    expect(stackRoutes()).toEqual(['loginVerifyOTPScreen', 'loginSignupNameScreen']);
    expect(currentParams()).toEqual({ countryCode: '91', mobile: '9123456780' });
    expect(backEnd.fieldsSentTo('/verifySignUpOTP/')).toEqual([
      { contact: '9123456780', countryCode: '91', verifyKey: '731904' },
    ]);
    // The number has no account yet, so "N/A" fills both user fields of the event.
    expect(events()).toEqual([
      {
        name: 'new_user',
        params: { mobile: '9123456780', countryCode: '91', user_id: 'N/A', user_name: 'N/A' },
      },
    ]);
  });

  it('shows the reply message for a wrong code and stays', async () => {
    // The reply holds nothing but a code, so the text expected below is the app's own wording for
    // it.
    backEnd.answer('/verifySignUpOTP/', { code: 404 });
    const { stackRoutes } = open(NEW_NUMBER);
    typeOTP('000000');
    await proceed();
    expect(await screen.findByText('OTP does not match, Please try again.')).toHaveStyle({
      color: Color.red,
    });
    expect(stackRoutes()).toEqual(['loginVerifyOTPScreen']);
    expect(events()).toEqual([]);
    expect(screen.getByText('Proceed')).toBeEnabled();
  });
});
