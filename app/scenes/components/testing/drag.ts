import { fireEvent, type ReactTestInstance } from '@testing-library/react-native';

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

/**
 * Drives a view's pan responder the way the responder system does: a first move of 10 points
 * in the drag's direction lets the view claim the gesture, then the drag moves by `dx`/`dy`
 * from there and is released. Returns whether the view claimed it.
 */
export function drag(
  view: ReactTestInstance,
  { from = { x: 100, y: 100 }, dx = 0, dy = 0, capture = false, release = true },
): boolean {
  const unit = Math.hypot(dx, dy) || 1;
  const claimPoint = { x: from.x + (10 * dx) / unit, y: from.y + (10 * dy) / unit };
  fireEvent(view, 'startShouldSetResponderCapture', touchEvent(from, from, from));
  const claimed = fireEvent(
    view,
    capture ? 'moveShouldSetResponderCapture' : 'moveShouldSetResponder',
    touchEvent(claimPoint, from, from),
  ) as unknown as boolean;
  if (!claimed) return false;
  fireEvent(view, 'responderGrant', touchEvent(claimPoint, claimPoint, from));
  const end = { x: claimPoint.x + dx, y: claimPoint.y + dy };
  fireEvent(view, 'responderMove', touchEvent(end, claimPoint, from));
  if (release) fireEvent(view, 'responderRelease', touchEvent(end, end, from, 0));
  return true;
}
