/*
 * Lays out the pending bills as a swipeable row under a title and a short text. Each bill goes to
 * one card, and the card's plain callbacks are bound here to that bill before they reach the
 * parent. The animated wrapper moves the pager alone, so the title and text do not follow the
 * rise.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { billKey } from '@/common/models/billKey';
import type { PendingBill } from '@/common/models/Dashboard';
import { CardPager } from '@/scenes/components/pagers/CardPager';
import { SwipeHint } from '@/scenes/components/pagers/SwipeHint';

import { BILL_CARD_WIDTH, PendingBillCard } from './PendingBillCard';

type PendingOrdersProps = {
  bills: PendingBill[];
  currency: string;
  /** The rise of the dashboard block, which the pager follows. */
  rise: object;
  onView: (bill: PendingBill) => void;
  onPay: (bill: PendingBill) => void;
};

/** The pending bills, one card each in a pager, with their view and their payment. */
export function PendingOrders({ bills, currency, rise, onView, onPay }: PendingOrdersProps) {
  // The interval is the card's width plus its two side margins of 8: 356 + 16 = 372 on a screen
  // 390 wide. The swipe hint needs at least two bills.
  return (
    <View>
      <Text style={styles.sectionTitle}>Your pending orders</Text>
      <Text style={styles.sectionText}>
        You can live track your orders and pay for your pending orders right here
      </Text>
      <Animated.View style={rise}>
        <CardPager
          cards={bills}
          keyOf={billKey}
          interval={BILL_CARD_WIDTH + 16}
          contentContainerStyle={styles.pager}
          renderCard={(bill) => (
            <PendingBillCard
              bill={bill}
              currency={currency}
              onView={() => onView(bill)}
              onPay={() => onPay(bill)}
            />
          )}
        />
      </Animated.View>
      {bills.length > 1 ? <SwipeHint text="reports" style={styles.swipeHint} /> : null}
    </View>
  );
}

/**
 * The pager's padding of 9 and the card's margin of 8 make 17, half of the 34 the card leaves
 * free, so the first card starts centred.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    marginHorizontal: 20,
    marginTop: 16,
    fontSize: 18,
    fontWeight: '700',
    color: Color._4A,
  },
  sectionText: { marginHorizontal: 20, marginTop: 4, fontSize: 14, color: Color._9F },
  pager: { paddingHorizontal: 9 },
  swipeHint: { marginRight: 16 },
});
