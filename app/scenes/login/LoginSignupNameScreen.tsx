import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { stringsAlert } from '@/common/strings';
import { Routes } from '@/navigation/Routes';
import { UIComponents } from '@/scenes/components/UIComponents';

import { LoginStyles } from './LoginStyles';
import { isValidFullName, type EmailStepParams, type NameStepParams } from './signupBundle';
import { SignupStepFrame } from './SignupStepFrame';
import { signupStepStyles } from './signupStepStyles';

const { ErrorText, TextField } = UIComponents;

/** Sign-up step 1: the full name, exactly as typed. */
export function LoginSignupNameScreen() {
  const navigation = useNavigation();
  const { countryCode, mobile } = useRoute().params as NameStepParams;
  const [name, setName] = useState('');
  const [invalidMessageVisible, setInvalidMessageVisible] = useState(false);

  const goToEmail = () => {
    if (!isValidFullName(name)) {
      setInvalidMessageVisible(true);
      return;
    }
    const next: EmailStepParams = { name, mobile, countryCode };
    navigation.dispatch(StackActions.push(Routes.loginSignupEmailScreen, next));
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
        inputStyle={signupStepStyles.input}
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
