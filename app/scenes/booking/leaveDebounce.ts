import debounce from 'lodash/debounce';
import { useEffect, useRef, useState } from 'react';

/** The actions that leave a booking step run once, this long after the last tap. */
export const LEAVE_DEBOUNCE_MS = 200;

/**
 * A stable function that runs `action` once, on the trailing edge, 200 ms after the last call;
 * it runs the action of the latest render, so it reads the screen's state of that moment.
 */
export function useLeaveAction(action: () => void) {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  // The debounced function only keeps the ref; it reads it when the timer fires.
  // eslint-disable-next-line react-hooks/refs
  const [leave] = useState(() => debounce(() => latest.current(), LEAVE_DEBOUNCE_MS));
  useEffect(() => () => leave.cancel(), [leave]);
  return leave;
}
