export interface IntentExtra {
  key: string;
  value: string;
}

export interface UrlOpener {
  /** Resolves once the system has opened the address; rejects when it refuses to. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Sends an Android intent; only the Android build has them. */
  sendIntent(action: string, extras: IntentExtra[]): Promise<void>;
}
