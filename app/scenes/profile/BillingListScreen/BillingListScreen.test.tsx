/*
 * Drives the billing history against a fake back end, from the request to the rows and the
 * particulars dialog. The first tests render the screen alone and step fake timers by hand to
 * reach the failed, empty and timed-out states. The later group opens it as a route with a
 * currency in the store and checks the order, contents and identity of the rows. Before each test
 * a new back end and a stored user token are set up, and the request carries that token.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { REPLY_TIMEOUT_MS } from '@/common/timeouts';
import { UserDefaults } from '@/common/UserDefaults';
import { BillingListRoute } from '@/scenes/profile/profileRouteScreens';
import { setCurrency } from '@/state/actions';
import { configureStore } from '@/state/configureStore';

import { advance } from '@test/advance';
import { NO_REPLY, fakeBackEnd, httpReply, type Answer, type FakeBackEnd } from '@test/fakeBackEnd';
import { renderScreen } from '@test/renderScreen';

import { BillingListScreen } from './BillingListScreen';

const HISTORY = '/getAllTransaction/';
const FAILED = 'Could not load. Check your connection and try again.';
const EMPTY = 'Could not find any Transactions';

/**
 * The nested `labId` record is what earns the bill a row; without it the history leaves the bill
 * out.
 */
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
  // Faked before anything renders, so the screen's start delay and the reply time-out pass only as
  // a test moves the clock.
  jest.useFakeTimers();
  backEnd = fakeBackEnd();
  await UserDefaults.set('userToken', 'c0rv+tok/1=');
});

afterEach(() => jest.useRealTimers());

async function open(ms = 200) {
  render(
    <Provider store={configureStore()}>
      <BillingListScreen closeModal={jest.fn()} />
    </Provider>,
  );
  await advance(ms);
}

test.each<[string, Answer]>([
  ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
  ['a reply code other than 200', { code: 500 }],
  ['a list that came as something else', { code: 200, transactions: { 0: bill } }],
])('%s shows the failure, not the empty text; RETRY loads the list', async (_, answer) => {
  // The first load takes the failing answer and the RETRY load takes the good one.
  backEnd.answer(HISTORY, answer, HISTORY_REPLY);
  await open();
  expect(screen.getByText(FAILED)).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
  await advance(100);
  expect(screen.getByText('Bill Id : KP-24-88001')).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(backEnd.to(HISTORY)).toHaveLength(2);
});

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
  await advance(REPLY_TIMEOUT_MS);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText(FAILED)).toBeTruthy();
});

const lab = { labId: 3900, labName: 'Koregaon Park' };
/**
 * `fields` is spread last, so a caller can override a default, as `atHome` does with its amount
 * and payment type.
 */
const billOf = (id: number, txnDate: string, fields: object = {}) => ({
  id,
  labId: lab,
  txnAmount: 1850,
  txnDate,
  transactionKey: `KP-${id}`,
  paymentType: 1,
  ...fields,
});
/**
 * Items are grouped by the id of their bill, so two calls with the same bill give one row with two
 * particulars.
 */
const testOf = (transactionId: object, testName: string, testAmount: number) => ({
  transactionId,
  isHomeCollection: 0,
  isTest: 1,
  testId: { testName, testAmount },
});
/**
 * The dates run November, September, June while the ids run 88001, 88004, 88002, so a list sorted
 * by id in either direction would fail the order test.
 */
const visit = billOf(88001, '2024-11-18T04:30:00Z');
const atHome = billOf(88004, '2024-09-07T02:15:00Z', { txnAmount: 2499, paymentType: 0 });
const reportBill = billOf(88002, '2024-06-02T18:45:00Z', { txnAmount: 1400, isReport: 1 });
/**
 * Three items and one report bill make three rows, because the first two items share `visit`.
 */
const ASHA = {
  transactions: [
    testOf(visit, 'Complete Blood Count', 450),
    testOf(visit, 'Thyroid Profile', 500),
    {
      transactionId: atHome,
      isHomeCollection: 1,
      isPackage: 1,
      promoId: { promoName: 'Full Body Check-up', actualPrice: 2499, offerPrice: 1999 },
    },
  ],
  reportTransactions: [
    { transactionDetails: reportBill, reportNames: 'Liver Function Test,Urine Routine' },
  ],
};

/** The history as the Profile tab's route, over the Profile screen. */
function openRoute() {
  // The currency has to be in the store before the render, as the rows print it in front of each
  // amount.
  const store = configureStore();
  store.dispatch(setCurrency('₹'));
  return renderScreen(BillingListRoute, {
    route: 'billingListScreen',
    below: ['profileScreen'],
    store,
  });
}

describe('the bills of a loaded history', () => {
  beforeEach(() => backEnd.answer(HISTORY, { code: 200, ...ASHA }));

  const rowOf = (billKey: string) => screen.getByText(`Bill Id : ${billKey}`);

  it('the bills newest first, each with its lab, type, total and day', async () => {
    openRoute();
    // The library's `findBy` queries move Jest's fake timers forward while they poll, so no
    // `advance` is needed here.
    await screen.findByText('Bill Id : KP-88001');
    expect(backEnd.fieldsSentTo(HISTORY)).toEqual([{ userToken: 'c0rv+tok/1=' }]);
    // Each bill line is rendered from one template string, so `children` is the whole text and can
    // be compared directly.
    const keys = screen.getAllByText(/^Bill Id : /).map((row) => row.props.children);
    expect(keys).toEqual(['Bill Id : KP-88001', 'Bill Id : KP-88004', 'Bill Id : KP-88002']);
    expect(screen.getByText('Type : Home Collection')).toBeTruthy();
    expect(screen.getByText('Type : Report')).toBeTruthy();
    // The row shows the bill's own amount of 1850, not the 950 its two tests add up to.
    expect(screen.getByText('₹ 1850')).toBeTruthy();
    expect(screen.getByText('18th Nov')).toBeTruthy();
  });

  it("a bill's particulars list its items with their prices; CLOSE ends them", async () => {
    openRoute();
    // The press is fired on the text and climbs to the handler of the row around it.
    fireEvent.press(await screen.findByText('Bill Id : KP-88001'));
    expect(screen.getByText('Particulars')).toBeTruthy();
    expect(screen.getByText('Complete Blood Count')).toBeTruthy();
    expect(screen.getByText('₹ 450')).toBeTruthy();
    expect(screen.getByText('Thyroid Profile')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByText('Particulars')).toBeNull();

    // A report bill names its reports, without prices.
    fireEvent.press(rowOf('KP-88002'));
    expect(screen.getByText('Liver Function Test')).toBeTruthy();
    expect(screen.getByText('Urine Routine')).toBeTruthy();
  });

  it('a report bill and a test bill of one id are two rows, each opening its own', async () => {
    // With `isReport` undefined the row no longer counts as a report by its flag, so opening its
    // report names must rest on the list it came from.
    const sameId = { ...reportBill, id: 88001, isReport: undefined, transactionKey: 'R-88001' };
    backEnd.answer(HISTORY, {
      code: 200,
      transactions: ASHA.transactions,
      reportTransactions: [{ transactionDetails: sameId, reportNames: 'Ferritin' }],
    });
    // React reports duplicate list keys through `console.error`, so the spy both keeps the output
    // quiet and records what the check below searches.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openRoute();
    await screen.findByText('Bill Id : KP-88001');
    expect(screen.getAllByText(/^Bill Id : /)).toHaveLength(3);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    // Restored before the presses, so errors from opening the dialogs are printed again.
    errors.mockRestore();
    // A lookup by id alone would open the same particulars for both rows; here each must show its
    // own items.
    fireEvent.press(rowOf('R-88001'));
    expect(screen.getByText('Ferritin')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    fireEvent.press(rowOf('KP-88001'));
    expect(screen.getByText('Thyroid Profile')).toBeTruthy();
  });
});
