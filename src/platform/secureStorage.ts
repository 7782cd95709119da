/** Where the sign-in token is kept, apart from the ordinary key-value store. */
export interface SecureStorage {
  /** Read at once, so the first draw already knows who is signed in; throws when the store cannot be read. */
  getToken(): string | null;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}
