import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';
import { BookingManager } from '@/common/managers/BookingManager';
import type { BookingCategory, CartData, Test } from '@/common/models/Booking';
import type { HomeNavScreenProps } from '@/navigation/types';
import { categoriesBundle, startFromCategories } from '@/scenes/booking/bookingBundle';
import { putInCart } from '@/scenes/booking/cart';
import { useLeaveAction } from '@/scenes/booking/leaveDebounce';
import { FailureState } from '@/scenes/components/FailureState';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';
import { useMountEffect, useMountedRef } from '@/scenes/hooks/useMounted';

import { CategoryRow, SearchHitRow } from './CategoryRow';

const { ProgressBar, SearchBox } = UIComponents;
const { HeaderListExtraLarge, StateRepresentation } = ScreenFrames;

const SEARCH_FROM_LENGTH = 4;

/** "Health Screenings": the booking categories of the location, and a search of tests. */
export function AppointmentCategoriesScreen({
  navigation,
  route,
}: HomeNavScreenProps<'appointmentCategories'>) {
  const { locationName, formattedAddress } = route.params;
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const [categoryList, setCategoryList] = useState<BookingCategory[]>([]);
  const [categories, setCategories] = useState<BookingCategory[]>([]);
  const [hits, setHits] = useState<Test[]>([]);
  const [isSearch, setSearch] = useState(false);
  const [isEmpty, setEmpty] = useState(false);
  // The categories, or the search shown, could not be loaded: RETRY asks again.
  const [failed, setFailed] = useState<'categories' | 'search' | undefined>(undefined);
  // The categories are asked for as the screen opens.
  const [isLoading, setLoading] = useState(true);
  const [selected, setSelected] = useState<BookingCategory | undefined>(undefined);
  const [hitCategory, setHitCategory] = useState<BookingCategory | undefined>(undefined);
  // The cart lives as long as the screen; the test screen changes it in place.
  const [cartData] = useState<CartData>(() => ({}));
  const [cartCount, setCartCount] = useState(0);
  const typed = useRef('');
  const mounted = useMountedRef();

  const fetchCategories = () => BookingManager.getBookingCategories(screen, locationName);

  const showReply = (result: Awaited<ReturnType<typeof fetchCategories>>) => {
    if (!mounted.current) return;
    setSearch(false);
    setLoading(false);
    if (!result.success) {
      setEmpty(false);
      setFailed('categories');
      return;
    }
    const { categories: found, labId, isStarredLab } = result.response;
    setCategoryList(found);
    setCategories(found);
    setEmpty(found.length === 0);
    categoriesBundle.labTestListId = labId;
    categoriesBundle.isStarredLab = isStarredLab;
  };

  // The categories load once, when the screen opens.
  useMountEffect(() => {
    categoriesBundle.address = locationName?.formattedAddress ?? formattedAddress;
    void (async () => showReply(await fetchCategories()))();
  });

  const showCategories = () => {
    setCategories(categoryList);
    setSearch(false);
    setEmpty(false);
    if (failed === 'search') setFailed(undefined);
  };

  const search = async (query: string) => {
    const isCurrent = () => mounted.current && typed.current === query;
    const labId = categoriesBundle.labTestListId === 0 ? '' : categoriesBundle.labTestListId;
    const result = await BookingManager.searchTests(screen, query, labId);
    // A reply counts only while its query is still the text in the box.
    if (!isCurrent()) return;
    setSearch(true);
    if (!result.success) {
      // Not "nothing found": the search could not be made.
      setEmpty(false);
      setHits([]);
      setFailed('search');
    } else if (result.response.tests.length > 0) {
      setFailed(undefined);
      setHits(result.response.tests);
      setEmpty(false);
      setHitCategory(result.response.category);
    } else {
      setFailed(undefined);
      setEmpty(true);
    }
  };

  const retry = () => {
    if (failed === 'categories') {
      setFailed(undefined);
      setLoading(true);
      void fetchCategories().then(showReply);
    } else {
      void search(typed.current);
    }
  };

  const onSearch = (text: string) => {
    typed.current = text;
    if (text.length >= SEARCH_FROM_LENGTH) void search(text);
    else showCategories();
  };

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
    if (putInCart(cartData, test)) setCartCount((count) => count + 1);
    if (hitCategory) setSelected(hitCategory);
    goNext();
  };

  return (
    <View style={styles.screen} testID="appointmentCategoriesScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderListExtraLarge
          header="Health Screenings"
          description="Select and book lab & diagnostic tests"
        />
        <SearchBox
          search={onSearch}
          afterClear={() => {
            typed.current = '';
            showCategories();
          }}
        />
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
