/*
 * Renders the home collections tab against a fake back end and checks what a patient would see and
 * trigger: card texts, dialled numbers and the record given to the menu. The list loads on mount,
 * so open() registers the answer first, mounts the screen, then advances the fake clock until the
 * reply is drawn. The back end, the URL log and the menu mock are shared by the tests and start
 * fresh before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { HomeCollection } from '@/common/models/Order';
import { UserDefaults } from '@/common/UserDefaults';

import { advance } from '@test/advance';
import { fakeBackEnd, type FakeBackEnd } from '@test/fakeBackEnd';
import { openedUrls } from '@test/fakes/linkingFake';
import { renderScreen } from '@test/renderScreen';

import { AllHomeCollectionsScreen } from './AllHomeCollectionsScreen';

const lab = { labName: 'Koregaon Park', labContact: '020-111,020-222' };
// Local times in the test time zone (India): 8:00 to 9:30 AM on 12th March.
const window = { startTime: '2025-03-12T02:30:00Z', endTime: '2025-03-12T04:00:00Z' };
/**
 * Person and lab both have numbers here, so dialling 98450 proves that the person takes precedence
 * over the lab.
 */
const withPerson: HomeCollection = {
  id: 32001,
  ...window,
  completeHomeCollection: 0,
  confirmationFlag: 1,
  labForId: lab,
  collectingPersonId: { name: 'ravi kumar', mobile: '98450,98451' },
};
const withoutPerson: HomeCollection = {
  id: 32002,
  ...window,
  completeHomeCollection: 0,
  confirmationFlag: 0,
  labForId: { labName: 'Aundh', labContact: '020-333' },
};
/**
 * Without a lab there is no CALL, and without a confirmation flag the card shows the "request has
 * been received" text.
 */
const noLab: HomeCollection = { id: 32003, ...window, completeHomeCollection: 0 };
/**
 * The overrides follow the spread, so they win. Person and lab stay, which leaves the completion
 * flag as the only reason for the missing CALL and menu.
 */
const collected: HomeCollection = { ...withPerson, id: 32004, completeHomeCollection: 1 };

let backEnd: FakeBackEnd;
const menu = jest.fn();

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-03-01T06:30:00Z') });
  openedUrls.length = 0;
  menu.mockClear();
  backEnd = fakeBackEnd();
  await UserDefaults.set('userToken', 'tok+1');
});
afterEach(() => jest.useRealTimers());

/**
 * Typed unknown[] so that a test can mix null or a string in with the real records.
 */
async function open(homeCollections: unknown[]) {
  backEnd.answer('/getAllHomeCollections/', { code: 200, homeCollections });
  const Tab = () => <AllHomeCollectionsScreen menu={menu} />;
  renderScreen(Tab, { route: 'homeAppointmentHCScreen' });
  await advance(100);
}

/** The state line of each card, in order. */
const states = () =>
  screen
    .getAllByText(
      /^(Home Collection Confirmed|Awaiting Confirmation|Home collection completed)$|^Your request/,
    )
    .map((state) => state.props.children);

test('each collection with its window, state and lab; CALL dials the person, else the lab', async () => {
  await open([null, withPerson, withoutPerson, noLab, collected]);
  expect(backEnd.fieldsSentTo('/getAllHomeCollections/')).toEqual([{ userToken: 'tok+1' }]);
  expect(states()).toEqual([
    'Home Collection Confirmed',
    'Awaiting Confirmation',
    'Your request has been received. We will update you here for further details.',
    'Home collection completed',
  ]);
  // Each card: 08:00 AM __ 09:30 AM, then the day.
  expect(screen.getAllByText('08:00')).toHaveLength(4);
  expect(screen.getAllByText('09:30')).toHaveLength(4);
  // Four cards with a start and an end each make eight; the null entry draws no card.
  expect(screen.getAllByText(' AM')).toHaveLength(8);
  expect(screen.getAllByText('12th Mar, 2025')).toHaveLength(4);
  expect(screen.getByText('Pending Confirmation')).toBeTruthy();

  // Only the open collections at a lab offer CALL; the person's name leads theirs.
  expect(screen.getByText('Ravi kumar')).toBeTruthy();
  expect(screen.getByText('Collecting person')).toBeTruthy();
  const calls = screen.getAllByText('CALL');
  expect(calls).toHaveLength(2);
  fireEvent.press(calls[0]!);
  fireEvent.press(calls[1]!);
  expect(openedUrls).toEqual(['tel:98450', 'tel:020-333']);
});

test('the menu of an open collection hands over its own record, past a stray entry', async () => {
  await open([null, withPerson, 'x', withoutPerson, collected]);
  const menus = screen.getAllByLabelText('Order options');
  expect(menus).toHaveLength(2);
  // The second menu belongs to withoutPerson: index 1 once null and 'x' are dropped, but index 3
  // in the reply. Using the card's index on the raw reply would hand over withPerson instead.
  fireEvent.press(menus[1]!);
  expect(menu).toHaveBeenCalledWith(32002, 2, withoutPerson);
});

test('no collections: the empty text', async () => {
  await open([]);
  expect(screen.getByText(/^Any pending orders for home collection/)).toBeTruthy();
});
