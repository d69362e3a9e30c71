/*
 * Takes a new password twice, checks the pair locally, sends it and opens the tabs once the server
 * accepts it. A press on the button runs `validate`, which either shows a message or hands
 * `updatePassword` to the pending-press guard; the guard's pending flag also disables the button.
 * Only a reply with code 200 clears the temporary-password marks in storage and resets the
 * navigation from here; a refused or failed update raises an alert and does not clear the entries.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import { Global } from '@/common/Global';
import { AlertManager } from '@/common/managers/AlertManager';
import { CommonManager } from '@/common/managers/CommonManager';
import { LoginManager } from '@/common/managers/LoginManager';
import { readStoredUser } from '@/common/models/StoredUser';
import { stringsUserDefaults } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import { resetTo } from '@/navigation/resetTo';
import { Routes } from '@/navigation/Routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { PlainTextInput } from '@/scenes/components/fields/PlainTextInput';
import { UIComponents } from '@/scenes/components/UIComponents';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';
import { SignupStepFrame } from '@/scenes/login/SignupStepFrame';

import { updatePasswordMessage } from './updatePasswordRules';

const { ErrorText, Separator } = UIComponents;

/** Makes a patient with a temporary password choose a new one; the session is already stored. */
export function UpdatePasswordScreen({ navigation }: RootStackScreenProps<'updatePasswordScreen'>) {
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  const update = usePendingPress();

  // The temporary password is gone: the stored user must not send the next start back here.
  const goToDashboard = async () => {
    const user = readStoredUser(await UserDefaults.get(stringsUserDefaults.user));
    // The spread keeps the user's other fields. With no stored record nothing is written here, and
    // only the separate flag below is cleared.
    if (user) void UserDefaults.set(stringsUserDefaults.user, { ...user, tempPassword: false });
    void UserDefaults.set(stringsUserDefaults.tempPassword, false);
    navigation.dispatch(resetTo(Routes.tabbarNav));
  };

  const updatePassword = async () => {
    try {
      // Either entry would do: `validate` lets this run only when the two are equal.
      const result = await LoginManager.updateTempPassword(confirmPassword, screen);
      // There are two levels of failure: `success` false means no usable reply came, while a reply
      // with another code, such as 500, was delivered but refused.
      if (!result.success) {
        AlertManager.AlertGeneric();
      } else if (result.response.code === 200) {
        await goToDashboard();
      } else {
        AlertManager.AlertGeneric('Failed', 'Please try again', [{ text: 'OK' }]);
      }
    } catch (error) {
      CommonManager.handleError(error);
    }
  };

  const validate = () => {
    // An empty message is the go-ahead. The error is still marked visible then, with no text to
    // show, and the next change in either field hides it.
    const message = updatePasswordMessage(newPassword, confirmPassword);
    if (!message) void update.run(updatePassword);
    setErrorMessage(message);
    setErrorVisible(true);
  };

  // A plain function rather than a component: a component type created in each render would
  // remount the inputs and lose focus at every keystroke.
  const entry = (value: string, onChange: (text: string) => void, label: string) => (
    <View style={styles.entryBlock}>
      <Text style={styles.label}>{label}</Text>
      <PlainTextInput
        style={styles.input}
        value={value}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        onChangeText={(text) => {
          onChange(text);
          setErrorVisible(false);
        }}
      />
      {Global.iOSPlatform ? <Separator style={styles.rule} /> : null}
    </View>
  );

  return (
    <SignupStepFrame
      header="Update Password"
      headerStyle={styles.header}
      buttonTitle="Proceed"
      onPress={validate}
      isDisabled={update.pending}
      testID="updatePasswordScreen"
    >
      {entry(newPassword, setNewPassword, 'New Password')}
      {entry(confirmPassword, setConfirmPassword, 'Confirm Password')}
      <ErrorText
        message={errorMessage}
        invalidMessageVisible={errorVisible}
        style={styles.message}
      />
    </SignupStepFrame>
  );
}

/**
 * Entries are 50 narrower than the screen and centred by the frame, which leaves 25 on each side,
 * the same as the header's padding: a 390-wide screen gives entries of 340.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', paddingHorizontal: 25 },
  entryBlock: { width: Global.screenWidth - 50, marginTop: 16 },
  label: { ...CommonStyles.textDescription3, marginBottom: 4 },
  input: {
    width: Global.screenWidth - 50,
    height: 40,
    fontSize: 16,
    color: Color.black,
    backgroundColor: Color._EF,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  rule: { width: Global.screenWidth - 50, marginTop: 2 },
  message: { textAlign: 'left', width: Global.screenWidth - 50, marginTop: 8 },
});
