import type { LinkingAdapter } from './types';

export const Linking: LinkingAdapter = {
  openURL: async (url) => {
    // With "noopener" the browser hands back no window even when it opened one, so the opener
    // is cut here instead: the opened page cannot reach back into the app.
    const opened = window.open(url, '_blank');
    if (opened) {
      opened.opener = null;
      return true;
    }
    // The dialler and the mail app take these without a window of their own.
    return url.startsWith('tel:') || url.startsWith('mailto:');
  },
  // A browser has no settings page for a web app.
  openSettings: async () => undefined,
};
