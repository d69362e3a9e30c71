import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStore } from '@/platform/secureStore';

import { Log } from './Log';
import { registerSecret } from './LogMask';
import type { StorageKey, StorageMap, StoredRead } from './StorageMap';

/** The session token; on phones it lives in the secure store, under the same key. */
const TOKEN_KEY = 'userToken';

/**
 * Set in the key-value store on the first start of an install. A reinstall empties the
 * key-value store but not the iOS keychain, so a token found without it is an earlier
 * install's and is forgotten.
 */
const INSTALL_MARKER = 'installMarker';

async function forgetEarlierInstall() {
  try {
    if (!SecureStore.outlivesApp || (await AsyncStorage.getItem(INSTALL_MARKER)) !== null) return;
    await SecureStore.deleteItem(TOKEN_KEY);
    await AsyncStorage.setItem(INSTALL_MARKER, 'true');
  } catch (error) {
    Log.error('INSTALL CHECK ERROR', error);
  }
}

// Every operation waits for the one called before it, so a read issued before a write or
// removal of the same key sees the old value even when nobody awaits anything. The install
// check runs before the first of them.
let tail: Promise<unknown> | undefined;
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  tail ??= forgetEarlierInstall();
  const run = tail.then(operation);
  tail = run.catch(() => undefined);
  return run;
}

const readText = (key: string) =>
  key === TOKEN_KEY ? SecureStore.getItem(key) : AsyncStorage.getItem(key);

function encode(value: unknown): string {
  if (value === null || typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function decode(key: string, text: string | null): unknown {
  if (text === null || text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    if (key !== TOKEN_KEY) Log.info('STORE PARSE', key, text);
    return text;
  }
}

export const UserDefaults = {
  /** Resolves whether the value was stored; a failed write is logged, never thrown. */
  set<K extends StorageKey>(key: K, value: StorageMap[K]): Promise<boolean> {
    return inOrder(async () => {
      try {
        if (value === undefined) throw new Error(`no value given for ${key}`);
        const text = encode(value);
        if (key === TOKEN_KEY) {
          registerSecret(text);
          Log.info('STORE SET', key);
          await SecureStore.setItem(key, text);
        } else {
          Log.info('STORE SET', key, text);
          await AsyncStorage.setItem(key, text);
        }
        return true;
      } catch (error) {
        Log.error('SAVE ERROR', error);
        return false;
      }
    });
  },

  /** The decoded value; `{}` for a missing key or empty text; undefined when the read fails. */
  get<K extends StorageKey>(key: K): Promise<StoredRead<K>> {
    return inOrder(async () => {
      try {
        const text = await readText(key);
        if (key === TOKEN_KEY) {
          registerSecret(text);
          Log.info('STORE GET', key);
        } else {
          Log.info('STORE GET', key, text);
        }
        const value = decode(key, text);
        if (key !== TOKEN_KEY) Log.info('STORE GET', key, value);
        // The app is the only writer of its keys, and `set` takes only the mapped type.
        return value as StoredRead<K>;
      } catch (error) {
        Log.error('STORE GET ERROR', key, error);
        return undefined;
      }
    });
  },

  remove(key: StorageKey): Promise<void> {
    return inOrder(async () => {
      try {
        if (key === TOKEN_KEY) await SecureStore.deleteItem(key);
        else await AsyncStorage.removeItem(key);
      } catch (error) {
        Log.error('STORE REMOVE ERROR', key, error);
      }
    });
  },

  merge<K extends StorageKey>(key: K, value: StorageMap[K]): Promise<void> {
    return inOrder(async () => {
      try {
        await AsyncStorage.mergeItem(key, JSON.stringify(value));
      } catch (error) {
        Log.error('STORE MERGE ERROR', key, error);
      }
    });
  },
};

/** A session or push token counts as stored when the read yields a non-empty text. */
export const isStoredText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;
