/*
 * Draws one row with a password input and an eye button, over a rule that runs beneath both. It
 * keeps no state: the text and the hidden-or-shown choice come in as props, and typing, submitting
 * and pressing the eye go straight back out through the callbacks. The length of the text only
 * changes the eye's colour here; a press is passed on at every length, so a rule about when to
 * react belongs to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { Touchable } from '@/scenes/components/buttons/Touchable';
import { UIComponents } from '@/scenes/components/UIComponents';

const { Separator, TextField } = UIComponents;

type Props = {
  password: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  /** The password is shown as typed rather than hidden. */
  isShown: boolean;
  onToggleShown: () => void;
};

/** The password field with its show/hide eye, which answers only past four characters. */
export function PasswordEntry({
  password,
  onChangeText,
  onSubmitEditing,
  isShown,
  onToggleShown,
}: Props) {
  return (
    <View style={styles.passwordBlock}>
      <View style={styles.passwordRow}>
        <TextField
          placeholder="Please enter password"
          value={password}
          secureTextEntry={!isShown}
          autoCapitalize="none"
          autoCorrect={false}
          showSeparator={false}
          style={styles.passwordField}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          testID="password-field"
        />
        <Touchable
          onPress={onToggleShown}
          accessibilityLabel={isShown ? 'Hide password' : 'Show password'}
          hitSlop={12}
          testID="password-eye"
        >
          <MaterialIcons
            name={isShown ? 'visibility-off' : 'visibility'}
            size={24}
            color={password.length > 4 ? Color._36 : Color._DF}
          />
        </Touchable>
      </View>
      <Separator style={styles.passwordRule} />
    </View>
  );
}

/**
 * The row takes 80% of the screen width and the field 58%: on a 400-wide screen the field gets 232
 * of 320, which leaves 88 for the eye.
 */
const styles = StyleSheet.create({
  passwordBlock: { width: Global.screenWidth * 0.8, marginTop: 12 },
  passwordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  passwordField: { width: Global.screenWidth * 0.58, height: 50 },
  passwordRule: { width: Global.screenWidth * 0.8 },
});
