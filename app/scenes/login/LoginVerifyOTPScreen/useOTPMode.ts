import { useEffect, useRef, useState } from 'react';

import { LoginManager } from '@/common/managers/LoginManager';
import type { ScreenHandle } from '@/common/types';
import type { VerifyOTPParams } from '@/navigation/types';
import { RESEND_FROM, RESEND_READY, resendLabel } from '@/scenes/hooks/resendLabel';
import { useMountedRef } from '@/scenes/hooks/useMounted';
import { useResendCountdown } from '@/scenes/hooks/useResendCountdown';

/** Whether the screen asks for an OTP or the password, and the OTP's resend line. */
export function useOTPMode(
  { mobile, countryCode, isUserExist }: VerifyOTPParams,
  screen: ScreenHandle,
) {
  const [isOTP, setIsOTP] = useState(!isUserExist);
  const isFirstOTPSent = useRef(false);
  const mounted = useMountedRef();
  const countdown = useResendCountdown();
  const { tickTimer, stopTimer, setTimeRemain, setBtnOTPEnabled, setBtnOTPText } = countdown;

  useEffect(() => {
    // The number screen has sent the first code of a new number; only its countdown runs here.
    if (!isUserExist) tickTimer();
  }, [isUserExist, tickTimer]);

  const resendOTP = async () => {
    if (!isFirstOTPSent.current && isUserExist) {
      isFirstOTPSent.current = true;
    } else {
      isFirstOTPSent.current = true;
      setTimeRemain(RESEND_FROM);
    }
    setBtnOTPEnabled(false);
    const result = await LoginManager.resendOTP(mobile, countryCode, isUserExist, screen);
    if (!mounted.current) return;
    if (result.success) {
      // The first tick, 900 ms on, disables the line again while the countdown runs.
      tickTimer();
    } else {
      // No code is on its way: no countdown, and the line offers a new request at once.
      isFirstOTPSent.current = false;
      stopTimer();
      setBtnOTPText(RESEND_READY);
    }
    setBtnOTPEnabled(true);
  };

  /** "Use Password" / "Send me an OTP"; the first switch to the OTP asks for one. */
  const switchMode = () => {
    if (!isOTP) {
      setTimeRemain(RESEND_FROM);
      tickTimer();
      if (!isFirstOTPSent.current) void resendOTP();
      setIsOTP(true);
    } else {
      stopTimer();
      setIsOTP(false);
      setTimeRemain(RESEND_FROM);
    }
    setBtnOTPText(resendLabel(RESEND_FROM));
    setBtnOTPEnabled(false);
  };

  return {
    isOTP,
    resendText: countdown.btnOTPText,
    resendEnabled: countdown.btnOTPEnabled,
    resendOTP,
    switchMode,
  };
}
