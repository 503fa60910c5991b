import * as SecureStore from 'expo-secure-store';

import type { PersistStorage } from './persistence';

// The keychain service (iOS) and preferences name (Android) of the session.
export const SECURE_SERVICE = 'hivo';
const OPTIONS: SecureStore.SecureStoreOptions = { keychainService: SECURE_SERVICE };
// The secure store cannot list its keys: the adapter keeps its own index.
const INDEX_KEY = 'hivo.keys';

/** Secure-store keys allow only letters, digits, ".", "-" and "_" ("persist:auth" becomes "persist_auth"). */
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

async function readIndex(): Promise<string[]> {
  try {
    const text = await SecureStore.getItemAsync(INDEX_KEY, OPTIONS);
    const keys: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(update: (keys: string[]) => string[]): Promise<void> {
  const keys = await readIndex();
  const next = update(keys);
  if (next.length !== keys.length || next.some((key, i) => key !== keys[i])) {
    await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(next), OPTIONS);
  }
}

export const secureStorage: PersistStorage = {
  getItem: (key) => SecureStore.getItemAsync(secureKey(key), OPTIONS),
  async setItem(key, value) {
    await SecureStore.setItemAsync(secureKey(key), value, OPTIONS);
    await writeIndex((keys) => (keys.includes(key) ? keys : [...keys, key]));
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(secureKey(key), OPTIONS);
    await writeIndex((keys) => keys.filter((k) => k !== key));
  },
  getAllKeys: readIndex,
};

export default secureStorage;
