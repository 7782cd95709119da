export interface IncomingLinks {
  /** The address that started the app, if one did. */
  getInitialURL(): Promise<string | null>;
  /** Addresses that reach the running app; returns the unsubscribe call. */
  subscribe(listener: (url: string) => void): () => void;
}
