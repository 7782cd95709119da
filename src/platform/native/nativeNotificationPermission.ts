import * as Notifications from 'expo-notifications';

import type { NotificationPermissionSource, NotificationPermissionState } from '../notificationPermission';

const FROM_EXPO: Record<Notifications.PermissionStatus, NotificationPermissionState> = {
  granted: 'granted',
  denied: 'denied',
  undetermined: 'undetermined',
};

// expo-modules-core's code for a native module this build or device does not have.
const UNAVAILABLE = 'ERR_UNAVAILABLE';

function isUnavailable(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === UNAVAILABLE;
}

/** The system's answer; iOS's provisional and ephemeral grants count as granted. */
export function createNativeNotificationPermission(): NotificationPermissionSource {
  return {
    async getState() {
      try {
        const permission = await Notifications.getPermissionsAsync();
        return FROM_EXPO[permission.status];
      } catch (error) {
        if (isUnavailable(error)) {
          return 'unavailable';
        }
        throw error;
      }
    },
  };
}
