import { act, type screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

type Point = { x: number; y: number };

let clock = 1000;

const touchEvent = (current: Point, previous: Point, start: Point, active = 1) => {
  clock += 16;
  const track = {
    touchActive: active > 0,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: 0,
    currentPageX: current.x,
    currentPageY: current.y,
    currentTimeStamp: clock,
    previousPageX: previous.x,
    previousPageY: previous.y,
    previousTimeStamp: clock - 16,
  };
  return {
    touchHistory: {
      numberActiveTouches: active,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [track],
    },
    nativeEvent: {
      touches: active > 0 ? [{ pageX: current.x, pageY: current.y }] : [],
      changedTouches: [{ pageX: current.x, pageY: current.y }],
      pageX: current.x,
      pageY: current.y,
      locationX: current.x,
      locationY: current.y,
      timestamp: clock,
    },
  };
};

// Calls the responder handler itself: the testing library's events skip a view whose
// responder declines touches when asked without an event, as a pan responder does.
const call = (view: ReactTestInstance, handler: string, event: unknown): unknown => {
  let result: unknown;
  act(() => {
    result = view.props[handler]?.(event);
  });
  return result;
};

/**
 * Drives a view's pan responder the way the responder system does: a first move of 10 points
 * in the drag's direction lets the view claim the gesture, then the drag moves by `dx`/`dy`
 * from there and is released. Returns whether the view claimed it in the phase asked for.
 */
export function drag(
  view: ReactTestInstance,
  { from = { x: 100, y: 100 }, dx = 0, dy = 0, capture = false, release = true },
): boolean {
  const unit = Math.hypot(dx, dy) || 1;
  const claimPoint = { x: from.x + (10 * dx) / unit, y: from.y + (10 * dy) / unit };
  call(view, 'onStartShouldSetResponderCapture', touchEvent(from, from, from));
  // As in the responder system, the capture phase sees the move first, then the bubble phase.
  const move = touchEvent(claimPoint, from, from);
  const captured = call(view, 'onMoveShouldSetResponderCapture', move) === true;
  const claimed = capture ? captured : !captured && call(view, 'onMoveShouldSetResponder', move);
  if (claimed !== true) return false;
  call(view, 'onResponderGrant', touchEvent(claimPoint, claimPoint, from));
  const end = { x: claimPoint.x + dx, y: claimPoint.y + dy };
  call(view, 'onResponderMove', touchEvent(end, claimPoint, from));
  if (release) call(view, 'onResponderRelease', touchEvent(end, end, from, 0));
  return true;
}
