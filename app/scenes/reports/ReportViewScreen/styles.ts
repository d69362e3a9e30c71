/*
 * Layout for the report view: the picture spans the screen width less 48 and the blue button hugs
 * the left.
 */
import { StyleSheet } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';

export const styles = StyleSheet.create({
  picture: { width: Global.screenWidth - 48, height: 200 },
  blueButton: { alignSelf: 'flex-start', paddingVertical: 8 },
  blueButtonText: { color: Color.theme_blue, fontWeight: 'bold', fontSize: 16 },
});
