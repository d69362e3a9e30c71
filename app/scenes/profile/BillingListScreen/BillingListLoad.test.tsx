/*
 * Checks how the billing history screen ends a load that brings no rows. Each test queues answers
 * on a fake back end, renders the screen and moves fake timers forward until the reply or the
 * time-out is due. The point throughout is that a failed load and an empty history show different
 * texts, and never both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { REPLY_TIMEOUT_MS } from '@/common/timeouts';
import { UserDefaults } from '@/common/UserDefaults';
import { configureStore } from '@/state/configureStore';

import { advance } from '@test/advance';
import { NO_REPLY, fakeBackEnd, httpReply, type Answer, type FakeBackEnd } from '@test/fakeBackEnd';

import { BillingListScreen } from './BillingListScreen';

const HISTORY = '/getAllTransaction/';
const FAILED = 'Could not load. Check your connection and try again.';
const EMPTY = 'Could not find any Transactions';

const bill = {
  transactionId: {
    id: 88001,
    labId: { labId: 3900, labName: 'Koregaon Park' },
    txnAmount: 1850,
    txnDate: '2024-11-18T04:30:00Z',
    transactionKey: 'KP-24-88001',
    paymentType: 1,
  },
  isTest: 1,
  testId: { testName: 'Complete Blood Count', testAmount: 450 },
};
const HISTORY_REPLY = { code: 200, transactions: [bill], reportTransactions: [] };

let backEnd: FakeBackEnd;

beforeEach(async () => {
  jest.useFakeTimers();
  backEnd = fakeBackEnd();
  await UserDefaults.set('userToken', 'c0rv+tok/1=');
});

afterEach(() => jest.useRealTimers());

/**
 * The screen waits 50 ms before it asks for the history, so the default 200 ms covers that delay
 * and the fake reply.
 */
async function open(ms = 200) {
  render(
    <Provider store={configureStore()}>
      <BillingListScreen closeModal={jest.fn()} />
    </Provider>,
  );
  await advance(ms);
}

// The last case has code 200 but an object in place of the array, which the reader rejects instead
// of showing as no bills.
test.each<[string, Answer]>([
  ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
  ['a reply code other than 200', { code: 500 }],
  ['a list that came as something else', { code: 200, transactions: { 0: bill } }],
])('%s shows the failure, not the empty text; RETRY loads the list', async (_, answer) => {
  backEnd.answer(HISTORY, answer, HISTORY_REPLY);
  await open();
  expect(screen.getByText(FAILED)).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
  await advance(100);
  expect(screen.getByText('Bill Id : KP-24-88001')).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
  // One request from opening the screen and one from RETRY.
  expect(backEnd.to(HISTORY)).toHaveLength(2);
});

// A list left out counts as an empty one, so a bare code 200 is a history without bills and not a
// failure.
test.each([
  ['empty lists', { code: 200, transactions: [], reportTransactions: [] }],
  ['no lists at all', { code: 200 }],
])('a history with %s keeps its empty text', async (_, answer) => {
  backEnd.answer(HISTORY, answer);
  await open();
  expect(screen.getByText(EMPTY)).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
});

test('a reply that never comes ends with the failure at the time-out, the overlay gone', async () => {
  backEnd.answer(HISTORY, NO_REPLY);
  await open();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The request went out during `open`, so a full time-out from here is certain to pass its
  // deadline.
  await advance(REPLY_TIMEOUT_MS);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText(FAILED)).toBeTruthy();
});
