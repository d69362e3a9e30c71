import { Global } from '@/common/Global';

/** The close button's distance from the bottom: the given one, or 15% of the screen height. */
export const fabDistance = (fabBottomHeight?: number): number =>
  fabBottomHeight ? fabBottomHeight : Global.screenHeight * 0.15;

/** The card's first maximum height: the screen less twice the distance and 120. */
export const initialCardMaxHeight = (distance: number): number =>
  Global.screenHeight - (2 * distance + 120);

/** The free band the backdrop keeps under the card. */
export const bottomBand = (distance: number): number => 2 * distance + 40;

/** The card shrinks to its content plus 150, and never grows again. */
export const shrunkMaxHeight = (maxHeight: number, contentHeight: number): number =>
  maxHeight - 150 > contentHeight ? contentHeight + 150 : maxHeight;
