/** Where the sign-in token is kept, apart from the ordinary key-value store. */
export interface SecureStorage {
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}
