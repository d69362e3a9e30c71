import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';

import { placeholderColor } from './fieldLook';
import { PlainTextInput } from './PlainTextInput';

export type TextFieldNumberProps = Omit<TextInputProps, 'style'> & {
  height?: number;
  focusOnComponentMount?: boolean;
  /** Accepted; the number field draws no title. */
  title?: string;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The large single-line input of the mobile number. */
export function TextFieldNumber({
  height = 60,
  focusOnComponentMount = true,
  title: _title,
  editable = true,
  inputStyle,
  style,
  ...inputProps
}: TextFieldNumberProps) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (focusOnComponentMount) input.current?.focus();
    // Focus is taken once, when the field is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.box, { height }, style]}>
      <PlainTextInput
        ref={input}
        accessibilityLabel="Mobile number"
        editable={editable}
        underlineColorAndroid={Color.transparent}
        placeholderTextColor={placeholderColor}
        {...inputProps}
        style={[CommonStyles.textHeader3, styles.input, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center' },
  input: { color: Color.black, paddingVertical: 0 },
});
