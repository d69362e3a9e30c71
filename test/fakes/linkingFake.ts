/*
 * Logs opened addresses in call order; opening the settings adds the entry 'app-settings:'.
 */
import type { LinkingAdapter } from '@/platform/linking/types';

export const openedUrls: string[] = [];

export const Linking: LinkingAdapter = {
  openURL: async (url) => {
    openedUrls.push(url);
    return true;
  },
  openSettings: async () => {
    openedUrls.push('app-settings:');
  },
};
