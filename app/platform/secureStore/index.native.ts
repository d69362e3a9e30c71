/*
 * Keeps items in the device's secure storage through expo-secure-store; a failed call rejects to
 * the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './types';

export const SecureStore: SecureStoreAdapter = {
  outlivesApp: true,
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
