import type { SecureStorage } from './secure-storage';

// The browser has no keystore. The tokens live in sessionStorage: they survive a
// reload of the tab, end with it, and are never written to localStorage, which
// outlives the session and is shared by every tab of the origin.

interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// Looked up on every call, so that a browser that blocks storage fails that call, not the import.
function session(): KeyValueStorage {
  const storage = (globalThis as { sessionStorage?: KeyValueStorage }).sessionStorage;
  if (!storage) throw new Error('sessionStorage is not available');
  return storage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => session().getItem(key),
  setItem: async (key, value) => session().setItem(key, value),
  deleteItem: async (key) => session().removeItem(key),
};
