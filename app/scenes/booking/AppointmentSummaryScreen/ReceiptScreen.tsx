/*
 * Shows the confirmation of a booking paid online, with date, time, payer, amount and kind of
 * visit. These texts are put together once, on the first render, from the clock, the store's
 * currency and the props, and the drawing below reads that snapshot. Later changes to the bundle,
 * such as emptying it as the receipt closes, therefore do not alter what the user sees. Closing is
 * left entirely to the caller's callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Color } from '@/common/Color';
import type { StoredBundle } from '@/common/models/Booking';
import { isHomeCollection } from '@/scenes/booking/bookingBundle';
import { UIComponents } from '@/scenes/components/UIComponents';
import type { RootState } from '@/state/reducers';

// The "Do" token, which writes 1 as "1st", comes from this plugin; without it the date below would
// not be formatted as intended.
dayjs.extend(advancedFormat);

const { Ripple, Separator } = UIComponents;

export type ReceiptScreenProps = {
  /**
   * Its amountPaid has to be set by the first render, because a later value is not picked up.
   */
  appointment_bundle: StoredBundle;
  userName: string;
  onCloseDialog: () => void;
};

/** The receipt of a booking paid online; what it shows is taken when it opens. */
export function ReceiptScreen({ appointment_bundle, userName, onCloseDialog }: ReceiptScreenProps) {
  const currency = useSelector((state: RootState) => state.currency.currency);
  // One reading of the clock serves both date and time, so they cannot fall on different sides of
  // midnight. At noon on 1 March 2025 they read "1st March, 2025" and "12:00 pm". A missing amount
  // leaves the currency with nothing after it.
  const [receipt] = useState(() => {
    const now = dayjs();
    return {
      date: now.format('Do MMMM, YYYY'),
      time: now.format('h:mm a'),
      userName,
      amount: `${currency} ${String(appointment_bundle.amountPaid ?? '')}`,
      booked: isHomeCollection(appointment_bundle)
        ? 'Home Collection Booked'
        : 'Appointment Booked',
    };
  });

  // A plain function and not a component: it has no hooks or state, and its result becomes part of
  // this component's own output.
  const item = (label: string, value: string) => (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );

  return (
    <View style={styles.receipt} testID="receiptScreen">
      <View style={styles.thanks}>
        <MaterialIcons name="check-circle" size={48} color={Color.themeColor} />
        <View style={styles.thanksTexts}>
          <Text style={styles.title} accessibilityRole="header">
            Thank you!
          </Text>
          <Text style={styles.subtitle}>Your transaction was successful</Text>
        </View>
      </View>
      <Separator />
      <View style={styles.grid}>
        {item('DATE', receipt.date)}
        {item('TIME', receipt.time)}
        {item('FROM', receipt.userName)}
        {item('AMOUNT', receipt.amount)}
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{receipt.booked}</Text>
      </View>
      <Ripple onPress={onCloseDialog} accessibilityLabel="Close receipt" style={styles.close}>
        <MaterialIcons name="close" size={28} color={Color.white} />
      </Ripple>
    </View>
  );
}

/**
 * Each item is half the width and the grid wraps, which sets the four items in two rows of two.
 */
const styles = StyleSheet.create({
  receipt: { backgroundColor: Color.white, borderRadius: 8, padding: 20, alignItems: 'stretch' },
  thanks: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  thanksTexts: { marginLeft: 12 },
  title: { fontSize: 22, fontWeight: '700', color: Color.black },
  subtitle: { fontSize: 14, color: Color._4A, marginTop: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  item: { width: '50%', paddingVertical: 8 },
  label: { fontSize: 12, color: Color._9F },
  value: { fontSize: 16, color: Color.black, marginTop: 2 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: Color.appointmentBlue,
  },
  badgeText: { fontSize: 13, fontWeight: '700', color: Color.white },
  close: {
    alignSelf: 'center',
    marginTop: 24,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color._9F,
  },
});
