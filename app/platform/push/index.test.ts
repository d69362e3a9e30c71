/*
 * Checks the browser's push adapter against a fake global Notification class that records what it
 * is constructed with. The adapter looks the global up at each call, so a test can install or
 * remove it after the module has loaded.
 */
import type { PushAdapter } from './types';

// The browser build's adapter; jest resolves the phone's file by default.
const { Push } = require('./index.ts') as { Push: PushAdapter };

const shown: { title: string; options?: NotificationOptions }[] = [];
class BrowserNotification {
  /**
   * Both the permission request and the check before posting read this field, so setting it
   * decides the two together.
   */
  static permission: NotificationPermission = 'default';
  static requestPermission = jest.fn(async () => BrowserNotification.permission);
  constructor(title: string, options?: NotificationOptions) {
    shown.push({ title, options });
  }
}

const notification = {
  channelId: 'vantor_user',
  title: 'New Report',
  body: 'Your report is ready',
};

// The array is emptied in place because the constructor pushes to this same one. The global goes
// too, so the last test runs without the API.
afterEach(() => {
  shown.length = 0;
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('with the Notification API', () => {
  beforeEach(() => {
    (globalThis as { Notification?: unknown }).Notification = BrowserNotification;
  });

  test('a granted permission shows local notifications with title and body', async () => {
    BrowserNotification.permission = 'granted';
    await expect(Push.requestPermission()).resolves.toEqual({ granted: true, status: 'granted' });
    await Push.postLocal(notification);
    expect(shown).toEqual([{ title: 'New Report', options: { body: 'Your report is ready' } }]);
  });

  test('a refused permission shows nothing', async () => {
    BrowserNotification.permission = 'denied';
    await expect(Push.requestPermission()).resolves.toEqual({ granted: false, status: 'denied' });
    await expect(Push.postLocal(notification)).resolves.toBeNull();
    expect(shown).toEqual([]);
  });
});

test('without the Notification API nothing is asked or shown, and there is never a token', async () => {
  await expect(Push.requestPermission()).resolves.toEqual({
    granted: false,
    status: 'unsupported',
  });
  await expect(Push.postLocal(notification)).resolves.toBeNull();
  await expect(Push.getToken()).resolves.toBeNull();
});
