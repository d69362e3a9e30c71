import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CardPagerProps<T> = {
  cards: readonly T[];
  keyOf: (card: T) => string;
  renderCard: (card: T) => ReactElement;
  /** The width of one card with its margins: the pager rests on whole cards only. */
  interval: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};
