export type SecureStoreAdapter = {
  /** Whether what it keeps can outlive the app: the iOS keychain survives a reinstall. */
  outlivesApp: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
