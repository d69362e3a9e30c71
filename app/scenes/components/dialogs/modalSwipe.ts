/** A drag counts as a swipe once it moves down more than a few points, mostly vertically. */
export const isDownwardSwipe = (dx: number, dy: number): boolean =>
  dy > 5 && Math.abs(dy) > Math.abs(dx);

/** The swipe may start only this far below the box's top edge; no area means the whole box. */
export const startsInSwipeArea = (startY: number, boxTop: number, swipeArea?: number): boolean =>
  swipeArea === undefined || startY - boxTop <= swipeArea;

/** Released beyond the threshold the box closes; otherwise it springs back. */
export const swipeCloses = (dy: number, threshold: number): boolean => dy > threshold;
