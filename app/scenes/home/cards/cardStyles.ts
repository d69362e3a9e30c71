import { StyleSheet } from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';

/** The look every Home card shares. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    ...CommonStyles.commonShadow,
  },
  body: { padding: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  header: { marginLeft: 10, fontSize: 16, fontWeight: '700', color: Color._4A, flexShrink: 1 },
  text: { marginTop: 8, fontSize: 14, color: Color._75 },
  action: { ...CommonStyles.button_style, color: Color.theme_blue },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
