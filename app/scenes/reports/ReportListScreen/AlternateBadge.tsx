import { StyleSheet, Text } from 'react-native';

import { Color } from '@/common/Color';

/** Marks a visit of another person than the tab's. */
export function AlternateBadge() {
  return <Text style={styles.badge}>ALTERNATE</Text>;
}

const styles = StyleSheet.create({
  badge: {
    fontSize: 10,
    color: Color.white,
    backgroundColor: Color._9B,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    overflow: 'hidden',
  },
});
