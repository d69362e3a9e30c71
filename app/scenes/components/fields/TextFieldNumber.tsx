/*
 * Draws one large input, centred vertically in a box that stretches to its parent's width. The
 * remaining props are spread after the defaults, so a caller can replace the label or the
 * placeholder colour, and passes the keyboard type or length limit it wants the same way.
 */
import {
  StyleSheet,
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
import { useMountFocus } from './useMountFocus';

/**
 * `title` is picked out in the signature so that it does not travel to the input with the rest
 * props. `style` is redefined because it goes to the box here; the input takes `inputStyle`.
 */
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
  const input = useMountFocus(focusOnComponentMount);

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
