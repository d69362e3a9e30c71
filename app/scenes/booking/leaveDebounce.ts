import debounce from 'lodash/debounce';
import { useCallback, useEffect, useRef } from 'react';

/** The actions that leave a booking step run once, this long after the last tap. */
const LEAVE_DEBOUNCE_MS = 200;

type Leave = ReturnType<typeof debounce<() => void>>;

/**
 * A stable function that runs `action` once, on the trailing edge, 200 ms after the last call;
 * it runs the action of the latest render, so it reads the screen's state of that moment.
 */
export function useLeaveAction(action: () => void) {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  // Made at the first tap, so that the ref is read only when the timer fires.
  const pending = useRef<Leave | null>(null);
  useEffect(() => () => pending.current?.cancel(), []);
  return useCallback(() => {
    pending.current ??= debounce(() => latest.current(), LEAVE_DEBOUNCE_MS);
    pending.current();
  }, []);
}
