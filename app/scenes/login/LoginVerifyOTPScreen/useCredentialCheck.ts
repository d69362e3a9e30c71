/*
 * Holds what the user has typed as a password or OTP, runs the matching server check, and moves
 * the navigation on according to the reply. A press goes from `proceed` through the pending-press
 * guard to one of two verifiers, which test the trimmed entry locally before sending it. A refused
 * check ends in an error and an idle screen; a passed one leads to the name step, the password
 * update or, through the city list, the tabs.
 */
import { useState } from 'react';

import { BookingManager } from '@/common/managers/BookingManager';
import { LoginManager } from '@/common/managers/LoginManager';
import { stringsUserDefaults } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import { resetTo } from '@/navigation/resetTo';
import { Routes } from '@/navigation/Routes';
import type { ParamlessRootRoute, RootStackScreenProps, VerifyOTPParams } from '@/navigation/types';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';
import { AppLog } from '@/services/AppLog';

import { cityListOutcome } from './cityListOutcome';
import { loginEventParams, replyUser } from './loginEventParams';

type Navigation = RootStackScreenProps<'loginVerifyOTPScreen'>['navigation'];

/**
 * The typed password or OTP and its check: the message under the entry, the busy state, and
 * where a passed check leads.
 */
export function useCredentialCheck(
  navigation: Navigation,
  { mobile, countryCode, isUserExist }: VerifyOTPParams,
  screen: { navigation: Navigation },
  isOTP: boolean,
) {
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [invalidMessageVisible, setInvalidMessageVisible] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const [isDisabled, setIsDisabled] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const check = usePendingPress();

  const clearError = () => {
    setInvalidMessageVisible(false);
    setErrorMsg('');
  };

  // An empty message is valid: the visible flag still goes up, which is how the local checks
  // report a missing or short entry.
  const showError = (message: string) => {
    setErrorMsg(message);
    setInvalidMessageVisible(true);
  };

  const setBusy = (busy: boolean) => {
    setIsDisabled(busy);
    setIsLoading(busy);
  };

  const resetRoot = (name: ParamlessRootRoute) => navigation.dispatch(resetTo(name));

  const goToDashboard = () => resetRoot(Routes.tabbarNav);

  /** The end of a sign-in; the screen stays busy until the city list has answered. */
  const getCityList = async () => {
    const result = await BookingManager.getCityList(screen);
    const outcome = cityListOutcome(result);
    // The write is not awaited, so storage does not hold up the navigation.
    if (outcome.cities) void UserDefaults.set(stringsUserDefaults.city_list, outcome.cities);
    // Busy is not cleared on this path, because the reset replaces the screen. A 404 or 408 gives
    // false and frees the entry again.
    if (outcome.goToDashboard) goToDashboard();
    else setBusy(false);
  };

  const _verifyPass = async () => {
    setBusy(true);
    const trimmed = password.trim();
    // Only the edges are trimmed: spaces within the password are sent, while an entry of nothing
    // but spaces stops here without a request.
    if (!trimmed) {
      showError('');
      setBusy(false);
      return;
    }
    const result = await LoginManager.login(mobile, countryCode, trimmed, 0, false, screen);
    if (!result.success) {
      showError(result.message ?? '');
      setBusy(false);
      return;
    }
    if (replyUser(result.response)?.tempPassword) resetRoot(Routes.updatePasswordScreen);
    else await getCityList();
  };

  const _verifyOTP = async () => {
    setBusy(true);
    const code = otp.trim();
    // Only the length is tested, after trimming: ' 123456 ' passes as 6 characters, '12345' is
    // turned down without a request.
    if (code.length !== 6) {
      showError('');
      setBusy(false);
      return;
    }
    const result = await LoginManager.verifyOTP(
      mobile,
      countryCode,
      code,
      isUserExist,
      false,
      false,
      screen,
    );
    if (!result.success) {
      showError(result.message ?? '');
      setBusy(false);
      return;
    }
    const user = replyUser(result.response);
    const params = loginEventParams(mobile, countryCode, user);
    if (!isUserExist) {
      void AppLog.logEvent('new_user', params);
      // A push leaves this screen mounted underneath, so it has to be idle again for a user who
      // comes back; the other two branches can reset the root instead.
      setBusy(false);
      navigation.push(Routes.loginSignupNameScreen, { countryCode, mobile });
    } else if (user?.tempPassword) {
      void AppLog.logEvent('first_login', params);
      resetRoot(Routes.updatePasswordScreen);
    } else {
      void AppLog.logEvent('login', params);
      await getCityList();
    }
  };

  // "Proceed" and the keyboard's submit key share one press guard: one check at a time.
  const proceed = () => void check.run(isOTP ? _verifyOTP : _verifyPass);

  const typeOTP = (code: string) => {
    setOtp(code);
    clearError();
  };

  const typePassword = (text: string) => {
    setPassword(text);
    clearError();
  };

  return {
    password,
    errorMsg,
    invalidMessageVisible,
    isDisabled,
    isLoading,
    proceed,
    typeOTP,
    typePassword,
    clearError,
  };
}
