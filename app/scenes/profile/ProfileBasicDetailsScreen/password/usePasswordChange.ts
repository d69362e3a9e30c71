import { useCallback, useRef, useState } from 'react';

import { AlertManager } from '@/common/managers/AlertManager';
import { LoginManager } from '@/common/managers/LoginManager';
import { ProfileManager } from '@/common/managers/ProfileManager';
import type { ScreenHandle } from '@/common/types';
import { RESEND_FROM, resendLabel } from '@/scenes/hooks/resendLabel';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';
import { useResendCountdown } from '@/scenes/hooks/useResendCountdown';

import { NO_ERRORS, passes, passwordErrors, type PasswordErrors } from './passwordChecks';

/** The dialling code the OTP goes to and is checked with, when the stored user names none. */
const DEFAULT_COUNTRY_CODE = '91';

type Options = {
  contact: string;
  /** The stored user's dialling code, without "+". */
  countryCode: string | undefined;
  /** The old password is not asked for. */
  hasTempPassword: boolean;
  /** Closes the editor's dialog box after a successful change. */
  closeBox: () => void;
  screen?: ScreenHandle;
};

export type PasswordTextName = 'oldPassword' | 'newPassword' | 'confirmPassword' | 'otp';

/**
 * The password change of the editor, with the old password or after an OTP. The typed texts
 * are held for the editor's life and shared by both dialogs; nothing is stored on the phone.
 */
export function usePasswordChange({
  contact,
  countryCode,
  hasTempPassword,
  closeBox,
  screen,
}: Options) {
  const texts = useRef<Record<PasswordTextName, string>>({
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
    otp: '',
  });
  const [errors, setErrors] = useState<PasswordErrors>(NO_ERRORS);
  const [otpMatch, setOtpMatch] = useState(false);
  const [otpError, setOtpError] = useState<string | undefined>(undefined);
  const isFirstOTPSent = useRef(false);
  // A press while its request is pending sends nothing more.
  const submit = usePendingPress();
  const countdown = useResendCountdown();
  const { setTimeRemain, tickTimer, setBtnOTPText, setBtnOTPEnabled } = countdown;
  const dialCode = countryCode || DEFAULT_COUNTRY_CODE;

  const type = useCallback((name: PasswordTextName, text: string) => {
    texts.current[name] = text;
  }, []);

  /** "SUBMIT" of "Change Password". */
  const _changePassword = () =>
    submit.run(async () => {
      const { newPassword, confirmPassword, oldPassword } = texts.current;
      const found = passwordErrors({
        newPassword,
        confirmPassword,
        oldPassword: hasTempPassword ? undefined : oldPassword,
      });
      setErrors(found);
      if (!passes(found)) return;
      const result = await LoginManager.changeTempPass(
        { newPass: newPassword, oldPass: oldPassword },
        !hasTempPassword,
        screen,
      );
      // The dialog stays open with what was typed.
      if (result.success) closeBox();
      else AlertManager.AlertGeneric();
    });

  const resendOTP = useCallback(async () => {
    isFirstOTPSent.current = true;
    setBtnOTPEnabled(false);
    const result = await LoginManager.resendOTP(contact, dialCode, true, screen);
    if (result.success) AlertManager.showCodeAlert(2002);
    else setBtnOTPEnabled(true);
  }, [contact, dialCode, screen, setBtnOTPEnabled]);

  /** "Send me an OTP": the OTP dialog starts at its first step and the countdown from 30. */
  const switchOTPandPass = () => {
    setTimeRemain(RESEND_FROM);
    tickTimer();
    if (!isFirstOTPSent.current) void resendOTP();
    setOtpError(undefined);
    setBtnOTPEnabled(false);
    setBtnOTPText(resendLabel(RESEND_FROM));
    setOtpMatch(false);
  };

  const verifyOTP = () =>
    submit.run(async () => {
      const otp = texts.current.otp.trim();
      setOtpError(undefined);
      if (otp.length !== 6) return;
      const result = await LoginManager.verifyOTP(
        contact,
        dialCode,
        otp,
        true,
        true,
        false,
        screen,
      );
      if (result.success) setOtpMatch(true);
      else setOtpError(result.message ?? '');
    });

  const _changePasswordOTP = () =>
    submit.run(async () => {
      const { newPassword, confirmPassword } = texts.current;
      const found = passwordErrors({ newPassword, confirmPassword });
      setErrors(found);
      if (!passes(found)) return;
      const result = await ProfileManager.changePasswordAfterOTP(confirmPassword.trim());
      if (result.success) closeBox();
      else AlertManager.AlertGeneric();
    });

  return {
    errors,
    otpMatch,
    otpError,
    btnOTPText: countdown.btnOTPText,
    btnOTPEnabled: countdown.btnOTPEnabled,
    type,
    _changePassword,
    switchOTPandPass,
    resendOTP,
    submitOTP: () => (otpMatch ? _changePasswordOTP() : verifyOTP()),
  };
}

export type PasswordChange = ReturnType<typeof usePasswordChange>;
