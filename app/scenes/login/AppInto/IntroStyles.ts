/*
 * Holds the styles of the get-started page, with sizes taken from the screen width once, when the
 * module loads. The picture box is the flexible part: it takes the height that the logo, texts and
 * buttons leave.
 */
import { StyleSheet } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';

/**
 * Leaves 25 free on each side of the centred logo. The height is this width divided by 2.78: a
 * screen 390 wide gives 340 by about 122.
 */
const logoWidth = Global.screenWidth - 50;

/** The get-started page: centred on white, the fitted logo, the square picture, the buttons. */
export const IntroStyles = StyleSheet.create({
  container: {
    width: Global.screenWidth,
    flex: 1,
    backgroundColor: Color.white,
    alignItems: 'center',
    paddingTop: 24,
  },
  logo: { width: logoWidth, height: logoWidth / 2.78 },
  pictureBox: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { height: '100%', maxWidth: Global.screenWidth, aspectRatio: 1 },
  header: { alignItems: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', color: Color._9B },
  buttons: { alignItems: 'center', paddingTop: 12, paddingBottom: 24 },
  videoButton: {
    width: 150,
    height: 46,
    marginBottom: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Color.black,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoButtonTitle: { fontSize: 16, fontWeight: '700', color: Color.black },
});
