import { Animated, StyleSheet, Text } from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';

import { CartIcon } from './CartIcon';

/** The top bar fades in over the first 100 / 7 points scrolled past this offset. */
export const TOP_BAR_FROM = 100;

/** The category's name and the cart, over the list once its header has scrolled away. */
export function TopBar({
  scrollY,
  isShown,
  title,
  cartCount,
  onOpenCart,
}: {
  scrollY: Animated.Value;
  /** It takes taps only once it shows. */
  isShown: boolean;
  title: string;
  cartCount: number;
  onOpenCart: () => void;
}) {
  const opacity = scrollY.interpolate({
    inputRange: [TOP_BAR_FROM, TOP_BAR_FROM + 100 / 7],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.topBar, { opacity }]}
      pointerEvents={isShown ? 'box-none' : 'none'}
      accessibilityElementsHidden={!isShown}
    >
      <Text style={styles.topBarTitle}>{title}</Text>
      <CartIcon count={cartCount} onPress={onOpenCart} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  topBar: {
    ...CommonStyles.commonShadowWithoutBorder,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: Color.white,
  },
  topBarTitle: { fontSize: 20, fontWeight: '700', color: Color.black },
});
