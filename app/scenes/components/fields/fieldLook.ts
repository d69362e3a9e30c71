import { StyleSheet } from 'react-native';

import { Color } from '@/common/Color';

/** The grey of every field's placeholder, so that an empty field never looks filled in. */
export const placeholderColor = Color._9F;

export const fieldLook = StyleSheet.create({
  // Browsers draw a black focus ring round a focused input (whatever its width while its
  // style is "auto"); the field's own rule or bar is its mark.
  input: { outlineStyle: 'solid', outlineWidth: 0 },
});
