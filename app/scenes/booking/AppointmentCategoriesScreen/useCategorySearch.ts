import { useRef, useState, type RefObject } from 'react';

import { BookingManager } from '@/common/managers/BookingManager';
import type { ResolvedAddress } from '@/common/managers/LocationManager';
import type { BookingCategory, Test } from '@/common/models/Booking';
import type { ScreenHandle } from '@/common/types';
import { categoriesBundle } from '@/scenes/booking/bookingBundle';
import { useMountEffect } from '@/scenes/hooks/useMounted';

const SEARCH_FROM_LENGTH = 4;

/**
 * The location's categories, loaded as the screen opens, and the search of tests typed in the
 * box, each with its failure and RETRY.
 */
export function useCategorySearch({
  screen,
  locationName,
  formattedAddress,
  mounted,
}: {
  screen: ScreenHandle;
  locationName: ResolvedAddress;
  formattedAddress: string;
  mounted: RefObject<boolean>;
}) {
  const [categoryList, setCategoryList] = useState<BookingCategory[]>([]);
  const [categories, setCategories] = useState<BookingCategory[]>([]);
  const [hits, setHits] = useState<Test[]>([]);
  const [isSearch, setSearch] = useState(false);
  const [isEmpty, setEmpty] = useState(false);
  // The categories, or the search shown, could not be loaded: RETRY asks again.
  const [failed, setFailed] = useState<'categories' | 'search' | undefined>(undefined);
  // The categories are asked for as the screen opens.
  const [isLoading, setLoading] = useState(true);
  const [hitCategory, setHitCategory] = useState<BookingCategory | undefined>(undefined);
  const typed = useRef('');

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

  const clearSearch = () => {
    typed.current = '';
    showCategories();
  };

  return {
    categoryList,
    categories,
    hits,
    isSearch,
    isEmpty,
    failed,
    isLoading,
    hitCategory,
    retry,
    onSearch,
    clearSearch,
  };
}
