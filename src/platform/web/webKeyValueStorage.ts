import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '../keyValueStorage';

/** In the browser async-storage keeps its texts in localStorage. */
export function createWebKeyValueStorage(): KeyValueStorage {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
}
