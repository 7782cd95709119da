import type { Journal } from './journal';

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Handles messages that arrive while the app is in the background, for the whole process. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** Tapped notifications while the app runs; returns the unsubscribe call. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The notification whose tap launched the app, if any. */
  getLaunchNotification(): Promise<PushMessage | null>;
}

/**
 * Keeps every call in the journal. Serves in the browser, which receives no push messages,
 * and in tests, which set the answers and play messages through the public members.
 */
export class JournalingPushMessaging implements PushMessaging {
  permission: PushAuthorizationStatus = 'not_determined';
  launchNotification: PushMessage | null = null;
  private backgroundHandler: PushMessageHandler | null = null;
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  constructor(private readonly journal: Journal) {}

  requestPermission(): Promise<PushAuthorizationStatus> {
    this.journal.record('pushMessaging', 'requestPermission');
    return Promise.resolve(this.permission);
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.journal.record('pushMessaging', 'setBackgroundMessageHandler', [handler]);
    this.backgroundHandler = handler;
  }

  onNotificationOpened(listener: (message: PushMessage) => void): () => void {
    this.journal.record('pushMessaging', 'onNotificationOpened', [listener]);
    this.openedListeners.add(listener);
    return () => {
      this.openedListeners.delete(listener);
    };
  }

  getLaunchNotification(): Promise<PushMessage | null> {
    this.journal.record('pushMessaging', 'getLaunchNotification');
    return Promise.resolve(this.launchNotification);
  }

  /** Plays a tap on a notification while the app runs. */
  openNotification(message: PushMessage): void {
    this.openedListeners.forEach((listener) => listener(message));
  }

  /** Plays a message that arrives while the app is in the background. */
  deliverInBackground(message: PushMessage): Promise<void> {
    return this.backgroundHandler ? this.backgroundHandler(message) : Promise.resolve();
  }
}
