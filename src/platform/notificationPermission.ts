export type NotificationPermissionState = 'granted' | 'denied' | 'undetermined';

/** Whether the system lets the app show notifications. */
export interface NotificationPermissionSource {
  getState(): Promise<NotificationPermissionState>;
}
