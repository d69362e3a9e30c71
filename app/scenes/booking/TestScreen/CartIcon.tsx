/*
 * A button for the cart that draws the count it is given and keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { UIComponents } from '@/scenes/components/UIComponents';

const { Ripple } = UIComponents;

/** The cart with its unit count; the count shows only above 0. */
export function CartIcon({ count, onPress }: { count: number; onPress: () => void }) {
  // The label names the count even at 0, when no badge is drawn: "Cart, 0 items".
  return (
    <Ripple onPress={onPress} style={styles.touch} accessibilityLabel={`Cart, ${count} items`}>
      <MaterialIcons name="shopping-cart" size={30} color={Color._4A} />
      {count > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </Ripple>
  );
}

/**
 * The badge lies over the button's corner without taking room in the layout; its minimum width
 * lets it grow with longer counts.
 */
const styles = StyleSheet.create({
  touch: { padding: 8, borderRadius: 24 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.appointmentBlue,
  },
  count: { fontSize: 12, fontWeight: '700', color: Color.white },
});
