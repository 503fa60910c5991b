import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PersistStorage } from './persistence';

// The phone's asynchronous key-value store; the one module that reads async-storage.
export const keyValueStorage: PersistStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
};

export default keyValueStorage;
