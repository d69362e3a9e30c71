import { StyleSheet } from 'react-native';

import { Color } from '@/common/Color';

/**
 * Web: with the browser's focus ring taken away (see `fieldLook`), a focused field marks itself
 * with a bar in the theme colour along its foot, inside its box, so nothing moves.
 */
export const fieldFocusLook = StyleSheet.create({
  focused: { boxShadow: `inset 0 -2px 0 ${Color.themeColor}` },
}).focused;
