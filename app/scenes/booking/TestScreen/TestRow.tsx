/*
 * Draws one test of the list from its props; the unit count picks the badge's colour and the word
 * beside it, and a tap anywhere on the row goes to the owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import type { Test } from '@/common/models/Booking';
import { UIComponents } from '@/scenes/components/UIComponents';

const { Ripple, Separator } = UIComponents;

/** One test of the list: its price, how many are in the cart, and ADD or EDIT. */
export function TestRow({
  test,
  units,
  currency,
  onPress,
}: {
  test: Test;
  units: number;
  currency: string;
  onPress: () => void;
}) {
  // ADD and EDIT are plain texts, not buttons: the row has a single `onPress`, and the owner works
  // out which of the two is meant. With 0 units the badge is grey beside ADD, from 1 on it is blue
  // beside EDIT.
  return (
    <Ripple onPress={onPress} accessibilityLabel={String(test.testName)}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.name}>{String(test.testName)}</Text>
          <Text style={styles.amount}>{`${currency} ${String(test.testAmount)}`}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: units >= 1 ? Color.unitsBlue : Color._CC }]}>
          <Text style={styles.units}>{units}</Text>
        </View>
        <Text style={styles.action}>{units >= 1 ? 'EDIT' : 'ADD'}</Text>
      </View>
      <Separator />
    </Ripple>
  );
}

/**
 * The fixed width of the action keeps the badges in one column when ADD turns to EDIT.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  texts: { flex: 1 },
  name: { fontSize: 16, color: Color.black },
  amount: { fontSize: 14, color: Color._4A, marginTop: 4 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
  units: { fontSize: 12, fontWeight: '700', color: Color.white },
  action: { width: 40, fontSize: 14, fontWeight: '700', color: Color.appointmentBlue },
});
