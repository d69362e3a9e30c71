import type { PushAdapter } from './types';

// Browsers without the Notification API (or outside a secure context) show nothing.
const supported = () => typeof Notification !== 'undefined';

/** The browser has no push service here: no token and no messages, only local notifications. */
export const Push = {
  requestPermission: async () => {
    if (!supported()) return { granted: false, status: 'unsupported' };
    const status = await Notification.requestPermission();
    return { granted: status === 'granted', status };
  },
  getToken: async (): Promise<string | null> => null,
  onMessage: (_handler) => () => undefined,
  setBackgroundMessageHandler: (_handler) => undefined,
  createChannel: async (_channel) => null,
  postLocal: async ({ title, body }) => {
    if (!supported() || Notification.permission !== 'granted') return null;
    return new Notification(title, { body });
  },
} satisfies PushAdapter;
