import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The rows drawn at first, and added each time the dashboard nears the end of what it drew. */
const ROWS_PAGE = 30;

/**
 * How many rows of a long list the dashboard draws: a page at first, a page more whenever it
 * is scrolled to within a screen of its end, so that no list is drawn all at once.
 */
export function useGrowingRows(total: number) {
  const [limit, setLimit] = useState(ROWS_PAGE);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      if (contentOffset.y + 2 * layoutMeasurement.height < contentSize.height) return;
      setLimit((current) => (current < total ? current + ROWS_PAGE : current));
    },
    [total],
  );
  return { limit, onScroll };
}
