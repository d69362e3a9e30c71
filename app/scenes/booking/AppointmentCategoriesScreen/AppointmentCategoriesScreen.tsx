import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';
import { CommonManager } from '@/common/managers/CommonManager';
import type { BookingCategory, CartData, Test } from '@/common/models/Booking';
import { readBookingCategories, readTests } from '@/common/models/BookingReply';
import type { RequestResult } from '@/common/types';
import { URLs } from '@/common/URLs';
import type { HomeNavScreenProps } from '@/navigation/types';
import { categoriesBundle, startFromCategories } from '@/scenes/booking/bookingBundle';
import { putInCart } from '@/scenes/booking/cart';
import { useLeaveAction } from '@/scenes/booking/leaveDebounce';
import { postWithToken } from '@/scenes/booking/postWithToken';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { FailureState } from '@/scenes/components/states/FailureState';
import { UIComponents } from '@/scenes/components/UIComponents';

import { CategoryRow, SearchHitRow } from './CategoryRow';

const { ProgressBar, SearchBox } = UIComponents;
const { HeaderListExtraLarge, StateRepresentation } = ScreenFrames;

const SEARCH_FROM_LENGTH = 4;

const asCategory = (reply: Record<string, unknown>): BookingCategory => ({
  id: Number(reply.categoryId),
  categoryName: String(reply.categoryName ?? ''),
  description: String(reply.description ?? ''),
  icon: String(reply.icon ?? ''),
});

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
  const mounted = useRef(true);

  const fetchCategories = async (): Promise<RequestResult> => {
    try {
      return await postWithToken(screen, URLs.getBookingCategories, 'token', [
        ['latlng', `${locationName?.latitude},${locationName?.longitude}`],
        ['city', locationName?.city ?? ''],
      ]);
    } catch (error) {
      CommonManager.handleError(error);
      return { success: false, response: {} };
    }
  };

  const showReply = (result: RequestResult) => {
    if (!mounted.current) return;
    const { code, allCategories, labId, isStarredLab } = result.response;
    setSearch(false);
    setLoading(false);
    const found =
      result.success && code === 200
        ? allCategories === undefined || allCategories === null
          ? []
          : readBookingCategories(allCategories)
        : undefined;
    if (!found) {
      setEmpty(false);
      setFailed('categories');
      return;
    }
    setCategoryList(found);
    setCategories(found);
    setEmpty(found.length === 0);
    categoriesBundle.labTestListId =
      typeof labId === 'number' || typeof labId === 'string' ? labId : 0;
    categoriesBundle.isStarredLab = isStarredLab;
  };

  useEffect(() => {
    categoriesBundle.address = locationName?.formattedAddress ?? formattedAddress;
    void (async () => showReply(await fetchCategories()))();
    return () => {
      mounted.current = false;
    };
    // The categories load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showCategories = () => {
    setCategories(categoryList);
    setSearch(false);
    setEmpty(false);
    if (failed === 'search') setFailed(undefined);
  };

  const search = async (query: string) => {
    const isCurrent = () => mounted.current && typed.current === query;
    let result: RequestResult = { success: false, response: {} };
    try {
      const labId = categoriesBundle.labTestListId === 0 ? '' : categoriesBundle.labTestListId;
      result = await postWithToken(screen, URLs.searchTests, 'token', [
        ['query', query],
        ['labId', labId],
      ]);
    } catch (error) {
      CommonManager.handleError(error);
    }
    // A reply counts only while its query is still the text in the box.
    if (!isCurrent()) return;
    const { code, data } = result.response;
    const found =
      result.success && code === 200
        ? data === undefined || data === null
          ? []
          : readTests(data)
        : undefined;
    setSearch(true);
    if (!found) {
      // Not "nothing found": the search could not be made.
      setEmpty(false);
      setHits([]);
      setFailed('search');
    } else if (found.length > 0) {
      setFailed(undefined);
      setHits(found);
      setEmpty(false);
      setHitCategory(asCategory(result.response));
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
