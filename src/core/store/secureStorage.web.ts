/*
 * Keeps persisted entries in the browser's localStorage, each under a service prefix that
 * separates them from whatever else the origin stores there.
 */
import type { PersistStorage } from './persistence';

// A browser has no keychain: the session is kept in localStorage under the service's prefix.
export const SECURE_SERVICE = 'hivo';
const PREFIX = `${SECURE_SERVICE}:`;

export function secureKey(key: string): string {
  return PREFIX + key;
}

function local(): Storage | null {
  return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
}

export const secureStorage: PersistStorage = {
  // A missing entry and a missing localStorage both read as null.
  getItem: async (key) => local()?.getItem(secureKey(key)) ?? null,
  setItem: async (key, value) => local()?.setItem(secureKey(key), value),
  removeItem: async (key) => local()?.removeItem(secureKey(key)),
  getAllKeys: async () => {
    const storage = local();
    if (!storage) return [];
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      // Only prefixed keys are listed, with the prefix cut off: "hivo:persist:auth" is returned as
      // "persist:auth".
      if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
    }
    return keys;
  },
};

export default secureStorage;
