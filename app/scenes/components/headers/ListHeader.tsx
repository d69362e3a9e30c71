import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';

/** Grey section header; its text is fixed when the header is created. */
export function ListHeader({ headerText }: { headerText?: string }) {
  const [text] = useState(headerText);
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: Color._EEGrayTableHeader,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { fontFamily: 'Arial', fontSize: 14, color: Color._4A },
});
