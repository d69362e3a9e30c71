/*
 * Draws the two ways to set a new password: by giving the old one, or by entering a one-time code
 * first. The dialogs hold no text themselves; each keystroke goes to the shared password object by
 * field name, and that object supplies the errors, the code's state and the submit actions. "Send
 * me an OTP" leaves the first dialog through the parent's sendOTP callback. CLOSE calls only the
 * parent's close.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { UIComponents } from '@/scenes/components/UIComponents';
import type {
  PasswordChange,
  PasswordTextName,
} from '@/scenes/profile/ProfileBasicDetailsScreen/password/usePasswordChange';

import { DialogCard, Hint } from './DialogCard';

type Props = { password: PasswordChange; close: () => void };

/** A masked field that starts empty at each opening; what is typed is held by the editor. */
function PasswordField({
  title,
  name,
  password,
  error,
}: {
  title: string;
  /**
   * The key the typed text is stored under; it must match the title, since nothing else tells the
   * fields apart.
   */
  name: PasswordTextName;
  password: PasswordChange;
  error: string;
}) {
  // No value is passed to the input, so it cannot show text the password object already holds. A
  // field that is mounted again looks empty even if its earlier text is still held there.
  return (
    <>
      <UIComponents.TextField
        title={title}
        style={styles.field}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        focusOnComponentMount={false}
        onChangeText={(text) => password.type(name, text)}
      />
      <Hint>{error}</Hint>
    </>
  );
}

/** The new password and its confirmation, as both dialogs ask for them. */
function NewPasswordFields({ password }: { password: PasswordChange }) {
  // Both dialogs use the same two names, newPassword and confirmPassword, so they write to the
  // same entries of the password object they are given.
  return (
    <>
      <PasswordField
        title="New Password"
        name="newPassword"
        password={password}
        error={password.errors.newPassword}
      />
      <PasswordField
        title="Confirm Password"
        name="confirmPassword"
        password={password}
        error={password.errors.confirmPassword}
      />
    </>
  );
}

export function ChangePasswordDialog({
  password,
  close,
  hasTempPassword,
  sendOTP,
}: Props & { hasTempPassword: boolean; sendOTP: () => void }) {
  const { errors } = password;
  // With a temporary password the old-password field is left out, so oldPassword gets no text from
  // this dialog. The submit promise is discarded with void: the dialog neither waits for it nor
  // closes on success, so failures have to be shown through password.errors or by the password
  // object itself.
  return (
    <DialogCard
      title="Change Password"
      buttons={[
        { title: 'CLOSE', onPress: close },
        { title: 'SUBMIT', onPress: () => void password._changePassword() },
      ]}
    >
      {hasTempPassword ? null : (
        <PasswordField
          title="Old Password"
          name="oldPassword"
          password={password}
          error={errors.oldPassword}
        />
      )}
      <NewPasswordFields password={password} />
      <UIComponents.ButtonTextOnly
        title="Send me an OTP"
        color={Color.theme_blue}
        onPress={sendOTP}
        style={styles.otpLink}
      />
    </DialogCard>
  );
}

export function OTPDialog({ password, close, contact }: Props & { contact: string }) {
  // The dialog has two stages, switched by password.otpMatch: first the 6-character code with its
  // resend button, then the new password fields. SUBMIT calls submitOTP in both stages, so that
  // method has to tell them apart. The resend button takes its text and enabled state from the
  // password object, and this component runs no timer.
  return (
    <DialogCard
      title="OTP"
      buttons={[
        { title: 'CLOSE', onPress: close },
        { title: 'SUBMIT', onPress: () => void password.submitOTP() },
      ]}
    >
      {password.otpMatch ? (
        <NewPasswordFields password={password} />
      ) : (
        <>
          <Text style={styles.sent}>{`An OTP has been sent to ${contact}`}</Text>
          <UIComponents.TextFieldOTP
            length={6}
            size={30}
            widthOtp={Global.screenWidth / 2}
            setOTP={(otp) => password.type('otp', otp)}
            style={styles.otp}
          />
          {password.otpError !== undefined ? <Hint>{password.otpError}</Hint> : null}
          <View style={styles.resend}>
            <UIComponents.Button
              title={password.btnOTPText}
              isDisabled={!password.btnOTPEnabled}
              onPress={() => void password.resendOTP()}
            />
          </View>
        </>
      )}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  otpLink: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 0 },
  sent: { fontSize: 15, color: Color.black, marginTop: 8 },
  otp: { marginVertical: 16, alignSelf: 'center' },
  resend: { marginTop: 12 },
});
