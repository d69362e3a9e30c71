import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';

import { isDownwardSwipe, startsInSwipeArea, swipeCloses } from './modalSwipe';

/** What a swipe reads of the box's newest drawing. */
type ModalSwipeProps = {
  swipeToClose: boolean;
  swipeThreshold: number;
  swipeArea: number | undefined;
  isScrollable: boolean;
  /** Whether the box is open now, not only at its last drawing. */
  isOpenNow: () => boolean;
  close: () => void;
  onClosingState: ((closing: boolean) => void) | undefined;
};

// Takes no swipe until the box has handed over its props.
const inert: ModalSwipeProps = {
  swipeToClose: false,
  swipeThreshold: 0,
  swipeArea: undefined,
  isScrollable: false,
  isOpenNow: () => false,
  close: () => undefined,
  onClosingState: undefined,
};

/**
 * The modal box's swipe down to close, built once. The responder keeps these handlers; during
 * a gesture they read the props last handed to `update` and the box's top edge.
 */
export function createModalSwipe(offset: Animated.Value) {
  let props = inert;
  let boxTop = 0;
  let pastThreshold = false;

  // Over scrolling content the box takes the downward drag before the content does (capture).
  const claims = (gesture: PanResponderGestureState, capture: boolean) =>
    props.isScrollable === capture &&
    props.isOpenNow() &&
    props.swipeToClose &&
    isDownwardSwipe(gesture.dx, gesture.dy) &&
    startsInSwipeArea(gesture.moveY - gesture.dy, boxTop, props.swipeArea);
  const setClosingState = (closingNow: boolean) => {
    if (pastThreshold === closingNow) return;
    pastThreshold = closingNow;
    props.onClosingState?.(closingNow);
  };
  const springBack = () => {
    setClosingState(false);
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => claims(gesture, false),
    onMoveShouldSetPanResponderCapture: (_event, gesture) => claims(gesture, true),
    onPanResponderMove: (_event, gesture) => {
      offset.setValue(Math.max(0, gesture.dy));
      setClosingState(swipeCloses(gesture.dy, props.swipeThreshold));
    },
    onPanResponderRelease: (_event, gesture) => {
      if (swipeCloses(gesture.dy, props.swipeThreshold)) props.close();
      else springBack();
    },
    onPanResponderTerminate: springBack,
    onPanResponderTerminationRequest: () => false,
  });

  return {
    panHandlers: responder.panHandlers,
    update: (next: ModalSwipeProps) => {
      props = next;
    },
    setBoxTop: (top: number) => {
      boxTop = top;
    },
    /** The box slid out: the next swipe starts short of the threshold. */
    reset: () => {
      pastThreshold = false;
    },
  };
}
