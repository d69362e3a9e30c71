import { useCallback, useEffect, useRef, useState } from 'react';

import { RESEND_FROM, RESEND_READY, resendLabel } from './resendLabel';

const TICK_MS = 900;

/**
 * The resend line's countdown. Only one runs at a time, and none outlives the screen. The
 * count lives in a ref so that a countdown started from a reply handler reads the newest value.
 */
export function useResendCountdown() {
  const [btnOTPText, setBtnOTPText] = useState(resendLabel(RESEND_FROM));
  const [btnOTPEnabled, setBtnOTPEnabled] = useState(false);
  const timeRemain = useRef(RESEND_FROM);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const setTimeRemain = useCallback((count: number) => {
    timeRemain.current = count;
  }, []);

  const tickTimer = useCallback(() => {
    stopTimer();
    let count = timeRemain.current;
    timer.current = setInterval(() => {
      if (count > 0) {
        count -= 1;
        timeRemain.current = count;
        setBtnOTPText(resendLabel(count));
        setBtnOTPEnabled(false);
      } else {
        stopTimer();
        setBtnOTPText(RESEND_READY);
        setBtnOTPEnabled(true);
      }
    }, TICK_MS);
  }, [stopTimer]);

  useEffect(() => stopTimer, [stopTimer]);

  return {
    btnOTPText,
    setBtnOTPText,
    btnOTPEnabled,
    setBtnOTPEnabled,
    setTimeRemain,
    tickTimer,
    stopTimer,
  };
}
