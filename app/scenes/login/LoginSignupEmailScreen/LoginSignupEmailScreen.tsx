/*
 * Takes the e-mail address and passes it to the birth-date step together with the name and number
 * received from the step before. The button and the keyboard's submit key share one handler, so
 * neither can skip the check. A refused address raises the error flag, and the next keystroke
 * lowers it.
 */
import { useState } from 'react';

import { extString } from '@/common/extString';
import { stringsAlert } from '@/common/strings';
import { Routes } from '@/navigation/Routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { UIComponents } from '@/scenes/components/UIComponents';
import { LoginStyles } from '@/scenes/login/LoginStyles';
import type { BDateStepParams } from '@/scenes/login/signupBundle';
import { SignupStepFrame } from '@/scenes/login/SignupStepFrame';

import { emailKeyboard } from './emailKeyboard';

const { ErrorText, TextField } = UIComponents;

/** Sign-up step 2: the e-mail address, judged and sent as typed. */
export function LoginSignupEmailScreen({
  navigation,
  route,
}: RootStackScreenProps<'loginSignupEmailScreen'>) {
  const { name, mobile, countryCode } = route.params;
  const [email, setEmail] = useState('');
  const [invalidMessageVisible, setInvalidMessageVisible] = useState(false);

  const goToBDate = () => {
    if (!extString.isValidEmail(email)) {
      setInvalidMessageVisible(true);
      return;
    }
    // Later steps read these fields from the route parameters alone, so one left out here would be
    // missing from the sign-up.
    const next: BDateStepParams = { email, name, mobile, countryCode };
    navigation.push(Routes.loginSignupBDateScreen, next);
  };

  return (
    <SignupStepFrame
      header="Enter Email"
      description="We will send you, your payment receipts here"
      buttonTitle="Proceed"
      onPress={goToBDate}
      testID="loginSignupEmailScreen"
    >
      <TextField
        placeholder="Enter email Id"
        height={50}
        value={email}
        {...emailKeyboard}
        autoCapitalize="none"
        autoCorrect={false}
        style={LoginStyles.textField}
        onChangeText={(text: string) => {
          setEmail(text);
          setInvalidMessageVisible(false);
        }}
        onSubmitEditing={goToBDate}
        testID="email-field"
      />
      <ErrorText
        message={stringsAlert.invalidEmail.message}
        invalidMessageVisible={invalidMessageVisible}
      />
    </SignupStepFrame>
  );
}
