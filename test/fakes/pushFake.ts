import type {
  LocalNotification,
  NotificationChannel,
  PushAdapter,
  PushMessage,
  PushPermission,
} from '@/platform/push/types';

const GRANTED: PushPermission = { granted: true, status: 'granted' };

type Answer<T> = { value: T } | { error: unknown };

const state = {
  permission: { value: GRANTED } as Answer<PushPermission>,
  token: { value: 'fake-push-token' } as Answer<string | null>,
  foreground: new Set<(message: PushMessage) => void>(),
  background: undefined as ((message: PushMessage) => Promise<void>) | undefined,
};

/** Every local notification posted, oldest first. */
export const postedNotifications: LocalNotification[] = [];
export const createdChannels: NotificationChannel[] = [];

const answer = async <T>(given: Answer<T>): Promise<T> => {
  if ('error' in given) throw given.error;
  return given.value;
};

export const Push = {
  requestPermission: () => answer(state.permission),
  getToken: () => answer(state.token),
  onMessage: (handler) => {
    state.foreground.add(handler);
    return () => state.foreground.delete(handler);
  },
  setBackgroundMessageHandler: (handler) => {
    state.background = handler;
  },
  createChannel: async (channel) => {
    createdChannels.push(channel);
    return channel;
  },
  postLocal: async (notification) => {
    postedNotifications.push(notification);
    return `local-${postedNotifications.length}`;
  },
} satisfies PushAdapter;

export const pushFake = {
  posted: postedNotifications,
  channels: createdChannels,
  refusePermission() {
    state.permission = { value: { granted: false, status: 'denied' } };
  },
  failPermission(error: unknown = new Error('permission request failed')) {
    state.permission = { error };
  },
  setToken(token: string | null) {
    state.token = { value: token };
  },
  failToken(error: unknown = new Error('push service unavailable')) {
    state.token = { error };
  },
  foregroundSubscribers: () => state.foreground.size,
  /** Delivers a message to the foreground subscribers, as the push service would. */
  deliverForeground(message: PushMessage) {
    for (const handler of [...state.foreground]) handler(message);
  },
  /** Delivers a message to the background handler; resolves when it has finished. */
  deliverBackground(message: PushMessage): Promise<void> {
    if (!state.background) throw new Error('no background message handler is registered');
    return state.background(message);
  },
  /**
   * Forgets the answers and what was posted. Handlers stay: the background handler is set once
   * when the entry loads, and foreground subscribers leave when their component unmounts.
   */
  reset() {
    state.permission = { value: GRANTED };
    state.token = { value: 'fake-push-token' };
    postedNotifications.length = 0;
    createdChannels.length = 0;
  },
};
