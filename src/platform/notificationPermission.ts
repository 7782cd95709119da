/** `unavailable`: the device or browser has no notifications to allow. */
export type NotificationPermissionState = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** Whether the system lets the app show notifications. */
export interface NotificationPermissionSource {
  getState(): Promise<NotificationPermissionState>;
}
