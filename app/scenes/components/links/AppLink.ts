import { Global } from '@/common/Global';
import { Linking } from '@/platform/linking';

/**
 * The store-page opener: the App Store page on iOS, the Play Store page elsewhere. Rejects
 * when nothing could open the page.
 */
export const AppLink = {
  async openInStore(iosId: string, androidId: string): Promise<void> {
    const url = Global.iOSPlatform
      ? `https://apps.apple.com/app/${iosId}`
      : `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidId)}`;
    const opened = await Linking.openURL(url);
    if (!opened) throw new Error(`The store page could not be opened: ${url}`);
  },
};
