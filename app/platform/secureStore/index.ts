import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStoreAdapter } from './types';

// Browsers have no secure enclave; the web build keeps the token in the key-value store.
export const SecureStore: SecureStoreAdapter = {
  // It is the key-value store itself, which a reinstall empties.
  outlivesApp: false,
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
};
