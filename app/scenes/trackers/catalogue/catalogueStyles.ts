import { StyleSheet } from 'react-native';

import { Color } from '@/common/Color';

/** What the catalogue and the category screen draw alike. */
export const catalogueStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.white },
  empty: { minHeight: 360 },
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 20 },
  rowText: { fontSize: 16, color: Color.black },
});
