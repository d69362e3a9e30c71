import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';

/** A placeholder page: a white view with one line of text. */
export function ReportListIndividual({ title = '' }: { title?: string }) {
  return (
    <View style={styles.container}>
      <Text>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.white },
});
