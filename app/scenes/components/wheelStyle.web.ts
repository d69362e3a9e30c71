import type { TextStyle } from 'react-native';

import { Color } from '@/common/Color';

/** A browser draws a wheel as a one-line chooser: give it the size of a wheel's middle row. */
export const wheelStyle: TextStyle = {
  height: 52,
  fontSize: 20,
  paddingHorizontal: 8,
  borderRadius: 6,
  borderWidth: 1,
  borderColor: Color._DF,
  backgroundColor: 'white',
};
