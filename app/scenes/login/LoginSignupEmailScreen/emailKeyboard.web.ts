import type { TextInputProps } from 'react-native';

/**
 * A browser's e-mail input strips blanks from what is typed, so "an address followed by a
 * blank" would pass the check; a plain text input keeps the text as typed.
 */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'default' };
