/*
 * Answers the app's permission question by reading the browser's current value and translating it,
 * without prompting the user.
 */
import type { Journal } from '../journal';
import type { NotificationPermissionSource, NotificationPermissionState } from '../notificationPermission';

const FROM_BROWSER: Record<NotificationPermission, NotificationPermissionState> = {
  granted: 'granted',
  denied: 'denied',
  default: 'undetermined',
};

/** Reports the browser's own notification permission and keeps each question in the journal. */
export function createWebNotificationPermission(journal: Journal): NotificationPermissionSource {
  return {
    getState() {
      journal.record('notificationPermission', 'getState');
      // Testing with typeof keeps a browser that lacks the Notification global from throwing; it
      // answers 'unavailable' instead.
      if (typeof Notification === 'undefined') {
        return Promise.resolve('unavailable');
      }
      return Promise.resolve(FROM_BROWSER[Notification.permission] ?? 'unavailable');
    },
  };
}
