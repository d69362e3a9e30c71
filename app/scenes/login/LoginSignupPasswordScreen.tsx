/*
 * Takes the password twice and sends the whole sign-up, built from the answers gathered in the
 * route parameters. Each keystroke in either field runs `passwordRules` on both values, and the
 * result decides the line shown and whether the button works. A successful reply replaces the
 * navigation stack with the tabs; otherwise the patient stays here with both fields still filled.
 */
import { useMemo, useState } from 'react';

import { Color } from '@/common/Color';
import { CommonManager } from '@/common/managers/CommonManager';
import { LoginManager } from '@/common/managers/LoginManager';
import { stringsAlert } from '@/common/strings';
import { resetTo } from '@/navigation/resetTo';
import { Routes } from '@/navigation/Routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { UIComponents } from '@/scenes/components/UIComponents';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';

import { LoginStyles } from './LoginStyles';
import { buildSignupRecord, passwordRules } from './signupBundle';
import { SignupStepFrame } from './SignupStepFrame';

const { ErrorText, TextField } = UIComponents;

/** Sign-up step 4: the password, twice; sends the sign-up. */
export function LoginSignupPasswordScreen({
  navigation,
  route: { params },
}: RootStackScreenProps<'loginSignupPasswordScreen'>) {
  // Memoised so that the object passed to `LoginManager.signup` keeps its identity between renders
  // while `navigation` is the same.
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const [pass, setPass] = useState('');
  const [pass2, setPass2] = useState('');
  // With all three flags off, the mismatch line is rendered but not marked as an error, and the
  // button is disabled until something valid is typed.
  const [rules, setRules] = useState({
    invalidMessageVisible: false,
    passDontMatch: false,
    btnSignUpEnabled: false,
  });
  // `passDontMatch` picks the length hint, drawn in grey; when it is false the mismatch line takes
  // its place and `invalidMessageVisible` decides whether it shows.
  const { invalidMessageVisible, passDontMatch, btnSignUpEnabled } = rules;
  const signUp = usePendingPress();

  // The rules are worked out from the arguments, because `pass` and `pass2` still hold the
  // previous text until the next render.
  const onChange = (nextPass: string, nextPass2: string) => {
    setPass(nextPass);
    setPass2(nextPass2);
    setRules(passwordRules(nextPass, nextPass2));
  };

  // The session is stored by the sign-up itself; the new patient lands on the tabs.
  const goToDashboard = () => navigation.dispatch(resetTo(Routes.tabbarNav));

  const _signup = () => {
    // The keyboard's submit key reaches this function even while the button is disabled, so the
    // rules are tested again before anything is sent.
    if (!passwordRules(pass, pass2).btnSignUpEnabled) return;
    // A second press during the request starts no second sign-up, and `signUp.pending` keeps the
    // button disabled until the run ends.
    void signUp.run(async () => {
      try {
        const result = await LoginManager.signup(buildSignupRecord(params, pass), screen);
        if (result.success) goToDashboard();
      } catch (error) {
        CommonManager.handleError(error);
      }
    });
  };

  return (
    <SignupStepFrame
      header="Password"
      description="Enter password with at least eight(8) characters"
      buttonTitle="Sign Up"
      onPress={_signup}
      isDisabled={!btnSignUpEnabled || signUp.pending}
      testID="loginSignupPasswordScreen"
    >
      <TextField
        placeholder="Enter password"
        height={50}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        value={pass}
        style={LoginStyles.textField}
        onChangeText={(text: string) => onChange(text, pass2)}
        testID="password-field"
      />
      <TextField
        placeholder="Confirm password"
        height={50}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        focusOnComponentMount={false}
        value={pass2}
        style={LoginStyles.textField}
        onChangeText={(text: string) => onChange(pass, text)}
        onSubmitEditing={_signup}
        testID="confirm-password-field"
      />
      {passDontMatch ? (
        <ErrorText
          message={stringsAlert.invalidPasswordLength.message}
          invalidMessageVisible={false}
          nonErrorColor={Color._9B}
        />
      ) : (
        <ErrorText
          message={stringsAlert.invalidPasswordMismatch.message}
          invalidMessageVisible={invalidMessageVisible}
        />
      )}
    </SignupStepFrame>
  );
}
