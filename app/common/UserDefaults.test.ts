/*
 * Exercises the storage wrapper through its public calls and, where the place of a value matters,
 * looks straight into the two stores behind it. The groups cover how values change on the way
 * through text, the order of calls nobody waits for, the split between secure and key-value store,
 * failures, and the check made on the first start of an install. Most tests share one loaded copy
 * of the module and thus its queue; the install tests load copies of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStore } from '@/platform/secureStore';

import { storageAnswersOutOfOrder } from '@test/fakes/outOfOrderStorage';
import { secureItems } from '@test/fakes/secureStoreFake';

import { UserDefaults, isStoredText } from './UserDefaults';

// A key that nothing else uses, so it may hold a value of any kind.
const ANY = 'userSelectedCity';

// Only text is stored, and a read parses it as JSON or else returns it unchanged, so the kind of
// the written value is not kept. The text "9876543210" is valid JSON and comes back as a number,
// while "0987" is not, because of its leading zero, and stays a text.
describe('UserDefaults values come back by the shape of their text', () => {
  test.each<[string, unknown, unknown]>([
    ['a ten-digit mobile number written as text', '9876543210', 9876543210],
    ['plain text', 'abc', 'abc'],
    ['digits with a leading zero', '0987', '0987'],
    ['true', true, true],
    ['the number 3', 3, 3],
    ['null', null, null],
    ['an empty array', [], []],
    ['an object', { a: 1, b: { c: 'x' } }, { a: 1, b: { c: 'x' } }],
    ['a text that holds a JSON object', '{"k":[1,2]}', { k: [1, 2] }],
    ['an empty text', '', {}],
  ])('%s', async (_, written, read) => {
    await UserDefaults.set(ANY, written);
    expect(await UserDefaults.get(ANY)).toEqual(read);
  });

  test('a key never written reads as an empty object', async () => {
    expect(await UserDefaults.get('userSelectedArea')).toEqual({});
  });

  // The refusal happens before either store is touched. Without it, String(undefined) would
  // replace the kept value with the text "undefined".
  test('an absent value leaves the key as it was and resolves that nothing was stored', async () => {
    await expect(UserDefaults.set(ANY, 'kept')).resolves.toBe(true);
    await expect(UserDefaults.set(ANY, undefined)).resolves.toBe(false);
    expect(await UserDefaults.get(ANY)).toBe('kept');
  });

  test('after remove the key reads as an empty object', async () => {
    await UserDefaults.set('tipCount', 5);
    await UserDefaults.remove('tipCount');
    expect(await UserDefaults.get('tipCount')).toEqual({});
  });
});

describe('UserDefaults keeps call order when the stores answer out of order', () => {
  storageAnswersOutOfOrder();

  // All three calls are made before anything is awaited, so only the queue decides what they see.
  // Without it the removal could overtake the first read, which would then yield an empty object.
  test('a read issued before a removal, without waiting, sees the old value', async () => {
    await UserDefaults.set('userToken', 'tok-123456');
    const before = UserDefaults.get('userToken');
    const removed = UserDefaults.remove('userToken');
    const after = UserDefaults.get('userToken');
    expect(await before).toBe('tok-123456');
    await removed;
    expect(await after).toEqual({});
  });

  // The token and the user go to different stores but wait in the same queue, so each read follows
  // both writes of its key. The writes can be left unawaited because a failed one resolves false
  // instead of rejecting.
  test('writes and reads of the two stores land in call order', async () => {
    void UserDefaults.set('userToken', 'first-token');
    void UserDefaults.set('user', { id: 1 });
    void UserDefaults.set('userToken', 'second-token');
    void UserDefaults.set('user', { id: 2 });
    const token = UserDefaults.get('userToken');
    const user = UserDefaults.get('user');
    expect(await token).toBe('second-token');
    expect(await user).toEqual({ id: 2 });
  });
});

test('the session token lives in the secure store, everything else in the key-value store', async () => {
  await UserDefaults.set('userToken', 'secret-token');
  await UserDefaults.set('userName', 'Asha');
  expect(secureItems.get('userToken')).toBe('secret-token');
  expect(await AsyncStorage.getItem('userToken')).toBeNull();
  expect(await AsyncStorage.getItem('userName')).toBe('Asha');
});

describe('UserDefaults failures never reject', () => {
  // Undefined tells a failed read apart from a missing key, which reads as an empty object.
  test('a failing read yields undefined and the next operation still runs', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(UserDefaults.get(ANY)).resolves.toBeUndefined();
    await UserDefaults.set(ANY, 'v');
    expect(await UserDefaults.get(ANY)).toBe('v');
  });

  test('a failing write resolves that it stored nothing and keeps the old text', async () => {
    await UserDefaults.set(ANY, 'old');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(UserDefaults.set(ANY, 'new')).resolves.toBe(false);
    expect(await UserDefaults.get(ANY)).toBe('old');
  });

  test('a corrupt stored value falls back to its text', async () => {
    // Writing past UserDefaults puts cut-off JSON under the key; parsing it throws, and the raw
    // text is returned.
    await AsyncStorage.setItem('user', '{"id": 1,');
    expect(await UserDefaults.get('user')).toBe('{"id": 1,');
  });

  test('the token is never written to the log', async () => {
    const log = jest.spyOn(console, 'log');
    await UserDefaults.set('userToken', 'very-secret-token');
    await UserDefaults.get('userToken');
    expect(JSON.stringify(log.mock.calls)).not.toContain('very-secret-token');
  });
});

describe('the first start of an install', () => {
  /** The store as a fresh start of the app loads it, over the stores as they stand. */
  function startApp(): typeof UserDefaults {
    let fresh: typeof UserDefaults | undefined;
    // The isolated registry gives the copy its own empty queue, so its first operation runs the
    // install check again.
    jest.isolateModules(() => {
      fresh = (require('./UserDefaults') as typeof import('./UserDefaults')).UserDefaults;
    });
    if (!fresh) throw new Error('UserDefaults did not load');
    return fresh;
  }

  test('forgets a token that an earlier install left in the secure store', async () => {
    const firstStart = startApp();
    // The token can be planted after loading because the check waits for the first operation. The
    // read below then finds no marker, deletes the token, and only afterwards looks it up.
    secureItems.set('userToken', 'left-by-the-last-install');
    expect(await firstStart.get('userToken')).toEqual({});
    expect(secureItems.has('userToken')).toBe(false);
  });

  test('keeps the token on every later start', async () => {
    // The check runs before this write and leaves the marker. The second copy finds the marker and
    // returns early, so the token survives.
    await startApp().set('userToken', 'signed-in-token');
    expect(await startApp().get('userToken')).toBe('signed-in-token');
  });

  test('leaves a store that a reinstall empties alone', async () => {
    // With this flag false the check ends before it looks at the marker or the token.
    const outlives = jest.replaceProperty(SecureStore, 'outlivesApp', false);
    secureItems.set('userToken', 'web-token');
    expect(await startApp().get('userToken')).toBe('web-token');
    outlives.restore();
  });
});

// An empty object is what a missing key reads as and undefined is what a failed read gives, so
// neither may count as stored.
test.each<[unknown, boolean]>([
  ['abc', true],
  ['', false],
  [{}, false],
  [undefined, false],
  [12345, false],
])('isStoredText(%p) is %p', (value, expected) => {
  expect(isStoredText(value)).toBe(expected);
});
