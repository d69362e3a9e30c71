import type { TextInputProps } from 'react-native';

/** The e-mail field's keyboard: the phone's e-mail keyboard. */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = {
  keyboardType: 'email-address',
};
