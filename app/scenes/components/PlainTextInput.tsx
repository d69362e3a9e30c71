import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { fieldLook, placeholderColor } from './fieldLook';

/**
 * A bare text entry with the house field look (grey placeholder, no browser focus ring), for
 * screens that draw their own title and rule around it.
 */
export const PlainTextInput = forwardRef<TextInput, TextInputProps>(function PlainTextInput(
  { style, placeholderTextColor = placeholderColor, ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      {...rest}
      placeholderTextColor={placeholderTextColor}
      style={[style, fieldLook.input]}
    />
  );
});
