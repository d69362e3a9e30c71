import { FlatList } from 'react-native';

import type { CardPagerProps } from './CardPagerProps';

/** A horizontal pager of cards without a scroll bar that comes to rest on one whole card. */
export function CardPager<T>({
  cards,
  keyOf,
  renderCard,
  interval,
  contentContainerStyle,
}: CardPagerProps<T>) {
  return (
    <FlatList
      horizontal
      data={cards}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      snapToInterval={interval}
      decelerationRate="fast"
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item }) => renderCard(item)}
    />
  );
}
