/*
 * Draws a single line of text in one of two colours, depending on whether the error is showing.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { CommonStyles } from '@/common/CommonStyles';
import { Global } from '@/common/Global';

export type ErrorTextProps = {
  message?: string;
  invalidMessageVisible?: boolean;
  errorColor?: string;
  nonErrorColor?: string;
  style?: StyleProp<TextStyle>;
};

/** One message line that always keeps its place, so an error does not move the form. */
export function ErrorText({
  message = '',
  invalidMessageVisible = false,
  errorColor = 'red',
  nonErrorColor = 'white',
  style,
}: ErrorTextProps) {
  // The message is rendered in both states; with the default colours it is hidden by being white,
  // which works only on a white background. The caller's style comes last and can override the
  // colour.
  return (
    <Text
      numberOfLines={1}
      accessibilityLiveRegion="polite"
      style={[
        CommonStyles.textError,
        styles.line,
        { color: invalidMessageVisible ? errorColor : nonErrorColor },
        style,
      ]}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { width: Global.screenWidth * 0.8, height: 20, alignSelf: 'center' },
});
