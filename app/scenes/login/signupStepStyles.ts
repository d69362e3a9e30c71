import { StyleSheet } from 'react-native';

import { Global } from '@/common/Global';

/** What the verification, sign-up and password screens add to `LoginStyles`. */
export const signupStepStyles = StyleSheet.create({
  // Lines the header up with the entry fields, which take 80% of the width.
  headerBlock: { alignSelf: 'stretch', paddingHorizontal: Global.screenWidth * 0.1 },
});
