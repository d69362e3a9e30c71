/*
 * Drives the Profile screen through its visible texts and labels, with a fake back end, fake
 * pickers and fake files behind it. The records are put in storage before each test because the
 * screen reads them once, on mounting. A test then renders through `render` or `open`, presses
 * what a patient would press, and checks three places: the requests the back end received, what is
 * drawn, and what storage holds afterwards. Replies must be set up before the press that causes
 * the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserDefaults } from '@/common/UserDefaults';
import { argsBundle } from '@/scenes/profile/ProfileBasicDetailsScreen/argsBundle';
import { configureStore } from '@/state/configureStore';

import { fakeBackEnd, settle, type FakeBackEnd } from '@test/fakeBackEnd';
import { filesFake } from '@test/fakes/filesFake';
import { pickersFake } from '@test/fakes/pickersFake';
import { renderScreen } from '@test/renderScreen';

import { ProfileScreen } from './ProfileScreen';

// Jest lifts this call above the imports, so the factory loads the fake with `require`; an
// imported name would not be ready yet when it runs.
jest.mock('@/platform/pickers', () => require('@test/fakes/pickersFake'));

const UPDATE = '/updateProfile/v2/app/';
const BUCKET = 'https://bucket.test/files/';

const user = {
  id: 5001,
  fullName: 'Asha Verma',
  first_name: 'Asha',
  last_name: 'Verma',
  designation: 'Ms.',
  contact: '9876543210',
  countryCode: '91',
  city: 'Pune',
  sex: 'Female',
  dateOfBirth: '1988-04-12',
  profilepic: 'profile/5001.png',
  user: { id: 9001, email: 'asha@example.com' },
};

let backEnd: FakeBackEnd;

beforeEach(async () => {
  backEnd = fakeBackEnd();
  pickersFake.reset();
  argsBundle.clear();
  backEnd.answer('/getProfileSummary/', {
    code: 200,
    reportCount: 3,
    trackerCount: 2,
    providersCount: 1,
  });
  // The token holds "+", "/" and "=", which have meanings of their own in URL-encoded text; the
  // picture test expects it back unchanged in the request.
  await UserDefaults.set('userToken', 'c0rv+tok/1=');
  await UserDefaults.set('user', user);
  // One lifestyle answer and the five user fields give 6 of 16 points, 37 per cent, so the profile
  // in these tests is incomplete.
  await UserDefaults.set('demographics', { found: true, _source: { bloodGroup: 'B +ve' } });
});

// The tab mark test switches to fake timers; the tests after it wait in real time and would hang
// on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

/** The screen, with the dispatched actions recorded. */
function render() {
  const store = configureStore();
  const actions: unknown[] = [];
  const dispatch = store.dispatch;
  // Wrapped before rendering, so that the action dispatched on mounting is recorded too.
  store.dispatch = (action) => {
    actions.push(action);
    return dispatch(action);
  };
  renderScreen(ProfileScreen, { store });
  return { store, actions };
}

/** The screen with the records loaded. */
async function open() {
  const rendered = render();
  // The name is drawn only after the stored user was read, so a test that goes on from here has a
  // user in the records.
  await screen.findByText('Asha Verma');
  return rendered;
}

/**
 * Keeps the payloads that carry `show`, in dispatch order, and drops the other actions, so a test
 * can compare the exact sequence of tab mark changes.
 */
const showFlags = (actions: unknown[]) =>
  actions
    .flatMap((action) =>
      typeof action === 'object' && action !== null && 'payload' in action ? [action.payload] : [],
    )
    .filter((payload) => typeof payload === 'object' && payload !== null && 'show' in payload);

const pictureAddress = () => screen.getByTestId('profilePicture').props.source.uri;

/** Picks a picture from the gallery; its file holds `content`. */
async function pickPicture(content: string) {
  // The file must exist before the press, since the picked path is read as base64 straight after
  // the picker answers.
  filesFake.storedFiles.set('/picked/me.png', content);
  pickersFake.nextLibrary({ path: '/picked/me.png', mime: 'image/png' });
  fireEvent.press(screen.getByLabelText(/^Change picture/));
  // The picker, the file check and the read are promises; the async `act` lets them go on and
  // applies the state changes they cause.
  await act(async () => {
    fireEvent.press(screen.getByText('Select from Gallery'));
  });
}

describe('the tab mark of an incomplete profile', () => {
  it('is raised only from 500 ms after mounting, once, not at every drawing', async () => {
    // Set before rendering, because the 500 ms timer starts on mounting and has to be a fake one.
    jest.useFakeTimers();
    const { store, actions } = render();
    // Advancing by 0 ms lets the storage reads finish without using up any of the 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(store.getState().demographics.demographics.show).toBe(1);
    // 499 ms and then 1 ms more pin the change to the limit itself: `show` is still 1 just before
    // it and 0 on it.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(store.getState().demographics.demographics.show).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().demographics.demographics.show).toBe(0);
    expect(screen.getByTestId('incompleteMark')).toBeTruthy();

    // Opening and closing a screen of the menu draws the Profile screen again.
    fireEvent.press(screen.getByText('About Us'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getAllByLabelText('close')[0]!);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The 1 comes from mounting and the 0 from the timer. Later drawings add nothing, because the
    // effect runs again only when completeness or the 500 ms flag changes.
    expect(showFlags(actions)).toEqual([{ show: 1 }, { show: 0 }]);
  });
});

describe('a picture change', () => {
  it('goes with the form that a failed update left pending, in one body', async () => {
    // The two replies are used in turn: the form's own update fails, and the one that carries the
    // picture succeeds.
    backEnd.answer(UPDATE, { code: 500 }, { code: 200, filePath: 'profile/5001-1.png' });
    await open();
    fireEvent.press(screen.getByText('Edit Profile'));
    // An incomplete profile opens the editor on its Lifestyle tab.
    fireEvent.press(await screen.findByLabelText('Personal'));
    fireEvent.press(await screen.findByLabelText(/^Name, /));
    fireEvent.changeText(await screen.findByDisplayValue('Asha Verma'), 'Asha V');
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getAllByLabelText('close')[0]!);
    await waitFor(() => expect(backEnd.to(UPDATE)).toHaveLength(1));
    // The failed reply has to be handled before the picture is picked, so that the second request
    // starts from a form already refused once.
    await settle();

    await pickPicture('a picture');
    await waitFor(() => expect(backEnd.to(UPDATE)).toHaveLength(2));
    const [failed, sent] = backEnd.fieldsSentTo(UPDATE);
    expect(failed).toMatchObject({ fullName: 'Asha V', image: '' });
    // The new name can only come from the pending form: the records still hold "Asha Verma", as a
    // failed update does not change them.
    expect(sent).toMatchObject({
      token: 'c0rv+tok/1=',
      fullName: 'Asha V',
      image: Buffer.from('a picture').toString('base64'),
      designation: 'Ms.',
    });
    // The address now ends in the reply's `filePath`, not in anything made from the picked file.
    await waitFor(() => expect(pictureAddress()).toBe(`${BUCKET}profile/5001-1.png`));
    expect(await UserDefaults.get('user')).toMatchObject({
      fullName: 'Asha V',
      profilepic: 'profile/5001-1.png',
    });
  });

  it('that the back end refuses leaves the picture it holds on screen and stored', async () => {
    backEnd.answer(UPDATE, { code: 500 });
    await open();
    await pickPicture('a picture');
    await waitFor(() => expect(backEnd.to(UPDATE)).toHaveLength(1));
    await settle();
    // The picture's path changes only after a successful reply, so the address is still built from
    // the stored one.
    expect(pictureAddress()).toBe(`${BUCKET}profile/5001.png`);
    expect(await UserDefaults.get('user')).toMatchObject({ profilepic: 'profile/5001.png' });
  });
});

describe('signing out', () => {
  it('a double tap on "YES" unregisters the device once and leaves for the sign-in', async () => {
    backEnd.answer('/unregisterGCM/', { code: 200 });
    await open();
    fireEvent.press(screen.getByText('Sign Out'));
    // Looked up once and pressed twice: the first press already leaves for the sign-in, so a
    // second lookup might find no button.
    const yes = screen.getByText('YES');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await settle();
    expect(backEnd.to('/unregisterGCM/')).toHaveLength(1);
    expect(screen.getByTestId('route-loginScreen')).toBeTruthy();
  });
});
