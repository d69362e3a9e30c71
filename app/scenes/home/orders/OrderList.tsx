/*
 * Draws a list of orders purely from its props: the empty text when empty is set, otherwise the
 * cards, with the progress bar added while busy. After a failed transfer listOutcome gives no
 * records and empty false, so the card list is drawn without rows.
 */
import type { ReactElement } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';

const { ProgressBar } = UIComponents;
const { StateRepresentation } = ScreenFrames;

export type OrderListProps<T> = {
  records: T[];
  /**
   * Not the same as records having length 0: it is also false before the reply arrives, which
   * keeps the empty text back until then.
   */
  empty: boolean;
  busy: boolean;
  /**
   * Moves the list's wrapper alone; the empty text and the progress bar stay in place.
   */
  slideStyle: object;
  emptyText: string;
  renderCard: (record: T, index: number) => ReactElement;
};

/** A list of orders as loaded: its cards, its empty state, or nothing; busy until the reply. */
export function OrderList<T>({
  records,
  empty,
  busy,
  slideStyle,
  emptyText,
  renderCard,
}: OrderListProps<T>) {
  return (
    <View style={styles.screen}>
      {empty ? (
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
