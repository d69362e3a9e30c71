/*
 * Draws a list of orders purely from its props, which useOrderList supplies apart from emptyText
 * and renderCard. Failure is tested before emptiness and the cards are the fallback, so before the
 * first reply a list without rows is drawn together with the progress bar.
 */
import type { ReactElement } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { FailureState } from '@/scenes/components/states/FailureState';
import { UIComponents } from '@/scenes/components/UIComponents';

const { ProgressBar } = UIComponents;
const { StateRepresentation } = ScreenFrames;

export type OrderListProps<T> = {
  records: T[];
  /**
   * useOrderList sets this only after a load succeeded with no records, so the empty text does not
   * show while the first reply is pending.
   */
  empty: boolean;
  /** The load failed: the failure state, whose RETRY calls `retry`. */
  failed: boolean;
  busy: boolean;
  retry: () => void;
  slideStyle: object;
  emptyText: string;
  renderCard: (record: T, index: number) => ReactElement;
};

/** A list of orders as loaded: its cards, its empty state or its failure; busy until the reply. */
export function OrderList<T>({
  records,
  empty,
  failed,
  busy,
  retry,
  slideStyle,
  emptyText,
  renderCard,
}: OrderListProps<T>) {
  // Cards are keyed by position: if a reload reorders the records, state kept inside a card stays
  // with the position, not with the order.
  return (
    <View style={styles.screen}>
      {failed ? (
        <FailureState onRetry={retry} />
      ) : empty ? (
        <StateRepresentation description={emptyText} />
      ) : (
        <Animated.View style={[styles.list, slideStyle]}>
          <FlatList
            data={records}
            keyExtractor={(_record, index) => String(index)}
            renderItem={({ item, index }) => renderCard(item, index)}
            contentContainerStyle={styles.content}
          />
        </Animated.View>
      )}
      {busy ? <ProgressBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});
