import type { LinkingAdapter } from './types';

export const Linking: LinkingAdapter = {
  openURL: async (url) => {
    const opened = window.open(url, '_blank', 'noopener');
    return opened !== null || url.startsWith('tel:') || url.startsWith('mailto:');
  },
  // A browser has no settings page for a web app.
  openSettings: async () => undefined,
};
