import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';
import { CommonManager } from '@/common/managers/CommonManager';
import type { BookingCategory, CartData, Test } from '@/common/models/Booking';
import { isRecord } from '@/common/models/isRecord';
import { URLs } from '@/common/URLs';
import type { HomeNavScreenProps } from '@/navigation/types';
import { categoriesBundle, startFromCategories } from '@/scenes/booking/bookingBundle';
import { putInCart } from '@/scenes/booking/cart';
import { useLeaveAction } from '@/scenes/booking/leaveDebounce';
import { postWithToken } from '@/scenes/booking/postWithToken';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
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
  // The categories are asked for as the screen opens.
  const [isLoading, setLoading] = useState(true);
  const [selected, setSelected] = useState<BookingCategory | undefined>(undefined);
  const [hitCategory, setHitCategory] = useState<BookingCategory | undefined>(undefined);
  // The cart lives as long as the screen; the test screen changes it in place.
  const [cartData] = useState<CartData>(() => ({}));
  const [cartCount, setCartCount] = useState(0);
  const typed = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    categoriesBundle.address = locationName?.formattedAddress ?? formattedAddress;
    void (async () => {
      try {
        const result = await postWithToken(screen, URLs.getBookingCategories, 'token', [
          ['latlng', `${locationName?.latitude},${locationName?.longitude}`],
          ['city', locationName?.city ?? ''],
        ]);
        if (!mounted.current) return;
        const { code, allCategories, labId, isStarredLab } = result.response;
        setSearch(false);
        setLoading(false);
        if (!result.success || code !== 200) {
          setEmpty(false);
          return;
        }
        const found = Array.isArray(allCategories)
          ? allCategories.filter((c): c is BookingCategory => isRecord(c))
          : [];
        setCategoryList(found);
        setCategories(found);
        setEmpty(found.length === 0);
        categoriesBundle.labTestListId =
          typeof labId === 'number' || typeof labId === 'string' ? labId : 0;
        categoriesBundle.isStarredLab = isStarredLab;
      } catch (error) {
        CommonManager.handleError(error);
        if (!mounted.current) return;
        setSearch(false);
        setEmpty(false);
        setLoading(false);
      }
    })();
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
  };

  const search = async (query: string) => {
    const isCurrent = () => mounted.current && typed.current === query;
    try {
      const labId = categoriesBundle.labTestListId === 0 ? '' : categoriesBundle.labTestListId;
      const result = await postWithToken(screen, URLs.searchTests, 'token', [
        ['query', query],
        ['labId', labId],
      ]);
      // A reply counts only while its query is still the text in the box.
      if (!result.success || !isCurrent()) return;
      const { code, data } = result.response;
      const found = Array.isArray(data) ? data.filter((t): t is Test => isRecord(t)) : [];
      setSearch(true);
      if (code === 200 && found.length > 0) {
        setHits(found);
        setEmpty(false);
        setHitCategory(asCategory(result.response));
      } else {
        setEmpty(true);
      }
    } catch (error) {
      CommonManager.handleError(error);
      if (!isCurrent()) return;
      setSearch(true);
      setEmpty(true);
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
        {isEmpty ? (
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
