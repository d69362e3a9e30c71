import { StyleSheet, View } from 'react-native';

import type { TabPageProps } from './TabPageProps';

/** One page of a tab view. Phones keep the pages off screen out of reach by themselves. */
export function TabPage({ children }: TabPageProps) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
