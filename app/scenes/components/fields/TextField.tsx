/*
 * Draws an input in a box 60 high by default, with a title above it and the separator and the
 * caller's children below. Props not named in the signature are spread after the defaults, so a
 * caller's own placeholder colour or accessibility label wins. `style` goes to the outer box,
 * while `inputStyle` goes to the input and is merged last there.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';

import { placeholderColor } from './fieldLook';
import { PlainTextInput } from './PlainTextInput';
import { Separator } from './Separator';
import { TextInputHeader } from './TextInputHeader';
import { useMountFocus } from './useMountFocus';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  title?: string;
  height?: number;
  focusOnComponentMount?: boolean;
  showSeparator?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Titled single-line input with a rule under it. */
export function TextField({
  title = '',
  height = 60,
  focusOnComponentMount = true,
  showSeparator = true,
  editable = true,
  titleStyle,
  inputStyle,
  style,
  children,
  ...inputProps
}: TextFieldProps) {
  const input = useMountFocus(focusOnComponentMount);

  // A title of three or more characters gets a third of the height, so 60 gives 20. A shorter one
  // gets 0: its text stays mounted but is clipped by `overflow: 'hidden'`, and the input, with
  // `flex: 1`, takes up the freed space.
  const titleHeight = title.length > 2 ? height / 3 : 0;
  return (
    <View style={[styles.box, { height }, style]}>
      <TextInputHeader style={[styles.title, { height: titleHeight }, titleStyle]}>
        {title}
      </TextInputHeader>
      <PlainTextInput
        ref={input}
        accessibilityLabel={title || undefined}
        editable={editable}
        numberOfLines={1}
        underlineColorAndroid={Color.transparent}
        placeholderTextColor={placeholderColor}
        {...inputProps}
        style={[styles.input, inputStyle]}
      />
      {showSeparator ? <Separator /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: Global.screenWidth * 0.8, alignSelf: 'center' },
  title: { fontSize: 14, overflow: 'hidden' },
  input: {
    flex: 1,
    backgroundColor: Color.white,
    color: Color.black,
    fontSize: 16,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
});
