import type { SecureStoreAdapter } from '@/platform/secureStore/types';

export const secureItems = new Map<string, string>();

export const SecureStore: SecureStoreAdapter = {
  getItem: async (key) => secureItems.get(key) ?? null,
  setItem: async (key, value) => {
    secureItems.set(key, value);
  },
  deleteItem: async (key) => {
    secureItems.delete(key);
  },
};
