import type { SecureStoreLayer } from '../secureStore';

/** An in-memory secure store for tests; `entries` shows what it holds. */
export function createSecureStoreFake(): SecureStoreLayer & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}
