import { StyleSheet } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';

const buttonWidth = Global.screenWidth * 0.8;

// The house Button drops its own look when given a style, so the button styles here carry the
// whole look (size, colour, border, radius) and not only what differs.
const buttonBase = {
  width: buttonWidth,
  height: 46,
  borderRadius: 4,
  borderWidth: 1,
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Styles shared by the sign-in and sign-up screens. */
export const LoginStyles = StyleSheet.create({
  /** The main column of every sign-in and sign-up screen. */
  container: {
    flex: 1,
    backgroundColor: Color.white,
    alignItems: 'center',
  },
  /** The block of buttons at the bottom of the screen. */
  bottomContainer: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 20,
  },
  /** The bottom block raised for the password mode of the verification screen. */
  bottomContainerRaised: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 20,
    marginBottom: 40,
  },
  /** "Proceed": the house green. */
  btnProceed: {
    ...buttonBase,
    backgroundColor: Color.greenPrimary,
    borderColor: Color.greenPrimary,
  },
  /** The second button of the verification screen: sky blue. */
  btnSecondary: {
    ...buttonBase,
    marginTop: 12,
    backgroundColor: Color.blueSkyLink,
    borderColor: Color.blueSkyLink,
  },
  /** The label of both buttons. */
  btnTitle: {
    fontFamily: 'Arial',
    fontSize: 16,
    fontWeight: '700',
    color: Color.white,
  },
  /** The entry field of the sign-in and sign-up steps. */
  textField: {
    width: buttonWidth,
    alignSelf: 'center',
  },
});
