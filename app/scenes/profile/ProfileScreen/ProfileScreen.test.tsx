import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserDefaults } from '@/common/UserDefaults';
import { argsBundle } from '@/scenes/profile/ProfileBasicDetailsScreen/argsBundle';
import { configureStore } from '@/state/configureStore';

import {
  fakeBackEnd,
  httpReply,
  settle,
  TRANSFER_FAILS,
  type Answer,
  type FakeBackEnd,
} from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { filesFake } from '@test/fakes/filesFake';
import { pickersFake } from '@test/fakes/pickersFake';
import { renderScreen } from '@test/renderScreen';

import { ProfileScreen } from './ProfileScreen';

jest.mock('@/platform/pickers', () => require('@test/fakes/pickersFake'));

const UPDATE = '/updateProfile/v2/app/';
const FAILED = 'Could not load. Check your connection and try again.';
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
  await UserDefaults.set('userToken', 'c0rv+tok/1=');
  await UserDefaults.set('user', user);
  await UserDefaults.set('demographics', { found: true, _source: { bloodGroup: 'B +ve' } });
});

afterEach(() => jest.useRealTimers());

/** The screen, with the dispatched actions recorded. */
function render() {
  const store = configureStore();
  const actions: unknown[] = [];
  const dispatch = store.dispatch;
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
  await screen.findByText('Asha Verma');
  return rendered;
}

const showFlags = (actions: unknown[]) =>
  actions
    .flatMap((action) =>
      typeof action === 'object' && action !== null && 'payload' in action ? [action.payload] : [],
    )
    .filter((payload) => typeof payload === 'object' && payload !== null && 'show' in payload);

const pictureAddress = () => screen.getByTestId('profilePicture').props.source.uri;

/** Picks a picture from the gallery; its file holds `content`. */
async function pickPicture(content: string) {
  filesFake.storedFiles.set('/picked/me.png', content);
  pickersFake.nextLibrary({ path: '/picked/me.png', mime: 'image/png' });
  fireEvent.press(screen.getByLabelText(/^Change picture/));
  await act(async () => {
    fireEvent.press(screen.getByText('Select from Gallery'));
  });
}

describe('the tab mark of an incomplete profile', () => {
  it('is raised only from 500 ms after mounting, once, not at every drawing', async () => {
    jest.useFakeTimers();
    const { store, actions } = render();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(store.getState().demographics.demographics.show).toBe(1);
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
    expect(showFlags(actions)).toEqual([{ show: 1 }, { show: 0 }]);
  });
});

/** Renames the patient in the editor and closes it, which hands the form over. */
async function rename(name: string) {
  fireEvent.press(screen.getByText('Edit Profile'));
  // An incomplete profile opens the editor on its Lifestyle tab.
  fireEvent.press(await screen.findByLabelText('Personal'));
  fireEvent.press(await screen.findByLabelText(/^Name, /));
  fireEvent.changeText(await screen.findByDisplayValue(/^Asha/), name);
  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(screen.getAllByLabelText('close')[0]!);
}

const GENERIC = { header: 'Something went wrong', message: 'Please retry later.' };
const shownName = () => screen.getByTestId('profileName').props.children;

describe('an edited name', () => {
  it.each<[string, Answer]>([
    ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
    ['code 500', { code: 500 }],
    ['a failed transfer', TRANSFER_FAILS],
    ['null', 'null'],
  ])(
    'whose update got %s is told, not shown nor stored, and sent again from the editor',
    async (_, failure) => {
      backEnd.answer(UPDATE, failure, { code: 200 });
      await open();
      await rename('Asha Fault');
      await waitFor(() => expect(alertFake.last()).toMatchObject(GENERIC));
      expect(shownName()).toBe('Asha Verma');
      expect(await UserDefaults.get('user')).toMatchObject({ fullName: 'Asha Verma' });
      expect(await UserDefaults.get('userName')).not.toBe('Asha Fault');

      // The editor shows the answer not yet taken, and closing it sends it again.
      fireEvent.press(screen.getByText('Edit Profile'));
      fireEvent.press(await screen.findByLabelText('Personal'));
      expect(await screen.findByText('Asha Fault')).toBeTruthy();
      fireEvent.press(screen.getAllByLabelText('close')[0]!);
      await waitFor(() => expect(shownName()).toBe('Asha Fault'));
      expect(backEnd.fieldsSentTo(UPDATE).map((form) => form.fullName)).toEqual([
        'Asha Fault',
        'Asha Fault',
      ]);
      expect(await UserDefaults.get('user')).toMatchObject({ fullName: 'Asha Fault' });
    },
  );

  it('shows and is stored once the back end took it', async () => {
    backEnd.answer(UPDATE, { code: 200 });
    await open();
    await rename('Asha V');
    await waitFor(() => expect(shownName()).toBe('Asha V'));
    expect(alertFake.shown).toEqual([]);
    expect(await UserDefaults.get('userName')).toBe('Asha V');
  });
});

describe('the counts', () => {
  const SUMMARY = '/getProfileSummary/';

  it.each<[string, Answer]>([
    ['an error page', httpReply(502, 'Bad gateway')],
    ['counts missing', { code: 200, reportCount: '3', trackerCount: '2' }],
    [
      'counts that are no numbers',
      { code: 200, reportCount: 3, trackerCount: {}, providersCount: 1 },
    ],
  ])('answered with %s show the failure, not zeros; RETRY loads them', async (_, failure) => {
    backEnd.answer(SUMMARY, failure, {
      code: 200,
      reportCount: '3',
      trackerCount: 2,
      providersCount: 1,
    });
    await open();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText('Reports')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('Reports')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('a picture change', () => {
  it('goes with the form that a failed update left pending, in one body', async () => {
    backEnd.answer(UPDATE, { code: 500 }, { code: 200, filePath: 'profile/5001-1.png' });
    await open();
    await rename('Asha V');
    await waitFor(() => expect(backEnd.to(UPDATE)).toHaveLength(1));
    await settle();

    await pickPicture('a picture');
    await waitFor(() => expect(backEnd.to(UPDATE)).toHaveLength(2));
    const [failed, sent] = backEnd.fieldsSentTo(UPDATE);
    expect(failed).toMatchObject({ fullName: 'Asha V', image: '' });
    expect(sent).toMatchObject({
      token: 'c0rv+tok/1=',
      fullName: 'Asha V',
      image: Buffer.from('a picture').toString('base64'),
      designation: 'Ms.',
    });
    await waitFor(() => expect(pictureAddress()).toBe(`${BUCKET}profile/5001-1.png`));
    expect(await UserDefaults.get('user')).toMatchObject({
      fullName: 'Asha V',
      profilepic: 'profile/5001-1.png',
    });
  });

  it('that the back end refuses is told and leaves the picture it holds on screen and stored', async () => {
    backEnd.answer(UPDATE, { code: 500 });
    await open();
    await pickPicture('a picture');
    // The picked picture is not drawn before the back end holds it.
    expect(pictureAddress()).toBe(`${BUCKET}profile/5001.png`);
    await waitFor(() => expect(backEnd.to(UPDATE)).toHaveLength(1));
    await settle();
    expect(alertFake.last()).toMatchObject(GENERIC);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(pictureAddress()).toBe(`${BUCKET}profile/5001.png`);
    expect(await UserDefaults.get('user')).toMatchObject({ profilepic: 'profile/5001.png' });
  });
});

describe('signing out', () => {
  it('a double tap on "YES" unregisters the device once and leaves for the sign-in', async () => {
    backEnd.answer('/unregisterGCM/', { code: 200 });
    await open();
    fireEvent.press(screen.getByText('Sign Out'));
    const yes = screen.getByText('YES');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await settle();
    expect(backEnd.to('/unregisterGCM/')).toHaveLength(1);
    expect(screen.getByTestId('route-loginScreen')).toBeTruthy();
  });
});
