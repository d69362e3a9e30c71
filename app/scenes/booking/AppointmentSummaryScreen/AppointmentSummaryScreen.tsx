import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Color } from '@/common/Color';
import { formBody } from '@/common/formBody';
import { AlertManager } from '@/common/managers/AlertManager';
import { CommonManager } from '@/common/managers/CommonManager';
import { readSessionToken } from '@/common/managers/managerResult';
import type { AddedTests, StoredBundle } from '@/common/models/Booking';
import { readLabDetails } from '@/common/models/DashboardReply';
import { readStoredUser, type StoredUser } from '@/common/models/StoredUser';
import { NetworkRequest } from '@/common/NetworkRequest';
import { payBooking } from '@/common/payment/bookingPayment';
import { payerFrom, type Payer } from '@/common/payment/paymentRecords';
import { guid } from '@/common/payment/trackingId';
import { stringsUserDefaults } from '@/common/strings';
import type { RequestResult } from '@/common/types';
import { URLs } from '@/common/URLs';
import { UserDefaults } from '@/common/UserDefaults';
import { startFreshHistory } from '@/navigation/freshHistory';
import type { HomeNavScreenProps } from '@/navigation/types';
import { AlertAdapterImpl } from '@/platform/alert';
import {
  emptyBooking,
  isHomeCollection,
  readAddedTests,
  readBundle,
} from '@/scenes/booking/bookingBundle';
import {
  bookingEvent,
  bookingFields,
  isOnlinePaymentOffered,
  type BookingPaid,
} from '@/scenes/booking/bookingRequest';
import { orderTotal } from '@/scenes/booking/cart';
import { CheckRow } from '@/scenes/booking/CheckRow';
import { postWithToken } from '@/scenes/booking/postWithToken';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';
import { AppLog } from '@/services/AppLog';
import type { RootState } from '@/state/reducers';

import { ReceiptScreen } from './ReceiptScreen';
import { PAID_NOT_BOOKED, actionTitle, bookingBand } from './summaryTexts';

const { ModalBox, ProgressBar, Ripple, Separator } = UIComponents;
const { HeaderListExtraLarge } = ScreenFrames;

/** A booking that was not taken; the button is there to send it again. */
const NOT_BOOKED = { header: 'Something went wrong', message: 'Please try again later' };

const readUser = async (): Promise<StoredUser> => {
  const user = await UserDefaults.get(stringsUserDefaults.user);
  return readStoredUser(user) ?? {};
};

/** The last step: the day and the tests with their total, paid at the centre or online. */
export function AppointmentSummaryScreen({
  navigation,
  route,
}: HomeNavScreenProps<'appointmentSummary'>) {
  useState(() => Keyboard.dismiss());
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const currency = useSelector((state: RootState) => state.currency.currency);
  const [trackingId] = useState(() => guid());

  const [bundle, setBundle] = useState<StoredBundle>({});
  const [tests, setTests] = useState<AddedTests['data'] | undefined>(undefined);
  const [user, setUser] = useState<StoredUser>({});
  const [payer, setPayer] = useState<Payer>(() => payerFrom(undefined));
  const [isBusy, setBusyShown] = useState(false);
  const mounted = useRef(true);
  // Read by a second tap that comes before the overlay is drawn.
  const busy = useRef(false);
  // From the tap on "PAY" to the checkout's end: the overlay is off while the checkout opens.
  const payment = usePendingPress();
  const setBusy = (on: boolean) => {
    busy.current = on;
    if (mounted.current) setBusyShown(on);
  };
  const [receiptOpen, setReceiptOpen] = useState(false);
  // A payment the checkout took whose booking has not been accepted yet: it is sent again,
  // never paid a second time nor turned into a booking paid at the centre.
  const [awaiting, setAwaiting] = useState<BookingPaid | undefined>(undefined);
  const ended = useRef(false);

  /**
   * The lab's record decides whether online payment is offered. Without one the summary says
   * so, with RETRY, rather than quietly offering payment at the centre only.
   */
  const getLabsData = async (held: StoredBundle): Promise<void> => {
    let result: RequestResult = { success: false, response: {} };
    try {
      const labId = held.labTestListId && held.labTestListId !== 0 ? held.labTestListId : '';
      result = await postWithToken(screen, URLs.getLabDetails, 'userToken', [['labId', labId]]);
    } catch (error) {
      CommonManager.handleError(error);
    }
    if (!mounted.current) return;
    const lab = result.success ? readLabDetails(result.response.labObj) : undefined;
    setBundle((current) => ({ ...current, lab }));
    if (lab) return;
    AlertManager.AlertFailure(result, undefined, [
      { text: 'OK' },
      { text: 'RETRY', onPress: () => void getLabsData(held) },
    ]);
  };

  useEffect(() => {
    void readUser().then((stored) => mounted.current && setUser(stored));
    void (async () => {
      const stored = await readBundle();
      if (!mounted.current) return;
      setBundle(stored ?? {});
      await getLabsData(stored ?? {});
    })();
    void readAddedTests().then((data) => mounted.current && setTests(data));
    void readUser().then((stored) => mounted.current && setPayer(payerFrom(stored)));
    return () => {
      mounted.current = false;
    };
    // Everything is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order total is what is paid, sent and shown on the receipt.
  const total = tests ? orderTotal(tests.map(({ item }) => item)) : undefined;
  const booking: StoredBundle =
    total === undefined ? bundle : { ...bundle, amountPaid: total, totalAmount: total };
  const onlineOffered = isOnlinePaymentOffered(booking);
  const title = actionTitle(booking, {
    onlineOffered,
    awaitingBooking: awaiting !== undefined,
    currency,
  });

  // The booking steps are left behind: the browser's Back does not return to them.
  const resetHome = () =>
    setTimeout(() => {
      startFreshHistory();
      navigation.reset({ index: 0, routes: [{ name: 'homeScreen' }] });
    }, 50);

  const bookAppointment = async (sent: StoredBundle, paid: BookingPaid | undefined) => {
    const notBooked = () => {
      setAwaiting(paid);
      AlertManager.AlertGeneric(PAID_NOT_BOOKED.header, PAID_NOT_BOOKED.message);
    };
    try {
      const fields = bookingFields(await readSessionToken(), sent, paid, new Date());
      const result = await NetworkRequest(screen, 'POST', URLs.bookings, formBody(fields));
      if (!mounted.current) return;
      if (!result.success) {
        setBusy(false);
        setTimeout(() => {
          if (paid) notBooked();
          else AlertManager.AlertGeneric(NOT_BOOKED.header, NOT_BOOKED.message);
        }, 300);
        return;
      }
      if (result.response.code !== 200) {
        setBusy(false);
        if (paid) notBooked();
        else AlertManager.AlertFailure(result, NOT_BOOKED);
        return;
      }
      setAwaiting(undefined);
      const event = bookingEvent(sent, user, paid);
      void AppLog.logEvent(event.name, event.params);
      if (paid) {
        setBusy(false);
        setReceiptOpen(true);
        return;
      }
      const homeCollection = isHomeCollection(sent);
      // The confirmation cannot be dismissed but by its "OK", which leaves the screen: it
      // takes every touch itself, with no busy overlay left behind it.
      setBusy(false);
      AlertAdapterImpl.show(
        homeCollection ? 'Home Collection Confirmed' : 'Appointment Confirmed',
        homeCollection
          ? 'Your home collection has been booked successfully.'
          : 'Your appointment has been booked successfully.',
        [
          {
            text: 'OK',
            onPress: () => {
              emptyBooking({ withTests: true });
              resetHome();
            },
          },
        ],
        { cancelable: false },
      );
    } catch (error) {
      CommonManager.handleError(error);
      setBusy(false);
      if (paid) notBooked();
      else AlertManager.AlertGeneric(NOT_BOOKED.header, NOT_BOOKED.message);
    }
  };

  const paymentStatus = (paid: BookingPaid) => {
    const sent: StoredBundle = {
      ...booking,
      isPayAtCenter: 0,
      paymentType: 3,
      paymentId: paid.paymentId,
    };
    setBundle((current) => ({
      ...current,
      isPayAtCenter: 0,
      paymentType: 3,
      paymentId: paid.paymentId,
    }));
    setBusy(true);
    void bookAppointment(sent, paid);
  };

  const onAction = () => {
    if (busy.current) return;
    if (awaiting) {
      setBusy(true);
      void bookAppointment(
        { ...booking, isPayAtCenter: 0, paymentType: 3, paymentId: awaiting.paymentId },
        awaiting,
      );
    } else if (onlineOffered) {
      void payment.run(() =>
        payBooking({
          screen,
          trackingId,
          payer,
          booking,
          setBusy,
          paymentStatus: ({ paymentId, orderId }) => paymentStatus({ paymentId, orderId }),
        }),
      );
    } else {
      const sent: StoredBundle = { ...booking, isPayAtCenter: 1, paymentType: 0, paymentId: '' };
      setBundle((current) => ({ ...current, isPayAtCenter: 1, paymentType: 0, paymentId: '' }));
      setBusy(true);
      void bookAppointment(sent, undefined);
    }
  };

  const onCloseDialog = () => {
    if (ended.current) return;
    ended.current = true;
    setReceiptOpen(false);
    emptyBooking({ withTests: false });
    resetHome();
  };

  const togglePayAtCentre = () => {
    if (awaiting) return;
    setBundle((current) => ({ ...current, isPayAtCenter: current.isPayAtCenter === 1 ? 0 : 1 }));
  };

  return (
    <View style={styles.screen} testID="appointmentSummaryScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderListExtraLarge header="Payment" description="Confirm & pay for the tests" />
        <Text style={styles.band}>{bookingBand(booking, route.params)}</Text>
        <Separator />
        {tests ? (
          <View style={styles.order}>
            <Text style={styles.orderHeading}>ORDER DETAILS</Text>
            {tests.map(({ item }, index) => (
              <View key={`${String(item.testID)}-${index}`}>
                <View style={styles.row}>
                  <Text style={styles.name}>{`${index + 1}. ${String(item.testName)}`}</Text>
                  <Text style={styles.amount}>{`${currency} ${String(item.testAmount)}`}</Text>
                </View>
                <Separator />
              </View>
            ))}
            <View style={styles.row}>
              <Text style={styles.total}>Total Amount</Text>
              <Text style={styles.total}>{`${currency} ${total ?? ''}`}</Text>
            </View>
          </View>
        ) : null}
        <CheckRow
          label="I'll pay at centre"
          checked={bundle.isPayAtCenter === 1}
          onToggle={togglePayAtCentre}
        />
      </ScrollView>
      <Ripple onPress={onAction} style={styles.action} accessibilityLabel={title}>
        <Text style={styles.actionText}>{title}</Text>
      </Ripple>
      {isBusy ? <ProgressBar /> : null}
      <ModalBox
        isOpen={receiptOpen}
        position="top"
        backdrop
        swipeToClose
        swipeThreshold={200}
        backButtonClose
        onClosed={onCloseDialog}
        style={styles.receiptBox}
      >
        <ReceiptScreen
          appointment_bundle={booking}
          userName={typeof user.fullName === 'string' ? user.fullName : ''}
          onCloseDialog={onCloseDialog}
        />
      </ModalBox>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingBottom: 24 },
  band: {
    fontSize: 16,
    color: Color.black,
    paddingHorizontal: 20,
    paddingVertical: 14,
    lineHeight: 24,
  },
  order: { paddingHorizontal: 20, paddingTop: 12 },
  orderHeading: { fontSize: 13, fontWeight: '700', color: Color._9F, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  name: { flex: 1, fontSize: 15, color: Color.black },
  amount: { fontSize: 15, color: Color._4A, marginLeft: 12 },
  total: { fontSize: 16, fontWeight: '700', color: Color.black },
  action: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.appointmentBlue,
  },
  actionText: { fontSize: 16, fontWeight: '700', color: Color.white },
  receiptBox: {
    height: 'auto',
    backgroundColor: Color.transparent,
    paddingTop: 80,
    paddingHorizontal: 16,
  },
});
