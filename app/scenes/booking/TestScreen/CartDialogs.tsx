/*
 * The contents of the two cart dialogs, drawn wholly from props: neither keeps a copy of the cart,
 * and each change goes back through a callback to the owner, who passes the new units in.
 * `CartDialog` also settles with the surrounding box who gets a vertical drag, the box's closing
 * swipe or the list's scrolling, through the three functions the box's host supplies.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import type { Test } from '@/common/models/Booking';
import { orderTotal } from '@/scenes/booking/cart';
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';
import { UIComponents } from '@/scenes/components/UIComponents';

const { ButtonTextOnly, Ripple, Separator } = UIComponents;

/**
 * The part of the host's props that the cart needs; `QuantityDialog` does not scroll and takes
 * none of them.
 */
type SwipeInputs = Pick<ModalContentProps, 'setSwipe' | 'getSwipe' | 'setScroll'>;

/** The units in the cart, one line each, with their total. */
export function CartDialog({
  units,
  currency,
  onClose,
  setSwipe,
  getSwipe,
  setScroll,
}: SwipeInputs & { units: readonly Test[]; currency: string; onClose: () => void }) {
  const scrollRef = useRef<ScrollView>(null);

  // A cart taller than the screen scrolls inside the box, which stops closing by a swipe.
  const onContentSizeChange = (_width: number, height: number) => {
    // Runs at each change of the content's height. On a screen 800 high, content of 600 leaves the
    // swipe alone and content of 1200 goes on to switch it off. When the swipe is already off
    // there is nothing to switch, and the list is not moved again under the reader.
    if (height <= Global.screenHeight || !getSwipe()) return;
    setSwipe(false);
    setScroll(true);
    scrollRef.current?.scrollTo({ y: 5, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Near the top the closing swipe is allowed again: an offset of 49 turns it on, 50 changes
    // nothing.
    if (event.nativeEvent.contentOffset.y < 50) setSwipe(true);
  };

  // `units` holds one entry per unit, so a test taken three times fills three lines. Its id
  // repeats as well, and the index keeps the keys apart: "40-0", "40-1", "40-2". Amounts are
  // printed as they came, number or string, while the total comes from `orderTotal` over the same
  // entries.
  return (
    <View style={styles.dialog}>
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header">
          Your order items
        </Text>
        <Ripple onPress={onClose} accessibilityLabel="Close" style={styles.close}>
          <MaterialIcons name="close" size={26} color={Color.black} />
        </Ripple>
      </View>
      <ScrollView
        ref={scrollRef}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {units.map((unit, index) => (
          <View key={`${String(unit.testID)}-${index}`} style={styles.line}>
            <Text style={styles.name}>{String(unit.testName)}</Text>
            <Text style={styles.amount}>{`${currency} ${String(unit.testAmount)}`}</Text>
          </View>
        ))}
        <Separator style={styles.rule} />
        <View style={styles.line}>
          <Text style={styles.total}>Total Amount</Text>
          <Text style={styles.total}>{`${currency} ${orderTotal(units)}`}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/** How many units of one test: minus never goes below 0, plus has no limit. */
export function QuantityDialog({
  test,
  units,
  onMinus,
  onPlus,
  onClose,
}: {
  test: Test;
  units: number;
  /**
   * Called at 0 units too, since the button is not disabled there; the owner has to keep the count
   * from falling further.
   */
  onMinus: () => void;
  onPlus: () => void;
  onClose: () => void;
}) {
  // The count shown is the prop itself, so a press becomes visible only when the owner renders
  // again with new `units`.
  return (
    <View style={styles.dialog}>
      <View style={styles.quantityRow}>
        <Ripple onPress={onMinus} accessibilityLabel="Remove one" style={styles.step}>
          <MaterialIcons name="remove-circle-outline" size={34} color={Color.appointmentBlue} />
        </Ripple>
        <View style={styles.quantityTexts}>
          <Text style={styles.name} accessibilityRole="header">
            {String(test.testName)}
          </Text>
          <Text style={styles.quantity}>{`Quantity: ${units} Nos`}</Text>
        </View>
        <Ripple onPress={onPlus} accessibilityLabel="Add one" style={styles.step}>
          <MaterialIcons name="add-circle-outline" size={34} color={Color.appointmentBlue} />
        </Ripple>
      </View>
      <ButtonTextOnly title="CLOSE" onPress={onClose} />
    </View>
  );
}

/**
 * In a cart line the name takes the width that is left, so a long one wraps and the amount keeps
 * its place at the right.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: Color.white, paddingBottom: 16 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { fontSize: 20, fontWeight: '700', color: Color.black },
  close: { padding: 4, borderRadius: 20 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  name: { flex: 1, fontSize: 15, color: Color.black },
  amount: { fontSize: 15, color: Color._4A, marginLeft: 12 },
  rule: { marginHorizontal: 20, marginVertical: 6 },
  total: { fontSize: 16, fontWeight: '700', color: Color.black },
  quantityRow: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  quantityTexts: { flex: 1, alignItems: 'center' },
  quantity: { fontSize: 14, color: Color._4A, marginTop: 6 },
  step: { padding: 6, borderRadius: 24 },
});
