import { platform } from '../../../platform';

export type AuthMethod = 'login' | 'vkontakte' | 'odnoklassniki' | 'google' | 'yandex';

const AUTH_METHOD_KEY = 'authMethod';

// Store writes are never awaited and their failures are not reported: the context token is what
// the running app uses, the store only carries it to the next start.
function ignoreFailure(write: Promise<void>): void {
  write.catch(() => undefined);
}

/** Keeps the token under the key "token", which lives in the platform's protected storage. */
export function storeToken(token: string): void {
  ignoreFailure(platform().secureStorage.setToken(token));
}

export function forgetToken(): void {
  ignoreFailure(platform().secureStorage.removeToken());
}

export function storeAuthMethod(method: AuthMethod): void {
  ignoreFailure(platform().keyValueStorage.setItem(AUTH_METHOD_KEY, method));
}

export function forgetAuthMethod(): void {
  ignoreFailure(platform().keyValueStorage.removeItem(AUTH_METHOD_KEY));
}

/** How the current token was obtained; the empty text when nothing (or nothing readable) is stored. */
export async function readAuthMethod(): Promise<string> {
  try {
    return (await platform().keyValueStorage.getItem(AUTH_METHOD_KEY)) ?? '';
  } catch {
    return '';
  }
}
