import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import { Global } from '@/common/Global';

import { announceError, ErrorLine } from './ErrorLine';

export type ErrorTextProps = {
  message?: string;
  invalidMessageVisible?: boolean;
  errorColor?: string;
  nonErrorColor?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * One message line that always keeps its place, so an error does not move the form. A screen
 * reader reads it only while it can be seen: as an error, or as a hint in a colour of its own
 * (the default white leaves it unseen on the white screens), and announces an error as it appears.
 */
export function ErrorText({
  message = '',
  invalidMessageVisible = false,
  errorColor = Color.red,
  nonErrorColor = Color.white,
  style,
}: ErrorTextProps) {
  const seen = invalidMessageVisible || nonErrorColor !== Color.white;

  useEffect(() => {
    if (invalidMessageVisible && message) announceError(message);
  }, [invalidMessageVisible, message]);

  return (
    <ErrorLine
      seen={seen}
      style={[
        CommonStyles.textError,
        styles.line,
        { color: invalidMessageVisible ? errorColor : nonErrorColor },
        style,
      ]}
    >
      {message}
    </ErrorLine>
  );
}

const styles = StyleSheet.create({
  line: { width: Global.screenWidth * 0.8, height: 20, alignSelf: 'center' },
});
