/*
 * Shows the booking categories of a location or, during a search, the matching tests, and leads on
 * to the test screen. The hook loads and searches and reports which list or failure applies, while
 * the component keeps the chosen category and the cart. Tapping a category or a hit updates that
 * state and then calls one shared leave action, which navigates with it.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';
import type { BookingCategory, CartData, Test } from '@/common/models/Booking';
import type { HomeNavScreenProps } from '@/navigation/types';
import { startFromCategories } from '@/scenes/booking/bookingBundle';
import { putInCart } from '@/scenes/booking/cart';
import { useLeaveAction } from '@/scenes/booking/leaveDebounce';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { FailureState } from '@/scenes/components/states/FailureState';
import { UIComponents } from '@/scenes/components/UIComponents';
import { useMountedRef } from '@/scenes/hooks/useMounted';

import { CategoryRow, SearchHitRow } from './CategoryRow';
import { useCategorySearch } from './useCategorySearch';

const { ProgressBar, SearchBox } = UIComponents;
const { HeaderListExtraLarge, StateRepresentation } = ScreenFrames;

/** "Health Screenings": the booking categories of the location, and a search of tests. */
export function AppointmentCategoriesScreen({
  navigation,
  route,
}: HomeNavScreenProps<'appointmentCategories'>) {
  const { locationName, formattedAddress } = route.params;
  // Stays the same object while `navigation` does, so hook code that depends on it sees no change
  // on an ordinary render.
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const [selected, setSelected] = useState<BookingCategory | undefined>(undefined);
  // The cart lives as long as the screen; the test screen changes it in place.
  const [cartData] = useState<CartData>(() => ({}));
  // Kept beside the cart because changing the cart in place causes no render.
  const [cartCount, setCartCount] = useState(0);
  const mounted = useMountedRef();

  const loaded = useCategorySearch({ screen, locationName, formattedAddress, mounted });
  const { categoryList, categories, hits, isSearch, isEmpty, failed, isLoading } = loaded;
  const { hitCategory, retry, onSearch, clearSearch } = loaded;

  // The callback sees `selected` and `cartCount` as they were in the render that made it. A tap
  // sets them and calls goNext in the same event, so the action has to run later and with the
  // newest callback, or it would leave with the old choice.
  const goNext = useLeaveAction(() => {
    if (!mounted.current || !selected) return;
    const { latlng, city } = startFromCategories(locationName);
    navigation.navigate('testScreen', {
      categoryId: selected.id,
      categoryName: selected.categoryName,
      description: selected.description,
      icon: selected.icon,
      categoryList,
      location: locationName,
      latlng,
      city,
      cartData,
      cartCount,
    });
  });

  const chooseCategory = (category: BookingCategory) => {
    setSelected(category);
    goNext();
  };

  const chooseHit = (test: Test) => {
    // A hit counts only when putInCart reports true. The updater form lets two quick taps add up
    // to 2 even if no render comes between them.
    if (putInCart(cartData, test)) setCartCount((count) => count + 1);
    if (hitCategory) setSelected(hitCategory);
    goNext();
  };

  // A failure shows only for the list in view, so a failed category load does not cover a search.
  // It is tested before `isEmpty`, so a failed load does not read as nothing found.
  return (
    <View style={styles.screen} testID="appointmentCategoriesScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderListExtraLarge
          header="Health Screenings"
          description="Select and book lab & diagnostic tests"
        />
        <SearchBox search={onSearch} afterClear={clearSearch} />
        {(isSearch ? failed === 'search' : failed === 'categories') ? (
          <FailureState onRetry={retry} />
        ) : isEmpty ? (
          <StateRepresentation image="search" description="Could not find any categories" />
        ) : isSearch ? (
          hits.map((test) => (
            <SearchHitRow
              key={String(test.testID)}
              name={String(test.testName)}
              onPress={() => chooseHit(test)}
            />
          ))
        ) : (
          categories.map((category) => (
            <CategoryRow
              key={category.id}
              category={category}
              onPress={() => chooseCategory(category)}
            />
          ))
        )}
      </ScrollView>
      {isLoading ? <ProgressBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingBottom: 24 },
});
