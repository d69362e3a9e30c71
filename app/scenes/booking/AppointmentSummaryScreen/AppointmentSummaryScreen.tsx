/*
 * Shows the loaded booking with its order total and turns the one action button into a booking,
 * paid at the centre or online. useSummaryLoad supplies the bundle, tests and user; the total
 * worked out from the tests is merged into the booking that is displayed, paid and sent. A tap
 * goes one of three ways: it repeats a booking already paid for, opens the checkout through
 * payBooking, or books at the centre. A successful checkout comes back through paymentStatus, and
 * both kinds of booking end in bookAppointment. Refs guard against double taps, since state
 * changes show only after the next render.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Color } from '@/common/Color';
import type { StoredBundle } from '@/common/models/Booking';
import { readStoredUser, type StoredUser } from '@/common/models/StoredUser';
import { payBooking } from '@/common/payment/bookingPayment';
import { guid } from '@/common/payment/trackingId';
import { stringsUserDefaults } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import { startFreshHistory } from '@/navigation/freshHistory';
import type { HomeNavScreenProps } from '@/navigation/types';
import { emptyBooking } from '@/scenes/booking/bookingBundle';
import { isOnlinePaymentOffered, type BookingPaid } from '@/scenes/booking/bookingRequest';
import { orderTotal } from '@/scenes/booking/cart';
import { CheckRow } from '@/scenes/booking/CheckRow';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';
import { useMountedRef } from '@/scenes/hooks/useMounted';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';
import type { RootState } from '@/state/reducers';

import { OrderDetails } from './OrderDetails';
import { ReceiptScreen } from './ReceiptScreen';
import { actionTitle, bookingBand } from './summaryTexts';
import { useBookAppointment } from './useBookAppointment';
import { useSummaryLoad } from './useSummaryLoad';

const { ModalBox, ProgressBar, Ripple, Separator } = UIComponents;
const { HeaderListExtraLarge } = ScreenFrames;

/**
 * A missing or unreadable user becomes an empty object, so fields such as fullName can be read
 * without a null check.
 */
const readUser = async (): Promise<StoredUser> => {
  const user = await UserDefaults.get(stringsUserDefaults.user);
  return readStoredUser(user) ?? {};
};

/** The last step: the day and the tests with their total, paid at the centre or online. */
export function AppointmentSummaryScreen({
  navigation,
  route,
}: HomeNavScreenProps<'appointmentSummary'>) {
  // The initializer of useState runs on the first render and not on later ones, so the keyboard is
  // put away once.
  useState(() => Keyboard.dismiss());
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const currency = useSelector((state: RootState) => state.currency.currency);
  // The id is made once and kept while the screen is mounted, so repeated payment attempts carry
  // the same one.
  const [trackingId] = useState(() => guid());

  const [isBusy, setBusyShown] = useState(false);
  const mounted = useMountedRef();
  const { bundle, setBundle, tests, user, payer } = useSummaryLoad({ screen, mounted, readUser });
  // Read by a second tap that comes before the overlay is drawn.
  const busy = useRef(false);
  // From the tap on "PAY" to the checkout's end: the overlay is off while the checkout opens.
  const payment = usePendingPress();
  // The ref changes at once and the state only while the screen is mounted, because a reply can
  // arrive after the user has left.
  const setBusy = (on: boolean) => {
    busy.current = on;
    if (mounted.current) setBusyShown(on);
  };
  const [receiptOpen, setReceiptOpen] = useState(false);
  const ended = useRef(false);
  // The booking steps are left behind: the browser's Back does not return to them.
  const resetHome = () =>
    setTimeout(() => {
      startFreshHistory();
      navigation.reset({ index: 0, routes: [{ name: 'homeScreen' }] });
    }, 50);

  const { awaiting, bookAppointment } = useBookAppointment({
    screen,
    mounted,
    setBusy,
    user,
    openReceipt: () => setReceiptOpen(true),
    resetHome,
  });

  // The order total is what is paid, sent and shown on the receipt.
  const total = tests ? orderTotal(tests.map(({ item }) => item)) : undefined;
  // Until the tests are loaded there is no total and the bundle is used unchanged. Afterwards both
  // amounts are overwritten, so tests of 350 and 120.50 give 470.5 in each, whatever was stored.
  const booking: StoredBundle =
    total === undefined ? bundle : { ...bundle, amountPaid: total, totalAmount: total };
  const onlineOffered = isOnlinePaymentOffered(booking);
  const title = actionTitle(booking, {
    onlineOffered,
    awaitingBooking: awaiting !== undefined,
    currency,
  });

  // Takes the finished payment on to the booking. The new fields are put into a copy here because
  // setBundle shows its result only on the next render, too late for the call below. The copy
  // starts from the booking of the render in which "PAY" was tapped, the same one payBooking was
  // given, so the amount sent is the amount paid.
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

  // The order of the branches matters. A payment still awaiting its booking comes first; if online
  // payment were tested before it, the retry would open a second checkout and charge again.
  const onAction = () => {
    if (busy.current) return;
    if (awaiting) {
      setBusy(true);
      void bookAppointment(
        { ...booking, isPayAtCenter: 0, paymentType: 3, paymentId: awaiting.paymentId },
        awaiting,
      );
    } else if (onlineOffered) {
      // The busy flag is switched on and off during the payment, so run holds the tap for the
      // whole of it.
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
      // The payment id is cleared explicitly, so that one left in the bundle is not sent with a
      // booking paid at the centre.
      const sent: StoredBundle = { ...booking, isPayAtCenter: 1, paymentType: 0, paymentId: '' };
      setBundle((current) => ({ ...current, isPayAtCenter: 1, paymentType: 0, paymentId: '' }));
      setBusy(true);
      void bookAppointment(sent, undefined);
    }
  };

  // Both the close button and the box's own onClosed end up here, and closing by the button can
  // trigger the second. The ended ref lets the first call through, so the booking is emptied and
  // the stack reset once.
  const onCloseDialog = () => {
    if (ended.current) return;
    ended.current = true;
    setReceiptOpen(false);
    emptyBooking({ withTests: false });
    resetHome();
  };

  // After a payment the choice is fixed until the booking is accepted. Otherwise 1 becomes 0 and
  // anything else, an unset value included, becomes 1.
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
        {tests ? <OrderDetails tests={tests} total={total} currency={currency} /> : null}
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

/**
 * The band's line height leaves room for the line break in the text of a home visit.
 */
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
