/*
 * Binds key-value storage to AsyncStorage by plain delegation, so results and rejections reach the
 * caller as AsyncStorage gives them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '../keyValueStorage';

export function createNativeKeyValueStorage(): KeyValueStorage {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
}
