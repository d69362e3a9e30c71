import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import { BookingManager } from '@/common/managers/BookingManager';
import { CommonManager } from '@/common/managers/CommonManager';
import type { BookingCategory, StoredBundle, Test } from '@/common/models/Booking';
import type { HomeNavScreenProps } from '@/navigation/types';
import { AlertAdapterImpl } from '@/platform/alert';
import { readBundle, storeAddedTests, storeBundle } from '@/scenes/booking/bookingBundle';
import {
  addedTests,
  cartUnits,
  changeUnits,
  countUnits,
  matchTests,
  putInCart,
  transactionTests,
} from '@/scenes/booking/cart';
import { CheckRow } from '@/scenes/booking/CheckRow';
import { useLeaveAction } from '@/scenes/booking/leaveDebounce';
import { FailureState } from '@/scenes/components/FailureState';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents, useModalHost } from '@/scenes/components/UIComponents';
import { useMountEffect, useMountedRef } from '@/scenes/hooks/useMounted';
import type { RootState } from '@/state/reducers';

import { CartDialog, QuantityDialog } from './CartDialogs';
import { CartIcon } from './CartIcon';
import { TestRow } from './TestRow';

const { ModalBox, ProgressBar, Ripple, SearchBox } = UIComponents;
const { HeaderListExtraLarge } = ScreenFrames;

/** The top bar fades in over the first 100 / 7 points scrolled past this offset. */
const TOP_BAR_FROM = 100;

type Dialog = { kind: 'none' } | { kind: 'cart' } | { kind: 'quantity'; test: Test };

/** The lab to ask for tests: the booking's own, else the centre of the route. */
const labOf = (bundle: StoredBundle, labId: number | string | undefined) =>
  bundle.labTestListId && bundle.labTestListId !== 0 ? bundle.labTestListId : (labId ?? '');

/** Tests of one category at a time into the cart, with or without home collection. */
export function TestScreen({ navigation, route }: HomeNavScreenProps<'testScreen'>) {
  const { categoryList, location, labId, cartData } = route.params;
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const currency = useSelector((state: RootState) => state.currency.currency);

  const [category, setCategory] = useState({
    id: route.params.categoryId,
    name: route.params.categoryName,
  });
  const [tests, setTests] = useState<readonly Test[]>([]);
  const [rows, setRows] = useState<readonly Test[]>([]);
  // The cart belongs to the screen that opened this one; it is changed in place.
  const [cartCount, setCartCount] = useState(() => countUnits(cartData));
  const [bundle, setBundle] = useState<StoredBundle>({});
  const [isBusy, setBusy] = useState(false);
  // The current category's tests could not be loaded.
  const [isFailed, setFailed] = useState(false);
  const [dialog, setDialog] = useState<Dialog>({ kind: 'none' });
  const host = useModalHost();
  const testMap = useRef<Record<string, readonly Test[]>>({});
  const mounted = useMountedRef();
  const [scrollY] = useState(() => new Animated.Value(0));
  // The top bar takes taps only once it shows.
  const [isTopBarShown, setTopBarShown] = useState(false);

  // The category shown now: a reply for another one, chosen before, is not shown.
  const shownCategory = useRef(category.id);

  /** The tests of the category; undefined when the request failed or its reply is unreadable. */
  const fetchTests = async (categoryId: number, held: StoredBundle) => {
    const starred = String(held.isStarredLab ?? 0);
    const result = await BookingManager.getTests(screen, categoryId, labOf(held, labId), starred);
    return result.success ? result.response.tests : undefined;
  };

  const loadTests = async (categoryId: number, held: StoredBundle) => {
    setFailed(false);
    let data: Test[] | undefined;
    try {
      data = await fetchTests(categoryId, held);
    } catch (error) {
      CommonManager.handleError(error);
    }
    if (!mounted.current || shownCategory.current !== categoryId) return;
    setBusy(false);
    if (!data) {
      // Not cached, so that its chip or RETRY asks again.
      setTests([]);
      setRows([]);
      setFailed(true);
      return;
    }
    setTests(data);
    setRows(data);
    testMap.current[String(categoryId)] ??= data;
  };

  // The first category loads once, when the screen opens.
  useMountEffect(() => {
    void (async () => {
      const stored = await readBundle();
      if (!mounted.current || stored === undefined) return;
      setBundle(stored);
      setBusy(true);
      void loadTests(category.id, stored);
    })();
  });

  const chooseCategory = (chosen: Pick<BookingCategory, 'id' | 'categoryName'>) => {
    setCategory({ id: chosen.id, name: chosen.categoryName });
    shownCategory.current = chosen.id;
    const cached = testMap.current[String(chosen.id)];
    if (cached) {
      setFailed(false);
      setTests(cached);
      setRows(cached);
    } else {
      setBusy(true);
      void loadTests(chosen.id, bundle);
    }
  };

  const unitsOf = (test: Test) => cartData[String(test.testID)]?.length ?? 0;

  const tapTest = (test: Test) => {
    if (putInCart(cartData, test)) {
      setCartCount((count) => count + 1);
      return;
    }
    setDialog({ kind: 'quantity', test });
    host.openModal();
  };

  const stepUnits = (test: Test, step: 1 | -1) => {
    if (changeUnits(cartData, test, step)) setCartCount((count) => count + step);
  };

  const openCart = () => {
    if (cartCount <= 0) return;
    setDialog({ kind: 'cart' });
    host.openModal();
  };

  const closeDialog = () => host.contentProps.closeModal();
  const onDialogClosed = () => {
    host.contentProps.closeModal();
    setDialog({ kind: 'none' });
  };

  const toggleHomeCollection = () =>
    setBundle((held) => ({ ...held, isHomecollection: held.isHomecollection ? 0 : 1 }));

  const proceed = useLeaveAction(() => {
    const { data } = addedTests(cartData);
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
    storeBundle({ ...bundle, transactions: { tests: transactionTests(cartData) } });
    setTimeout(() => {
      if (mounted.current) navigation.navigate('timeSlots', { location });
    }, 50);
  });

  const retry = () => {
    setBusy(true);
    void loadTests(category.id, bundle);
  };

  const topBarOpacity = scrollY.interpolate({
    inputRange: [TOP_BAR_FROM, TOP_BAR_FROM + 100 / 7],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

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
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
              {categoryList.map((chip) => {
                const isCurrent = chip.id === category.id;
                return (
                  <Ripple
                    key={chip.id}
                    onPress={() => chooseCategory(chip)}
                    state={{ pressed: isCurrent }}
                    style={[styles.chip, isCurrent && styles.chipCurrent]}
                  >
                    <Text style={[styles.chipText, isCurrent && styles.chipTextCurrent]}>
                      {chip.categoryName}
                    </Text>
                  </Ripple>
                );
              })}
            </ScrollView>
            <SearchBox
              search={(text) => setRows(matchTests(tests, text))}
              afterClear={() => setRows(tests)}
            />
            <View style={styles.list} />
          </>
        }
      />
      <Animated.View
        style={[styles.topBar, { opacity: topBarOpacity }]}
        pointerEvents={isTopBarShown ? 'box-none' : 'none'}
        accessibilityElementsHidden={!isTopBarShown}
      >
        <Text style={styles.topBarTitle}>{category.name}</Text>
        <CartIcon count={cartCount} onPress={openCart} />
      </Animated.View>
      <Ripple onPress={proceed} style={styles.proceed} accessibilityLabel="PROCEED">
        <Text style={styles.proceedText}>PROCEED</Text>
      </Ripple>
      <ModalBox
        {...host.boxProps}
        backdrop
        backdropPressToClose={false}
        onClosed={onDialogClosed}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingBottom: 24 },
  chips: { paddingHorizontal: 16, paddingVertical: 10 },
  chip: {
    borderWidth: 1,
    borderColor: Color.appointmentBlue,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: Color.white,
  },
  chipCurrent: { backgroundColor: Color.appointmentBlue },
  chipText: { fontSize: 14, color: Color.appointmentBlue },
  chipTextCurrent: { color: Color.white },
  list: { marginTop: 8 },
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
