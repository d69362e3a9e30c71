import type { SecureStoreAdapter } from '@/platform/secureStore/types';

export const secureItems = new Map<string, string>();

export const SecureStore: SecureStoreAdapter = {
  // Tests run as a phone, whose keychain can outlive the app.
  outlivesApp: true,
  getItem: async (key) => secureItems.get(key) ?? null,
  setItem: async (key, value) => {
    secureItems.set(key, value);
  },
  deleteItem: async (key) => {
    secureItems.delete(key);
  },
};
