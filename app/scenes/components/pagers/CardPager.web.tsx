import { useEffect, useRef, type ElementRef } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';

import type { CardPagerProps } from './CardPagerProps';
import { pageAfterDrag } from './pagerSwipe';

// The browser snaps the scrolled row to the middle of a card, which is where a card rests on
// a phone (the cards and their margins fill the width). react-native's style types lack both.
const snapRow = { scrollSnapType: 'x mandatory' } as ViewStyle;
const snapCard = { scrollSnapAlign: 'center' } as ViewStyle;

/** Far enough for a mouse press to count as a drag, not a tap on the card under it. */
const DRAG_SLOP = 6;

/**
 * Lets a mouse drag page the row one card on or back, as a finger swipe does. A finger, a
 * trackpad and a sideways wheel scroll the row themselves and the snapping pages it.
 */
function followMouseDrags(row: HTMLElement, interval: number, count: () => number) {
  // The slide after the last drag, at whose end the snapping comes back.
  let slide: { timer: ReturnType<typeof setTimeout>; onScroll: () => void } | undefined;
  const endSlide = () => {
    if (!slide) return;
    clearTimeout(slide.timer);
    row.removeEventListener('scroll', slide.onScroll);
    slide = undefined;
  };

  // react-native-web writes the snapping into the element's own style.
  const snapType = row.style.scrollSnapType;

  const onPointerDown = (down: PointerEvent) => {
    if (down.pointerType !== 'mouse' || down.button !== 0) return;
    const startX = down.clientX;
    const startLeft = row.scrollLeft;
    let last = { x: startX, t: down.timeStamp, vx: 0 };
    let dragging = false;

    const onMove = (move: PointerEvent) => {
      const dx = move.clientX - startX;
      if (!dragging && Math.abs(dx) < DRAG_SLOP) return;
      if (!dragging) {
        dragging = true;
        endSlide();
        // Snapping would pull the row back to a card at every step of the drag.
        row.style.scrollSnapType = 'none';
      }
      const dt = move.timeStamp - last.t;
      if (dt > 0) last = { x: move.clientX, t: move.timeStamp, vx: (move.clientX - last.x) / dt };
      row.scrollLeft = startLeft - dx;
    };
    const onUp = (up: PointerEvent) => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      if (!dragging) return;
      // The drag is no tap: the click that ends it does not press the card under the pointer.
      const swallow = (click: MouseEvent) => {
        click.stopPropagation();
        click.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);

      const from = Math.round(startLeft / interval);
      const drag = { dx: up.clientX - startX, vx: last.vx };
      const to = pageAfterDrag(from, drag, interval, count());
      // Snapping comes back once the row has slid to the card (a second at most): back at
      // once, it would pull the row to the card nearest to where the drag let go.
      const left = to * interval;
      const done = () => {
        endSlide();
        row.style.scrollSnapType = snapType;
      };
      const onScroll = () => {
        if (Math.abs(row.scrollLeft - left) < 1) done();
      };
      slide = { timer: setTimeout(done, 1000), onScroll };
      row.addEventListener('scroll', onScroll);
      // By the DOM's scrollBy: react-native-web puts the list's own scrollTo on the element.
      row.scrollBy({ left: left - row.scrollLeft, behavior: 'smooth' });
      onScroll();
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
  };
  row.addEventListener('pointerdown', onPointerDown);
  return () => {
    endSlide();
    row.removeEventListener('pointerdown', onPointerDown);
  };
}

/** A horizontal pager of cards without a scroll bar that comes to rest on one whole card. */
export function CardPager<T>({
  cards,
  keyOf,
  renderCard,
  interval,
  contentContainerStyle,
}: CardPagerProps<T>) {
  const list = useRef<ElementRef<typeof FlatList<T>>>(null);
  const count = useRef(cards.length);
  useEffect(() => {
    count.current = cards.length;
  });

  useEffect(() => {
    // react-native-web's list scrolls a DOM element of its own.
    const row: unknown = list.current?.getScrollableNode();
    if (!(row instanceof HTMLElement)) return;
    return followMouseDrags(row, interval, () => count.current);
  }, [interval]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={cards}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      style={snapRow}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item }) => <View style={snapCard}>{renderCard(item)}</View>}
    />
  );
}
