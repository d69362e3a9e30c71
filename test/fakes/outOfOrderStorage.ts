import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStore } from '@/platform/secureStore';

import { secureItems } from './secureStoreFake';

/**
 * For the tests of the enclosing block, the key-value store and the secure store answer out
 * of call order: every call completes sooner than the one before it, and takes effect only
 * then. Code that relies on its call order must keep that order itself.
 */
export function storageAnswersOutOfOrder() {
  let restore = () => undefined as void;
  beforeEach(() => {
    let delay = 80;
    const later = <R>(operation: () => R | Promise<R>): Promise<R> => {
      const wait = delay;
      delay = Math.max(0, delay - 10);
      return new Promise((resolve, reject) => {
        setTimeout(() => void Promise.resolve().then(operation).then(resolve, reject), wait);
      });
    };

    const kept = { ...AsyncStorage };
    const keptSecure = { ...SecureStore };
    Object.assign(AsyncStorage, {
      getItem: (key: string) => later(async () => (await kept.multiGet([key]))[0]?.[1] ?? null),
      setItem: (key: string, value: string) =>
        later(async () => void (await kept.multiSet([[key, value]]))),
      removeItem: (key: string) => later(async () => void (await kept.multiRemove([key]))),
    });
    Object.assign(SecureStore, {
      getItem: (key: string) => later(() => secureItems.get(key) ?? null),
      setItem: (key: string, value: string) => later(() => void secureItems.set(key, value)),
      deleteItem: (key: string) => later(() => void secureItems.delete(key)),
    });
    restore = () => {
      Object.assign(AsyncStorage, kept);
      Object.assign(SecureStore, keptSecure);
    };
  });
  afterEach(() => restore());
}
