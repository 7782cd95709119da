export type AppActivity = 'active' | 'background' | 'inactive';

/** The app's moves between the foreground and the background. */
export interface AppStateChanges {
  current(): AppActivity;
  /** Returns the unsubscribe call. */
  subscribe(listener: (activity: AppActivity) => void): () => void;
}
