/*
 * Opens addresses through React Native, turning a rejected openURL into false; a failure of
 * openSettings still reaches the caller.
 */
import { Linking as RNLinking } from 'react-native';

import type { LinkingAdapter } from './types';

export const Linking: LinkingAdapter = {
  openURL: async (url) => {
    try {
      await RNLinking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  openSettings: () => RNLinking.openSettings(),
};
