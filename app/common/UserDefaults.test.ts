import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureItems } from '@test/fakes/secureStoreFake';

import { UserDefaults, isStoredText } from './UserDefaults';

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
    await UserDefaults.set('someKey', written);
    expect(await UserDefaults.get('someKey')).toEqual(read);
  });

  test('a key never written reads as an empty object', async () => {
    expect(await UserDefaults.get('never')).toEqual({});
  });

  test('an absent value leaves the key as it was and resolves', async () => {
    await UserDefaults.set('k', 'kept');
    await expect(UserDefaults.set('k', undefined)).resolves.toBeUndefined();
    expect(await UserDefaults.get('k')).toBe('kept');
  });

  test('after remove the key reads as an empty object', async () => {
    await UserDefaults.set('k', 5);
    await UserDefaults.remove('k');
    expect(await UserDefaults.get('k')).toEqual({});
  });
});

describe('UserDefaults call order', () => {
  test('a read issued before a removal, without waiting, sees the old value', async () => {
    await UserDefaults.set('userToken', 'tok-123456');
    const before = UserDefaults.get('userToken');
    const removed = UserDefaults.remove('userToken');
    const after = UserDefaults.get('userToken');
    expect(await before).toBe('tok-123456');
    await removed;
    expect(await after).toEqual({});
  });

  test('writes and reads of different stores keep their order', async () => {
    void UserDefaults.set('userToken', 'first-token');
    void UserDefaults.set('user', { id: 1 });
    void UserDefaults.set('userToken', 'second-token');
    const token = UserDefaults.get('userToken');
    const user = UserDefaults.get('user');
    expect(await token).toBe('second-token');
    expect(await user).toEqual({ id: 1 });
  });

  test('the session token lives in the secure store, everything else in the key-value store', async () => {
    await UserDefaults.set('userToken', 'secret-token');
    await UserDefaults.set('userName', 'Asha');
    expect(secureItems.get('userToken')).toBe('secret-token');
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await AsyncStorage.getItem('userName')).toBe('Asha');
  });
});

describe('UserDefaults failures never reject', () => {
  test('a failing read yields undefined and the next operation still runs', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(UserDefaults.get('k')).resolves.toBeUndefined();
    await UserDefaults.set('k', 'v');
    expect(await UserDefaults.get('k')).toBe('v');
  });

  test('a failing write resolves and keeps the old text', async () => {
    await UserDefaults.set('k', 'old');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(UserDefaults.set('k', 'new')).resolves.toBeUndefined();
    expect(await UserDefaults.get('k')).toBe('old');
  });

  test('a corrupt stored value falls back to its text', async () => {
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

test.each<[unknown, boolean]>([
  ['abc', true],
  ['', false],
  [{}, false],
  [undefined, false],
  [12345, false],
])('isStoredText(%p) is %p', (value, expected) => {
  expect(isStoredText(value)).toBe(expected);
});
