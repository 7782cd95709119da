export interface IncomingLinks {
  /** The address that started the app, if one did. */
  getInitialURL(): Promise<string | null>;
  /** Addresses that reach the running app; returns the unsubscribe call. */
  subscribe(listener: (url: string) => void): () => void;
  /**
   * The fragment ("#play") of the page's address when `path` is that page's own path: the
   * browser keeps it out of the path it hands the navigator. Empty where there is no page.
   */
  pageFragmentOf(path: string): string;
}
