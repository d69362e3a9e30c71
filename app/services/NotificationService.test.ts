/*
 * Push messages, permission answers and device tokens are fed in through `pushFake`, and the tests
 * check what `NotificationService` posts, stores and sends. `fakeBackEnd` collects the requests,
 * so token registration can be seen without a network. Much of the service's work is started
 * without being awaited: tests that expect an effect use `waitFor`, and those that expect none
 * call `flush` first.
 */
import { waitFor } from '@testing-library/react-native';

import { UserDefaults } from '@/common/UserDefaults';

import { fakeBackEnd, type FakeBackEnd } from '@test/fakeBackEnd';
import { pushFake } from '@test/fakes/pushFake';

import { NotificationService, type PushMessage } from './NotificationService';

jest.mock('@/platform/push', () => require('@test/fakes/pushFake'));

let backEnd: FakeBackEnd;
/**
 * Five timer turns, one after another, give unawaited promise chains time to finish. A check that
 * nothing happened would prove little without this, since it could run before the work had
 * started.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  pushFake.reset();
  backEnd = fakeBackEnd();
  // Registration needs a prepared answer, because `regNuvaroServer` sends to this path when a
  // token is first stored during a session.
  backEnd.answer('/registerGCM/', { code: 200 });
});

describe('every push message becomes one local notification on vantor_user', () => {
  // Wired as the entry and the notification root wire it.
  let unsubscribe: () => void = () => undefined;
  beforeEach(() => {
    // The background handler returns the promise of `showNotification`, so whoever delivers the
    // message can wait until it has been posted.
    NotificationService.setBackgroundMessageHandler(async (message) => {
      await NotificationService.showNotification(message);
    });
    // The foreground handler returns nothing and drops the promise, so those tests have to wait
    // for the post.
    unsubscribe = NotificationService.onForegroundMessage((message) => {
      void NotificationService.showNotification(message);
    });
  });
  // One test has already unsubscribed by the time this runs, so calling the function twice must do
  // no harm.
  afterEach(() => unsubscribe());

  // Each row holds a name, the message, then the expected title and body. In the third row the
  // display title is '', so `firstText` passes over it and takes the category 'App Update'; the
  // body falls back to 'v4.1' in the same way.
  const cases: [string, PushMessage, string, string][] = [
    [
      'a display part is posted unchanged',
      {
        notification: { title: 'Report ready', body: 'Your CBC report is ready' },
        data: { category: 'New Report', message: 'data text' },
        collapse_key: 'com.corvalen',
      },
      'Report ready',
      'Your CBC report is ready',
    ],
    [
      'without a display part the category and the data message stand in',
      { data: { category: 'New Report', message: 'Your report is ready', referenceId: '77' } },
      'New Report',
      'Your report is ready',
    ],
    [
      'empty display texts count as absent',
      { notification: { title: '', body: '' }, data: { category: 'App Update', message: 'v4.1' } },
      'App Update',
      'v4.1',
    ],
    [
      'neither title nor category: the collapse key, and an empty text',
      { data: { labId: '3900' }, collapse_key: 'com.corvalen' },
      'com.corvalen',
      '',
    ],
    ['an empty message posts empty texts', {}, '', ''],
  ];

  test.each(cases)('foreground: %s', async (_name, message, title, body) => {
    pushFake.deliverForeground(message);
    await waitFor(() => expect(pushFake.posted).toHaveLength(1));
    expect(pushFake.posted[0]).toEqual({ channelId: 'vantor_user', title, body });
  });

  test.each(cases)('background: %s', async (_name, message, title, body) => {
    // The delivery is awaited here, so the post can be checked directly, without `waitFor`.
    await pushFake.deliverBackground(message);
    expect(pushFake.posted).toEqual([{ channelId: 'vantor_user', title, body }]);
  });

  test('after unsubscribing, foreground messages are no longer posted', async () => {
    unsubscribe();
    pushFake.deliverForeground({ data: { category: 'New Report' } });
    await flush();
    expect(pushFake.posted).toEqual([]);
  });
});

test('a failing local notification is logged, not rejected', async () => {
  const { Push } = jest.requireMock('@/platform/push');
  // Only the next call rejects; `showNotification` catches it and resolves undefined, so a handler
  // that drops the promise leaves no unhandled rejection.
  jest.spyOn(Push, 'postLocal').mockRejectedValueOnce(new Error('no permission'));
  await expect(
    NotificationService.showNotification({ data: { category: 'New Report' } }),
  ).resolves.toBeUndefined();
});

test('the channel is vantor_user, "Corvalen User", importance 4, default sound, vibrating', async () => {
  await NotificationService.createChannel();
  expect(pushFake.channels).toEqual([
    { id: 'vantor_user', name: 'Corvalen User', importance: 4, sound: 'default', vibration: true },
  ]);
});

describe('requestPermission', () => {
  test('resolves true when granted and logs the answer', async () => {
    await expect(NotificationService.requestPermission()).resolves.toBe(true);
    // The status text is only logged; the boolean `granted` is what the caller gets.
    expect(console.log).toHaveBeenCalledWith('Authorization status:', 'granted');
  });

  test('resolves false when refused', async () => {
    pushFake.refusePermission();
    await expect(NotificationService.requestPermission()).resolves.toBe(false);
  });

  test('rejects when the push service fails, for the caller to catch', async () => {
    pushFake.failPermission(new Error('boom'));
    await expect(NotificationService.requestPermission()).rejects.toThrow('boom');
  });
});

describe('requestFCMToken', () => {
  // Read afresh at each call, so it can be polled inside `waitFor`.
  const registrations = () => backEnd.to('/registerGCM/');

  test('first start without a session: the token is stored, not registered', async () => {
    pushFake.setToken('token-A');
    await expect(NotificationService.requestFCMToken()).resolves.toBe('token-A');
    // `requestFCMToken` returns the token without waiting for the store, so the stored value is
    // polled.
    await waitFor(async () => expect(await UserDefaults.get('gcmId')).toBe('token-A'));
    await flush();
    expect(backEnd.sent).toEqual([]);
  });

  test('first start while signed in: the token is stored and registered', async () => {
    // The session must be stored before the token is requested, since `storeAndRegister` reads it
    // once and stops when it finds no text.
    await UserDefaults.set('userToken', 'session-123456');
    pushFake.setToken('token-A');
    await expect(NotificationService.requestFCMToken()).resolves.toBe('token-A');
    // The request layer is loaded by a dynamic import before the request goes out, so it arrives
    // later than the returned token.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()).toEqual([
      expect.objectContaining({
        url: 'https://api.test/registerGCM/session-123456/',
        body: expect.stringMatching(/^gcmId=token-A&/),
      }),
    ]);
    expect(await UserDefaults.get('gcmId')).toBe('token-A');
  });

  test('a later start with another token stores and registers nothing', async () => {
    await UserDefaults.set('userToken', 'session-123456');
    // Any text already under `gcmId` stops both storing and registering. The caller still gets the
    // current 'token-B', while 'token-A' stays in storage.
    await UserDefaults.set('gcmId', 'token-A');
    pushFake.setToken('token-B');
    await expect(NotificationService.requestFCMToken()).resolves.toBe('token-B');
    await flush();
    expect(await UserDefaults.get('gcmId')).toBe('token-A');
    expect(backEnd.sent).toEqual([]);
  });

  test('a platform without push tokens resolves null and stores nothing', async () => {
    await UserDefaults.set('userToken', 'session-123456');
    pushFake.setToken(null);
    await expect(NotificationService.requestFCMToken()).resolves.toBeNull();
    await flush();
    // A key that was never set reads as {} and not as undefined or null, which is why the service
    // tests for stored text instead of a missing value.
    expect(await UserDefaults.get('gcmId')).toEqual({});
    expect(backEnd.sent).toEqual([]);
  });

  test('rejects when the push service fails, storing nothing', async () => {
    pushFake.failToken(new Error('SERVICE_NOT_AVAILABLE'));
    // The token is fetched before storage is touched, so a failure leaves `gcmId` unset.
    await expect(NotificationService.requestFCMToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(await UserDefaults.get('gcmId')).toEqual({});
  });
});
