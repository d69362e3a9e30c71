import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './types';

export const SecureStore: SecureStoreAdapter = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
