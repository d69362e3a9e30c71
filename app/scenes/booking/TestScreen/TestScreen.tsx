/*
 * Lets the user fill the cart from one category's tests and passes the booking on to the time
 * slots. `useCategoryTests` supplies the lists and the held booking, `useTestCart` the units and
 * the open dialog, and the screen connects them to its parts. The cart is the route's own
 * `cartData` object, changed in place, so a redraw depends on state such as `cartCount` and not on
 * the object. PROCEED reads that object and the held booking, stores both and then leaves.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Color } from '@/common/Color';
import type { HomeNavScreenProps } from '@/navigation/types';
import { AlertAdapterImpl } from '@/platform/alert';
import { storeAddedTests, storeBundle } from '@/scenes/booking/bookingBundle';
import { addedTests, cartUnits, matchTests, transactionTests } from '@/scenes/booking/cart';
import { CheckRow } from '@/scenes/booking/CheckRow';
import { useLeaveAction } from '@/scenes/booking/leaveDebounce';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { FailureState } from '@/scenes/components/states/FailureState';
import { UIComponents } from '@/scenes/components/UIComponents';
import { useMountedRef } from '@/scenes/hooks/useMounted';
import type { RootState } from '@/state/reducers';

import { CartDialog, QuantityDialog } from './CartDialogs';
import { CartIcon } from './CartIcon';
import { CategoryChips } from './CategoryChips';
import { TestRow } from './TestRow';
import { TOP_BAR_FROM, TopBar } from './TopBar';
import { useCategoryTests } from './useCategoryTests';
import { useTestCart } from './useTestCart';

const { ModalBox, ProgressBar, Ripple, SearchBox } = UIComponents;
const { HeaderListExtraLarge } = ScreenFrames;

/** Tests of one category at a time into the cart, with or without home collection. */
export function TestScreen({ navigation, route }: HomeNavScreenProps<'testScreen'>) {
  const { categoryList, location, labId, cartData } = route.params;
  // The same object is kept as long as `navigation` is, so the hook that gets it does not see a
  // new one at each render.
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const currency = useSelector((state: RootState) => state.currency.currency);

  const cart = useTestCart(cartData);
  const { cartCount, dialog, host, unitsOf, tapTest, stepUnits, openCart, closeDialog } = cart;
  const mounted = useMountedRef();
  // Only where the screen starts. After a chip tap `category` is the one shown, and the titles use
  // that.
  const first = { id: route.params.categoryId, name: route.params.categoryName };
  const loaded = useCategoryTests({ screen, first, labId, mounted });
  // `tests` is the whole category and `rows` what the search has left of it. A search filters
  // `tests` anew each time, so a shorter text brings rows back, and clearing it restores them all.
  const { category, tests, rows, setRows, bundle, setBundle, isBusy, isFailed } = loaded;
  const { chooseCategory, retry } = loaded;
  // Made once and kept for the screen's life: the list's scrolling writes to it and the top bar
  // reads it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The top bar takes taps only once it shows.
  const [isTopBarShown, setTopBarShown] = useState(false);

  // Changes only the booking held in state, between 0 and 1; a missing value becomes 1. Storage
  // learns of it in `proceed`.
  const toggleHomeCollection = () =>
    setBundle((held) => ({ ...held, isHomecollection: held.isHomecollection ? 0 : 1 }));

  const proceed = useLeaveAction(() => {
    const { data } = addedTests(cartData);
    // Decided by the units, not the keys: a cart of `{ '40': [] }` gives no entries. It returns
    // before anything is stored.
    if (data.length === 0) {
      AlertAdapterImpl.show(
        'Empty Cart',
        'Please enter some tests in your cart',
        [{ text: 'OK' }],
        {
          cancelable: true,
        },
      );
      return;
    }
    storeAddedTests({ data });
    // The spread keeps the booking's other fields, and any transactions held from before are
    // replaced by those of the present cart.
    storeBundle({ ...bundle, transactions: { tests: transactionTests(cartData) } });
    setTimeout(() => {
      // The screen may have gone within the 50 ms, and then nothing is opened.
      if (mounted.current) navigation.navigate('timeSlots', { location });
    }, 50);
  });

  // The failure is the list's empty component, so it appears only while there are no rows; a
  // category that loaded empty shows nothing. The box's content follows `dialog.kind`, and any
  // kind but these two leaves it empty. Both dialogs read their units afresh at each render, which
  // is how a step of the quantity shows at once.
  return (
    <View style={styles.screen} testID="testScreen">
      <Animated.FlatList
        data={rows}
        // The cart changes in place: its count redraws the rows' badges.
        extraData={cartCount}
        keyExtractor={(test, index) => `${String(test.testID)}-${index}`}
        renderItem={({ item }) => (
          <TestRow
            test={item}
            units={unitsOf(item)}
            currency={currency}
            onPress={() => tapTest(item)}
          />
        )}
        ListEmptyComponent={isFailed ? <FailureState onRetry={retry} /> : null}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
          // Runs on the same scroll events that feed `scrollY`. The limit itself does not count:
          // the bar is shown from just above `TOP_BAR_FROM`. Setting the value it already has
          // costs no redraw of the rows.
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
            setTopBarShown(event.nativeEvent.contentOffset.y > TOP_BAR_FROM),
        })}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <HeaderListExtraLarge
              header={category.name}
              description="Select tests that you wish to perform"
            >
              <CartIcon count={cartCount} onPress={openCart} />
            </HeaderListExtraLarge>
            <CheckRow
              label="Book for home visit"
              checked={Boolean(bundle.isHomecollection)}
              onToggle={toggleHomeCollection}
            />
            <CategoryChips
              categories={categoryList}
              currentId={category.id}
              onChoose={chooseCategory}
            />
            <SearchBox
              search={(text) => setRows(matchTests(tests, text))}
              afterClear={() => setRows(tests)}
            />
            <View style={styles.list} />
          </>
        }
      />
      <TopBar
        scrollY={scrollY}
        isShown={isTopBarShown}
        title={category.name}
        cartCount={cartCount}
        onOpenCart={openCart}
      />
      <Ripple onPress={proceed} style={styles.proceed} accessibilityLabel="PROCEED">
        <Text style={styles.proceedText}>PROCEED</Text>
      </Ripple>
      <ModalBox
        {...host.boxProps}
        backdrop
        backdropPressToClose={false}
        onClosed={cart.onDialogClosed}
        style={styles.box}
      >
        {dialog.kind === 'cart' ? (
          <CartDialog
            units={cartUnits(cartData)}
            currency={currency}
            onClose={closeDialog}
            {...host.contentProps}
          />
        ) : dialog.kind === 'quantity' ? (
          <QuantityDialog
            test={dialog.test}
            units={unitsOf(dialog.test)}
            onMinus={() => stepUnits(dialog.test, -1)}
            onPlus={() => stepUnits(dialog.test, 1)}
            onClose={closeDialog}
          />
        ) : null}
      </ModalBox>
      {isBusy ? <ProgressBar /> : null}
    </View>
  );
}

/**
 * The box takes its height from the dialog inside and is transparent, so the dialog's own white
 * background is what shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingBottom: 24 },
  list: { marginTop: 8 },
  proceed: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.appointmentBlue,
  },
  proceedText: { fontSize: 16, fontWeight: '700', color: Color.white },
  box: {
    height: 'auto',
    backgroundColor: Color.transparent,
    paddingTop: 60,
    paddingHorizontal: 16,
  },
});
