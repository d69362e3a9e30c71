/*
 * Connects the app's push interface to Firebase messaging and to the system's notifications.
 * Remote messages, foreground or background, pass through one conversion before a handler sees
 * them, while the permission request, channels and local notifications go through
 * expo-notifications. Loading the module also installs the handler that lets notifications show
 * while the app is open.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ChannelImportance, NotificationData, PushAdapter, PushMessage } from './types';

const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

// Without a handler the system drops notifications posted while the app is open, and every
// foreground push message is posted as one.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: NotificationData = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    // A value that is not text is serialised, so { a: { b: 1 } } reaches the handler as the text
    // {"b":1} under `a`.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
    data: remote.data ? data : undefined,
    collapse_key: remote.collapseKey,
  };
}

export const Push = {
  requestPermission: async () => {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // `answer.ios` is absent on Android, which makes this false there. On iOS a provisional answer
    // counts as granted even when `answer.granted` is false.
    const provisional = answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
    return {
      granted: answer.granted || provisional,
      status: provisional ? 'provisional' : answer.status,
    };
  },
  getToken: () => getToken(getMessaging()),
  onMessage: (handler) => onMessage(getMessaging(), (remote) => handler(toPushMessage(remote))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toPushMessage(remote))),
  createChannel: ({ id, name, importance, sound, vibration }) =>
    Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
      sound,
      enableVibrate: vibration,
    }),
  // On iOS a later notification with the same channel id replaces the earlier one, because the id
  // is the request's identifier; the null trigger delivers at once. Android requests name no
  // identifier, so they stay separate.
  postLocal: ({ channelId, title, body }) =>
    Platform.OS === 'ios'
      ? Notifications.scheduleNotificationAsync({
          identifier: channelId,
          content: { title, body, badge: 1 },
          trigger: null,
        })
      : Notifications.scheduleNotificationAsync({
          content: { title, body },
          trigger: { channelId },
        }),
} satisfies PushAdapter;
