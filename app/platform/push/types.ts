/** The data keys of a push message; every value is a text. */
export type NotificationData = {
  category?: string;
  message?: string;
  referenceId?: string;
  labId?: string;
  collectingPersonId?: string;
  homecollectionId?: string;
  [key: string]: string | undefined;
};

/** A push message as the app reads it, whatever the push service delivered. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: NotificationData;
  collapse_key?: string;
};

/** The answer to the permission request; `granted` holds for authorised or provisional. */
export type PushPermission = { granted: boolean; status: string };

/** Android's importance levels (NotificationManager.IMPORTANCE_*). */
export type ChannelImportance = 1 | 2 | 3 | 4 | 5;

export type NotificationChannel = {
  id: string;
  name: string;
  importance: ChannelImportance;
  sound: string;
  vibration: boolean;
};

/**
 * A local notification. On Android it is posted on the channel; on iOS the channel id is the
 * request's identifier and the app badge goes to 1.
 */
export type LocalNotification = { channelId: string; title: string; body: string };

export type PushAdapter = {
  /** Asks for the permission to show notifications, with sound. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; null where the platform has none (web). */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Creates the channel where the platform has channels; resolves the platform's answer. */
  createChannel(channel: NotificationChannel): Promise<unknown>;
  postLocal(notification: LocalNotification): Promise<unknown>;
};
