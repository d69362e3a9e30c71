import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import { formBody } from '@/common/formBody';
import { Global } from '@/common/Global';
import { Log } from '@/common/Log';
import { CommonManager } from '@/common/managers/CommonManager';
import { LoginManager } from '@/common/managers/LoginManager';
import { readSessionToken } from '@/common/managers/managerResult';
import { NetworkRequest } from '@/common/NetworkRequest';
import { stringsAlert, stringsUserDefaults } from '@/common/strings';
import type { RequestResult } from '@/common/types';
import { URLs } from '@/common/URLs';
import { UserDefaults } from '@/common/UserDefaults';
import { resetTo } from '@/navigation/resetTo';
import { Routes } from '@/navigation/Routes';
import type { ParamlessRootRoute, RootStackScreenProps } from '@/navigation/types';
import { Linking } from '@/platform/linking';
import { Touchable } from '@/scenes/components/buttons/Touchable';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';
import { RESEND_FROM, RESEND_READY, resendLabel } from '@/scenes/hooks/resendLabel';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';
import { useResendCountdown } from '@/scenes/hooks/useResendCountdown';
import { LoginStyles } from '@/scenes/login/LoginStyles';
import { signupStepStyles } from '@/scenes/login/signupStepStyles';
import { AppLog } from '@/services/AppLog';

import { cityListOutcome } from './cityListOutcome';
import { loginEventParams, replyUser } from './loginEventParams';

const { Button, ButtonTextOnly, ErrorText, ProgressBar, Separator, TextField, TextFieldOTP } =
  UIComponents;
const { HeaderGetStartedSuperLarge } = ScreenFrames;

/** Proves the entered number: a password or an OTP signs in, an OTP confirms a new number. */
export function LoginVerifyOTPScreen({
  navigation,
  route,
}: RootStackScreenProps<'loginVerifyOTPScreen'>) {
  const { mobile, countryCode, isUserExist } = route.params;
  const screen = useMemo(() => ({ navigation }), [navigation]);

  const [isOTP, setIsOTP] = useState(!isUserExist);
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordNotVisible, setIsPasswordNotVisible] = useState(false);
  const [invalidMessageVisible, setInvalidMessageVisible] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const [isDisabled, setIsDisabled] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const isFirstOTPSent = useRef(false);
  const mounted = useRef(true);
  const countdown = useResendCountdown();
  const check = usePendingPress();
  const { tickTimer, stopTimer, setTimeRemain, setBtnOTPEnabled, setBtnOTPText } = countdown;

  useEffect(() => {
    mounted.current = true;
    // The number screen has sent the first code of a new number; only its countdown runs here.
    if (!isUserExist) tickTimer();
    return () => {
      mounted.current = false;
    };
  }, [isUserExist, tickTimer]);

  const clearError = () => {
    setInvalidMessageVisible(false);
    setErrorMsg('');
  };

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
    let result: RequestResult = { success: false, response: {} };
    try {
      const body = formBody([['token', await readSessionToken()]]);
      result = await NetworkRequest(screen, 'POST', URLs.getAllCities, body);
    } catch (error) {
      CommonManager.handleError(error);
    }
    const outcome = cityListOutcome(result);
    if (outcome.cities) void UserDefaults.set(stringsUserDefaults.city_list, outcome.cities);
    if (outcome.goToDashboard) goToDashboard();
    else setBusy(false);
  };

  const _verifyPass = async () => {
    setBusy(true);
    const trimmed = password.trim();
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

  const switchOTPandPass = () => {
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
    clearError();
    setBtnOTPText(resendLabel(RESEND_FROM));
    setBtnOTPEnabled(false);
  };

  const togglePasswordVisibility = () => {
    if (password.length > 4) setIsPasswordNotVisible((shown) => !shown);
  };

  const openTerms = () => {
    Linking.openURL(URLs.TOCURL).catch((error: unknown) => Log.error('TERMS LINK', error));
  };

  const defaultError = isOTP
    ? stringsAlert.invalidOTP.message
    : stringsAlert.invalidPassword.message;
  const description = isOTP
    ? `OTP has been send to +${countryCode}${mobile}`
    : 'Enter your password';

  return (
    <View style={LoginStyles.container} testID="loginVerifyOTPScreen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <HeaderGetStartedSuperLarge
          header={isUserExist ? 'Welcome back,' : 'Welcome'}
          description={description}
          style={signupStepStyles.headerBlock}
          descriptionStyle={styles.description}
        />
        {isOTP ? (
          <TextFieldOTP
            length={6}
            size={48}
            widthOtp={Global.screenWidth * 0.8}
            setOTP={(code: string) => {
              setOtp(code);
              clearError();
            }}
            onSubmitEditing={proceed}
          />
        ) : (
          <View style={styles.passwordBlock}>
            <View style={styles.passwordRow}>
              <TextField
                placeholder="Please enter password"
                value={password}
                secureTextEntry={!isPasswordNotVisible}
                autoCapitalize="none"
                autoCorrect={false}
                showSeparator={false}
                style={styles.passwordField}
                onChangeText={(text: string) => {
                  setPassword(text);
                  clearError();
                }}
                onSubmitEditing={proceed}
                testID="password-field"
              />
              <Touchable
                onPress={togglePasswordVisibility}
                accessibilityLabel={isPasswordNotVisible ? 'Hide password' : 'Show password'}
                hitSlop={12}
                testID="password-eye"
              >
                <MaterialIcons
                  name={isPasswordNotVisible ? 'visibility-off' : 'visibility'}
                  size={24}
                  color={password.length > 4 ? Color._36 : Color._DF}
                />
              </Touchable>
            </View>
            <Separator style={styles.passwordRule} />
          </View>
        )}
        <ErrorText
          message={errorMsg.length > 2 ? errorMsg : defaultError}
          invalidMessageVisible={invalidMessageVisible}
        />
        {isOTP ? (
          <ButtonTextOnly
            title={countdown.btnOTPText}
            color={Color.blueSkyLink}
            isEnabled={countdown.btnOTPEnabled}
            onPress={() => void resendOTP()}
            style={styles.resend}
          />
        ) : (
          // Password mode has no resend line, only its place: a screen reader finds no empty button.
          <View style={styles.resend} />
        )}
        <View style={styles.spacer} />
        <View style={isOTP ? LoginStyles.bottomContainer : LoginStyles.bottomContainerRaised}>
          <Button
            title="Proceed"
            isDisabled={isDisabled}
            onPress={proceed}
            style={LoginStyles.btnProceed}
            titleStyle={LoginStyles.btnTitle}
          />
          {isUserExist ? (
            <Button
              title={isOTP ? 'Use Password' : 'Send me an OTP'}
              onPress={switchOTPandPass}
              style={LoginStyles.btnSecondary}
              titleStyle={LoginStyles.btnTitle}
            />
          ) : null}
        </View>
        <View style={styles.footer}>
          <Text style={styles.footerText}>
            {`By signing ${isUserExist ? 'in' : 'up'}, you accept our`}
          </Text>
          <ButtonTextOnly
            title="terms and conditions"
            color={Color.blueSkyLink}
            onPress={openTerms}
          />
        </View>
      </ScrollView>
      {isLoading ? <ProgressBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { flexGrow: 1, alignItems: 'center' },
  description: { width: Global.screenWidth - 34 },
  passwordBlock: { width: Global.screenWidth * 0.8, marginTop: 12 },
  passwordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  passwordField: { width: Global.screenWidth * 0.58, height: 50 },
  passwordRule: { width: Global.screenWidth * 0.8 },
  resend: { height: 30, marginTop: 4 },
  spacer: { flex: 1, minHeight: 24 },
  footer: { alignItems: 'center', paddingBottom: 16 },
  footerText: { ...CommonStyles.textDescription3, textAlign: 'center' },
});
