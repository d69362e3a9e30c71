import { forwardRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { fieldFocusLook } from './fieldFocusLook';
import { fieldLook, placeholderColor } from './fieldLook';

/**
 * A bare text entry with the house field look (grey placeholder, no browser focus ring but a
 * focus mark of its own), for the house fields and for screens that draw their own title and
 * rule around it.
 */
export const PlainTextInput = forwardRef<TextInput, TextInputProps>(function PlainTextInput(
  { style, placeholderTextColor = placeholderColor, onFocus, onBlur, ...rest },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={ref}
      {...rest}
      placeholderTextColor={placeholderTextColor}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[style, fieldLook.input, focused ? fieldFocusLook : null]}
    />
  );
});
