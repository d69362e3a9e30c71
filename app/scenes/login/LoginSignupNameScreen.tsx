/*
 * Takes the full name and opens the e-mail step with it, carrying the number and dialling code
 * along. Button and keyboard submit run the same check; a refused name shows the error until the
 * text changes.
 */
import { useState } from 'react';

import { stringsAlert } from '@/common/strings';
import { Routes } from '@/navigation/Routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { UIComponents } from '@/scenes/components/UIComponents';

import { LoginStyles } from './LoginStyles';
import { isValidFullName, type EmailStepParams } from './signupBundle';
import { SignupStepFrame } from './SignupStepFrame';

const { ErrorText, TextField } = UIComponents;

/** Sign-up step 1: the full name, exactly as typed. */
export function LoginSignupNameScreen({
  navigation,
  route,
}: RootStackScreenProps<'loginSignupNameScreen'>) {
  const { countryCode, mobile } = route.params;
  const [name, setName] = useState('');
  const [invalidMessageVisible, setInvalidMessageVisible] = useState(false);

  const goToEmail = () => {
    // Blanks count towards the length: "Asha" with 4 characters is refused, while "  Ab " passes
    // with 5.
    if (!isValidFullName(name)) {
      setInvalidMessageVisible(true);
      return;
    }
    // The name goes on untrimmed, since the same text that was checked is the one to be sent at
    // the last step.
    const next: EmailStepParams = { name, mobile, countryCode };
    navigation.push(Routes.loginSignupEmailScreen, next);
  };

  return (
    <SignupStepFrame
      header="What's your name?"
      description="It will appear on your medical reports"
      buttonTitle="Proceed"
      onPress={goToEmail}
      testID="loginSignupNameScreen"
    >
      <TextField
        placeholder="Enter name."
        height={50}
        value={name}
        style={LoginStyles.textField}
        onChangeText={(text: string) => {
          setName(text);
          setInvalidMessageVisible(false);
        }}
        onSubmitEditing={goToEmail}
        testID="name-field"
      />
      <ErrorText
        message={stringsAlert.invalidName.message}
        invalidMessageVisible={invalidMessageVisible}
      />
    </SignupStepFrame>
  );
}
