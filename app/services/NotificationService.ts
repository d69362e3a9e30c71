import { Log } from '@/common/Log';
import { stringsUserDefaults } from '@/common/strings';
import { UserDefaults, isStoredText } from '@/common/UserDefaults';
import { Push } from '@/platform/push';
import type { NotificationChannel, PushMessage } from '@/platform/push/types';

export type { NotificationData, PushMessage } from '@/platform/push/types';

/** The app's one local-notification channel (importance 4: Android's "high"). */
const CHANNEL: NotificationChannel = {
  id: 'vantor_user',
  name: 'Corvalen User',
  importance: 4,
  sound: 'default',
  vibration: true,
};

const firstText = (...texts: unknown[]): string =>
  (texts.find((text) => typeof text === 'string' && text !== '') as string | undefined) ?? '';

/** Title: display title, else category, else collapse key; body: display body, else message. */
function notificationContent(message: PushMessage): { title: string; body: string } {
  const notification = message.notification ?? {};
  const data = message.data ?? {};
  return {
    title: firstText(notification.title, data.category, message.collapse_key),
    body: firstText(notification.body, data.message),
  };
}

// A token seen for the first time is stored and, when signed in, registered; nobody waits.
// The request layer is loaded only then: the entry that sets up push handling stays small.
async function storeAndRegister(token: string) {
  void UserDefaults.set(stringsUserDefaults.gcmId, token);
  const session = await UserDefaults.get(stringsUserDefaults.userToken);
  if (!isStoredText(session)) return;
  const { RemoteNotification } = await import('@/common/RemoteNotification');
  void RemoteNotification.regNuvaroServer(token, session);
}

export const NotificationService = {
  /** True when notifications are authorised or provisional; rejects when the service fails. */
  async requestPermission(): Promise<boolean> {
    const answer = await Push.requestPermission();
    Log.info('Authorization status:', answer.status);
    return answer.granted;
  },

  /**
   * The device's current push token, or null where the platform has none (web: nothing is
   * stored or registered then). Rejects when the push service fails.
   */
  async requestFCMToken(): Promise<string | null> {
    const token = await Push.getToken();
    if (!token) return null;
    if (!isStoredText(await UserDefaults.get(stringsUserDefaults.gcmId))) {
      storeAndRegister(token).catch((error: unknown) => Log.error('PUSH TOKEN STORE', error));
    }
    return token;
  },

  /** Posts the message as one local notification; never rejects. */
  async showNotification(message: PushMessage): Promise<unknown> {
    Log.info('PUSH MESSAGE', message);
    Log.info('Notify Data', message);
    const { title, body } = notificationContent(message ?? {});
    try {
      return await Push.postLocal({ channelId: CHANNEL.id, title, body });
    } catch (error) {
      Log.error('LOCAL NOTIFICATION', error);
      return undefined;
    }
  },

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    Push.setBackgroundMessageHandler(handler);
  },

  /** Creates the channel `vantor_user`; resolves the platform's answer. */
  createChannel(): Promise<unknown> {
    return Push.createChannel(CHANNEL);
  },

  /** Hands every message that arrives in the foreground to `handler`; returns the unsubscribe. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    return Push.onMessage(handler);
  },
};
