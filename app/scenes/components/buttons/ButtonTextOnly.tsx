import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';

import { Ripple } from './Ripple';

export type ButtonTextOnlyProps = {
  title?: string;
  onPress?: () => void;
  color?: string;
  /** Absent counts as enabled. */
  isEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** Flat text button; while disabled its title is grey and presses do nothing. */
export function ButtonTextOnly({
  title = '',
  onPress = () => undefined,
  color = Color.black,
  isEnabled = true,
  style,
  titleStyle,
}: ButtonTextOnlyProps) {
  return (
    <Ripple
      accessibilityLabel={title}
      // Disabled, it also gives no ripple under the finger.
      disabled={!isEnabled}
      onPress={() => {
        if (isEnabled) onPress();
      }}
      style={[styles.button, style]}
    >
      <Text
        style={[
          CommonStyles.button_style,
          titleStyle,
          { color: isEnabled ? color : Color._9BGrayOnGray },
        ]}
      >
        {title}
      </Text>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 30,
    borderRadius: 4,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
