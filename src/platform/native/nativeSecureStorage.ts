import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from '../secureStorage';

const TOKEN_KEY = 'token';

// Readable after the first unlock, so a start in the background still finds the token; kept to
// this device, never restored to another one from a backup; no Face ID question.
const TOKEN_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  requireAuthentication: false,
};

/** The Keychain on iOS, the Keystore-encrypted preferences on Android. */
export function createNativeSecureStorage(): SecureStorage {
  return {
    // One small Keychain / Keystore read on the script thread, once per start.
    getToken: () => SecureStore.getItem(TOKEN_KEY, TOKEN_OPTIONS),
    setToken: (token) => SecureStore.setItemAsync(TOKEN_KEY, token, TOKEN_OPTIONS),
    removeToken: () => SecureStore.deleteItemAsync(TOKEN_KEY, TOKEN_OPTIONS),
  };
}
