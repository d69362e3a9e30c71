import { fireEvent, screen } from '@testing-library/react-native';

import { UserDefaults } from '@/common/UserDefaults';
import { BillingListRoute } from '@/scenes/profile/profileRouteScreens';
import { setCurrency } from '@/state/actions';
import { configureStore } from '@/state/configureStore';

import { fakeBackEnd, type FakeBackEnd } from '@test/fakeBackEnd';
import { renderScreen } from '@test/renderScreen';

const TOKEN = 'tok+en/=5001';
const lab = { labId: 3900, labName: 'Koregaon Park' };
const bill = (id: number, txnDate: string, fields: object = {}) => ({
  id,
  labId: lab,
  txnAmount: 1850,
  txnDate,
  transactionKey: `KP-${id}`,
  paymentType: 1,
  ...fields,
});
const testOf = (transactionId: object, testName: string, testAmount: number) => ({
  transactionId,
  isHomeCollection: 0,
  isTest: 1,
  testId: { testName, testAmount },
});
const visit = bill(88001, '2024-11-18T04:30:00Z');
const atHome = bill(88004, '2024-09-07T02:15:00Z', { txnAmount: 2499, paymentType: 0 });
const reportBill = bill(88002, '2024-06-02T18:45:00Z', { txnAmount: 1400, isReport: 1 });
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

let backEnd: FakeBackEnd;

beforeEach(async () => {
  backEnd = fakeBackEnd();
  backEnd.answer('/getAllTransaction/', { code: 200, ...ASHA });
  await UserDefaults.set('userToken', TOKEN);
});

function open() {
  const store = configureStore();
  store.dispatch(setCurrency('₹'));
  return renderScreen(BillingListRoute, {
    route: 'billingListScreen',
    below: ['profileScreen'],
    store,
  });
}

const rowOf = (billKey: string) => screen.getByText(`Bill Id : ${billKey}`);

test('the bills newest first, each with its lab, type, total and day', async () => {
  open();
  await screen.findByText('Bill Id : KP-88001');
  expect(backEnd.fieldsSentTo('/getAllTransaction/')).toEqual([{ userToken: TOKEN }]);
  const keys = screen.getAllByText(/^Bill Id : /).map((row) => row.props.children);
  expect(keys).toEqual(['Bill Id : KP-88001', 'Bill Id : KP-88004', 'Bill Id : KP-88002']);
  expect(screen.getByText('Type : Home Collection')).toBeTruthy();
  expect(screen.getByText('Type : Report')).toBeTruthy();
  expect(screen.getByText('₹ 1850')).toBeTruthy();
  expect(screen.getByText('18th Nov')).toBeTruthy();
});

test("a bill's particulars list its items with their prices; CLOSE ends them", async () => {
  open();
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

test('a report bill and a test bill of one id are two rows, each opening its own', async () => {
  const sameId = { ...reportBill, id: 88001, isReport: undefined, transactionKey: 'R-88001' };
  backEnd.answer('/getAllTransaction/', {
    code: 200,
    transactions: ASHA.transactions,
    reportTransactions: [{ transactionDetails: sameId, reportNames: 'Ferritin' }],
  });
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  open();
  await screen.findByText('Bill Id : KP-88001');
  expect(screen.getAllByText(/^Bill Id : /)).toHaveLength(3);
  expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  errors.mockRestore();
  fireEvent.press(rowOf('R-88001'));
  expect(screen.getByText('Ferritin')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
  fireEvent.press(rowOf('KP-88001'));
  expect(screen.getByText('Thyroid Profile')).toBeTruthy();
});

test('no bills: the empty state, which closes back', async () => {
  backEnd.answer('/getAllTransaction/', { code: 200, transactions: [], reportTransactions: [] });
  const { stackRoutes } = open();
  expect(await screen.findByText('Could not find any Transactions')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  expect(stackRoutes()).toEqual(['profileScreen']);
});
