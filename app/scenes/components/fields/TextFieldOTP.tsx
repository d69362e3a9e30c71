/*
 * Shows a row of digit boxes driven by an invisible text input that owns the keyboard. Typed text
 * is reduced to digits by `otpCode`, reported through `setOTP` and stored as `code`, from which
 * `otpBoxes` derives the characters on show. The field keeps the code itself, so a caller can read
 * it through `setOTP` but cannot set it.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';

import { otpBoxes, otpCode } from './otpCode';
import { useMountFocus } from './useMountFocus';

export type TextFieldOTPProps = {
  length?: number;
  /**
   * Called on each change with the digits so far, including '' once the field is emptied.
   */
  setOTP?: (code: string) => void;
  /** Font size of a digit; read once, when the field is created. */
  size?: number;
  /** Width of the row of boxes; read once, when the field is created. */
  widthOtp?: number;
  focusOnComponentMount?: boolean;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One box per digit over a hidden numeric input that receives all typing. */
export function TextFieldOTP({
  length = 6,
  setOTP,
  size,
  widthOtp,
  focusOnComponentMount = true,
  onSubmitEditing,
  style,
}: TextFieldOTPProps) {
  // The same ref serves the focus at mount and a press on the row, which brings the keyboard back
  // after it was closed.
  const input = useMountFocus(focusOnComponentMount);
  const [code, setCode] = useState('');
  const [{ digitSize, rowWidth }] = useState({ digitSize: size, rowWidth: widthOtp });

  const onChangeText = (text: string) => {
    // Caller and state get the same cleaned value: with length 6, '123-456' becomes '123456'.
    // Since the input is controlled, rejected characters vanish from it as well.
    const next = otpCode(text, length);
    setOTP?.(next);
    setCode(next);
  };

  return (
    <View style={style}>
      <TextInput
        ref={input}
        accessibilityLabel="One-time password"
        testID="otpInput"
        style={styles.hidden}
        keyboardType="number-pad"
        maxLength={length}
        value={code}
        caretHidden
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmitEditing?.()}
      />
      <Pressable
        accessibilityLabel="Enter the code"
        accessibilityRole="button"
        hitSlop={{ top: 12, left: 36 }}
        onPress={() => input.current?.focus()}
        style={[styles.row, { width: rowWidth }]}
      >
        {otpBoxes(code, length).map((char, index) => (
          <View key={index} style={styles.box}>
            <Text style={[styles.digit, { fontSize: digitSize }]}>{char}</Text>
          </View>
        ))}
      </Pressable>
    </View>
  );
}

/**
 * A box is a tenth of the screen width, so on a screen 400 wide six boxes take 240, and
 * `space-between` spreads what a wider row leaves over.
 */
const styles = StyleSheet.create({
  hidden: { height: 0, width: '100%', padding: 0, borderWidth: 0, opacity: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  box: {
    width: Global.screenWidth / 10,
    height: Global.iOSPlatform ? 50 : 75,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Color._DF,
  },
  digit: { color: Color.black, textAlign: 'center' },
});
