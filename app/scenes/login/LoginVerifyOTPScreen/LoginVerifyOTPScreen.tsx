/*
 * Renders the step that proves a mobile number, by password or by OTP, and leaves the work to two
 * hooks. useOTPMode supplies the current mode and the resend line, and its isOTP feeds
 * useCredentialCheck, which holds the typed entry, the error and busy state and the proceed
 * action. Both get the route parameters and the same screen object. isOTP then selects the field,
 * texts and spacing, while isUserExist selects the greeting and whether the mode can be switched
 * at all.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import { Global } from '@/common/Global';
import { Log } from '@/common/Log';
import { stringsAlert } from '@/common/strings';
import { URLs } from '@/common/URLs';
import type { RootStackScreenProps } from '@/navigation/types';
import { Linking } from '@/platform/linking';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';
import { LoginStyles } from '@/scenes/login/LoginStyles';
import { signupStepStyles } from '@/scenes/login/signupStepStyles';

import { PasswordEntry } from './PasswordEntry';
import { useCredentialCheck } from './useCredentialCheck';
import { useOTPMode } from './useOTPMode';

const { Button, ButtonTextOnly, ErrorText, ProgressBar, TextFieldOTP } = UIComponents;
const { HeaderGetStartedSuperLarge } = ScreenFrames;

/** Proves the entered number: a password or an OTP signs in, an OTP confirms a new number. */
export function LoginVerifyOTPScreen({
  navigation,
  route,
}: RootStackScreenProps<'loginVerifyOTPScreen'>) {
  const { mobile, countryCode, isUserExist } = route.params;
  // Memoised so that the object keeps its identity between renders while navigation is the same. A
  // fresh object each time would look like a change to effects or callbacks that depend on it.
  const screen = useMemo(() => ({ navigation }), [navigation]);
  // True means the password is shown in clear, despite the name: it is passed on as isShown. It
  // starts false, so the entry is masked at first.
  const [isPasswordNotVisible, setIsPasswordNotVisible] = useState(false);
  // Must come before useCredentialCheck, which needs isOTP to know which kind of entry it is
  // checking.
  const mode = useOTPMode(route.params, screen);
  const { isOTP } = mode;
  const entry = useCredentialCheck(navigation, route.params, screen, isOTP);
  const { password, proceed } = entry;

  // The error is cleared along with the switch because it belongs to the field being left:
  // "Incorrect password" must not stand under the OTP field.
  const switchOTPandPass = () => {
    mode.switchMode();
    entry.clearError();
  };

  // The toggle works from five characters on: "abcd" is ignored, "abcde" flips the state. The
  // limit guards the press only, so deleting characters later does not change what is shown.
  const togglePasswordVisibility = () => {
    if (password.length > 4) setIsPasswordNotVisible((shown) => !shown);
  };

  // Opening a link is asynchronous and can fail. The catch logs the failure, so it does not
  // surface as an unhandled rejection, and the screen stays as it is.
  const openTerms = () => {
    Linking.openURL(URLs.TOCURL).catch((error: unknown) => Log.error('TERMS LINK', error));
  };

  // Stands in while the hook's own message has two characters or fewer, an empty one included. The
  // error line is therefore never without text and keeps its place; invalidMessageVisible decides
  // whether it is seen.
  const defaultError = isOTP
    ? stringsAlert.invalidOTP.message
    : stringsAlert.invalidPassword.message;
  // With country code 91 and mobile 9123456780 the OTP text ends in +919123456780.
  const description = isOTP
    ? `OTP has been send to +${countryCode}${mobile}`
    : 'Enter your password';

  // The field's submit key and the "Proceed" button run the same check. Taps are "handled" so that
  // a button reacts to the first press while the keyboard is open, instead of that press only
  // closing it. The progress bar sits outside the scroll view and so does not move with the
  // content.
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
            setOTP={entry.typeOTP}
            onSubmitEditing={proceed}
          />
        ) : (
          <PasswordEntry
            password={password}
            onChangeText={entry.typePassword}
            onSubmitEditing={proceed}
            isShown={isPasswordNotVisible}
            onToggleShown={togglePasswordVisibility}
          />
        )}
        <ErrorText
          message={entry.errorMsg.length > 2 ? entry.errorMsg : defaultError}
          invalidMessageVisible={entry.invalidMessageVisible}
        />
        {isOTP ? (
          <ButtonTextOnly
            title={mode.resendText}
            color={Color.blueSkyLink}
            isEnabled={mode.resendEnabled}
            onPress={() => void mode.resendOTP()}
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
            isDisabled={entry.isDisabled}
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
      {entry.isLoading ? <ProgressBar /> : null}
    </View>
  );
}

/**
 * flexGrow lets short content fill the height, and the spacer takes up what is left, pushing the
 * buttons and footer to the bottom. On a small screen it shrinks to 24 and the content scrolls.
 * The resend style is used in both modes, so its 30 plus a margin of 4 stay reserved and the
 * layout below the error line does not jump on a switch.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { flexGrow: 1, alignItems: 'center' },
  description: { width: Global.screenWidth - 34 },
  resend: { height: 30, marginTop: 4 },
  spacer: { flex: 1, minHeight: 24 },
  footer: { alignItems: 'center', paddingBottom: 16 },
  footerText: { ...CommonStyles.textDescription3, textAlign: 'center' },
});
