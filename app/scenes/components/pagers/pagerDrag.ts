import { Animated, Easing, PanResponder, type GestureResponderEvent } from 'react-native';

import {
  dragDelta,
  dragOffset,
  followDrag,
  isPageDrag,
  pageAfterDrag,
  startDrag,
  type DragTrack,
} from './pagerSwipe';

const settleDuration = 250;

/** What a drag reads of the pager's newest drawing. */
type PagerDragProps = {
  width: number;
  count: number;
  onPageSelected: (page: number) => void;
};

/**
 * The web pager's drag, built once. The responder keeps these handlers; during a gesture they
 * read the props last handed to `update`, the page shown and the pointer's track.
 */
export function createPagerDrag(offset: Animated.Value, initial: PagerDragProps) {
  let props = initial;
  let page = 0;
  // Where the row stood when the drag began, mid-slide or at rest.
  let dragStart = 0;
  let track: DragTrack | undefined;

  const at = (event: GestureResponderEvent) => {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    return { x: pageX, y: pageY, t: timestamp };
  };
  const sample = (event: GestureResponderEvent, measureSpeed = true) => {
    const point = at(event);
    track = track ? followDrag(track, point, measureSpeed) : startDrag(point.x, point.y, point.t);
    return track;
  };
  const claims = (event: GestureResponderEvent) => {
    const { dx, dy } = dragDelta(sample(event));
    return isPageDrag(dx, dy);
  };
  const land = (ended: DragTrack | undefined) => {
    track = undefined;
    const { width: pageWidth, count } = props;
    const drag = ended ? { dx: dragDelta(ended).dx, vx: ended.vx } : { dx: 0, vx: 0 };
    const next = pageAfterDrag(page, drag, pageWidth, count);
    const changed = next !== page;
    page = next;
    if (changed) props.onPageSelected(next);
    Animated.timing(offset, {
      toValue: -next * pageWidth,
      duration: settleDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  };

  const responder = PanResponder.create({
    // Notes where the pointer went down; the pager claims the drag only once it moves.
    onStartShouldSetPanResponderCapture: (event) => {
      const { x, y, t } = at(event);
      track = startDrag(x, y, t);
      return false;
    },
    onMoveShouldSetPanResponder: claims,
    onMoveShouldSetPanResponderCapture: claims,
    onPanResponderGrant: () =>
      offset.stopAnimation((value) => {
        dragStart = value;
      }),
    onPanResponderMove: (event) => {
      const { width: pageWidth, count } = props;
      const { dx } = dragDelta(sample(event));
      offset.setValue(dragOffset(dragStart, dx, pageWidth, count));
    },
    onPanResponderRelease: (event) => land(sample(event, false)),
    // Taken away (a scroll, the window's blur): the drag ends where it last was.
    onPanResponderTerminate: () => land(track),
  });

  return {
    panHandlers: responder.panHandlers,
    update: (next: PagerDragProps) => {
      props = next;
    },
    /** The page the last drag landed on. */
    page: () => page,
  };
}
