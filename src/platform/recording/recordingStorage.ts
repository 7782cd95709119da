/*
 * In-memory stores for key-value pairs and the sign-in token that record each call, then answer or
 * fail according to `fail`. A call made while `fail` is set is recorded but changes nothing, so
 * the contents can be read again once the flag is cleared.
 */
import type { Journal } from '../journal';
import type { KeyValueStorage } from '../keyValueStorage';
import type { SecureStorage } from '../secureStorage';

function failure(): Promise<never> {
  return Promise.reject(new Error('storage failed'));
}

/** An in-memory store; seed it through `values`, or set `fail` to make every call reject. */
export class RecordingKeyValueStorage implements KeyValueStorage {
  /**
   * Reading or seeding the map directly bypasses both the journal and `fail`.
   */
  readonly values = new Map<string, string>();
  fail = false;

  constructor(private readonly journal: Journal) {}

  getItem(key: string): Promise<string | null> {
    this.journal.record('keyValueStorage', 'getItem', [key]);
    // With `??` a stored empty string comes back as it is; only a missing key gives null.
    return this.fail ? failure() : Promise.resolve(this.values.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    this.journal.record('keyValueStorage', 'setItem', [key, value]);
    if (this.fail) {
      return failure();
    }
    this.values.set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    this.journal.record('keyValueStorage', 'removeItem', [key]);
    if (this.fail) {
      return failure();
    }
    // Removing a key that is not there resolves as well, since Map.delete does not throw.
    this.values.delete(key);
    return Promise.resolve();
  }
}

export class RecordingSecureStorage implements SecureStorage {
  token: string | null = null;
  fail = false;

  constructor(private readonly journal: Journal) {}

  getToken(): string | null {
    this.journal.record('secureStorage', 'getToken');
    // Thrown and not returned as a rejection, because getToken is synchronous: callers need
    // try/catch here, while setToken and removeToken fail through their promises.
    if (this.fail) {
      throw new Error('secure storage failed');
    }
    return this.token;
  }

  setToken(token: string): Promise<void> {
    this.journal.record('secureStorage', 'setToken', [token]);
    if (this.fail) {
      return failure();
    }
    this.token = token;
    return Promise.resolve();
  }

  removeToken(): Promise<void> {
    this.journal.record('secureStorage', 'removeToken');
    if (this.fail) {
      return failure();
    }
    this.token = null;
    return Promise.resolve();
  }
}
