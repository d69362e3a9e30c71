/*
 * Opens the bill view with a fake host, store, back end and checkout, and checks what it shows,
 * when it offers payment and what it tells the host. Timers are faked, so the delays of the
 * payment flow are stepped through by hand. The last test follows a payment from the stored user
 * to the closing of the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { PendingBill } from '@/common/models/Dashboard';
import { UserDefaults } from '@/common/UserDefaults';
import { configureStore } from '@/state/configureStore';

import { fakeBackEnd } from '@test/fakeBackEnd';
import { paymentFake } from '@test/fakes/paymentFake';

import { PendingReportView } from './PendingReportView';

/**
 * A lab that can be paid online; the cases below alter its country code or replace it to try the
 * payment rule.
 */
const lab = { labId: 3900, labName: 'Koregaon Park', countryCode: '91', accepts_online_payment: 1 };
/**
 * The change is merged at the top level only: a given `pendingReports` replaces both default
 * tests.
 */
const bill = (change: Partial<PendingBill> = {}): PendingBill => ({
  pendingReports: [
    { reportName: 'HbA1c', labForId: lab },
    { reportName: 'Lipid Profile', labForId: lab },
  ],
  reportStatus: 4,
  labName: 'Koregaon Park',
  labId: 3900,
  reportDate: '10th Jan 2025',
  amount: 300,
  billId: 88,
  ...change,
});

/**
 * Fresh mocks for each call, so no calls are carried over from another test.
 */
const host = () => ({
  closeModal: jest.fn(),
  setSwipe: jest.fn(),
  getSwipe: jest.fn(() => true),
  setScroll: jest.fn(),
  renderClose: jest.fn(),
  getData: jest.fn(),
  loadingManipulate: jest.fn(),
});

/**
 * Returns the host's mocks so that a test can check what the view called on them.
 */
function open(pending: PendingBill, inputs = host()) {
  render(
    <Provider store={configureStore()}>
      <PendingReportView pending_report={pending} {...inputs} />
    </Provider>,
  );
  return inputs;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pending bill view', () => {
  it('shows the bill: due amount, stage, the reached stages and every test requested', () => {
    const inputs = open(bill());
    // Both calls come from the view's mount effect, before any scrolling.
    expect(inputs.setSwipe).toHaveBeenCalledWith(false);
    expect(inputs.setScroll).toHaveBeenCalledWith(true);
    expect(screen.getByText('Payment Due of ₹ 300')).toBeTruthy();
    expect(screen.getByText('PAY NOW')).toBeTruthy();
    expect(screen.getByText('Status: Processing Sample')).toBeTruthy();
    // Status 4 reaches two of the stages.
    expect(screen.getAllByTestId('stage-reached')).toHaveLength(2);
    expect(screen.getByText('HbA1c')).toBeTruthy();
    expect(screen.getByText('Lipid Profile')).toBeTruthy();
  });

  // Columns: title, change to the bill, text of the due row or null when it must be absent, and
  // whether 'PAY NOW' shows. An amount of -50 still draws the row, since only 0 hides it, but
  // cannot be paid.
  it.each([
    ['nothing due', { amount: 0 }, null, false],
    ['an overpaid bill', { amount: -50 }, 'Payment Due of ₹ -50', false],
    [
      'a lab abroad',
      { pendingReports: [{ labForId: { ...lab, countryCode: 1 } }] },
      'Payment Due of ₹ 300',
      false,
    ],
    [
      'a lab without a country code',
      { pendingReports: [{ labForId: { accepts_online_payment: '1' } }] },
      'Payment Due of ₹ 300',
      true,
    ],
  ])('%s', (_case, change, row, payable) => {
    open(bill(change));
    if (row) expect(screen.getByText(row)).toBeTruthy();
    else expect(screen.queryByText(/Payment Due/)).toBeNull();
    expect(screen.queryByText('PAY NOW') !== null).toBe(payable);
  });

  it('a row that cannot be paid does nothing when tapped', async () => {
    // A back end that would take the payment: the tap must not even start it.
    const backEnd = fakeBackEnd();
    backEnd.answer('/trackPayments/', { code: 200 });
    backEnd.answer('/createNewOrder/v1/app/', { code: 200, order_id: 'order_9' });
    await UserDefaults.set('userToken', 'tok');
    open(bill({ amount: -50 }));
    fireEvent.press(screen.getByLabelText('Payment Due of ₹ -50'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The list must be wholly empty: not even the tracking request may have gone out.
    expect(backEnd.sent).toEqual([]);
    expect(paymentFake.opened).toEqual([]);
  });

  it('a status outside the stages shows no title and a full line', () => {
    open(bill({ reportStatus: 6 }));
    expect(screen.getByText('Status: ')).toBeTruthy();
    expect(screen.queryAllByTestId('stage-reached')).toHaveLength(0);
    // The style is an array of a static part and the computed height, so it is flattened first.
    const line = StyleSheet.flatten(screen.getByTestId('stage-progress').props.style);
    expect(line.height).toBe('100%');
  });

  it('the host may swipe it away only while it is scrolled to the top', () => {
    const inputs = open(bill());
    // The event is fired on a text inside the scroll view and handled by that view's `onScroll`.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByText('Tests Requested'), {
        nativeEvent: { contentOffset: { y } },
      });
    scroll(40);
    scroll(0);
    expect(inputs.renderClose.mock.calls).toEqual([[false], [true]]);
  });

  it("a captured payment reloads Home's dashboard and closes the view", async () => {
    const backEnd = fakeBackEnd();
    backEnd.answer('/trackPayments/', { code: 200 });
    backEnd.answer('/createNewOrder/v1/app/', { code: 200, order_id: 'order_9' });
    backEnd.answer('/razorpayReportCaptureApp/', { code: 200 });
    // The stored user must be in place before the view opens, as it is read once on mount. The
    // prefill expected below takes the contact from the outer record and the email from the nested
    // `user`.
    await UserDefaults.set('user', { id: 5001, contact: '98', user: { id: 9001, email: 'e' } });
    const inputs = open(bill());
    // Lets the read of the stored user finish, so that the tap pays with its details and not with
    // the empty payer.
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByText('PAY NOW'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(paymentFake.opened[0]?.prefill).toEqual({ email: 'e', contact: '98' });
    act(() => paymentFake.pay('pay_9'));
    // After 100 ms the confirmation has ended and the reload was called, but the 300 ms closing
    // timer is still running; the next 300 ms let it fire.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(inputs.loadingManipulate).toHaveBeenCalledWith(true);
    expect(inputs.getData).toHaveBeenCalled();
    expect(inputs.closeModal).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(inputs.closeModal).toHaveBeenCalled();
  });
});
