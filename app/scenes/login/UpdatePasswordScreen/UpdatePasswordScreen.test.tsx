/*
 * Drives the password update screen through its labels and button against a fake back end, and
 * checks what was sent, stored, alerted and navigated to. Before each test a new back end is made
 * and a session with a temporary password is stored, as the screen expects to find one. The tests
 * go from the local rules, which must stop an entry before any request, to the replies: accepted,
 * refused, failed or expired.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Color } from '@/common/Color';
import { UserDefaults } from '@/common/UserDefaults';

import {
  TRANSFER_FAILS,
  fakeBackEnd,
  httpReply,
  type Answer,
  type FakeBackEnd,
} from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { secureItems } from '@test/fakes/secureStoreFake';
import { renderScreen } from '@test/renderScreen';

import { UpdatePasswordScreen } from './UpdatePasswordScreen';
// Loading the session manager installs the sign-out that the expiry rule runs, as in the app.
import '@/common/managers/LoginManager';

/**
 * `tempPassword: true` is the mark that an accepted update has to turn off while leaving the other
 * fields as they are.
 */
const storedUser = { id: 5002, fullName: 'Ravi Kulkarni', tempPassword: true };

let backEnd: FakeBackEnd;

beforeEach(async () => {
  backEnd = fakeBackEnd();
  // The sign-in that led here stored the session.
  await UserDefaults.set('userToken', 'tok-temp');
  await UserDefaults.set('user', storedUser);
});

const open = () => renderScreen(UpdatePasswordScreen);

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const fill = (first: string, second: string) => {
  type('New Password', first);
  type('Confirm Password', second);
};
const proceed = () => fireEvent.press(screen.getByText('Proceed'));

describe('the rules', () => {
  // The second row breaks both rules, with 3 characters and a mismatch, and expects the length
  // message: length is tested first.
  test.each([
    [
      'two equal passwords of 7 characters',
      'abcdefg',
      'abcdefg',
      '*Password length must be atleast 8 characters',
    ],
    [
      'a short first and a different second',
      'abc',
      'abcdefghij',
      '*Password length must be atleast 8 characters',
    ],
    ['two different passwords of 8 characters', 'abcdefgh', 'abcdefgX', '*Passwords do not match'],
  ])('%s: the message and no request', (_, first, second, message) => {
    open();
    fill(first, second);
    proceed();
    expect(screen.getByText(message)).toHaveStyle({ color: Color.red });
    // An empty record shows that the rule stopped the press before the network, not merely that a
    // message appeared.
    expect(backEnd.sent).toEqual([]);
  });

  test.each(['New Password', 'Confirm Password'])('typing into %s hides the message', (label) => {
    open();
    fill('short', 'short');
    proceed();
    type(label, 'shorter');
    // Hiding recolours the message rather than removing it, so the query looks among hidden
    // elements too and the colour tells the state.
    expect(
      screen.getByText('*Password length must be atleast 8 characters', {
        includeHiddenElements: true,
      }),
    ).toHaveStyle({
      color: Color.white,
    });
  });
});

describe('the update', () => {
  it('sends the new password as typed, marks the user done and opens the tabs', async () => {
    backEnd.answer('/updatePasswordApp/', { code: 200 });
    const { stackRoutes } = open();
    // The outer spaces would reveal trimming, and + & = % # have a meaning in form encoding, so a
    // missing escape would change the value received.
    fill(' new pass+&=%# ', ' new pass+&=%# ');
    proceed();
    await screen.findByTestId('route-tabbarNav');
    expect(stackRoutes()).toEqual(['tabbarNav']);
    expect(backEnd.fieldsSentTo('/updatePasswordApp/')).toEqual([
      { userToken: 'tok-temp', new: ' new pass+&=%# ', isOTP: '1' },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}')).toEqual({
      ...storedUser,
      tempPassword: false,
    });
    // The next start must not find the temporary password still marked.
    expect(await AsyncStorage.getItem('tempPassword')).toBe('false');
    expect(alertFake.shown).toEqual([]);
  });

  it('sends one update for a double press', async () => {
    // A 500 would raise the "Failed" alert, so the empty alert list below backs up the request
    // count.
    backEnd.answer('/updatePasswordApp/', { code: 200 }, { code: 500 });
    open();
    fill('abcdefgh', 'abcdefgh');
    proceed();
    proceed();
    await screen.findByTestId('route-tabbarNav');
    expect(backEnd.fieldsSentTo('/updatePasswordApp/')).toHaveLength(1);
    expect(alertFake.shown).toEqual([]);
  });

  it('never writes the new password to the console', async () => {
    jest.mocked(console.log).mockClear();
    jest.mocked(console.warn).mockClear();
    backEnd.answer('/updatePasswordApp/', { code: 200 });
    open();
    fill('N3w pass&word', 'N3w pass&word');
    proceed();
    await screen.findByTestId('route-tabbarNav');
    const written = [jest.mocked(console.log), jest.mocked(console.warn)]
      .flatMap((spy) => spy.mock.calls)
      .flat()
      .map(String)
      .join('\n');
    // Shows that the request was logged at all; without it the checks below would pass on empty
    // output.
    expect(written).toContain('/updatePasswordApp/');
    // The encoded form, N3w%20pass%26word, is searched for too, since a logged request could hold
    // it instead of the plain text.
    for (const secret of ['N3w pass&word', encodeURIComponent('N3w pass&word'), 'tok-temp']) {
      expect(written).not.toContain(secret);
    }
  });

  it('shows "Failed" for a refused update and stays with the entries as typed', async () => {
    backEnd.answer('/updatePasswordApp/', { code: 500 });
    const { stackRoutes } = open();
    fill('abcdefgh', 'abcdefgh');
    proceed();
    await waitFor(() => expect(alertFake.last()?.header).toBe('Failed'));
    expect(alertFake.last()).toMatchObject({
      message: 'Please try again',
      buttons: [{ text: 'OK' }],
    });
    expect(stackRoutes()).toEqual(['updatePasswordScreen']);
    expect(screen.getByLabelText('New Password')).toHaveProp('value', 'abcdefgh');

    // "Proceed" may be pressed again.
    proceed();
    // A second request can go out only if the press guard was released after the refusal.
    await waitFor(() => expect(backEnd.fieldsSentTo('/updatePasswordApp/')).toHaveLength(2));
  });

  // The second reply has HTTP status 200, so the unreadable body alone must count as a failure.
  test.each<[string, Answer]>([
    ['the transfer fails', TRANSFER_FAILS],
    ['the reply is not JSON', httpReply(200, '<html>busy</html>')],
  ])('shows the generic alert when %s', async (_, reply) => {
    backEnd.answer('/updatePasswordApp/', reply);
    const { stackRoutes } = open();
    fill('abcdefgh', 'abcdefgh');
    proceed();
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        header: 'Something went wrong',
        message: 'Please retry later.',
      }),
    );
    expect(stackRoutes()).toEqual(['updatePasswordScreen']);
  });

  it('signs out to the number entry on an expired session, with the "Failed" alert', async () => {
    backEnd.answer('/updatePasswordApp/', { code: 404 });
    backEnd.answer('/unregisterGCM/tok-temp/', { code: 200 });
    const { stackRoutes } = open();
    fill('abcdefgh', 'abcdefgh');
    proceed();
    await screen.findByTestId('route-loginScreen');
    expect(stackRoutes()).toEqual(['loginScreen']);
    // A 404 is a delivered reply with a code other than 200, so the screen's own alert appears
    // besides the sign-out.
    expect(alertFake.last()?.header).toBe('Failed');
    // The token is held in secure storage, and its removal may finish after the route has changed.
    await waitFor(() => expect(secureItems.has('userToken')).toBe(false));
  });
});
