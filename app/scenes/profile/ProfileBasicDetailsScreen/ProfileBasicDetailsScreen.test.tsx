/*
 * Drives the profile editor against a fake back end, stored user data and a fake clock. A test
 * opens the screen, taps a row, works in its dialog and then checks the row, the stored values or
 * the requests sent. Edited details go out when the editor is left, so tests call leave before
 * they read the form, while deleting a level sends its own request without leaving. Time moves
 * through advance, so a wait has to cover the delay or slide it stands for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { UserDefaults } from '@/common/UserDefaults';

import { advance } from '@test/advance';
import { fakeBackEnd, type FakeBackEnd } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { renderScreen } from '@test/renderScreen';
import { loadFixtures } from '@test/sandboxFixtures';

import { argsBundle } from './argsBundle';
import { ProfileBasicDetailsScreen } from './ProfileBasicDetailsScreen';

/**
 * Contains + and =, which have a meaning in a URL-encoded form, so comparing the token whole also
 * exercises its encoding.
 */
const TOKEN = 'c0rv+tok/1=';
const UPDATE = '/updateProfile/v2/app/';
// The account as the sandbox seeds it: a woman born on 12th April 1988.
const { user } = loadFixtures().patients.registered[0]!;
/**
 * The newest comes first, as the Lifestyle tab shows entry 0. The second has no _id on purpose:
 * the deletion test needs a level that can't be named to the server.
 */
const levels = [
  { reportDate: '2025-03-10T04:30:00Z', value: 'Active', _id: 'lvl-2' },
  { reportDate: '2025-02-01T04:30:00Z', value: 'Sedentary' },
];

let backEnd: FakeBackEnd;

beforeEach(async () => {
  // 15 March 2025, midday in the test time zone.
  jest.useFakeTimers({ now: new Date('2025-03-15T06:30:00Z') });
  // The bundle lives as long as its module, so an answer left by one test would otherwise turn up
  // in the args of the next.
  argsBundle.clear();
  backEnd = fakeBackEnd();
  backEnd.answer(UPDATE, { code: 200 });
  backEnd.answer('/deleteTracker/v3/app/', { code: 200 });
  // Storage is filled before any test renders, so the editor finds a signed-in user and a level
  // history when it loads.
  await UserDefaults.set('userToken', TOKEN);
  await UserDefaults.set('user', user);
  await UserDefaults.set('demographics', { found: true, _source: {} });
  await UserDefaults.set('activenessLevel', levels);
});
afterEach(() => jest.useRealTimers());

/** The editor as a route of the Profile tab, loaded and with its tabs drawn. */
async function open() {
  const rendered = renderScreen(ProfileBasicDetailsScreen, {
    route: 'profileBasicDetailsScreen',
    below: ['profileScreen'],
  });
  // Has to pass the 500 ms the screen waits before it draws its tabs; sooner, no row could be
  // found.
  await advance(600);
  return rendered;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A row or field by its title; its name goes on with the value it shows. */
const titled = (title: string) => new RegExp(`^${title}(, |$)`);
/**
 * Works on flagged rows, since plain ones carry no label to find them by.
 */
const openRow = async (title: string) => {
  fireEvent.press(screen.getByLabelText(titled(title)));
  await advance(500);
};
/**
 * Takes the second text in the row, because the title is drawn first and the value after it.
 */
const rowValue = (title: string) =>
  within(screen.getByLabelText(titled(title))).getAllByText(/.*/)[1]?.props.children;

/** Leaves the editor, which then sends what was changed. */
async function leave() {
  // The first match is taken, since a single-match query would throw if another close button were
  // on screen.
  fireEvent.press(screen.getAllByRole('button', { name: 'close' })[0]!);
  await advance(100);
}
const sentForm = () => backEnd.fieldsSentTo(UPDATE);

describe('the personal dialogs', () => {
  it('Email: "OK" keeps an invalid address open with its hint; a valid one is sent on leaving', async () => {
    await open();
    expect(rowValue('Email')).toBe('asha.verma@example.com');
    await openRow('Email');
    const field = screen.getByDisplayValue('asha.verma@example.com');
    fireEvent.changeText(field, 'asha@');
    expect(screen.getByText('*Please enter a valid email')).toBeTruthy();
    press('OK');
    await advance(500);
    // The hint still being there after the wait shows that OK didn't close the dialog.
    expect(screen.getByText('*Please enter a valid email')).toBeTruthy();

    fireEvent.changeText(field, 'asha+lab@example.com');
    expect(screen.queryByText('*Please enter a valid email')).toBeNull();
    press('OK');
    await advance(500);
    expect(rowValue('Email')).toBe('asha+lab@example.com');
    await leave();
    // The form carries more than the edit: the birth date goes along although just the email was
    // changed.
    expect(sentForm()).toEqual([
      expect.objectContaining({ token: TOKEN, email: 'asha+lab@example.com', dob: '1988-04-12' }),
    ]);
    expect(await UserDefaults.get('user')).toMatchObject({
      user: { email: 'asha+lab@example.com' },
    });
  });

  it('Email: "OK" on the address unchanged marks nothing, so leaving sends nothing', async () => {
    await open();
    await openRow('Email');
    press('OK');
    await advance(500);
    await leave();
    // An empty list means no request at all, not a request with unchanged values.
    expect(sentForm()).toEqual([]);
  });

  it('Date of Birth: the picked day is shown and sent as YYYY-MM-DD', async () => {
    await open();
    await openRow('DOB');
    expect(screen.getByText('12th Apr, 1988')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(titled('Date of Birth')));
    await advance(100);
    // The picker opens on today: the 5th of this month is ten days back.
    fireEvent.scroll(screen.getByLabelText('Day'), {
      nativeEvent: { contentOffset: { x: 0, y: 4 * 36 } },
    });
    await advance(200);
    press('CONFIRM');
    await advance(100);
    // The scroll offset of 4 * 36 = 144 is four steps past the 1st, hence the 5th. Month and year
    // weren't touched and stay at the clock's March 2025.
    expect(screen.getByText('5th Mar, 2025')).toBeTruthy();
    press('OK');
    await advance(500);
    // The dialog words the day for reading, while the row shows the same text that is sent.
    expect(rowValue('DOB')).toBe('2025-03-05');
    await leave();
    expect(sentForm()).toEqual([expect.objectContaining({ dob: '2025-03-05' })]);
  });

  it('Gender: the held sex is chosen; a tap on another sends it', async () => {
    await open();
    await openRow('Gender');
    expect(screen.getByRole('radio', { name: 'Female' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(screen.getByRole('radio', { name: 'Other' }).props.accessibilityState).toEqual({
      checked: true,
    });
    press('OK');
    await advance(500);
    expect(rowValue('Gender')).toBe('Other');
    await leave();
    expect(sentForm()).toEqual([expect.objectContaining({ gender: 'Other' })]);
  });
});

describe('the Insurance dialog', () => {
  // The editor opens on the Personal tab here, so the Lifestyle rows need this switch first.
  const lifestyle = async () => {
    fireEvent.press(screen.getByLabelText('Lifestyle'));
    await advance(100);
  };
  const stored = (key: 'hasInsurance' | 'insuranceName') => UserDefaults.get(key);
  /** An empty text reads back as nothing stored. */
  const EMPTY = {};
  // Enters a name through the "Add" link, whose label repeats the typed text, so the link is found
  // just when the text arrived unchanged.
  const chooseInsurer = async (typed: string) => {
    fireEvent.press(screen.getByLabelText(titled('Insurance Provider')));
    await advance(100);
    fireEvent.changeText(screen.getByLabelText('Select Insurer'), typed);
    fireEvent.press(screen.getByRole('link', { name: `Add ${typed}` }));
    await advance(100);
  };

  it('"Yes" stores it at once and offers the insurer, whose name is sent whole', async () => {
    await open();
    await lifestyle();
    await openRow('Insurance');
    // The query form returns null for a missing field, where the get form would throw; the field
    // must be absent until "Yes" is chosen.
    expect(screen.queryByLabelText(titled('Insurance Provider'))).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    // A short wait is enough because the choice is stored on the tap, before OK is pressed.
    await advance(10);
    expect(await stored('hasInsurance')).toBe(1);
    expect(await stored('insuranceName')).toEqual(EMPTY);

    // The name mixes &, =, +, % and #, each of which could cut or alter a form value that wasn't
    // escaped.
    await chooseInsurer('Star & Co =+%# 1');
    expect(screen.getByText('Star & Co =+%# 1')).toBeTruthy();
    expect(await stored('insuranceName')).toBe('Star & Co =+%# 1');
    press('OK');
    await advance(500);
    expect(rowValue('Insurance')).toBe('Yes');

    await leave();
    const [form] = sentForm();
    // The waits up to the tap on "Yes" add 600 + 100 + 500 = 1200 ms to the starting 06:30:00,
    // which reads 06:30:01 with the fraction dropped. The exact match also shows that untouched
    // answers stay out of args.
    expect(JSON.parse(form?.args ?? '')).toEqual({
      hasInsurance: 1,
      insuranceName: 'Star & Co =+%# 1',
      hasInsurance_date: '2025-03-15T06:30:01Z',
    });
  });

  it('"No" after an insurer was chosen empties it and hides its field', async () => {
    await open();
    await lifestyle();
    await openRow('Insurance');
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    await advance(10);
    await chooseInsurer('Star Health');
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    await advance(10);
    expect(screen.queryByLabelText(titled('Insurance Provider'))).toBeNull();
    // A "No" is stored as 0, which is an answer and must stay distinct from nothing stored.
    expect(await stored('hasInsurance')).toBe(0);
    expect(await stored('insuranceName')).toEqual(EMPTY);
    press('OK');
    await advance(500);
    expect(rowValue('Insurance')).toBe('No');
  });
});

describe('the activeness history', () => {
  const openHistory = async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Lifestyle'));
    await advance(100);
    await openRow('Activeness Level');
    // Flag 14 of the row becomes 1 inside the history, hence the 1 in the test id. Queries on the
    // result are limited to the history, as the row behind it shows a level's text too.
    return within(screen.getByTestId('levelHistory-1'));
  };
  // The event goes to the history's own ScrollView, not to the tab's list behind it, and act
  // applies the resulting state before the test goes on.
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('levelHistory-1').findByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    });
  const isAddOpen = () => screen.queryByText('Track your daily Activeness Level') !== null;

  it('the add button hidden by a scroll down takes no tap; scrolled up it opens the card', async () => {
    const history = await openHistory();
    expect(history.getByText('Sedentary')).toBeTruthy();
    // A direction takes two offsets: 40 to 120 is a move down, and the later 60 is a move back up.
    scrollTo(40);
    scrollTo(120);
    await advance(200);
    // The hidden button is still in the tree, so it is looked up with hidden elements included;
    // the press must then have no effect.
    fireEvent.press(screen.getByLabelText('Add level', { includeHiddenElements: true }));
    await advance(100);
    expect(isAddOpen()).toBe(false);

    scrollTo(60);
    await advance(200);
    fireEvent.press(screen.getByLabelText('Add level'));
    await advance(100);
    expect(isAddOpen()).toBe(true);
  });

  it('a level with an id is deleted by it; one without sends nothing, keeps its row and says so', async () => {
    const history = await openHistory();
    // The level without an id goes first, so that the request list can be checked as empty before
    // the second deletion adds to it.
    fireEvent.press(history.getByLabelText('Sedentary, 1st Feb, 2025'));
    press('DELETE');
    act(() => alertFake.press('Yes'));
    await advance(5100);
    expect(backEnd.to('/deleteTracker/')).toEqual([]);
    expect(alertFake.last()?.header).toBe('Something went wrong');
    expect(history.getByText('Sedentary')).toBeTruthy();
    // The failed deletion must also take its loading sign away, or the next row would stay out of
    // reach behind it.
    expect(screen.queryByLabelText('Loading')).toBeNull();

    fireEvent.press(history.getByLabelText('Active, 10th Mar, 2025'));
    press('DELETE');
    act(() => alertFake.press('Yes'));
    await advance(5100);
    expect(backEnd.fieldsSentTo('/deleteTracker/')).toEqual([{ token: TOKEN, trackerId: 'lvl-2' }]);
    await advance(600);
    // Just the deleted level has left the storage; the one whose deletion failed is still there.
    expect(await UserDefaults.get('activenessLevel')).toEqual([levels[1]]);
  });
});
