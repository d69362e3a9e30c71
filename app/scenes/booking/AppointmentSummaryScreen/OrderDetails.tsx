/*
 * Lists the chosen tests with their amounts and prints the total below. It adds nothing up itself:
 * the total comes from the caller, so the figure here is the one that is paid and sent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import type { AddedTests } from '@/common/models/Booking';
import { UIComponents } from '@/scenes/components/UIComponents';

const { Separator } = UIComponents;

/** The chosen tests, one line per unit with its amount, and their total. */
export function OrderDetails({
  tests,
  total,
  currency,
}: {
  /**
   * One entry per unit, so the same test can occur more than once.
   */
  tests: AddedTests['data'];
  total: number | undefined;
  currency: string;
}) {
  // The index is part of the key because two units of one test share a testID. Amounts are printed
  // as stored, so '120.50' keeps its final zero while a numeric total reads 470.5; an undefined
  // total leaves just the currency.
  return (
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
  );
}

const styles = StyleSheet.create({
  order: { paddingHorizontal: 20, paddingTop: 12 },
  orderHeading: { fontSize: 13, fontWeight: '700', color: Color._9F, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  name: { flex: 1, fontSize: 15, color: Color.black },
  amount: { fontSize: 15, color: Color._4A, marginLeft: 12 },
  total: { fontSize: 16, fontWeight: '700', color: Color.black },
});
