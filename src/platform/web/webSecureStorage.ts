import type { SecureStorage } from '../secureStorage';

const TOKEN_KEY = 'token';

type TextStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The browser has no secure store; sessionStorage at least keeps the token to this tab and
 * drops it when the tab closes.
 */
export function createWebSecureStorage(store: TextStore = window.sessionStorage): SecureStorage {
  return {
    getToken: () => store.getItem(TOKEN_KEY),
    setToken: async (token) => store.setItem(TOKEN_KEY, token),
    removeToken: async () => store.removeItem(TOKEN_KEY),
  };
}
