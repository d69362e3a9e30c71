import { useRef, useState, type RefObject } from 'react';

import { BookingManager } from '@/common/managers/BookingManager';
import { CommonManager } from '@/common/managers/CommonManager';
import type { BookingCategory, StoredBundle, Test } from '@/common/models/Booking';
import type { ScreenHandle } from '@/common/types';
import { readBundle } from '@/scenes/booking/bookingBundle';
import { useMountEffect } from '@/scenes/hooks/useMounted';

/** The lab to ask for tests: the booking's own, else the centre of the route. */
const labOf = (bundle: StoredBundle, labId: number | string | undefined) =>
  bundle.labTestListId && bundle.labTestListId !== 0 ? bundle.labTestListId : (labId ?? '');

/**
 * The booking read as the screen opens, and the tests of the category shown: each category's
 * are asked for once, when first chosen, and kept; a failed load is asked again.
 */
export function useCategoryTests({
  screen,
  first,
  labId,
  mounted,
}: {
  screen: ScreenHandle;
  first: { id: number; name: string };
  labId: number | string | undefined;
  mounted: RefObject<boolean>;
}) {
  const [category, setCategory] = useState(first);
  const [tests, setTests] = useState<readonly Test[]>([]);
  const [rows, setRows] = useState<readonly Test[]>([]);
  const [bundle, setBundle] = useState<StoredBundle>({});
  const [isBusy, setBusy] = useState(false);
  // The current category's tests could not be loaded.
  const [isFailed, setFailed] = useState(false);
  const testMap = useRef<Record<string, readonly Test[]>>({});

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

  const retry = () => {
    setBusy(true);
    void loadTests(category.id, bundle);
  };

  return {
    category,
    tests,
    rows,
    setRows,
    bundle,
    setBundle,
    isBusy,
    isFailed,
    chooseCategory,
    retry,
  };
}
